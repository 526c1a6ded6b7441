// The stores the start-up gate waits for. Each registers with the HydrationManager when its
// module runs; with inline requires a store's module would run only when a screen first reads it,
// after the gate has opened (or never, leaving the gate shut). The gate imports this list for
// its effect, so all of them start reloading before the first screen.
import { AppSettingsStore } from './AppSettingsStore';
import { EnvironmentStore } from './EnvironmentStore';
import { FeatureFlagStore } from './FeatureFlagStore';
import { FinanceStore } from './FinanceStore';
import { LoyaltyStore } from './LoyaltyStore';
import { OrderStore } from './OrderStore';
import { RegistrationStore } from './RegistrationStore';
import { SystemStore } from './SystemStore';
import { UserStore } from './UserStore';

/** Keyed by hydration id. */
export const GATED_STORES = {
  AppSettingsStore,
  EnvironmentStore,
  FeatureFlagStore,
  FinanceStore,
  LoyaltyStore,
  OrderStore,
  RegistrationStore,
  SystemStore,
  UserStore,
} as const;
