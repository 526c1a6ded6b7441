/*
 * Changes the stores through their own actions and setState, then checks that resetStores brings
 * back the same data as an earlier reset. Snapshots compare the data of all ten stores; functions,
 * the password and the API clients' addresses are outside them or worth a direct check, and are
 * looked at one by one afterwards.
 */
import { resetStores } from '../../test/resetStores';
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
  whenReloaded,
} from './index';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import type { FinanceRecord, UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { PERSISTED_STORES } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

/**
 * The JSON round trip makes deep copies, so a later change inside a store cannot alter a snapshot
 * already taken. It also drops functions and undefined values.
 */
function snapshot() {
  return [
    UserStore,
    OrderStore,
    FinanceStore,
    LoyaltyStore,
    RegistrationStore,
    FeatureFlagStore,
    SystemStore,
    EnvironmentStore,
    AppSettings,
    AppStateStore,
  ].map((store) => JSON.parse(JSON.stringify(store.getState())));
}

describe('resetStores', () => {
  it('puts every store back to its defaults and the clients on the build environment', async () => {
    // A reload that finished later could put saved values over the reset ones and blur the
    // comparison.
    await Promise.all(PERSISTED_STORES.map(({ key }) => whenReloaded(key)));
    resetStores();
    const defaults = snapshot();

    UserStore.getState().populateUser(
      { success: true, token: 't', brimlo_is_set_up: true, locale: 'nl' } as never,
      { id: 1, has_finished_registration: true } as UserProfile,
    );
    UserStore.getState().setShowIntroduction(false);
    OrderStore.getState().setOrders([], []);
    // Changes the array in place, without an action: a reset that handed back the same array would
    // still hold this entry.
    FinanceStore.getState().month.graph_points_c2c.push({ changed: true });
    FinanceStore.getState().setYear({ saldo: '1.00' } as FinanceRecord);
    LoyaltyStore.getState().setPoints(9);
    RegistrationStore.setState({ firstName: 'Jan', password: 'pw', registrationStarted: true });
    FeatureFlagStore.setState({ isSingleLabelPudo: true });
    SystemStore.getState().setLastShownNotificationsPopup(5);
    EnvironmentStore.getState().setOverrideEnvironment('TEST');
    AppSettings.getState().setAlternativeScanner(true);
    AppStateStore.getState().setParcelBadgeCount(4);
    AppStateStore.getState().setUpdateRequired(true);
    // Guards the test itself: without a visible change, the comparison after the reset would prove
    // nothing.
    expect(snapshot()).not.toEqual(defaults);

    resetStores();
    expect(snapshot()).toEqual(defaults);
    expect(RegistrationStore.getState().password).toBeUndefined();
    // The gate is shut again although every reload was awaited at the start.
    expect(AppStateStore.getState().storesHydrated).toBe(false);
    expect(BrimloApiSelection.core.url).toBe('http://127.0.0.1:1/core/');
    expect(BrimloApiSelection.bff.url).toBe('http://127.0.0.1:1/bff/');
    // Snapshots leave functions out, so this shows that the reset kept the store's actions.
    expect(typeof UserStore.getState().logOut).toBe('function');
  });
});
