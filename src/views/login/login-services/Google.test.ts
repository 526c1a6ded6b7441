/*
 * Runs GoogleLoginService against a mocked Google dialog and spied server calls, then looks at
 * what the host and the app are left with. The outcome shows in four places: the returned value
 * (sign-up data or null), the alerts in OverlayStore, the state of UserStore and the calls to the
 * spinner. The setup before each test makes the whole path succeed, so a test overrides just the
 * step that should fail. Timers, overlays and spies are global and are put back after each test.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { LoginResult } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { CONFIG } from '@/CONFIG';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { GoogleSignIn } from '@/utils/GoogleSignIn';
import type { GoogleSignInResult } from '@/utils/GoogleSignIn';
import { ReportUtil } from '@/utils/ReportUtil';
import { GoogleSignInCancelled, googleStatusError } from '@/utils/__mocks__/GoogleSignIn';
import { GoogleLoginService } from './Google';

// Texts become their key with a prefix, so an expected alert names the translation key and does
// not depend on a language.
jest.mock('@/translations/translate', () => ({
  translate: (key: string) => `text:${key}`,
  setI18nConfig: jest.fn(),
}));

const signIn = GoogleSignIn.signIn as jest.Mock;

const GOOGLE_RESULT: GoogleSignInResult = {
  user: {
    id: 'google-7',
    name: 'Ann Host',
    email: 'ann@example.com',
    photo: 'https://photos.example/ann.png',
    givenName: 'Ann',
    familyName: 'Host',
  },
  scopes: [],
  idToken: 'google-id-token-secret',
  serverAuthCode: 'google-auth-code-secret',
};

/**
 * What toRegistrationData makes of GOOGLE_RESULT: givenName becomes first_name and photo becomes
 * google_profile_picture, while the full name and both tokens are left out.
 */
const REGISTRATION = {
  first_name: 'Ann',
  last_name: 'Host',
  email: 'ann@example.com',
  google_profile_picture: 'https://photos.example/ann.png',
  google_id: 'google-7',
};

const ANSWER: LoginResult = { success: true, token: 'server-token-secret', brimlo_is_set_up: true };

/**
 * An error that carries a status counts as an answer from the server. Without the status,
 * leadsToSignUp returns false whatever the code is.
 */
function answered(status: number): HttpError {
  return new HttpError('Request failed', 'ERR_BAD_RESPONSE', status, { status, data: {} });
}

/**
 * Maps every overlay, not just alerts, so an empty list means that nothing at all is on screen.
 */
function shownMessages(): (string | undefined)[] {
  return OverlayStore.getState().overlays.map(
    (entry) => (entry.data.props as { message?: string }).message,
  );
}

let googleLogin: jest.SpyInstance;
let getProfile: jest.SpyInstance;

beforeEach(() => {
  // A sign-in arms the delayed onLogIn; on fake timers it cannot outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  OverlayManager.init();
  // An earlier successful sign-in leaves loggedIn true, which would break the test that expects
  // false.
  UserStore.setState({ ...USER_DEFAULTS });
  signIn.mockResolvedValue(GOOGLE_RESULT);
  googleLogin = jest.spyOn(BrimloApi.user, 'googleLogin').mockResolvedValue(ANSWER);
  getProfile = jest
    .spyOn(BrimloApi.user, 'getProfile')
    .mockResolvedValue({ id: 5, has_finished_registration: true });
  jest.spyOn(ReportUtil, 'login').mockImplementation(() => {});
  jest.spyOn(ReportUtil, 'setUserId').mockImplementation(() => {});
});

afterEach(() => {
  // The spread copies the hide functions first, so a hide that changes the cache cannot disturb
  // the loop.
  [...OverlayManager.cache.values()].forEach((hide) => hide());
  OverlayManager.cleanup();
  // Has to run while the fake clock is still installed, because that clock holds the pending
  // timers.
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('GoogleLoginService', () => {
  it('signs in with the ID token and records the sign-in', async () => {
    const spinner = jest.fn();
    await expect(GoogleLoginService(spinner)).resolves.toBeNull();

    expect(GoogleSignIn.configure).toHaveBeenCalledWith('test-web-client-id', undefined);
    expect(googleLogin).toHaveBeenCalledWith('google-id-token-secret');
    expect(UserStore.getState()).toMatchObject({ loggedIn: true, brimloSetupCompleted: true });
    expect(ReportUtil.login).toHaveBeenCalledWith('GOOGLE');
    // The spinner goes on once the dialog has answered, and the outer finally switches it off.
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    expect(shownMessages()).toEqual([]);
  });

  // Both statuses are below 500, so leadsToSignUp returns true and the Google data comes back
  // without an alert.
  it.each([
    ['an unknown account (404)', () => answered(404)],
    ['a refused token (401)', () => answered(401)],
  ])('opens sign-up with the Google data after %s', async (_name, failure) => {
    googleLogin.mockRejectedValue(failure());

    await expect(GoogleLoginService(jest.fn())).resolves.toEqual(REGISTRATION);
    expect(shownMessages()).toEqual([]);
    expect(UserStore.getState().loggedIn).toBe(false);
  });

  // The token was accepted here. A 403 from the later profile fetch lands in the same catch, so it
  // leads to sign-up too.
  it('opens sign-up when the completion fails with an answer', async () => {
    getProfile.mockRejectedValue(answered(403));
    await expect(GoogleLoginService(jest.fn())).resolves.toEqual(REGISTRATION);
  });

  // The first two errors have no status and the others are not below 500 (500 itself is the
  // boundary), so all four reach handleFailure. The error code then separates the network text
  // from the time-out text.
  it.each([
    [
      'no answer',
      new HttpError('Network Error', 'ERR_NETWORK'),
      'text:shared.validationMessages.networkError',
    ],
    [
      'a time-out',
      new HttpError('timeout', 'ETIMEDOUT'),
      'text:shared.validationMessages.noInternetConnection',
    ],
    ['a server fault (500)', answered(500), 'text:shared.validationMessages.unknownError'],
    ['a server fault (503)', answered(503), 'text:shared.validationMessages.unknownError'],
  ])('shows one alert and no sign-up after %s', async (_name, error, message) => {
    googleLogin.mockRejectedValue(error);

    await expect(GoogleLoginService(jest.fn())).resolves.toBeNull();
    expect(shownMessages()).toEqual([message]);
  });

  it('shows the network alert when the profile fetch has no answer', async () => {
    getProfile.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));

    await expect(GoogleLoginService(jest.fn())).resolves.toBeNull();
    expect(shownMessages()).toEqual(['text:shared.validationMessages.networkError']);
  });

  // Both forms of cancelling return before ErrorUtil is called, hence no message. The other two
  // statuses break out of the switch and get the common alert.
  it.each([
    ['a cancelled dialog response', () => new GoogleSignInCancelled(), []],
    ['a cancelled dialog status', () => googleStatusError('SIGN_IN_CANCELLED'), []],
    [
      'a sign-in already in progress',
      () => googleStatusError('IN_PROGRESS'),
      ['text:shared.validationMessages.unknownError'],
    ],
    [
      'missing Play services',
      () => googleStatusError('PLAY_SERVICES_NOT_AVAILABLE'),
      ['text:shared.validationMessages.unknownError'],
    ],
  ])('ends with null after %s', async (_name, failure, messages) => {
    signIn.mockRejectedValue(failure());
    const spinner = jest.fn();

    await expect(GoogleLoginService(spinner)).resolves.toBeNull();
    expect(shownMessages()).toEqual(messages);
    expect(googleLogin).not.toHaveBeenCalled();
    // The spinner still receives false from the finally, so the check is just that it was never
    // switched on.
    expect(spinner).not.toHaveBeenCalledWith(true);
  });

  // A missing token is not treated as an error: the service returns null before any server call,
  // and handleFailure is not involved.
  it('ends quietly when Google gives no ID token', async () => {
    signIn.mockResolvedValue({ ...GOOGLE_RESULT, idToken: null });

    await expect(GoogleLoginService(jest.fn())).resolves.toBeNull();
    expect(googleLogin).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([]);
  });

  it('builds the sign-up data with nulls for what the account lacks', async () => {
    signIn.mockResolvedValue({
      ...GOOGLE_RESULT,
      user: { ...GOOGLE_RESULT.user, givenName: null, familyName: null, photo: null },
    });
    // The data is returned only when the server refuses the account, so a 404 is needed to see it.
    googleLogin.mockRejectedValue(answered(404));

    await expect(GoogleLoginService(jest.fn())).resolves.toEqual({
      ...REGISTRATION,
      first_name: null,
      last_name: null,
      google_profile_picture: null,
    });
  });

  it('keeps the tokens out of the log', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const before = CONFIG.LOG_TO_CONSOLE;
    // CONFIG is shared by the tests in this file, so the old value goes back in the finally even
    // when the sign-in throws.
    CONFIG.LOG_TO_CONSOLE = true;
    try {
      await GoogleLoginService(jest.fn());
    } finally {
      CONFIG.LOG_TO_CONSOLE = before;
    }
    // Joining all arguments into one text finds a secret at any depth. The three positive checks
    // matter as well: with an empty log the negative ones would pass without proving anything.
    const logged = JSON.stringify(consoleLog.mock.calls);
    expect(logged).toContain('Data received from google: ');
    expect(logged).toContain('Result of google sign in: ');
    expect(logged).toContain('ann@example.com');
    expect(logged).not.toContain('google-id-token-secret');
    expect(logged).not.toContain('google-auth-code-secret');
    expect(logged).not.toContain('server-token-secret');
  });
});
