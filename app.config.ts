import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import {
  withAndroidManifest,
  withDangerousMod,
  withPodfile,
  withProjectBuildGradle,
  withXcodeProject,
} from 'expo/config-plugins';

// Build settings come from the environment of the build; nothing secret is committed.
const env = process.env;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function num(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

const buildEnv = env.BRIMLO_BUILD_ENV === 'production' ? 'production' : 'development';

/** The store version (iOS `CFBundleShortVersionString`, Android `versionName`). */
function storeVersion(value: string | undefined): string {
  if (value === undefined || value === '') return '1.0.0';
  // App Store Connect takes at most three dot-separated whole numbers; stop before it refuses.
  if (!/^\d{1,9}(\.\d{1,9}){0,2}$/.test(value)) {
    throw new Error(
      `BRIMLO_APP_VERSION must be one to three whole numbers separated by dots (like 2.14.0), not "${value}"`,
    );
  }
  return value;
}
const version = storeVersion(env.BRIMLO_APP_VERSION);

const productionEnv = {
  BRIMLO_CORE_API_URL: env.BRIMLO_PROD_CORE_API_URL ?? '',
  BRIMLO_BFF_API_URL: env.BRIMLO_PROD_BFF_API_URL ?? '',
  ENV_TYPE: 'production',
  AZURE_TOKEN: env.BRIMLO_PROD_AZURE_TOKEN ?? '',
};

const testEnv = {
  BRIMLO_CORE_API_URL: env.BRIMLO_TEST_CORE_API_URL ?? '',
  BRIMLO_BFF_API_URL: env.BRIMLO_TEST_BFF_API_URL ?? '',
  ENV_TYPE: env.BRIMLO_TEST_ENV_TYPE ?? 'test',
  AZURE_TOKEN: env.BRIMLO_TEST_AZURE_TOKEN ?? '',
};

const defaults = buildEnv === 'production' ? productionEnv : testEnv;

const config = {
  BRIMLO_CORE_API_URL: env.BRIMLO_CORE_API_URL ?? defaults.BRIMLO_CORE_API_URL,
  BRIMLO_BFF_API_URL: env.BRIMLO_BFF_API_URL ?? defaults.BRIMLO_BFF_API_URL,
  ENV_TYPE: env.BRIMLO_ENV_TYPE ?? defaults.ENV_TYPE,
  LOG_ENABLED: flag(env.BRIMLO_LOG_ENABLED, true),
  LOG_LEVEL: env.BRIMLO_LOG_LEVEL ?? (buildEnv === 'production' ? 'info' : 'verbose'),
  LOG_TO_FILE: flag(env.BRIMLO_LOG_TO_FILE, true),
  LOG_TO_CONSOLE: flag(env.BRIMLO_LOG_TO_CONSOLE, buildEnv !== 'production'),
  LOG_MAX_DAYS: num(env.BRIMLO_LOG_MAX_DAYS, 7),
  AZURE_TOKEN: env.BRIMLO_AZURE_TOKEN ?? defaults.AZURE_TOKEN,
};

// Google Sign-In web client ids per build environment.
const googleServices = {
  production: { webClientId: env.BRIMLO_GOOGLE_WEB_CLIENT_ID_PRODUCTION ?? '' },
  test: { webClientId: env.BRIMLO_GOOGLE_WEB_CLIENT_ID_TEST ?? '' },
};

// Store pages and help pages the app opens.
const links = {
  appStoreIos: env.BRIMLO_APPSTORE_IOS_URL ?? '',
  appStoreAndroid: env.BRIMLO_APPSTORE_ANDROID_URL ?? '',
  faqNl: env.BRIMLO_FAQ_NL_URL ?? '',
  faqFr: env.BRIMLO_FAQ_FR_URL ?? '',
  termsPage: env.BRIMLO_TERMS_PAGE_URL ?? '',
  termsDocument: env.BRIMLO_TERMS_DOCUMENT_URL ?? '',
};

// ---------- the phone builds ----------

type PluginList = NonNullable<ExpoConfig['plugins']>;

const BRAND_COLOUR = '#37B89F';

const appId = env.BRIMLO_APP_ID || 'nl.brimlo.host';
const iosBundleId = env.BRIMLO_IOS_BUNDLE_ID || appId;
const androidApplicationId = env.BRIMLO_ANDROID_APPLICATION_ID || appId;

/** The native build number: iOS `CFBundleVersion` and Android `versionCode`, one whole number. */
function buildNumber(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const parsed = Number(value);
  // A store refuses a build whose number is not a whole number above the last one: stop here.
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > 2100000000) {
    throw new Error(`BRIMLO_BUILD_NUMBER must be a whole number from 1 on, not "${value}"`);
  }
  return parsed;
}
const nativeBuildNumber = buildNumber(env.BRIMLO_BUILD_NUMBER);

// Firebase's configuration files stay outside the repository; the build names where they are.
function givenFile(name: string): string | undefined {
  const value = env[name];
  if (!value) return undefined;
  const file = path.resolve(value);
  if (!fs.existsSync(file)) throw new Error(`${name} names ${file}, which does not exist`);
  return file;
}
const firebaseFiles = {
  android: givenFile('BRIMLO_GOOGLE_SERVICES_JSON'),
  ios: givenFile('BRIMLO_GOOGLE_SERVICE_INFO_PLIST'),
};
if (Boolean(firebaseFiles.android) !== Boolean(firebaseFiles.ios)) {
  const [given, missing] = firebaseFiles.android
    ? ['BRIMLO_GOOGLE_SERVICES_JSON', 'BRIMLO_GOOGLE_SERVICE_INFO_PLIST']
    : ['BRIMLO_GOOGLE_SERVICE_INFO_PLIST', 'BRIMLO_GOOGLE_SERVICES_JSON'];
  // One platform with Firebase and the other without is never what a release wants.
  throw new Error(
    `${given} is set but ${missing} is not: give both Firebase files, or neither ` +
      '(a build without them has no analytics, crash reports or performance metrics)',
  );
}
const firebaseOn = Boolean(firebaseFiles.android && firebaseFiles.ios);

// The reversed iOS client id of Google Sign-In ("com.googleusercontent.apps.…").
const googleIosUrlScheme = env.BRIMLO_GOOGLE_IOS_URL_SCHEME || undefined;
// Without Firebase's plist the iOS client id must reach the sign-in itself; it is the scheme reversed.
// With the plist and no scheme, the sign-in reads CLIENT_ID from the plist and its plugin takes
// REVERSED_CLIENT_ID from it as the scheme.
const googleIosClientId = googleIosUrlScheme?.startsWith('com.googleusercontent.apps.')
  ? `${googleIosUrlScheme.slice('com.googleusercontent.apps.'.length)}.apps.googleusercontent.com`
  : undefined;
// Without either the iOS SDK finds no client id: the app does not offer Google sign-in there.
const googleSignInOnIos = Boolean(googleIosUrlScheme) || firebaseOn;

// What the host reads when the system asks for a permission: Dutch first, French beside it.
// No double quotes: the texts are written into InfoPlist.strings as they stand.
const purposes = {
  nl: {
    NSCameraUsageDescription:
      "Om barcodes te kunnen scannen heeft Brimlo toestemming nodig uw camera te gebruiken. Brimlo scant er de labels van pakketten mee en maakt er foto's mee voor uw profiel en de verificatie van uw afhaalpunt.",
    NSPhotoLibraryUsageDescription:
      "Brimlo gebruikt alleen de foto's die u kiest, voor uw profiel en de verificatie van uw afhaalpunt.",
  },
  fr: {
    NSCameraUsageDescription:
      "Pour scanner, Brimlo a besoin d'une autorisation pour utiliser votre appareil photo. Brimlo s'en sert pour scanner les étiquettes des colis et pour prendre des photos pour votre profil et la vérification de votre point relais.",
    NSPhotoLibraryUsageDescription:
      'Brimlo utilise uniquement les photos que vous choisissez, pour votre profil et la vérification de votre point relais.',
  },
};
const cameraText = purposes.nl.NSCameraUsageDescription;
const photosText = purposes.nl.NSPhotoLibraryUsageDescription;

// The only permissions the app asks for; the template's and the libraries' others are removed.
const androidPermissions = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
];
// The image picker asks for these to open the gallery up to Android 12; later versions use the
// system photo picker, which needs no permission.
const storageUpToAndroid12 = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW', // stays in the debug manifest for the developer menu
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

/** Keeps the legacy storage permissions, limited to the Android versions whose picker needs them. */
const withStorageUpToAndroid12: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => !storageUpToAndroid12.includes(entry.$['android:name']),
    );
    const limited = storageUpToAndroid12.map((name) => ({
      // tools:replace overrides the libraries' own declarations, which have no upper limit.
      $: {
        'android:name': name,
        'android:maxSdkVersion': '32',
        'tools:replace': 'android:maxSdkVersion',
      },
    }));
    manifest['uses-permission'] = [...others, ...limited];
    return modConfig;
  });

/** The Xcode project's own development language, so $(DEVELOPMENT_LANGUAGE) is Dutch too. */
const withDutchDevelopmentRegion: ConfigPlugin = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults.getFirstProject().firstProject;
    project.developmentRegion = 'nl';
    const regions: string[] = project.knownRegions ?? [];
    project.knownRegions = [...new Set([...regions, 'nl', 'fr'])];
    return modConfig;
  });

/** Says, once per platform of a prebuild, which optional services this build leaves out. */
const withBuildNotices: ConfigPlugin = (config) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        if (!firebaseOn) {
          console.warn(
            `[brimlo] ${platform}: Firebase reporting is off in this build (no analytics, crash reports ` +
              'or performance metrics): BRIMLO_GOOGLE_SERVICES_JSON and BRIMLO_GOOGLE_SERVICE_INFO_PLIST are not set.',
          );
        }
        if (platform === 'ios' && !googleSignInOnIos) {
          console.warn(
            '[brimlo] ios: Google sign-in is off in this build: neither BRIMLO_GOOGLE_IOS_URL_SCHEME ' +
              'nor BRIMLO_GOOGLE_SERVICE_INFO_PLIST is set.',
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

/**
 * CocoaPods mode for Firebase in every iOS build: its pods are autolinked with or without the
 * files, and React Native Firebase's pod install stops on Swift packages with static frameworks.
 * Its own plugin writes the line only when it is applied, which needs the files.
 */
const withFirebaseWithoutSwiftPackages: ConfigPlugin = (config) =>
  withPodfile(config, (modConfig) => {
    const line = '$RNFirebaseDisableSPM = true';
    const podfile = modConfig.modResults.contents;
    if (!podfile.includes(line)) {
      const anchor = /^prepare_react_native_project!.*$/m;
      if (!anchor.test(podfile)) throw new Error('Podfile has no prepare_react_native_project!');
      modConfig.modResults.contents = podfile.replace(anchor, (found) => `${found}\n${line}`);
    }
    return modConfig;
  });

// Both camera readers ship CameraX with a version fixed in their own build.gradle, neither offers
// a setting for it, and Gradle would compile each against its own but ship only the higher one.
// Every module is resolved against the one expo-camera needs, so the second reader is compiled
// against the CameraX it runs with and a mismatch stops the build instead of the scanner.
const CAMERAX_VERSION = '1.6.0';
const CAMERAX_MARK = '// brimlo: one CameraX for both camera readers';
const withOneCameraX: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults.contents;
    if (gradle.includes(CAMERAX_MARK)) return modConfig;
    modConfig.modResults.contents = [
      gradle.trimEnd(),
      '',
      CAMERAX_MARK,
      'subprojects { sub ->',
      '  sub.configurations.configureEach {',
      '    resolutionStrategy.eachDependency { details ->',
      "      if (details.requested.group == 'androidx.camera') {",
      `        details.useVersion('${CAMERAX_VERSION}')`,
      "        details.because('one CameraX for expo-camera and react-native-vision-camera')",
      '      }',
      '    }',
      // CameraX 1.6 needs ListenableFuture at compile time, which expo-camera restores for itself.
      "    if (sub.name == 'react-native-vision-camera') {",
      "      resolutionStrategy.force 'com.google.guava:listenablefuture:1.0'",
      '    }',
      '  }',
      '}',
      '',
    ].join('\n');
    return modConfig;
  });

const firebasePlugins: PluginList = firebaseOn
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
    ]
  : [];

// Without its URL scheme the iOS sign-in cannot come back to the app; Android needs no set-up.
// Given no scheme but Firebase's plist, the plugin takes the scheme from the plist.
const googleSignInPlugins: PluginList = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : firebaseOn
    ? ['@react-native-google-signin/google-signin']
    : [];

const plugins: PluginList = [
  'expo-font',
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-system-ui',
  [
    'expo-camera',
    {
      cameraPermission: cameraText,
      microphonePermission: false,
      recordAudioAndroid: false,
      barcodeScannerEnabled: true,
    },
  ],
  [
    'react-native-vision-camera',
    {
      cameraPermissionText: cameraText,
      enableMicrophonePermission: false,
      enableLocation: false,
      enableCodeScanner: true,
      enableFrameProcessors: false,
    },
  ],
  [
    'expo-image-picker',
    { photosPermission: photosText, cameraPermission: cameraText, microphonePermission: false },
  ],
  [
    'expo-notifications',
    {
      icon: './assets/native/notification-icon.png',
      color: BRAND_COLOUR,
      mode: buildEnv === 'production' ? 'production' : 'development',
    },
  ],
  ...googleSignInPlugins,
  'expo-apple-authentication',
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
  ...firebasePlugins,
  [
    'expo-audio',
    {
      microphonePermission: false,
      recordAudioAndroid: false,
      enableBackgroundPlayback: false,
      enableBackgroundRecording: false,
    },
  ],
  [
    'expo-splash-screen',
    {
      image: './assets/native/splash-icon.png',
      backgroundColor: BRAND_COLOUR,
      imageWidth: 120,
      resizeMode: 'contain',
    },
  ],
  [
    'expo-build-properties',
    {
      // Android uses React Native's and Hermes' prebuilt packages: nothing there needs a source
      // build. The Firebase pods need static frameworks on iOS, and React Native's prebuilt core
      // with static frameworks and Firebase in CocoaPods mode is untried: iOS keeps the source
      // build until a Mac shows the prebuilt core links.
      ios: {
        buildReactNativeFromSource: true,
        useFrameworks: 'static',
        forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics', 'RNFBPerf'],
      },
    },
  ],
];

// The app's own config plugins, applied to the record itself (the `plugins` list takes names).
const withAppPlugins = (config: ExpoConfig): ExpoConfig =>
  withBuildNotices(
    withOneCameraX(
      withFirebaseWithoutSwiftPackages(
        withDutchDevelopmentRegion(withStorageUpToAndroid12(config)),
      ),
    ),
  );

export default ({ config: base }: ConfigContext): ExpoConfig =>
  withAppPlugins({
    ...base,
    name: 'Brimlo',
    slug: 'brimlo-host-app',
    version,
    runtimeVersion: env.BRIMLO_RUNTIME_VERSION || undefined,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'brimlo',
    icon: './assets/native/icon.png',
    locales: { nl: { ios: purposes.nl }, fr: { ios: purposes.fr } },
    ios: {
      bundleIdentifier: iosBundleId,
      buildNumber: String(nativeBuildNumber),
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: firebaseFiles.ios,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        CFBundleDevelopmentRegion: 'nl',
        CFBundleLocalizations: ['nl', 'fr'],
        NSCameraUsageDescription: cameraText,
        NSPhotoLibraryUsageDescription: photosText,
      },
    },
    android: {
      package: androidApplicationId,
      versionCode: nativeBuildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/native/adaptive-icon.png',
        backgroundColor: BRAND_COLOUR,
      },
      googleServicesFile: firebaseFiles.android,
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins,
    extra: {
      config,
      productionEnv,
      testEnv,
      buildEnv,
      version,
      runtime: env.BRIMLO_RUNTIME_VERSION || undefined,
      googleServices,
      googleIosClientId,
      googleSignInOnIos,
      links,
    },
  });
