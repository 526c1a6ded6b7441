// The stores the start-up gate waits for. Each registers with the HydrationManager when its
// module runs; with inline requires a store's module would run only when a screen first reads it,
// after the gate has opened (or never, leaving the gate shut). The gate imports this list for
// its effect, so all of them start reloading before the first screen.
import { AppSettingsStore } from './AppSettingsStore';
import { EnvironmentStore } from './EnvironmentStore';
import { FeatureFlagStore } from './FeatureFlagStore';
import { FinanceStore } from './FinanceStore';
import { HydrationManager } from './HydrationManager';
import { LoyaltyStore } from './LoyaltyStore';
import { OrderStore } from './OrderStore';
import { RegistrationStore } from './RegistrationStore';
import { SystemStore } from './SystemStore';
import { UserStore } from './UserStore';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/database/HydrationManagerStores');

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

// The browser's bundle drops an export that nothing imports, and with it the imports that only
// it uses: this check at the top level names every store, so that each one's module runs (and
// registers) here as well.
for (const id of Object.keys(GATED_STORES)) {
  if (!(id in HydrationManager.hydrationState)) log.warning('A gated store did not register:', id);
}
