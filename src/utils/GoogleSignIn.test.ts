// Whether the sign-in screen offers Google: an iOS build without a client id could only fail.
import type * as Door from './GoogleSignIn';

jest.unmock('./GoogleSignIn');
// An empty SDK object is enough, since these tests read only the available flag and call nothing
// on it.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  isErrorWithCode: () => false,
  statusCodes: {},
}));

function doorOn(os: 'ios' | 'android', googleSignInOnIos: boolean | undefined): boolean {
  let available = false;
  // The flag is computed once, when the module loads, so each case needs a fresh module registry.
  // doMock is not hoisted, which lets it use the arguments of this function.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('@/CONFIG', () => ({ BUILD_CONFIG: { config: {}, googleSignInOnIos } }));
    available = jest.requireActual<typeof Door>('./GoogleSignIn').GoogleSignIn.available;
  });
  return available;
}

describe('GoogleSignIn.available', () => {
  // On iOS only an explicit true counts, so undefined means no; Android ignores the setting.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['ios', undefined, false],
    ['android', false, true],
    ['android', undefined, true],
  ] as const)('on %s with a client id given: %s, offers it: %s', (os, given, offered) => {
    expect(doorOn(os, given)).toBe(offered);
  });
});
