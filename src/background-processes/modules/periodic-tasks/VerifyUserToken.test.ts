/*
 * Checks what a profile request with the stored token does to the sign-in: a good answer refreshes
 * the profile, a 401 signs the host out, and other failures change nothing. The last two tests
 * alter UserStore while the request is pending, since an answer may only act on the session that
 * asked for it.
 */
import { VerifyUserToken } from './VerifyUserToken';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { AppUtil } from '@/utils/AppUtil';
import { ReportUtil } from '@/utils/ReportUtil';

jest.mock('@/translations/translate');

const PROFILE = { id: 42, name: 'Ann', has_finished_registration: true };

let getProfile: jest.SpyInstance;
let logOut: jest.SpyInstance;

beforeEach(() => {
  // The stored profile and the answer are separate copies with equal contents, so a test can tell
  // a kept object from an equal one written over it.
  UserStore.setState({ ...USER_DEFAULTS, loggedIn: true, userProfile: { ...PROFILE } });
  getProfile = jest.spyOn(BrimloApi.user, 'getProfile').mockResolvedValue({ ...PROFILE });
  // Spied on but not replaced: the real sign-out runs, which is why loggedIn can be expected to
  // turn false after a 401.
  logOut = jest.spyOn(AppUtil, 'logOut');
  jest.spyOn(ReportUtil, 'setUserId').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('VerifyUserToken', () => {
  it('asks nothing while signed out', async () => {
    UserStore.setState({ loggedIn: false });
    await VerifyUserToken();
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('leaves an unchanged profile alone and sets the user id', async () => {
    const stored = UserStore.getState().userProfile;
    await VerifyUserToken();
    // toBe compares identity, so storing an equal copy would fail here. Keeping the same object
    // spares the store a change that carries no news.
    expect(UserStore.getState().userProfile).toBe(stored);
    // The numeric id 42 is passed on as the text '42'.
    expect(ReportUtil.setUserId).toHaveBeenCalledWith('42');
  });

  it('stores a changed profile', async () => {
    getProfile.mockResolvedValue({ ...PROFILE, name: 'Ann B.' });
    await VerifyUserToken();
    expect(UserStore.getState().userProfile?.name).toBe('Ann B.');
  });

  it('signs out on a 401', async () => {
    getProfile.mockRejectedValue(
      new HttpError('Unauthorized', 'ERR_BAD_REQUEST', 401, { status: 401, data: {} }),
    );
    await VerifyUserToken();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(UserStore.getState().loggedIn).toBe(false);
  });

  // None of these says that the token was refused: one is a server error and two carry no status
  // at all. Signing out on them would cost the host the session whenever the connection drops.
  it.each([
    ['a 500', new HttpError('Server', 'ERR_BAD_RESPONSE', 500, { status: 500, data: {} })],
    ['a time-out', new HttpError('timeout', 'ETIMEDOUT')],
    ['no answer', new HttpError('Network Error', 'ERR_NETWORK')],
  ])('keeps the sign-in after %s', async (_name, error) => {
    getProfile.mockRejectedValue(error);
    await expect(VerifyUserToken()).resolves.toBeUndefined();
    expect(logOut).not.toHaveBeenCalled();
    expect(UserStore.getState().loggedIn).toBe(true);
  });

  it('drops a profile that arrives after the host signed out', async () => {
    UserStore.setState({ bearerToken: 'token-a' });
    // The store is reset before the answer returns, so writing the late profile would put a
    // signed-out host's data back.
    getProfile.mockImplementation(async () => {
      UserStore.setState({ ...USER_DEFAULTS });
      return { ...PROFILE, name: 'Ann B.' };
    });
    await VerifyUserToken();
    expect(UserStore.getState().userProfile).toBeNull();
  });

  it('leaves a new sign-in alone when the old token is answered with a 401', async () => {
    UserStore.setState({ bearerToken: 'token-a' });
    getProfile.mockImplementation(async () => {
      // The new token is in place before the 401 for token-a arrives. Being signed in is therefore
      // not enough to act on; the refusal has to belong to the token still in use.
      UserStore.setState({ bearerToken: 'token-b', loggedIn: true });
      throw new HttpError('Unauthorized', 'ERR_BAD_REQUEST', 401, { status: 401, data: {} });
    });
    await VerifyUserToken();
    expect(logOut).not.toHaveBeenCalled();
    expect(UserStore.getState().loggedIn).toBe(true);
  });
});
