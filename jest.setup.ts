import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';

// A cold transform cache (every CI run starts from `npm ci`) makes the first render in a file take
// seconds on a busy machine: the default five-second limit would fail tests that wait for nothing
// but events. Only a hung test runs into this limit.
jest.setTimeout(30_000);
// The same holds for `waitFor` and `findBy…`, whose own default limit is one second.
// A screen under a popup, or a tab not shown, is out of reach of screen readers but still there:
// queries see it as before, and a test of that reach asks with `includeHiddenElements: false`.
configure({ asyncUtilTimeout: 10_000, defaultIncludeHiddenElements: true });

// Vendor SDK doors: nothing in a test reaches a native SDK. A door's own test unmocks it.
jest.mock('./src/utils/Firebase');
jest.mock('./src/utils/GoogleSignIn');
jest.mock('./src/utils/AppleAuthentication');
jest.mock('./src/utils/ExpoCameraDoor');
jest.mock('./src/utils/VisionCameraDoor');
// The signature pad draws in a native web view.
jest.mock('./src/views/scanning/courier-components/SignaturePad');
// Vector icons load their font asynchronously; tests draw an icon as a text carrying its name.
for (const iconSet of [
  'Ionicons',
  'Feather',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
]) {
  jest.mock(
    `@expo/vector-icons/${iconSet}`,
    () => jest.requireActual('./src/components/__testing__/kitMocks').ioniconsModule,
  );
}
jest.mock('./src/components/icons/MenuCommunityIcons', () => ({
  ...jest.requireActual('./src/components/icons/MenuCommunityIcons'),
  MenuCommunityIcons: jest.requireActual('./src/components/__testing__/kitMocks').ioniconsModule
    .default,
}));
jest.mock('./src/components/icons/Ionicons', () => ({
  ...jest.requireActual('./src/components/icons/Ionicons'),
  ...jest.requireActual('./src/components/__testing__/kitMocks').ioniconsModule,
}));
jest.mock('./src/components/icons/MaterialIcons', () => ({
  ...jest.requireActual('./src/components/icons/MaterialIcons'),
  ...jest.requireActual('./src/components/__testing__/kitMocks').ioniconsModule,
}));

// The beep's native player.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));

// No native layout animation runs under Jest, and the stand-in timer that would end one outlives
// the test: the next layout ends at once.
jest.mock('react-native/Libraries/LayoutAnimation/LayoutAnimation', () => {
  const actual = jest.requireActual('react-native/Libraries/LayoutAnimation/LayoutAnimation');
  const configureNext = (_config: unknown, onAnimationDidEnd?: () => void) => onAnimationDidEnd?.();
  const preset = (onAnimationDidEnd?: () => void) => configureNext(null, onAnimationDidEnd);
  return {
    __esModule: true,
    default: {
      ...actual.default,
      configureNext,
      easeInEaseOut: preset,
      linear: preset,
      spring: preset,
    },
  };
});

// The real provider waits for native insets before it draws anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
}));

jest.mock('expo-constants', () => {
  const extra = {
    config: {
      BRIMLO_CORE_API_URL: 'http://127.0.0.1:1/core',
      BRIMLO_BFF_API_URL: 'http://127.0.0.1:1/bff',
      ENV_TYPE: 'test',
      LOG_ENABLED: true,
      LOG_LEVEL: 'verbose',
      LOG_TO_FILE: false,
      LOG_TO_CONSOLE: false,
      LOG_MAX_DAYS: 7,
      AZURE_TOKEN: 'test-gateway-key',
    },
    productionEnv: {
      BRIMLO_CORE_API_URL: 'http://127.0.0.1:2/prod-core',
      BRIMLO_BFF_API_URL: 'http://127.0.0.1:2/prod-bff',
      ENV_TYPE: 'production',
      AZURE_TOKEN: 'prod-gateway-key',
    },
    testEnv: {
      BRIMLO_CORE_API_URL: 'http://127.0.0.1:3/test-core',
      BRIMLO_BFF_API_URL: 'http://127.0.0.1:3/test-bff',
      ENV_TYPE: 'test',
      AZURE_TOKEN: 'test-env-gateway-key',
    },
    buildEnv: 'development',
    version: '1.0.0',
    googleServices: {
      production: { webClientId: 'prod-web-client-id' },
      test: { webClientId: 'test-web-client-id' },
    },
  };
  const constants = { expoConfig: { name: 'Brimlo', version: '1.0.0', extra } };
  return { __esModule: true, default: constants, ...constants };
});

// Testing Library's own clean-up (switched off in test/testingLibrary.js) waits a turn of the event
// loop before it unmounts: a library timer falling due in that turn, such as the tab view's 32 ms
// after a switch, then updates the tree outside act. Unmounting first thing leaves no such turn.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(async () => {
  await cleanupAsync();
});

afterEach(async () => {
  await AsyncStorage.clear();
});
