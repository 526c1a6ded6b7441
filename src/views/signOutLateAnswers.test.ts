/** @jest-environment node */
import { AppUtil } from '@/utils/AppUtil';
import { DataUtil } from '@/utils/DataUtil';
import { NetworkUtil } from '@/utils/NetworkUtil';
import type { CommonRequestHandle } from '@/utils/NetworkUtil';
import { startLoopbackServer } from '../../test/loopbackServer';
import type { LoopbackServer, RecordedRequest } from '../../test/loopbackServer';
import { NotificareManager } from '@/background-processes/modules/notificare/NotificareManager';
import { OrderChecker } from '@/background-processes/modules/periodic-tasks/CheckOrdersForActions';
import { UpdateLoyaltyProfile } from '@/background-processes/modules/periodic-tasks/UpdateLoyaltyStore';
import { VerifyUserToken } from '@/background-processes/modules/periodic-tasks/VerifyUserToken';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import type { UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AppStateStore } from '@/database/AppStateStore';
import { FinanceStore } from '@/database/FinanceStore';
import { LOYALTY_DEFAULTS, LoyaltyStore } from '@/database/LoyaltyStore';
import { OrderStore } from '@/database/OrderStore';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { updateBankDetails } from '@/views/account/components/updateBankDetails';
import { updateUserProfile } from '@/views/account/components/updateUserProfile';
import { updateFinanceState } from '@/views/finance/components/useFinanceData';
import { updateOrderState } from '@/views/orders/components/updateOrderState';
import { SubmitBarcodesWithSpinner } from '@/views/scanning/helpers/SubmitBarcodesWithSpinner';
import { ScannerBaseUtil } from '@/views/scanning/scanner-logic/ScannerBaseUtil';

jest.mock('@/translations/translate');
// `jest.mock` is hoisted above the imports, so modules that create their logger while loading
// already get this silent one.
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

const PROFILE: UserProfile = {
  id: 42,
  name: 'Anna de Vries',
  email: 'anna@example.nl',
  phone_number: '0612345678',
  streetName: 'Dorpsstraat',
  houseNumber: '12',
  zip_code: '1234AB',
  place: 'Utrecht',
  country: 'nl',
  has_finished_registration: true,
};

/** What the server would tell about the host who signed out, by path. */
function answerOf(request: RecordedRequest): unknown {
  const figures = { finances: { webshops_total: 7, c2c_total: 3, saldo: '88.00' } };
  const orders = {
    bagsForCourier: [{ id: 1, barcodeNumber: 'BAG1' }],
    ordersForCustomer: [
      { id: 2, barcode: 'P1', customerName: 'Carl', actionRequired: true, pickupCode: '1234' },
    ],
  };
  // Keys are compared with the whole recorded URL, prefix and query included. The profile carries
  // another name than `PROFILE` ('Anna B.'), so a late write of it would show in the stored data.
  const answers: Record<string, unknown> = {
    '/core/finance/get_month': figures,
    '/core/finance/get_year': figures,
    '/bff/orders/': orders,
    '/core/v1/customer': { success: true },
    '/core/v1/payment-options': { success: true },
    '/core/v1/profile': { ...PROFILE, name: 'Anna B.', account_number: 'NL91ABNA0417164300' },
    '/bff/loyalty/customer/': { id: 'loyal-7', balance: { points: 250 } },
  };
  // A path without an entry is still answered, with an empty object and status 200, so its caller
  // sees a success and not an error.
  return answers[request.url] ?? {};
}

/**
 * Always focused, so a save cannot skip `goBack` merely because its screen was left.
 */
const navigation = { goBack: jest.fn(), isFocused: () => true };

/**
 * The number tells how many requests must have reached the server before the test signs out. Too
 * high a number would leave the test waiting until it times out.
 */
type Row = [name: string, start: () => unknown, requests: number];

/**
 * Each start is wrapped in a function because the work may begin only after the sign-in and the
 * spies are in place. Where a call returns a handle, its `request` is passed on, so that awaiting
 * the result waits for the work itself.
 */
const ROWS: Row[] = [
  ['the finance month refresh', () => updateFinanceState('month', jest.fn()).request, 1],
  ['the finance year refresh', () => updateFinanceState('year', jest.fn()).request, 1],
  ["the success screen's finance refresh", () => DataUtil.updateFinanceStores(), 2],
  ["the scan tab's orders check", () => OrderChecker.checkForActions(), 1],
  ["the order lists' refresh", () => updateOrderState(), 1],
  [
    'a profile save',
    () =>
      updateUserProfile(
        navigation,
        'Kerkstraat',
        '12',
        '',
        '1234AB',
        'Utrecht',
        '0612345678',
        PROFILE.email ?? '',
      ),
    1,
  ],
  [
    'a bank-details save',
    () => updateBankDetails(navigation, 'NL91ABNA0417164300', 'Anna de Vries', ''),
    1,
  ],
  [
    'a scan step',
    () =>
      new ScannerBaseUtil(jest.fn()).networkErrorHandler(() =>
        BrimloApi.barcodes.validation.customerPickup('P1'),
      ),
    1,
  ],
  [
    'a scan submission',
    () =>
      SubmitBarcodesWithSpinner(() =>
        BrimloApi.barcodes.post.customerPickup({ barcodes: ['P1'], clientName: 'Carl' }),
      ),
    1,
  ],
  ['the loyalty refresh', () => UpdateLoyaltyProfile(), 1],
  ['the sign-in check', () => VerifyUserToken(), 1],
];

/** The data of every store a late answer could write, without the actions. */
function storedData(): unknown {
  // The trip through JSON drops functions, which removes the actions, and yields a copy that later
  // store changes cannot alter. Two such copies can therefore be compared by value.
  return JSON.parse(
    JSON.stringify({
      user: UserStore.getState(),
      finance: FinanceStore.getState(),
      orders: OrderStore.getState(),
      loyalty: LoyaltyStore.getState(),
      badge: AppStateStore.getState().parcelBadgeCount,
    }),
  );
}

function signIn(): void {
  // The defaults come first, so nothing of an earlier row's user stays behind. The profile is
  // copied to keep `PROFILE` itself out of the store.
  UserStore.setState({
    ...USER_DEFAULTS,
    loggedIn: true,
    brimloSetupCompleted: true,
    bearerToken: 'token-a',
    brimloId: PROFILE.id,
    userProfile: { ...PROFILE },
  });
  // The API is given the token separately; setting the store directly is not relied on to pass it
  // along.
  BrimloApi.loadBearerToken('token-a');
  // Fresh orders: the order lists' refresh shows no spinner of its own before the sign-out.
  OrderStore.setState({ updatedCustomerData: Date.now() });
  LoyaltyStore.setState({ ...LOYALTY_DEFAULTS });
  AppStateStore.setState({ parcelBadgeCount: 0 });
  // This is kept on the checker and not in a store, so it would carry over from one row to the
  // next.
  OrderChecker.shownLastActionOverlay = 0;
}

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The port is known only once the server runs. The prefixes /core and /bff return in the
  // recorded URLs, which is why the keys in `answerOf` begin with them.
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
});

afterAll(() => server.close());

beforeEach(() => {
  // `received` counts from the last reset; requests of an earlier test would otherwise satisfy it
  // too early.
  server.reset();
  OverlayManager.init();
  // Set again before each test, because `restoreAllMocks` removes these spies afterwards.
  jest.spyOn(NotificareManager, 'destroy').mockResolvedValue();
  jest.spyOn(NotificareManager, 'havePermissionsBeenGranted').mockResolvedValue(false);
});

afterEach(() => {
  // The hide functions are copied into an array first, so that one removing its own entry cannot
  // disturb the loop.
  [...OverlayManager.cache.values()].forEach((hide) => hide());
  OverlayManager.cleanup();
  jest.restoreAllMocks();
  navigation.goBack.mockClear();
});

describe('answers that arrive after the sign-out', () => {
  it.each(ROWS)('of %s change no store, show nothing and go nowhere', async (_, start, count) => {
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it. The empty function only gives the variable a value from the start.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.answer((request) => ({ body: answerOf(request), until: held }));
    const handles: CommonRequestHandle[] = [];
    // Bound before the spy is installed: calling the method by name inside the mock would call the
    // mock again without end.
    const perform = NetworkUtil.performCommonRequest.bind(NetworkUtil);
    jest.spyOn(NetworkUtil, 'performCommonRequest').mockImplementation((...args) => {
      const handle = perform(...args);
      handles.push(handle);
      return handle;
    });
    const navigate = jest.spyOn(NavigationUtil, 'navigate');
    const goBackFrom = jest.spyOn(NavigationUtil, 'goBackFrom');
    signIn();

    const work = start();
    // The sign-out must come while the requests are pending. Without this wait they might not have
    // been sent yet, and no late answer would be tested.
    await server.received(count);
    AppUtil.logOut();
    // Taken after the sign-out, since that changes the stores itself; only what happens from here
    // on counts.
    const signedOut = storedData();
    // Overlays already up, such as a submission's spinner, are left out by id, so their staying or
    // closing is no failure. Only an entry with a new id is recorded.
    const shownAtSignOut = new Set(OverlayStore.getState().overlays.map((entry) => entry.id));
    const shownLater: string[] = [];
    const unsubscribe = OverlayStore.subscribe((state) =>
      state.overlays.forEach((entry) => {
        if (!shownAtSignOut.has(entry.id)) shownLater.push(entry.data.type);
      }),
    );

    release();
    await work;
    // The started work may return before its requests have settled, so both are awaited before
    // checking. A rejection of either fails the test.
    await Promise.all(handles.map((handle) => handle.request));
    unsubscribe();

    expect(storedData()).toEqual(signedOut);
    expect(shownLater).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(goBackFrom).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('refuses a later request chained to a controller of the ended sign-in', async () => {
    signIn();
    const controller = new AbortController();
    // The first call shows that the controller works while signed in. After the sign-out the same
    // controller must be refused, and the recorded URLs prove that the second request never
    // reached the server.
    await BrimloApi.withAbortController(controller).user.updateUser({ place: 'Utrecht' });
    AppUtil.logOut();
    // A save's profile refresh that starts only after the sign-out.
    await expect(BrimloApi.withAbortController(controller).user.getProfile()).rejects.toMatchObject(
      { code: 'ERR_CANCELED' },
    );
    expect(server.requests.map((request) => request.url)).toEqual(['/core/v1/customer']);
  });

  it('lets the requests of the next sign-in through', async () => {
    server.answer((request) => ({ body: answerOf(request) }));
    signIn();
    AppUtil.logOut();
    // Both sign-ins use the same token and host id, so a block that went by either of these would
    // wrongly stop this request. The 7 is `webshops_total` from `answerOf`.
    signIn();
    await DataUtil.updateFinanceMonthlyStore();
    expect(FinanceStore.getState().month.webshops_total).toBe(7);
  });
});

describe('the finance tab after a sign-out', () => {
  it('shows its loading marks to the next host, as never fetched', async () => {
    server.answer((request) => ({ body: answerOf(request) }));
    signIn();
    await DataUtil.updateFinanceMonthlyStore();
    AppUtil.logOut();
    // `signIn` leaves the finance store alone, so forgetting the earlier fetch has to come from
    // the sign-out. Had its time survived, the second fetch would fall within the 30 minutes and
    // `setLoading` would not be called with true.
    signIn();
    // Within the 30 minutes in which the figures of a host's own fetch stay without marks.
    const setLoading = jest.fn();
    await updateFinanceState('month', setLoading).request;
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});
