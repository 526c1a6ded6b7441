/*
 * Checks what a sign-out clears and what it keeps, against the real stores filled with a host's
 * data. One helper sets the sign-in, the records and the settings before each test; a second adds
 * what lives in memory only, for the test that needs it. Cleared stores are mostly compared with
 * the defaults that they export. Stopping push is replaced by a stub, so a test can decide how it
 * ends. The stores are shared by all tests here, which is why the setup fills them again each
 * time.
 */
import { AppUtil } from './AppUtil';
import { NotificareManager } from '@/background-processes/modules/notificare/NotificareManager';
import { OrderChecker } from '@/background-processes/modules/periodic-tasks/CheckOrdersForActions';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { AppSettings } from '@/database/AppSettingsStore';
import { AppStateStore } from '@/database/AppStateStore';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import { EnvironmentStore } from '@/database/EnvironmentStore';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { FinanceStore, emptyFinanceRecord } from '@/database/FinanceStore';
import { LOYALTY_DEFAULTS, LoyaltyStore } from '@/database/LoyaltyStore';
import { ORDER_DEFAULTS, OrderStore } from '@/database/OrderStore';
import { REGISTRATION_DEFAULTS, RegistrationStore } from '@/database/RegistrationStore';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { SystemStore } from '@/database/SystemStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { ADDRESS_DEFAULTS, AddressStore } from '@/database/AddressStore';
import { FeedbackDraftStore } from '@/database/FeedbackDraftStore';

jest.mock('@/translations/translate');

/**
 * The host's values differ from the cleared ones, such as 111 against 0 for updatedMonthAt, so a
 * field that the sign-out forgets stays visible.
 */
function signedInDevice(): void {
  UserStore.setState({
    loggedIn: true,
    bearerToken: 'tok',
    brimloSetupCompleted: true,
    brimloId: 42,
    locale: 'fr',
    userProfile: { id: 42, name: 'Ann' },
    showIntroduction: false,
  });
  // The API clients hold the token apart from the store, so it is loaded into them too; otherwise
  // their check for null would pass without a sign-out.
  BrimloApiSelection.loadBearerToken('tok');
  FinanceStore.setState({
    month: { ...emptyFinanceRecord(), earnings: 12 },
    year: { ...emptyFinanceRecord(), earnings: 99 },
    updatedMonthAt: 111,
    updatedYearAt: 222,
  });
  LoyaltyStore.setState({ notificareRegistered: true, points: 300, userId: 'loyal-1' });
  RegistrationStore.setState({ firstName: 'Ann', googleId: 'g', registrationStarted: true });
  OrderStore.getState().setOrders(
    [{ id: 1, barcodeNumber: 'BAG1' }],
    [{ id: 2, barcode: 'P1', customerName: 'Carl', pickupCode: '1234' }],
  );
  // From here on the values belong to the device and not to the host, and they have to survive the
  // sign-out.
  FeatureFlagStore.setState({ isSingleLabelPudo: true, singleLabelPopupShown: true });
  SystemStore.setState({ lastShownNotificationsPopup: 5000 });
  AppSettings.setState({ alternativeScanner: true, scanOnTargetOnly: false, zoomEnabled: true });
}

/** What the host left in memory only: the badge, a week in edit form, an address, a scan. */
function hostMemory(): void {
  AppStateStore.getState().setParcelBadgeCount(3);
  AvailableHoursStore.setState({
    brimloType: 'VuvevAzud',
    mondayEnabled: true,
    mondayFrom: '08:30',
  });
  AvailableHoursStore.getState().toggleSaturday();
  AddressStore.setState({ streetName: 'Dorpsstraat', zipCode: '1234AB', validated: true });
  FeedbackDraftStore.getState().setText('Mijn vraag over klant Carl');
  ScanStore.getState().addParcel('3SBRM0000001', 'B', 'Carl', '1234');
  // The casts to never let plain strings stand in fields with a narrower type; for this test it
  // only matters that they are not the defaults.
  ScanStore.setState({
    company: 'BRIMLO' as never,
    lastAllowedToAcceptParcelTimestamp: 900,
    lastAllowedToAcceptParcelValue: 'ALLOWED' as never,
    driverMarkedAsNotVisitedTimestamp: 901,
    targetNumber: 4,
    missingParcels: [{ barcode: '3SBRM0000002', recipientName: 'Carl' }],
    lastOldBarcodeWarningTimestamp: 902,
  });
  // These are fields of objects rather than store state, so resetting the stores does not reach
  // them and they need a reset of their own.
  OrderChecker.shownLastActionOverlay = 903;
  NotificareManager.setUser('loyal-1', 'Ann');
  NotificareManager.willRegisterWhenReady = true;
  // A dialog and an alert, so that the sign-out has to remove more than one overlay.
  OverlayManager.showDialog({ title: 'Aankondiging', message: '3 orders vragen om actie' });
  OverlayManager.showAlert({ message: 'Tel je voorraad' });
}

describe('AppUtil.logOut', () => {
  let destroy: jest.SpyInstance;

  beforeEach(() => {
    // Set anew before each test and restored afterwards, so the call count starts at zero each
    // time. The default stub succeeds at once.
    destroy = jest.spyOn(NotificareManager, 'destroy').mockResolvedValue();
    signedInDevice();
  });

  afterEach(() => jest.restoreAllMocks());

  it('clears the sign-in and the host data and keeps the device settings', () => {
    // Read before the sign-out, so that the later comparison is with the values as they were and
    // not with defaults.
    const kept = {
      flags: FeatureFlagStore.getState(),
      system: SystemStore.getState().lastShownNotificationsPopup,
      environment: EnvironmentStore.getState(),
      settings: AppSettings.getState(),
    };

    AppUtil.logOut();

    // Host fields and device fields share this store, so it cannot simply go back to its initial
    // state: the token and profile go, while the language, the finished setup and the introduction
    // switch stay.
    expect(UserStore.getState()).toMatchObject({
      loggedIn: false,
      bearerToken: null,
      brimloId: null,
      userProfile: null,
      brimloSetupCompleted: true,
      locale: 'fr',
      showIntroduction: false,
    });
    // Both clients are checked, since one that kept its token could still send requests as the
    // host who left.
    expect(BrimloApiSelection.core.token).toBeNull();
    expect(BrimloApiSelection.bff.token).toBeNull();
    expect(FinanceStore.getState()).toMatchObject({
      month: emptyFinanceRecord(),
      year: emptyFinanceRecord(),
      updatedMonthAt: 0,
      updatedYearAt: 0,
    });
    expect(LoyaltyStore.getState()).toMatchObject(LOYALTY_DEFAULTS);
    expect(RegistrationStore.getState()).toMatchObject({ ...REGISTRATION_DEFAULTS });
    // toMatchObject compares only the keys that the defaults list, so an optional field absent
    // from them would go unnoticed without its own check.
    expect(RegistrationStore.getState().googleId).toBeUndefined();
    expect(OrderStore.getState()).toMatchObject(ORDER_DEFAULTS);
    expect(FeatureFlagStore.getState()).toEqual(kept.flags);
    expect(SystemStore.getState().lastShownNotificationsPopup).toBe(kept.system);
    expect(EnvironmentStore.getState()).toEqual(kept.environment);
    expect(AppSettings.getState()).toEqual(kept.settings);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing of the host in memory either: badge, week, address, feedback, scan, action hold, push user, overlays', () => {
    hostMemory();
    AppUtil.logOut();

    expect(AppStateStore.getState().parcelBadgeCount).toBe(0);
    expect(AvailableHoursStore.getState()).toMatchObject(AVAILABLE_HOURS_DEFAULTS);
    expect(AddressStore.getState()).toMatchObject(ADDRESS_DEFAULTS);
    expect(FeedbackDraftStore.getState().text).toBe('');
    // The barcodes are a collection, compared by its size; the other scan fields are compared by
    // value with a new set of defaults.
    const { barcodes, ...scan } = scanDefaults();
    expect(ScanStore.getState()).toMatchObject(scan);
    expect(ScanStore.getState().barcodes.size).toBe(barcodes.size);
    expect(OrderChecker.shownLastActionOverlay).toBe(0);
    expect(NotificareManager.isUserSet()).toBe(false);
    expect(NotificareManager.willRegisterWhenReady).toBe(false);
    // Checks the list of overlays and also the manager's own answer, so that the two cannot
    // disagree after a sign-out.
    expect(OverlayStore.getState().overlays).toEqual([]);
    expect(OverlayManager.isShowingOverlay()).toBe(false);
  });

  it('keeps the device settings: language, introduction, scanner switches', () => {
    AppUtil.logOut();
    expect(UserStore.getState()).toMatchObject({ locale: 'fr', showIntroduction: false });
    expect(AppSettings.getState()).toMatchObject({
      alternativeScanner: true,
      scanOnTargetOnly: false,
      zoomEnabled: true,
    });
  });

  it('returns at once and catches a failing push stop', async () => {
    // The promise runs its callback as soon as it is made, so fail is the real reject before
    // logOut is called. The empty function only gives the variable a first value.
    let fail: (error: Error) => void = () => {};
    destroy.mockReturnValue(new Promise<void>((_resolve, reject) => (fail = reject)));

    // An undefined result means that no promise is handed back: the caller has nothing to wait for
    // while the push stop is still pending.
    expect(AppUtil.logOut()).toBeUndefined();
    // Rejects only after logOut has returned, so the handler for the failure must already be
    // attached by then.
    fail(new Error('unlaunch failed'));
    // An uncaught rejection would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
    // The sign-in is gone although the push stop failed, so the one does not depend on the other.
    expect(UserStore.getState().loggedIn).toBe(false);
  });

  it('is harmless twice in a row', () => {
    // The second call meets stores that are already empty and no signed-in host; it must neither
    // throw nor bring anything back.
    AppUtil.logOut();
    AppUtil.logOut();
    expect(UserStore.getState().loggedIn).toBe(false);
    expect(OrderStore.getState().customer).toEqual([]);
  });
});
