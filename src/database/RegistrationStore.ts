/*
 * Keeps the sign-up form in a persisted store, so that a half-filled form survives a restart.
 * Changes go through `set` and are saved without the password; four of the optional fields are
 * checked to be text.
 */
import { createPersistedStore } from './createPersistedStore';

export type RegistrationData = {
  firstName: string;
  lastName: string;
  email: string;
  vatNumber: string;
  companyName: string;
  phoneNumber: string;
  /** Held in memory only; a restart asks for it again. */
  password?: string;
  googleId?: string;
  appleId?: string;
  profilePictureUrl?: string;
  profilePictureBase64?: string;
  registrationStarted: boolean;
};

export type RegistrationActions = {
  setRegistrationStarted: (flag: boolean) => void;
  reset: () => void;
};

export type RegistrationState = RegistrationData & RegistrationActions;

// The optional fields are listed (absent) so that their place in the saved record is fixed.
export const REGISTRATION_DEFAULTS: RegistrationData = {
  firstName: '',
  lastName: '',
  email: '',
  vatNumber: '',
  companyName: '',
  phoneNumber: '',
  password: undefined,
  googleId: undefined,
  appleId: undefined,
  profilePictureUrl: undefined,
  profilePictureBase64: undefined,
  registrationStarted: false,
};

/**
 * Empty text passes; null, numbers and objects do not.
 */
const isText = (value: unknown): boolean => typeof value === 'string';

export const useRegistrationStore = createPersistedStore<RegistrationData, RegistrationActions>({
  name: 'brimlo-registration',
  hydrationId: 'RegistrationStore',
  defaults: REGISTRATION_DEFAULTS,
  hostFields: 'all',
  excludedFields: ['password'],
  fieldChecks: {
    googleId: isText,
    appleId: isText,
    profilePictureUrl: isText,
    profilePictureBase64: isText,
  },
  actions: (set) => ({
    setRegistrationStarted: (flag) => set({ registrationStarted: flag }),
    // `set` merges, so a field is cleared only if the defaults list it. Because `password` and the
    // other optional fields stand there as undefined, they are overwritten; a field missing from
    // the defaults would survive the reset.
    reset: () => set({ ...REGISTRATION_DEFAULTS }),
  }),
});

export const RegistrationStore = useRegistrationStore;
