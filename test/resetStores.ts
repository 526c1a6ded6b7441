import type { StoreApi } from 'zustand';

import {
  AppSettings,
  AppStateStore,
  EnvironmentStore,
  FeatureFlagStore,
  FinanceStore,
  LoyaltyStore,
  OrderStore,
  RegistrationStore,
  SystemStore,
  UserStore,
  applyEnvironment,
} from '../src/database';
import { ScanStore, scanDefaults } from '../src/database/ScanStore';
import { FeedbackDraftStore } from '../src/database/FeedbackDraftStore';

// Data fields are copied, so that a test changing a default record in place cannot leak it.
function resetStore<S extends object>(store: Pick<StoreApi<S>, 'getInitialState' | 'setState'>) {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(store.getInitialState())) {
    copy[field] =
      typeof value === 'object' && value !== null ? JSON.parse(JSON.stringify(value)) : value;
  }
  store.setState(copy as S, true);
}

/**
 * Puts every store back to its defaults (`storesHydrated` false included) and the REST clients
 * back on the build's own environment; for a test's `beforeEach`.
 */
export function resetStores(): void {
  resetStore(UserStore);
  resetStore(OrderStore);
  resetStore(FinanceStore);
  resetStore(LoyaltyStore);
  resetStore(RegistrationStore);
  resetStore(FeatureFlagStore);
  resetStore(SystemStore);
  resetStore(EnvironmentStore);
  resetStore(AppSettings);
  ScanStore.setState(scanDefaults());
  FeedbackDraftStore.getState().reset();
  resetStore(AppStateStore);
  applyEnvironment(null);
}
