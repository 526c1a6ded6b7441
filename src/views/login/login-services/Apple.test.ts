/*
 * Runs the Apple sign-in against a mocked dialog and spied REST calls, with the real user and
 * overlay stores. The set-up describes a sign-in that succeeds for a host whose point is not set
 * up; the tests then replace a single step and look at the answer, the alerts on the overlay stack
 * and the spinner. OverlayManager must be started before each test and cleaned up afterwards,
 * because the failure cases show real alerts.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { AppleAuthentication } from '@/utils/AppleAuthentication';
import type { AppleCredential } from '@/utils/AppleAuthentication';
import { ReportUtil } from '@/utils/ReportUtil';
import { AppleLoginService } from './Apple';

// Texts come back as their key with a prefix, so the expected alerts do not depend on the wording
// of a language.
jest.mock('@/translations/translate', () => ({
  translate: (key: string) => `text:${key}`,
  setI18nConfig: jest.fn(),
}));

const signIn = AppleAuthentication.signIn as jest.Mock;
const isAuthorized = AppleAuthentication.isAuthorized as jest.Mock;

/**
 * The family name is null on purpose: sign-up data must carry it as last_name null, not as
 * undefined.
 */
const CREDENTIAL: AppleCredential = {
  user: 'apple-user-1',
  identityToken: 'apple-identity-token',
  email: 'ann@privaterelay.example',
  fullName: { givenName: 'Ann', familyName: null },
};

const UNKNOWN = 'text:shared.validationMessages.unknownError';

/**
 * An error with a server answer. The time-out and no-answer cases below build HttpError without
 * status and response instead.
 */
function answered(status: number): HttpError {
  return new HttpError('Request failed', 'ERR_BAD_RESPONSE', status, { status, data: {} });
}

/**
 * Reads the whole stack, not just the alerts: an overlay without a message would appear as
 * undefined. An empty list therefore means that no overlay is shown at all.
 */
function shownMessages(): (string | undefined)[] {
  return OverlayStore.getState().overlays.map(
    (entry) => (entry.data.props as { message?: string }).message,
  );
}

let appleLogin: jest.SpyInstance;

beforeEach(() => {
  OverlayManager.init();
  UserStore.setState({ ...USER_DEFAULTS });
  signIn.mockResolvedValue(CREDENTIAL);
  isAuthorized.mockResolvedValue(true);
  appleLogin = jest
    .spyOn(BrimloApi.user, 'appleLogin')
    .mockResolvedValue({ success: true, token: 'tok', brimlo_is_set_up: false });
  jest
    .spyOn(BrimloApi.user, 'getProfile')
    .mockResolvedValue({ id: 9, has_finished_registration: false });
  jest.spyOn(ReportUtil, 'login').mockImplementation(() => {});
  jest.spyOn(ReportUtil, 'setUserId').mockImplementation(() => {});
});

afterEach(() => {
  // The hide functions are copied into an array first, so the loop does not depend on what hiding
  // does to the cache. This runs before cleanup, while the manager is still active.
  [...OverlayManager.cache.values()].forEach((hide) => hide());
  OverlayManager.cleanup();
  jest.restoreAllMocks();
});

describe('AppleLoginService', () => {
  it('shows the spinner before the Apple dialog and signs in with the identity token', async () => {
    const spinner = jest.fn();
    await expect(AppleLoginService(spinner)).resolves.toBeNull();

    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared. The first spinner call must come before the dialog opens.
    expect(spinner.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]);
    expect(appleLogin).toHaveBeenCalledWith('apple-identity-token');
    expect(UserStore.getState()).toMatchObject({ loggedIn: true, brimloSetupCompleted: false });
    expect(ReportUtil.login).toHaveBeenCalledWith('APPLE');
    expect(spinner).toHaveBeenLastCalledWith(false);
  });

  it('opens sign-up with Apple data when the server knows no account', async () => {
    // A 404 is no failure to the host here: the credential's data comes back for sign-up and no
    // alert appears.
    appleLogin.mockRejectedValue(answered(404));

    await expect(AppleLoginService(jest.fn())).resolves.toEqual({
      first_name: 'Ann',
      last_name: null,
      email: 'ann@privaterelay.example',
      apple_id: 'apple-user-1',
    });
    expect(shownMessages()).toEqual([]);
  });

  // A time-out, a missing answer and a server fault each have their own text, and none of them may
  // open sign-up: the answer is null, unlike after the 404.
  it.each([
    [
      'a time-out',
      new HttpError('timeout', 'ETIMEDOUT'),
      ['text:shared.validationMessages.noInternetConnection'],
    ],
    [
      'no answer',
      new HttpError('Network Error', 'ERR_NETWORK'),
      ['text:shared.validationMessages.networkError'],
    ],
    ['a server fault', answered(502), [UNKNOWN]],
  ])('shows an alert and no sign-up after %s', async (_name, error, messages) => {
    appleLogin.mockRejectedValue(error);

    await expect(AppleLoginService(jest.fn())).resolves.toBeNull();
    expect(shownMessages()).toEqual(messages);
  });

  // Each case stops before the server request. Cancelling is the host's own decision and stays
  // silent; a refused or incomplete credential shows the general error.
  it.each([
    [
      'a cancelled dialog',
      () =>
        signIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })),
      [],
    ],
    ['a credential that is not authorised', () => isAuthorized.mockResolvedValue(false), [UNKNOWN]],
    [
      'a credential without identity token',
      () => signIn.mockResolvedValue({ ...CREDENTIAL, identityToken: null }),
      [UNKNOWN],
    ],
  ])('asks no server after %s', async (_name, arrange, messages) => {
    // Replaces one default from beforeEach, so it has to run before the service is called.
    arrange();
    const spinner = jest.fn();

    await expect(AppleLoginService(spinner)).resolves.toBeNull();
    expect(appleLogin).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual(messages);
    // The spinner must also go off on these early exits, which leave from the inner catch.
    expect(spinner).toHaveBeenLastCalledWith(false);
  });
});
