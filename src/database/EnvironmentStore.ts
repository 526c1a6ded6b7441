/*
 * Keeps the chosen environment as a saved record and puts it into force. Both actions write the
 * state first and then call `applyEnvironment`, which merges one set of settings into CONFIG and
 * tells the clients that their addresses have changed. After a restart `onReloaded` takes the same
 * path for a saved override.
 */
import { createPersistedStore } from './createPersistedStore';
import { ClientSettings } from '@/brimloApi/brimlo-api-core/ClientSettings';
import { BUILD_CONFIG, CONFIG, SET_CONFIG } from '@/CONFIG';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/database/EnvironmentStore');

export type EnvironmentName = 'PRODUCTION' | 'TEST';

export type EnvironmentData = {
  overrideEnvironment: boolean;
  /** The environment in force while overriding. */
  overriddenEnvironment: EnvironmentName | null;
};

export type EnvironmentActions = {
  setOverrideEnvironment: (environment: EnvironmentName) => void;
  clearOverrideEnvironment: () => void;
};

export type EnvironmentState = EnvironmentData & EnvironmentActions;

export const ENVIRONMENT_DEFAULTS: EnvironmentData = {
  overrideEnvironment: false,
  overriddenEnvironment: null,
};

/**
 * Typed as unknown so that `includes` accepts a value of any type from a saved record.
 */
const ENVIRONMENT_NAMES: readonly unknown[] = ['PRODUCTION', 'TEST'];

function isEnvironmentName(value: unknown): value is EnvironmentName {
  return ENVIRONMENT_NAMES.includes(value);
}

/** Merges the environment's settings into CONFIG and points both REST clients at its addresses. */
export function applyEnvironment(environment: EnvironmentName | null): void {
  // Null picks the default set, which is how clearing an override goes back to the build
  // configuration.
  const set =
    environment === 'PRODUCTION'
      ? BUILD_CONFIG.productionEnv
      : environment === 'TEST'
        ? BUILD_CONFIG.testEnv
        : BUILD_CONFIG.config;
  // Must come before the clients are told, so that CONFIG already holds the new addresses by then.
  SET_CONFIG(set);
  // The token stays: the clients keep the signed-in host's bearer token.
  ClientSettings.addressesChanged();
  log.info('Environment applied:', environment ?? 'default', CONFIG.ENV_TYPE);
}

export const useEnvironmentStore = createPersistedStore<EnvironmentData, EnvironmentActions>({
  name: 'brimlo-app-environment',
  hydrationId: 'EnvironmentStore',
  defaults: ENVIRONMENT_DEFAULTS,
  fieldChecks: {
    overriddenEnvironment: (value) => value === null || isEnvironmentName(value),
  },
  actions: (set) => ({
    setOverrideEnvironment: (environment) => {
      set({ overriddenEnvironment: environment, overrideEnvironment: true });
      applyEnvironment(environment);
    },
    clearOverrideEnvironment: () => {
      set({ overrideEnvironment: false, overriddenEnvironment: null });
      applyEnvironment(null);
    },
  }),
  // Applied before the store reports ready, so the very first request goes to the chosen place.
  onReloaded: (api) => {
    const { overrideEnvironment, overriddenEnvironment } = api.getState();
    // Both fields must agree: a flag without a name, or a name left behind with the flag off,
    // applies nothing.
    if (overrideEnvironment && overriddenEnvironment) applyEnvironment(overriddenEnvironment);
  },
});

export const EnvironmentStore = useEnvironmentStore;
