/*
 * Runs the user store through simulated app starts and checks what it takes up from storage, what
 * its actions change and what it writes back. A test typically saves a record or signs in on one
 * app, starts another, waits for its reload and reads the state. The profile stays in the saved
 * record while the token travels through the credential storage, so the two are checked apart.
 * Order matters too: the token and the locale must be in place by the time the store reports
 * ready, which is why some tests capture values at that very moment.
 */
import * as SecureStore from 'expo-secure-store';

import type { LoginResult, UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import {
  isolatedMock,
  logLines,
  readRecord,
  restartApp,
  saveRecord,
} from './__testing__/storeTestKit';
import type { AppUnderTest } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

/**
 * Written out again instead of imported from the store: if the key changed there, tokens already
 * on devices would no longer be found, and the tests that read this key would fail.
 */
const TOKEN_KEY = 'brimlo-bearer-token';

/**
 * Extra fields are spread last, so they win even when undefined: passing has_finished_registration
 * as undefined really removes the default true.
 */
function profile(extra: Partial<UserProfile> = {}): UserProfile {
  return { id: 42, has_finished_registration: true, ...extra } as UserProfile;
}

/**
 * Together with the defaults of profile(), both set-up flags are true, so a plain
 * populateUser(login(), profile()) ends with brimloSetupCompleted true.
 */
function login(extra: Partial<LoginResult> = {}): LoginResult {
  return {
    success: true,
    token: 'tok-1',
    brimlo_is_set_up: true,
    locale: 'nl',
    ...extra,
  } as LoginResult;
}

function clientTokens(app: AppUnderTest): (string | null)[] {
  return [app.BrimloApiSelection.core.token, app.BrimloApiSelection.bff.token];
}

/** Restarts, noting what the clients and translation held when UserStore reported ready. */
async function restartWatchingReady(previous?: AppUnderTest) {
  // Stays empty when UserStore never reports ready, so comparing its fields with expected values
  // also proves that the report came.
  const atReady: { tokens?: (string | null)[]; locales?: unknown[] } = {};
  const app = await restartApp(previous, () => {
    // Loaded inside the callback, because an import at the top of the file could give another
    // instance than the one the restarted app uses.
    const { HydrationManager } = jest.requireActual('./HydrationManager');
    const { BrimloApiSelection } = jest.requireActual(
      '@/brimloApi/brimlo-api-core/BrimloApiSelection',
    );
    const translate = isolatedMock<{ setI18nConfig: jest.Mock }>('../../translations/translate');
    // Bound before the spy replaces the method; calling HydrationManager.ready from within the
    // mock would call the mock itself without end.
    const ready = HydrationManager.ready.bind(HydrationManager);
    jest.spyOn(HydrationManager, 'ready').mockImplementation((id: unknown) => {
      if (id === 'UserStore') {
        // Copied at this moment, since the clients may hold another token by the time the test
        // looks.
        atReady.tokens = [BrimloApiSelection.core.token, BrimloApiSelection.bff.token];
        atReady.locales = translate.setI18nConfig.mock.calls.map((call) => call[0]);
      }
      // The real report still has to go through, or the store would never count as hydrated.
      ready(id);
    });
  });
  await app.reloaded;
  return { app, atReady };
}

// A token left by one test would be taken up by onReloaded at the next start.
beforeEach(() => {
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('UserStore', () => {
  it('starts a new device signed out with the introduction to show and no locale', async () => {
    const { app, atReady } = await restartWatchingReady();
    expect(app.db.UserStore.getState()).toMatchObject({
      loggedIn: false,
      bearerToken: null,
      brimloSetupCompleted: false,
      brimloId: null,
      locale: null,
      userProfile: null,
      showIntroduction: true,
    });
    expect(atReady).toEqual({ tokens: [null, null], locales: [] });
    expect(app.db.HydrationManager.hydrationState.UserStore).toBe(true);
  });

  it('answers to both names with one store object', async () => {
    const app = await restartApp();
    expect(app.db.useUserStore).toBe(app.db.UserStore);
  });

  it('keeps the token out of the saved record and brings it back after a restart, into both clients before ready', async () => {
    const first = await restartApp();
    await first.reloaded;
    first.db.UserStore.getState().populateUser(login({ token: 'secret-token' }), profile());
    const record = await readRecord(first, 'brimlo-user');
    expect(record?.version).toBe(0);
    // An exact list: a new field of UserData has to be added here or excluded from the record on
    // purpose, as bearerToken is.
    expect(Object.keys(record?.state ?? {})).toEqual([
      'loggedIn',
      'brimloSetupCompleted',
      'brimloId',
      'locale',
      'userProfile',
      'showIntroduction',
    ]);
    // Searches the whole text, so a token that slipped in under another field name is found as
    // well.
    expect(JSON.stringify(record)).not.toContain('secret-token');
    expect(await first.SecureStore.getItemAsync(TOKEN_KEY)).toBe('secret-token');

    const { app, atReady } = await restartWatchingReady(first);
    expect(atReady.tokens).toEqual(['secret-token', 'secret-token']);
    expect(app.db.UserStore.getState()).toMatchObject({
      loggedIn: true,
      bearerToken: 'secret-token',
      brimloId: 42,
      brimloSetupCompleted: true,
    });
    // Restoring the token writes nothing: the record is the one written back after the reload.
    expect(JSON.stringify(await readRecord(app, 'brimlo-user'))).not.toContain('secret-token');
  });

  it('switches translation to a saved locale before it reports ready', async () => {
    await saveRecord(undefined, 'brimlo-user', { locale: 'fr', showIntroduction: false });
    const { app, atReady } = await restartWatchingReady();
    expect(atReady.locales).toEqual(['fr']);
    expect(app.db.UserStore.getState()).toMatchObject({ locale: 'fr', showIntroduction: false });
  });

  // Each case fails on a different rule. The first has the valid locale 'fr' but version 2, where
  // the store writes version 0; the second has the right version but 'de', which isLocale rejects
  // because it knows only 'nl' and 'fr'.
  it.each([
    ['another version', { state: { loggedIn: true, locale: 'fr' }, version: 2 }],
    ['a locale it does not know', { state: { locale: 'de' }, version: 0 }],
  ])('ignores a saved record of %s and still reports ready', async (_case, record) => {
    await saveRecord(undefined, 'brimlo-user', record.state, record.version);
    const { app, atReady } = await restartWatchingReady();
    expect(app.db.UserStore.getState().locale).toBeNull();
    expect(atReady.locales).toEqual([]);
    expect(app.db.AppStateStore.getState().storesHydrated).toBe(true);
  });

  // The record's loggedIn is taken up while its token is not: only the credential storage may
  // supply one.
  it('ignores a bearer token planted in the saved record', async () => {
    await saveRecord(undefined, 'brimlo-user', { loggedIn: true, bearerToken: 'planted' });
    const { app, atReady } = await restartWatchingReady();
    expect(app.db.UserStore.getState()).toMatchObject({ loggedIn: true, bearerToken: null });
    expect(atReady.tokens).toEqual([null, null]);
  });

  // A failed read gives null just as a missing token does, so onReloaded must not delete anything
  // on null. Otherwise one locked keychain would lose the token for good.
  it('keeps the stored token through a start that could not read it', async () => {
    const first = await restartApp();
    await first.reloaded;
    first.db.UserStore.getState().setToken('tok');
    // The failure is set up in the callback, ahead of the store's read at start, and applies to
    // one read only, so the later restart succeeds.
    const blocked = await restartApp(first, () => {
      jest
        .mocked(isolatedMock<typeof SecureStore>('expo-secure-store').getItemAsync)
        .mockRejectedValueOnce(new Error('keychain locked'));
    });
    await blocked.reloaded;
    expect(blocked.db.UserStore.getState().bearerToken).toBeNull();
    expect(clientTokens(blocked)).toEqual([null, null]);

    const { app, atReady } = await restartWatchingReady(blocked);
    expect(atReady.tokens).toEqual(['tok', 'tok']);
    expect(app.db.UserStore.getState().bearerToken).toBe('tok');
  });

  it('stays ready and tokenless when the credential storage fails at start', async () => {
    const app = await restartApp(undefined, () => {
      jest
        .mocked(isolatedMock<typeof SecureStore>('expo-secure-store').getItemAsync)
        .mockRejectedValueOnce(new Error('keychain locked'));
    });
    await app.reloaded;
    expect(app.db.HydrationManager.hydrationState.UserStore).toBe(true);
    expect(app.db.UserStore.getState().bearerToken).toBeNull();
    expect(logLines(app, 'UserStore', 'warning')).toEqual([
      ['Could not read the stored token:', 'Error: keychain locked'],
    ]);
  });

  describe('actions', () => {
    let app: AppUnderTest;

    // Waiting for the reload keeps its token read and locale switch from mixing with the action
    // under test.
    beforeEach(async () => {
      app = await restartApp();
      await app.reloaded;
    });

    // The columns after the token are the state's value and the one in storage and clients. They
    // differ for '': the state keeps it, as ?? replaces only null and undefined, while the storage
    // and the clients treat it as no token.
    it.each([
      ['a token', 'abc', 'abc', 'abc'],
      ['an empty token', '', '', null],
      ['no token', null, null, null],
    ])(
      'setToken with %s stores it, keeps the credential storage and clients in step',
      async (_case, token, stored, inStorage) => {
        // With an earlier token in place, a null afterwards shows that it was removed and not
        // merely never stored.
        app.db.UserStore.getState().setToken('previous');
        app.db.UserStore.getState().setToken(token);
        expect(app.db.UserStore.getState().bearerToken).toBe(stored);
        expect(clientTokens(app)).toEqual([inStorage, inStorage]);
        expect(await app.SecureStore.getItemAsync(TOKEN_KEY)).toBe(inStorage);
      },
    );

    // Both flags must be exactly true; a missing has_finished_registration counts as unfinished.
    it.each([
      [true, true, true],
      [true, false, false],
      [false, true, false],
      [true, undefined, false],
    ])(
      'populateUser with brimlo_is_set_up %s and has_finished_registration %s gives brimloSetupCompleted %s',
      (isSetUp, finished, expected) => {
        const host = profile({ id: 'h-7', has_finished_registration: finished });
        app.db.UserStore.getState().populateUser(
          login({ brimlo_is_set_up: isSetUp, token: 't9' }),
          host,
        );
        expect(app.db.UserStore.getState()).toMatchObject({
          loggedIn: true,
          bearerToken: 't9',
          brimloId: 'h-7',
          brimloSetupCompleted: expected,
          userProfile: host,
        });
        expect(clientTokens(app)).toEqual(['t9', 't9']);
      },
    );

    // With a single change, no subscriber sees a host signed in without the token or profile that
    // belongs to it.
    it('populateUser makes one change', () => {
      const listener = jest.fn();
      app.db.UserStore.subscribe(listener);
      app.db.UserStore.getState().populateUser(login(), profile());
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('logOut signs out in one change, keeps locale, introduction and set-up, and removes the stored token', async () => {
      const state = app.db.UserStore.getState();
      state.setLocale('fr');
      state.setShowIntroduction(false);
      state.populateUser(login({ token: 'tk' }), profile());
      // Subscribed only after the preparation, so that the one counted change is that of logOut.
      const listener = jest.fn();
      app.db.UserStore.subscribe(listener);

      app.db.UserStore.getState().logOut();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(app.db.UserStore.getState()).toMatchObject({
        loggedIn: false,
        bearerToken: null,
        brimloId: null,
        userProfile: null,
        brimloSetupCompleted: true,
        locale: 'fr',
        showIntroduction: false,
      });
      expect(await app.SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
      // Clearing the clients is the sign-out flow's own step.
      expect(clientTokens(app)).toEqual(['tk', 'tk']);
    });

    it('setLocale switches translation before it stores the locale', () => {
      // Starts as a value the store never holds: a switch that did not happen cannot pass for the
      // expected null.
      let storedAtSwitch: unknown = 'unset';
      app.setI18nConfig.mockImplementation(() => {
        storedAtSwitch = app.db.UserStore.getState().locale;
      });
      app.db.UserStore.getState().setLocale('fr');
      expect(app.setI18nConfig).toHaveBeenCalledWith('fr');
      expect(storedAtSwitch).toBeNull();
      expect(app.db.UserStore.getState().locale).toBe('fr');
    });

    it('setters store their one field and persist it', async () => {
      const host = profile({ id: 3 });
      // The actions of this snapshot keep working after a change, but its data does not follow, so
      // the state is fetched again below.
      const state = app.db.UserStore.getState();
      state.setBrimloSetupCompleted(true);
      state.setUserProfile(host);
      state.setShowIntroduction(false);
      expect(app.db.UserStore.getState()).toMatchObject({
        brimloSetupCompleted: true,
        userProfile: host,
        showIntroduction: false,
      });
      expect((await readRecord(app, 'brimlo-user'))?.state).toMatchObject({
        brimloSetupCompleted: true,
        userProfile: { id: 3 },
        showIntroduction: false,
      });
    });
  });

  // loggedIn alone does not promise a token: onReloaded leaves the host signed in when the
  // credential storage has none, and code that needs the token must check for it.
  it('leaves a host signed in without a token when the token has gone missing', async () => {
    await saveRecord(undefined, 'brimlo-user', { loggedIn: true, brimloSetupCompleted: true });
    const { app, atReady } = await restartWatchingReady();
    expect(app.db.UserStore.getState()).toMatchObject({ loggedIn: true, bearerToken: null });
    expect(atReady.tokens).toEqual([null, null]);
  });

  // The check works per field: a profile refused by isUserProfile falls back to null, while
  // loggedIn from the same record survives.
  it.each([
    ['an object as name', { id: 3, name: { first: 'Anna' } }],
    ['a number as place', { id: 3, name: 'Anna', place: 3511 }],
    ['no id', { name: 'Anna' }],
  ])('does not reload a saved profile with %s, which could not be drawn', async (_, saved) => {
    await saveRecord(undefined, 'brimlo-user', { loggedIn: true, userProfile: saved });
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.UserStore.getState()).toMatchObject({ loggedIn: true, userProfile: null });
  });

  // The counterpart of the refused profiles: a check that took null for a wrong type here would
  // drop a usable profile at each start.
  it('reloads a saved profile with a null scan id', async () => {
    const saved = { id: 3, name: 'Anna', scan_id: null };
    await saveRecord(undefined, 'brimlo-user', { loggedIn: true, userProfile: saved });
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.UserStore.getState().userProfile).toEqual(saved);
  });
});
