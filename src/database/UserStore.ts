import { CredentialStorage } from './CredentialStorage';

import { createPersistedStore, isIdentifier } from './createPersistedStore';
import { TabSession } from './TabSession';
import { ClientSettings } from '@/brimloApi/brimlo-api-core/ClientSettings';
import { isUserProfile } from '@/brimloApi/brimlo-api-core/RecordShapes';
import type {
  Identifier,
  LoginResult,
  UserProfile,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { setI18nConfig } from '@/translations/translate';
import type { Locale } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/database/UserStore');

/** Key of the bearer token in the protected credential storage. */
export const BEARER_TOKEN_KEY = 'brimlo-bearer-token';

export type UserData = {
  loggedIn: boolean;
  /** Lives in the credential storage, never in the saved record. */
  bearerToken: string | null;
  brimloSetupCompleted: boolean;
  brimloId: Identifier | null;
  locale: Locale | null;
  userProfile: UserProfile | null;
  showIntroduction: boolean;
};

export type UserActions = {
  logOut: () => void;
  setToken: (token: string | null | undefined) => void;
  setBrimloSetupCompleted: (flag: boolean) => void;
  setLocale: (locale: Locale) => void;
  setUserProfile: (profile: UserProfile | null) => void;
  setShowIntroduction: (flag: boolean) => void;
  populateUser: (loginResult: LoginResult, profile: UserProfile) => void;
};

export type UserState = UserData & UserActions;

export const USER_DEFAULTS: UserData = {
  loggedIn: false,
  bearerToken: null,
  brimloSetupCompleted: false,
  brimloId: null,
  locale: null,
  userProfile: null,
  showIntroduction: true,
};

const LOCALES: readonly unknown[] = ['nl', 'fr'];

function isLocale(value: unknown): value is Locale {
  return LOCALES.includes(value);
}

// Writes are started, not awaited: the store in memory is the truth while the app runs.
// Never log the token itself, only that its storage failed.
function saveToken(token: string | null | undefined): void {
  const fail = (error: unknown) => log.warning('Could not update the stored token:', String(error));
  try {
    const write = token
      ? CredentialStorage.setItem(BEARER_TOKEN_KEY, token)
      : CredentialStorage.deleteItem(BEARER_TOKEN_KEY);
    write.catch(fail);
  } catch (error) {
    fail(error);
  }
}

// Through the clients' settings: the REST client itself is created only when a request is made.
function handTokenToClient(token: string | null | undefined): void {
  ClientSettings.setBearerToken(token ? token : null);
}

// A host without an id still gets a mark of its own, so that its records stay with its tab.
function ownerMark(id: unknown): string {
  return isIdentifier(id) && id !== '' ? String(id) : `unnamed-${Date.now()}-${Math.random()}`;
}

async function readToken(): Promise<string | null> {
  try {
    return await CredentialStorage.getItem(BEARER_TOKEN_KEY);
  } catch (error) {
    log.warning('Could not read the stored token:', String(error));
    return null;
  }
}

export const useUserStore = createPersistedStore<UserData, UserActions>({
  name: 'brimlo-user',
  hydrationId: 'UserStore',
  defaults: USER_DEFAULTS,
  excludedFields: ['bearerToken'],
  // The language and the introduction stay with the device, whoever saved them.
  hostFields: ['loggedIn', 'brimloSetupCompleted', 'brimloId', 'userProfile'],
  fieldChecks: {
    brimloId: (value) => value === null || isIdentifier(value),
    locale: (value) => value === null || isLocale(value),
    userProfile: (value) => value === null || isUserProfile(value),
  },
  actions: (set) => ({
    logOut: () => {
      TabSession.setOwner(null);
      set({ loggedIn: false, bearerToken: null, brimloId: null, userProfile: null });
      saveToken(null);
    },
    setToken: (token) => {
      set({ bearerToken: token ?? null });
      saveToken(token);
      handTokenToClient(token);
    },
    setBrimloSetupCompleted: (flag) => set({ brimloSetupCompleted: flag }),
    setLocale: (locale) => {
      setI18nConfig(locale);
      set({ locale });
    },
    setUserProfile: (profile) => set({ userProfile: profile }),
    setShowIntroduction: (flag) => set({ showIntroduction: flag }),
    populateUser: (loginResult, profile) => {
      const token = loginResult.token;
      handTokenToClient(token);
      // Before the change, so that its record is stamped with this host.
      TabSession.setOwner(ownerMark(profile.id));
      set({
        loggedIn: true,
        bearerToken: token,
        brimloId: profile.id,
        brimloSetupCompleted:
          loginResult.brimlo_is_set_up === true && profile.has_finished_registration === true,
        userProfile: profile,
      });
      saveToken(token);
    },
  }),
  // The token and the language are in place before anything waiting for the gate runs.
  onReloaded: async (store) => {
    const token = await readToken();
    if (token) {
      // The token came from the credential storage; the saved record has nothing to learn from it.
      store.setUnsaved({ bearerToken: token });
      handTokenToClient(token);
    }
    const { locale, loggedIn } = store.getState();
    // A tab whose host's record is gone (another host's came in its place) is signed out.
    if (!loggedIn) TabSession.setOwner(null);
    if (locale) setI18nConfig(locale);
  },
});

export const UserStore = useUserStore;
