/*
 * Checks the e-mail sign-in and the profile step behind it against the real UserStore, with the
 * REST calls, analytics and onLogIn replaced by spies. The defaults describe a complete success: a
 * token, a finished registration and a point that is set up, so a test changes just the answer it
 * is about. The first group looks at error texts, the spinner, the combined set-up flag and the
 * delayed onLogIn; the others call the profile step directly as well and check that a failed
 * profile fetch leaves no token behind.
 */
import * as SecureStore from 'expo-secure-store';

import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { MalformedAnswerError } from '@/brimloApi/brimlo-api-core/RecordCheck';
import type { LoginResult, UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BEARER_TOKEN_KEY, USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { ReportUtil } from '@/utils/ReportUtil';
import { ShowableError } from '@/utils/ShowableError';
import { EmailLoginService, LOG_IN_EVENT_DELAY_MS, PopulateUserAfterLogin } from './Email';

// Returns the key with a prefix, so a test can tell a translated text from one passed on from the
// server.
jest.mock('@/translations/translate', () => ({
  translate: (key: string) => `text:${key}`,
  setI18nConfig: jest.fn(),
}));

const PROFILE: UserProfile = { id: 42, has_finished_registration: true, name: 'Ann Host' };

/**
 * A successful answer for a host whose point is set up; a test overrides just the fields that
 * matter to it.
 */
function loginAnswer(overrides: Partial<LoginResult> = {}): LoginResult {
  return { success: true, token: 'server-token', brimlo_is_set_up: true, ...overrides };
}

/**
 * The text sits in the Message field of the response body, which is where the service looks for
 * it. The error's own message, "Request failed", plays no part in the match.
 */
function refusal(message: string, status = 400): HttpError {
  return new HttpError('Request failed', 'ERR_BAD_REQUEST', status, {
    status,
    data: { Message: message },
  });
}

let login: jest.SpyInstance;
let getProfile: jest.SpyInstance;
let reportLogin: jest.SpyInstance;
let reportUserId: jest.SpyInstance;
let onLogIn: jest.SpyInstance;

beforeEach(() => {
  // A sign-in arms the delayed onLogIn; on fake timers it cannot outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  UserStore.setState({ ...USER_DEFAULTS });
  login = jest.spyOn(BrimloApi.user, 'login').mockResolvedValue(loginAnswer());
  getProfile = jest.spyOn(BrimloApi.user, 'getProfile').mockResolvedValue(PROFILE);
  reportLogin = jest.spyOn(ReportUtil, 'login').mockImplementation(() => {});
  reportUserId = jest.spyOn(ReportUtil, 'setUserId').mockImplementation(() => {});
  // Replaced by an empty function, so that advancing the clock counts the call without starting
  // background work.
  onLogIn = jest.spyOn(BackgroundProcessExecutor, 'onLogIn').mockImplementation(() => {});
});

afterEach(() => {
  // Has to come before the switch to real timers, since it clears the fake clock on which a
  // sign-in may have left its onLogIn waiting.
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EmailLoginService', () => {
  it.each([
    [
      'the username or password is wrong',
      'text:shared.validationMessages.invalidUsernameOrPassword',
    ],
    ['this account is deleted', 'text:shared.validationMessages.deletedAccount'],
  ])('turns the server text "%s" into a text for the host', async (serverText, shown) => {
    login.mockRejectedValue(refusal(serverText));
    const spinner = jest.fn();

    // Turns the rejection into a value, so that class and fields can be checked on the same
    // object. Should the call succeed, the login result lands here and the instance check fails.
    const failure = await EmailLoginService('ann@example.com', 'secret', spinner).catch((e) => e);

    expect(failure).toBeInstanceOf(ShowableError);
    expect(failure).toMatchObject({ message: shown, userFacing: true });
    // Compares the full list of calls: on once, off once, also when the sign-in fails.
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    expect(UserStore.getState().loggedIn).toBe(false);
  });

  it.each([
    ['another server text', refusal('something else')],
    ['no answer', new HttpError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new HttpError('timeout', 'ETIMEDOUT')],
  ])('passes %s on unchanged', async (_name, error) => {
    login.mockRejectedValue(error);
    const spinner = jest.fn();

    // Compares identity: the caller must get the very same error object, not a new one with the
    // same text, so that it can still examine the code and status.
    await expect(EmailLoginService('a@b.nl', 'pw', spinner)).rejects.toBe(error);
    expect(spinner).toHaveBeenLastCalledWith(false);
  });

  it('fails with the answer text when the answer is not a success', async () => {
    // A request can succeed and still carry a refusal. The service throws the answer's Message
    // before it stores the token or asks for the profile.
    login.mockResolvedValue(loginAnswer({ success: false, Message: 'Nope' }));

    await expect(EmailLoginService('a@b.nl', 'pw', jest.fn())).rejects.toThrow('Nope');
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('sends the texts as typed', async () => {
    // Spaces and capitals must reach the server untouched; trimming would make a password that
    // contains outer spaces unusable.
    await EmailLoginService(' Ann@Example.com ', ' pw ', jest.fn());
    expect(login).toHaveBeenCalledWith(' Ann@Example.com ', ' pw ');
  });

  // The set-up flag is an "and" of both sides: server flag true with an unfinished registration
  // gives false, and so does the reverse.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with brimlo_is_set_up %s and has_finished_registration %s answers the set-up flag %s',
    async (serverFlag, finished, combined) => {
      login.mockResolvedValue(loginAnswer({ brimlo_is_set_up: serverFlag }));
      getProfile.mockResolvedValue({ ...PROFILE, has_finished_registration: finished });

      const result = await EmailLoginService('a@b.nl', 'pw', jest.fn());

      // The answer carries the combined flag, not the server's own: in the second row the server
      // says true and the result says false. The other fields, such as the token, are kept.
      expect(result.brimlo_is_set_up).toBe(combined);
      expect(result.token).toBe('server-token');
      expect(UserStore.getState()).toMatchObject({
        loggedIn: true,
        brimloSetupCompleted: combined,
        brimloId: 42,
        bearerToken: 'server-token',
        userProfile: { ...PROFILE, has_finished_registration: finished },
      });
      expect(reportLogin).toHaveBeenCalledWith('EMAIL');
      // The profile id is the number 42, but analytics expects a text.
      expect(reportUserId).toHaveBeenCalledWith('42');
    },
  );

  it('calls onLogIn 500 ms after the sign-in of a host whose point is set up', async () => {
    await EmailLoginService('a@b.nl', 'pw', jest.fn());

    // At 499 ms nothing may have happened yet; the one further millisecond completes the 500 and
    // fires the call. Together the two steps pin the delay exactly.
    jest.advanceTimersByTime(LOG_IN_EVENT_DELAY_MS - 1);
    expect(onLogIn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLogIn).toHaveBeenCalledTimes(1);
  });

  it('does not call onLogIn for a host whose point is not set up', async () => {
    login.mockResolvedValue(loginAnswer({ brimlo_is_set_up: false }));
    await EmailLoginService('a@b.nl', 'pw', jest.fn());

    // Waits 5000 ms, ten times the delay, to show that no timer was armed rather than that it is
    // merely late.
    jest.advanceTimersByTime(10 * LOG_IN_EVENT_DELAY_MS);
    expect(onLogIn).not.toHaveBeenCalled();
  });
});

describe('PopulateUserAfterLogin', () => {
  it('signs in without an analytics user id when the profile has no id', async () => {
    // An id of 0 counts as absent, so the analytics call is skipped while the sign-in itself
    // completes.
    getProfile.mockResolvedValue({ ...PROFILE, id: 0 });

    await expect(PopulateUserAfterLogin(loginAnswer())).resolves.toBe(true);
    expect(UserStore.getState().loggedIn).toBe(true);
    expect(reportUserId).not.toHaveBeenCalled();
  });

  it('hands the token to the REST clients before the profile is asked for', async () => {
    // A spy without a replacement: the real function still runs and the calls are only recorded.
    const load = jest.spyOn(BrimloApi, 'loadBearerToken');
    await PopulateUserAfterLogin(loginAnswer({ token: 't-1' }));
    expect(load).toHaveBeenCalledWith('t-1');
    // The profile request needs the token in the client, so the order counts and not just that
    // both calls happened.
    expect(load.mock.invocationCallOrder[0]).toBeLessThan(getProfile.mock.invocationCallOrder[0]);
  });

  it('throws a failed profile fetch on and stays signed out', async () => {
    const error = new HttpError('Request failed', 'ERR_BAD_REQUEST', 401, {
      status: 401,
      data: {},
    });
    getProfile.mockRejectedValue(error);

    // The original error must come through after the clean-up, because the callers decide on it
    // what to show.
    await expect(PopulateUserAfterLogin(loginAnswer())).rejects.toBe(error);
    expect(UserStore.getState().loggedIn).toBe(false);
  });
});

describe('a sign-in whose profile cannot be read', () => {
  // Three kinds of failure, an answer that cannot be read, a server error and no answer at all,
  // because the clean-up may not depend on the cause.
  const FAILURES: [string, unknown][] = [
    ['an unreadable profile', new MalformedAnswerError('profile')],
    [
      'a server error',
      new HttpError('Request failed', 'ERR_BAD_RESPONSE', 500, { status: 500, data: {} }),
    ],
    ['no network', new HttpError('Network Error', 'ERR_NETWORK')],
  ];

  /** Nothing of the sign-in is left: not in the store, the credential storage or the clients. */
  async function expectNothingKept(): Promise<void> {
    // The token lives in several places at once: the store, the credential storage and the two
    // REST clients. A leftover in one of them would outlast the failed sign-in, so each is
    // checked.
    expect(UserStore.getState()).toMatchObject({ loggedIn: false, bearerToken: null });
    await expect(SecureStore.getItemAsync(BEARER_TOKEN_KEY)).resolves.toBeNull();
    expect(BrimloApiSelection.core.token).toBeNull();
    expect(BrimloApiSelection.bff.token).toBeNull();
  }

  it.each(FAILURES)('by e-mail, after %s, keeps no token', async (_case, failure) => {
    getProfile.mockRejectedValue(failure);

    // On this path the token was already written to the store before the profile was asked for, so
    // there is really something to remove.
    await expect(EmailLoginService('a@b.nl', 'pw', jest.fn())).rejects.toBe(failure);

    await expectNothingKept();
  });

  it.each(FAILURES)(
    'after an account or provider sign-in, after %s, keeps no token',
    async (_case, failure) => {
      getProfile.mockRejectedValue(failure);

      // Here the step is called directly, without the e-mail service around it. It must clean up
      // on its own, as it cannot count on its caller.
      await expect(PopulateUserAfterLogin(loginAnswer({ token: 't-2' }))).rejects.toBe(failure);

      await expectNothingKept();
    },
  );

  it('keeps the token of a sign-in that completed', async () => {
    await EmailLoginService('a@b.nl', 'pw', jest.fn());

    // The counterpart to the failures: it shows that the clean-up is limited to incomplete
    // sign-ins, and that the checks above are not met simply because a token is never saved.
    await expect(SecureStore.getItemAsync(BEARER_TOKEN_KEY)).resolves.toBe('server-token');
    expect(BrimloApiSelection.core.token).toBe('server-token');
  });
});
