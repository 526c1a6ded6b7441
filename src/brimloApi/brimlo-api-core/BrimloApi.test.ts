/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';

import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackServer } from '../../../test/loopbackServer';
import { BrimloApi } from './BrimloApi';
import type { BrimloApiFamilies } from './BrimloApi';
import { REQUEST_TIMEOUT_MS, httpClient } from './BrimloApiRequests';
import { BrimloApiSelection } from './BrimloApiSelection';
import type { NotPresentRequest, OpeningHoursDays, RegisterRequest } from './ServerRecords';

// Jest hoists this call above the imports, so a module that asks for its logger while it is being
// loaded already gets the silent one.
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

// A code with everything that could split a path or a query, and its RFC 3986 form, written out by hand.
const ODD = "A/B?C#D&E F=é!*'()~";
/**
 * Written as a literal, so the expectation does not lean on the encoder under test. The space
 * becomes %20 and not "+", é becomes its two UTF-8 bytes %C3%A9, and ! * ' ( ) are escaped
 * although encodeURIComponent leaves them alone. Only the letters and "~" stay as they are.
 */
const ODD_ENCODED = 'A%2FB%3FC%23D%26E%20F%3D%C3%A9%21%2A%27%28%29~';
/**
 * Letters and digits only, so encoding leaves it unchanged and the rows can put it straight into
 * an expected path.
 */
const PLAIN = '3SBRM0123456789';

/**
 * Tuesday and Sunday are closed. Their null pairs must arrive as null in the JSON: a field left
 * out of the body would not equal null in the comparison.
 */
const DAYS: OpeningHoursDays = {
  mon_from: '09:00',
  mon_to: '17:00',
  tue_from: null,
  tue_to: null,
  wed_from: '09:00',
  wed_to: '17:00',
  thu_from: '09:00',
  thu_to: '17:00',
  fri_from: '09:00',
  fri_to: '17:00',
  sat_from: '10:00',
  sat_to: '12:00',
  sun_from: null,
  sun_to: null,
};
/**
 * The row sends this object and expects the same one back from the server's parsed JSON, so a
 * field that is renamed or dropped on the way fails it.
 */
const REGISTER: RegisterRequest = {
  email: 'host@example.nl',
  name: 'Anna de Vries',
  phone_number: '0612345678',
  zip_code: '1234AB',
  place: 'Utrecht',
  house_number: '12',
  street_name: 'Dorpsstraat',
  country: 'nl',
  locale: 'nl',
  password: 'Secret123!',
};
/**
 * Shared by all the parcelNotAtBrimlo calls, so that only the code in the path differs between
 * them.
 */
const NOT_PRESENT: NotPresentRequest = { signature: 'iVBORw0KGgo=', missingParcelType: 'missing' };
const STOCK = { barcodeStock: 10, tieWrapStock: 5, returnBagStock: 2 };
/**
 * Without `as const` the 0 would widen to number in this separate constant; the becomeBrimlo row
 * writes its 0 directly in the call and needs no such help.
 */
const VERIFICATION = { is_premium: 0 as const, scan_id: 11, proof_of_address: 12 };
const ABSENCE = { first_absence_day: '2025-07-01', last_absence_day: '2025-07-14' };
/**
 * The query for the arguments (0, 2000, 'nl'), shared by the transactions and the store items.
 * Addresses are compared as text, so the order of the three keys counts too.
 */
const LOYALTY_PAGE = 'page=0&itemsPerPage=2000&locale=nl';

// Readable answers of the methods that read their record; `echo` is a field the app does not
// name, which passes unchanged.
const ORDERS = {
  bagsForCourier: [{ id: 1, barcodeNumber: null, parcels: [{ id: 2, barcodeNumber: PLAIN }] }],
  ordersForCustomer: [{ id: 3, barcode: PLAIN, customerName: 'Jan', deliveryDate: null }],
};
/**
 * Stands in for a stored profile with one unnamed field: the row passes only if `echo` is still
 * there after the record has been read.
 */
const PROFILE = { id: 42, name: 'Anna de Vries', echo: 'profile' };
const RELATED = [{ barcodeNumber: PLAIN, recipientName: 'Jan' }];
const QR_PARCELS = [{ barcode: PLAIN, consumerName: 'Jan', category: null, currentBrimloId: 42 }];
/**
 * One list used for all three graphs of FINANCE; the answer is turned into JSON for the wire, so
 * sharing it has no effect on the result.
 */
const POINTS = [{ x: 1 }];
const FINANCE = {
  finances: {
    webshops_total: 1,
    c2c_total: 2,
    referrals_total: 3,
    earnings: '4.50',
    saldo: '4.50',
    pending_saldo: '0.00',
    graph_points_webshops: POINTS,
    graph_points_c2c: POINTS,
    graph_points_referrals: POINTS,
  },
};
const EARNINGS = { balanceTypes: [{ name: 'Webshop', amount: '0.40' }] };
const LOYALTY = { id: 'L1', balance: { points: 120 } };
const HISTORY = { items: [{ type: 'EVENT', localizedMessage: 'Pakket', points: 5, createdAt: 1 }] };
const BADGES = [{ id: 1, imageUrl: 'b.png', title: null, pointsNeeded: 5, achievedAt: null }];
const REWARDS = [{ id: 2, title: 'Bon', pointsNeeded: 50, imageUrl: 'r.png' }];

/**
 * What one call must look like on the wire. A field that is left out is still checked: no `body`
 * means an empty request, no `timeout` means REQUEST_TIMEOUT_MS, and no `acceptLanguage` means the
 * header must be absent.
 */
interface Expected {
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Becomes the first part of the path on the test server, so a method that sends through the
   * wrong client fails on its address.
   */
  base: 'core' | 'bff';
  /** Path and query after the base, exactly as on the wire. */
  path: string;
  /**
   * Undefined and {} are different expectations: requestWithdraw must send an empty object, while
   * a GET must send nothing at all.
   */
  body?: unknown;
  timeout?: number;
  /**
   * The full tag, such as fr-FR for the argument 'fr'. The rows also fix that 'FR' in capitals and
   * no argument both give nl-NL.
   */
  acceptLanguage?: string;
  /** A readable answer of the method's record; a plain echo when the method does not read it. */
  answer?: unknown;
}

/**
 * The call takes the families as an argument, so the same row can run on BrimloApi itself and on
 * the families made for an abort controller. The name must be the method's path, with an optional
 * remark in brackets after a space.
 */
type Row = [name: string, call: (api: BrimloApiFamilies) => Promise<unknown>, expected: Expected];

/**
 * The expectation shared by the barcode validation rows. The 30000 is written out instead of taken
 * from SCAN_VALIDATION_TIMEOUT_MS, so a change of that constant shows up here. No answer is given,
 * so these rows also show that the plain echo passes the validation's record check unchanged.
 */
const v = (path: string): Expected => ({ verb: 'GET', base: 'core', path, timeout: 30000 });

/**
 * Read three times below: for the check that no method lacks a row, for the request on the wire,
 * and for the abort. A method may have several rows for different input, but a new endpoint needs
 * at least one.
 */
const ENDPOINTS: Row[] = [
  // barcodes.post
  [
    'barcodes.post.courierDelivery',
    (api) => api.barcodes.post.courierDelivery({ barcodes: [{ barcode: PLAIN, category: 'A' }] }),
    {
      verb: 'POST',
      base: 'bff',
      path: '/courier/delivery',
      body: { barcodes: [{ barcode: PLAIN, category: 'A' }] },
    },
  ],
  [
    'barcodes.post.customerDelivery',
    (api) => api.barcodes.post.customerDelivery({ barcodes: [ODD], clientEmail: 'c@x.nl' }),
    {
      verb: 'POST',
      base: 'core',
      path: '/v2/customer-return/',
      body: { barcodes: [ODD], clientEmail: 'c@x.nl' },
    },
  ],
  [
    'barcodes.post.parcelRetour',
    (api) => api.barcodes.post.parcelRetour({ barcodes: [PLAIN], isReturnParcel: true }),
    {
      verb: 'POST',
      base: 'core',
      path: '/v2/parcel-retour/',
      body: { barcodes: [PLAIN], isReturnParcel: true },
    },
  ],
  [
    'barcodes.post.customerPickup',
    (api) =>
      api.barcodes.post.customerPickup({ barcodes: [PLAIN], clientName: 'Jan', reasonId: 2 }),
    {
      verb: 'POST',
      base: 'core',
      path: '/v2/customer-pickup/',
      body: { barcodes: [PLAIN], clientName: 'Jan', reasonId: 2 },
    },
  ],
  [
    'barcodes.post.courierPickup',
    (api) =>
      api.barcodes.post.courierPickup({
        barcodes: [PLAIN],
        courierName: 'Piet',
        signatureFileId: 7,
      }),
    {
      verb: 'POST',
      base: 'core',
      path: '/v2/courier-pickup/',
      body: { barcodes: [PLAIN], courierName: 'Piet', signatureFileId: 7 },
    },
  ],
  [
    'barcodes.post.parcelNotAtBrimlo (plain)',
    (api) => api.barcodes.post.parcelNotAtBrimlo(PLAIN, NOT_PRESENT),
    { verb: 'POST', base: 'core', path: `/parcels/${PLAIN}/not-present/`, body: NOT_PRESENT },
  ],
  [
    'barcodes.post.parcelNotAtBrimlo (odd code)',
    (api) => api.barcodes.post.parcelNotAtBrimlo(ODD, NOT_PRESENT),
    { verb: 'POST', base: 'core', path: `/parcels/${ODD_ENCODED}/not-present/`, body: NOT_PRESENT },
  ],
  [
    'barcodes.post.parcelNotAtBrimlo (slash)',
    (api) => api.barcodes.post.parcelNotAtBrimlo('AB/12', NOT_PRESENT),
    { verb: 'POST', base: 'core', path: '/parcels/AB%2F12/not-present/', body: NOT_PRESENT },
  ],
  [
    'barcodes.post.parcelsMissingFromDeliveryBag',
    (api) => api.barcodes.post.parcelsMissingFromDeliveryBag({ barcodes: [PLAIN, ODD] }),
    {
      verb: 'POST',
      base: 'bff',
      path: '/parcels/mark-as-missing-from-delivery-bag',
      body: { barcodes: [PLAIN, ODD] },
    },
  ],
  // barcodes.validation
  [
    'barcodes.validation.customerDelivery',
    (api) => api.barcodes.validation.customerDelivery(PLAIN),
    v(`/v2/customer-return/${PLAIN}/validate/`),
  ],
  [
    'barcodes.validation.customerPickup',
    (api) => api.barcodes.validation.customerPickup(ODD),
    v(`/v2/customer-pickup/${ODD_ENCODED}/validate/`),
  ],
  [
    'barcodes.validation.courierDelivery',
    (api) => api.barcodes.validation.courierDelivery(ODD),
    v(`/v2/courier-delivery/${ODD_ENCODED}/validate/`),
  ],
  [
    'barcodes.validation.courierPickup',
    (api) => api.barcodes.validation.courierPickup('AB/12'),
    v('/v2/courier-pickup/AB%2F12/validate/'),
  ],
  [
    'barcodes.validation.parcelRetour',
    (api) => api.barcodes.validation.parcelRetour('Crème brûlée'),
    v('/v2/parcel-retour/Cr%C3%A8me%20br%C3%BBl%C3%A9e/validate/'),
  ],
  // barcodes, own methods
  [
    'barcodes.getCustomerName',
    (api) => api.barcodes.getCustomerName(ODD),
    { verb: 'POST', base: 'core', path: '/v1/customer/name/', body: { barcode: ODD } },
  ],
  [
    'barcodes.getQrPrefixes',
    (api) => api.barcodes.getQrPrefixes(),
    { verb: 'GET', base: 'core', path: '/v1/qr-prefixes' },
  ],
  [
    'barcodes.getActiveBag',
    (api) => api.barcodes.getActiveBag(),
    { verb: 'GET', base: 'core', path: '/v1/last-active-bag' },
  ],
  [
    'barcodes.getRelatedParcels (one code)',
    (api) => api.barcodes.getRelatedParcels([PLAIN]),
    { verb: 'GET', base: 'bff', path: `/parcels/related?parcelBarcodes=${PLAIN}`, answer: RELATED },
  ],
  [
    'barcodes.getRelatedParcels (codes in order)',
    (api) => api.barcodes.getRelatedParcels(['Z9', 'A&B=C', 'é #']),
    {
      verb: 'GET',
      base: 'bff',
      path: '/parcels/related?parcelBarcodes=Z9&parcelBarcodes=A%26B%3DC&parcelBarcodes=%C3%A9%20%23',
      answer: RELATED,
    },
  ],
  [
    'barcodes.getParcelsForQrCode',
    (api) => api.barcodes.getParcelsForQrCode('QR&id=5#x'),
    { verb: 'GET', base: 'bff', path: '/parcels/?orderQrCode=QR%26id%3D5%23x', answer: QR_PARCELS },
  ],
  [
    'barcodes.getParcelsForQrCode (odd)',
    (api) => api.barcodes.getParcelsForQrCode(ODD),
    { verb: 'GET', base: 'bff', path: `/parcels/?orderQrCode=${ODD_ENCODED}`, answer: QR_PARCELS },
  ],
  // finance
  [
    'finance.getCurrentMonthData',
    (api) => api.finance.getCurrentMonthData(),
    { verb: 'GET', base: 'core', path: '/finance/get_month', answer: FINANCE },
  ],
  [
    'finance.getCurrentYearData',
    (api) => api.finance.getCurrentYearData(),
    { verb: 'GET', base: 'core', path: '/finance/get_year', answer: FINANCE },
  ],
  [
    'finance.getEarningsExplanation (fr)',
    (api) => api.finance.getEarningsExplanation('fr'),
    { verb: 'GET', base: 'core', path: '/v1/earnings', acceptLanguage: 'fr-FR', answer: EARNINGS },
  ],
  [
    'finance.getEarningsExplanation (nl)',
    (api) => api.finance.getEarningsExplanation('nl'),
    { verb: 'GET', base: 'core', path: '/v1/earnings', acceptLanguage: 'nl-NL', answer: EARNINGS },
  ],
  [
    'finance.getEarningsExplanation (none)',
    (api) => api.finance.getEarningsExplanation(),
    { verb: 'GET', base: 'core', path: '/v1/earnings', acceptLanguage: 'nl-NL', answer: EARNINGS },
  ],
  [
    'finance.getEarningsExplanation (FR)',
    (api) => api.finance.getEarningsExplanation('FR'),
    { verb: 'GET', base: 'core', path: '/v1/earnings', acceptLanguage: 'nl-NL', answer: EARNINGS },
  ],
  [
    'finance.requestWithdraw',
    (api) => api.finance.requestWithdraw(),
    { verb: 'POST', base: 'core', path: '/1.0/withdraw', body: {} },
  ],
  // inventory
  [
    'inventory.checkStock',
    (api) => api.inventory.checkStock(),
    { verb: 'GET', base: 'core', path: '/v1/stock-check' },
  ],
  [
    'inventory.updateStock',
    (api) => api.inventory.updateStock(STOCK),
    { verb: 'PUT', base: 'core', path: '/v1/stock', body: STOCK },
  ],
  // orders
  [
    'orders.getAllOrders',
    (api) => api.orders.getAllOrders(),
    { verb: 'GET', base: 'bff', path: '/orders/', answer: ORDERS },
  ],
  [
    'orders.getAllOrdersInSteps',
    (api) => api.orders.getAllOrdersInSteps((orders) => orders, 40).then((s) => s.complete()),
    { verb: 'GET', base: 'bff', path: '/orders/', answer: ORDERS },
  ],
  // user
  [
    'user.login',
    (api) => api.user.login('host@example.nl', 'pw'),
    {
      verb: 'POST',
      base: 'core',
      path: '/v1/login',
      body: { email: 'host@example.nl', password: 'pw' },
    },
  ],
  [
    'user.googleLogin',
    (api) => api.user.googleLogin('gid'),
    { verb: 'POST', base: 'core', path: '/v1/login', body: { id_token: 'gid' } },
  ],
  [
    'user.appleLogin',
    (api) => api.user.appleLogin('aid'),
    { verb: 'POST', base: 'core', path: '/v1/login', body: { apple_token: 'aid' } },
  ],
  [
    'user.resetPassword',
    (api) => api.user.resetPassword('host@example.nl'),
    { verb: 'POST', base: 'core', path: '/v1/password-reset', body: { email: 'host@example.nl' } },
  ],
  [
    'user.saveSignature',
    (api) => api.user.saveSignature('iVBOR='),
    { verb: 'POST', base: 'core', path: '/v1/signature', body: { signatureBase64: 'iVBOR=' } },
  ],
  [
    'user.getProfile',
    (api) => api.user.getProfile(),
    { verb: 'GET', base: 'core', path: '/v1/profile', answer: PROFILE },
  ],
  [
    'user.register',
    (api) => api.user.register(REGISTER),
    { verb: 'POST', base: 'core', path: '/v1/register', body: REGISTER },
  ],
  [
    'user.becomeBrimlo',
    (api) =>
      api.user.becomeBrimlo({
        is_brimlo_point: false,
        ...DAYS,
        is_premium: 0,
        is_pending_premium: 0,
        scan_id: 3,
      }),
    {
      verb: 'POST',
      base: 'core',
      path: '/v1/become_brimlo',
      body: { is_brimlo_point: false, ...DAYS, is_premium: 0, is_pending_premium: 0, scan_id: 3 },
    },
  ],
  [
    'user.getRequiredAppVersion',
    (api) => api.user.getRequiredAppVersion(),
    { verb: 'GET', base: 'core', path: '/v1/minimal-version' },
  ],
  [
    'user.validateAddress',
    (api) =>
      api.user.validateAddress({
        country: 'be',
        postcode: '1000',
        street: '',
        houseNumber: 4,
      }),
    {
      verb: 'POST',
      base: 'core',
      path: '/validate-address',
      body: { country: 'be', postcode: '1000', street: '', houseNumber: 4 },
    },
  ],
  [
    'user.uploadImage',
    (api) => api.user.uploadImage('/9j/4AAQ'),
    { verb: 'POST', base: 'core', path: '/v2/profile-picture', body: { imageBase64: '/9j/4AAQ' } },
  ],
  [
    'user.getAvailableHours',
    (api) => api.user.getAvailableHours(),
    { verb: 'GET', base: 'core', path: '/v1/brimlo-available-hours' },
  ],
  [
    'user.updateAvailableHours',
    (api) => api.user.updateAvailableHours(DAYS),
    { verb: 'PUT', base: 'core', path: '/v1/brimlo-available-hours', body: DAYS },
  ],
  [
    'user.updateVerificationImages (number id)',
    (api) => api.user.updateVerificationImages(42, VERIFICATION),
    { verb: 'PUT', base: 'core', path: '/v1/brimlo/42', body: VERIFICATION },
  ],
  [
    'user.updateVerificationImages (large id)',
    (api) => api.user.updateVerificationImages(1e21, VERIFICATION),
    { verb: 'PUT', base: 'core', path: '/v1/brimlo/1000000000000000000000', body: VERIFICATION },
  ],
  [
    'user.updateVerificationImages (text id)',
    (api) => api.user.updateVerificationImages('a/b c', VERIFICATION),
    { verb: 'PUT', base: 'core', path: '/v1/brimlo/a%2Fb%20c', body: VERIFICATION },
  ],
  [
    'user.deleteAccount',
    (api) => api.user.deleteAccount(),
    { verb: 'DELETE', base: 'bff', path: '/brimlos' },
  ],
  [
    'user.updateUser',
    (api) => api.user.updateUser({ place: 'Gent' }),
    { verb: 'PUT', base: 'core', path: '/v1/customer', body: { place: 'Gent' } },
  ],
  [
    'user.updateUserBankDetails',
    (api) =>
      api.user.updateUserBankDetails({
        account_number: 'NL91ABNA0417164300',
        name_on_bank_account: 'A',
        vat_number: '',
      }),
    {
      verb: 'PUT',
      base: 'core',
      path: '/v1/payment-options',
      body: { account_number: 'NL91ABNA0417164300', name_on_bank_account: 'A', vat_number: '' },
    },
  ],
  [
    'user.getReferralQrCode',
    (api) => api.user.getReferralQrCode(),
    { verb: 'GET', base: 'core', path: '/v1/referral' },
  ],
  [
    'user.postFeedback',
    (api) => api.user.postFeedback('Fijne app'),
    { verb: 'POST', base: 'core', path: '/v1/feedback', body: { feedback_text: 'Fijne app' } },
  ],
  [
    'user.getVacation',
    (api) => api.user.getVacation(),
    { verb: 'GET', base: 'core', path: '/v1/absence' },
  ],
  [
    'user.setVacation',
    (api) => api.user.setVacation(ABSENCE),
    { verb: 'POST', base: 'core', path: '/v1/absence', body: ABSENCE },
  ],
  [
    'user.deleteVacation',
    (api) => api.user.deleteVacation(),
    { verb: 'DELETE', base: 'core', path: '/v1/absence' },
  ],
  [
    'user.getAllowedToAcceptParcel',
    (api) => api.user.getAllowedToAcceptParcel(),
    { verb: 'GET', base: 'bff', path: '/brimlos/allowed-to-accept-parcel' },
  ],
  // loyalty
  [
    'loyalty.getProfile',
    (api) => api.loyalty.getProfile(),
    { verb: 'GET', base: 'bff', path: '/loyalty/customer/', answer: LOYALTY },
  ],
  [
    'loyalty.getTransactions',
    (api) => api.loyalty.getTransactions(0, 2000, 'nl'),
    { verb: 'GET', base: 'bff', path: `/loyalty/history?${LOYALTY_PAGE}`, answer: HISTORY },
  ],
  [
    'loyalty.getTransactions (odd locale)',
    (api) => api.loyalty.getTransactions(1, 20, 'fr&x=1'),
    {
      verb: 'GET',
      base: 'bff',
      path: '/loyalty/history?page=1&itemsPerPage=20&locale=fr%26x%3D1',
      answer: HISTORY,
    },
  ],
  [
    'loyalty.getBadges',
    (api) => api.loyalty.getBadges('fr'),
    { verb: 'GET', base: 'bff', path: '/loyalty/badges?locale=fr', answer: BADGES },
  ],
  [
    'loyalty.getStoreItems',
    (api) => api.loyalty.getStoreItems(0, 2000, 'nl'),
    { verb: 'GET', base: 'bff', path: `/loyalty/store/items?${LOYALTY_PAGE}`, answer: REWARDS },
  ],
  [
    'loyalty.redeemStoreItem',
    (api) => api.loyalty.redeemStoreItem(17),
    { verb: 'POST', base: 'bff', path: '/loyalty/store/redeem/', body: { rewardTemplateId: 17 } },
  ],
  // system
  [
    'system.getFeatureFlags',
    (api) => api.system.getFeatureFlags(),
    { verb: 'GET', base: 'bff', path: '/feature-flags' },
  ],
];

/**
 * One server for the whole file; its address is known only after beforeAll, which is why the bases
 * are set in beforeEach and not at the top.
 */
let server: LoopbackServer;
/**
 * Holds what the server cannot see: the time-out, the abort signal and the address before it is
 * parsed.
 */
const seenConfigs: InternalAxiosRequestConfig[] = [];
/**
 * The number axios gives out for the hook, needed to take it off again.
 */
let interceptor: number;

// Runs before the first beforeEach, which already needs the server's address.
beforeAll(async () => {
  server = await startLoopbackServer();
  // A real hook on the shared client, as the metrics hooks are installed, to see the time-out.
  interceptor = httpClient.interceptors.request.use((config) => {
    // Keeps the config itself and not a copy, so a test that looks at `signal.aborted` later sees
    // what has become of the request since.
    seenConfigs.push(config);
    // Axios sends what the hook returns, so the config has to be handed on.
    return config;
  });
});

// The hook goes first and the server last; an open server could keep the test process from ending.
afterAll(async () => {
  httpClient.interceptors.request.eject(interceptor);
  await server.close();
});

// Every test counts requests from zero and expects the same bases and token, so all of it is set
// anew, whatever the test before has done.
beforeEach(() => {
  server.reset();
  // Emptied in place, because the hook keeps pushing to this same array.
  seenConfigs.length = 0;
  // Bases without a final "/", to show the joining as well.
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  // Both bases lead to one server and differ only in the path, so a single list of requests covers
  // the two clients.
  BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
  // Loaded once through the facade; the rows then expect it as "Bearer table-token" on both bases.
  BrimloApi.loadBearerToken('table-token');
});

/** Every endpoint method of the facade, as "family.method" or "barcodes.group.method". */
function endpointNames(): string[] {
  // Collected from the live objects and not from a list kept by hand, so a newly added endpoint
  // appears here by itself.
  const names: string[] = [];
  // Gives the family fields set in the constructor. The facade's own methods, such as
  // loadBearerToken, sit on its prototype and so do not come up as endpoints.
  for (const [family, instance] of Object.entries(BrimloApi)) {
    // Class methods are not enumerable, so Object.keys would miss them; getOwnPropertyNames on the
    // prototype finds them. It also finds methods marked private in TypeScript, so a helper method
    // on a family would count as an endpoint and ask for a row.
    const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(instance)).filter(
      (name) => name !== 'constructor',
    );
    names.push(...methods.map((method) => `${family}.${method}`));
    // A group is a plain object of functions; the family's clients are not endpoints.
    for (const [group, members] of Object.entries(instance as object)) {
      // An object literal such as `post` or `validation` has Object.prototype as its direct
      // prototype; an instance of a class has that of its class and is passed over.
      if (Object.getPrototypeOf(members) !== Object.prototype) continue;
      const functions = Object.entries(members as object).filter(
        ([, member]) => typeof member === 'function',
      );
      // For example the family barcodes, the group post and the method courierDelivery give
      // "barcodes.post.courierDelivery", the form the row names use.
      names.push(...functions.map(([method]) => `${family}.${group}.${method}`));
    }
  }
  // Both lists are sorted the same way before they are compared, so the order of the table and of
  // the classes does not matter.
  return names.sort();
}

describe('every endpoint', () => {
  // Works in both directions: a method without a row fails, and so does a row whose method is gone
  // or renamed.
  it('has a row for each endpoint method', () => {
    // Takes the remark off the name, and the Set folds the repeats: the four rows
    // "finance.getEarningsExplanation (fr)", "(nl)", "(none)" and "(FR)" leave one name.
    const covered = new Set(ENDPOINTS.map(([name]) => name.replace(/ \(.*\)$/, '')));
    expect(endpointNames()).toEqual([...covered].sort());
    // The comparison above still holds when a method and its row disappear together; the fixed
    // number does not. Change it along with each endpoint added or removed.
    expect(endpointNames()).toHaveLength(54);
  });

  // One test per row, titled by its name. The answer has to be prepared before the call, and the
  // records are read only once the call has settled.
  it.each(ENDPOINTS)('%s', async (_, call, expected) => {
    // The default echo carries the row's own path, so an answer meant for another row would not
    // match.
    const answer = expected.answer ?? { echo: expected.path, list: [1, 2] };
    server.answer({ body: answer });
    // Equality with the whole answer shows that reading the record neither drops nor renames a
    // field.
    await expect(call(BrimloApi)).resolves.toEqual(answer);

    // Exactly one, so a silent second attempt would fail the row as well.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(expected.verb);
    // Compared in encoded form: base core and path /v1/profile must arrive as /core/v1/profile,
    // and a code with "/" must still read %2F.
    expect(request.url).toBe(`/${expected.base}${expected.path}`);
    expect(request.json).toEqual(expected.body);
    // The raw text is checked too, so a row without a body shows that not a single byte was sent.
    if (expected.body === undefined) expect(request.body).toBe('');
    // Node gives the names of incoming headers in lower case, hence the lower-case keys here and
    // below.
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer table-token');
    expect(request.headers['ocp-apim-subscription-key']).toBe('test-gateway-key');
    // For a row without a language this compares with undefined, so the header must not be there
    // at all.
    expect(request.headers['accept-language']).toBe(expected.acceptLanguage);

    expect(seenConfigs).toHaveLength(1);
    // The hook must see the full address with its query already in it, since that is what other
    // hooks on the shared client get to read.
    expect(seenConfigs[0].url).toBe(`${server.url}/${expected.base}${expected.path}`);
    // Keeps the longer wait with the scan validations: each other row must carry the common
    // time-out.
    expect(seenConfigs[0].timeout).toBe(expected.timeout ?? REQUEST_TIMEOUT_MS);
  });

  // Runs the whole table again, so no method can send its request past the controller it was
  // called under.
  it.each(ENDPOINTS)('%s ends when the controller it was called under aborts', async (_, call) => {
    // A promise runs its executor at once, so `release` is set before it is used; the "!" tells
    // TypeScript so.
    let release!: () => void;
    // The server holds its answer until `release` is called, which keeps the request open for as
    // long as the test needs.
    server.answer({ until: new Promise<void>((resolve) => (release = resolve)) });
    const controller = new AbortController();
    // Not awaited here: the promise has to stay pending while the test waits for the server and
    // then aborts.
    const request = call(BrimloApi.withAbortController(controller));
    // Aborted while the server holds it, so the signal must reach the request under way.
    await server.received(1);
    // Aborted before the release, in the same turn, so the answer cannot win the race and fulfil
    // the call.
    controller.abort();
    release();
    // ERR_CANCELED is the code axios gives a cancelled request; a time-out or a lost connection
    // has another one and would not pass.
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // The list has one entry, so this also shows that a single request was made and that its own
    // signal followed the controller.
    expect(seenConfigs.map((config) => config.signal?.aborted)).toEqual([true]);
  });

  it('hands an empty list of related parcels over as a path ending in "?"', async () => {
    // The answer is an empty list as well, which must pass as a valid list and not as a missing
    // record.
    server.answer({ body: [] });
    await expect(BrimloApi.barcodes.getRelatedParcels([])).resolves.toEqual([]);
    expect(seenConfigs.map((c) => c.url)).toEqual([`${server.url}/bff/parcels/related?`]);
    // The URL parser drops an empty query on the wire.
    expect(server.requests.map((r) => r.url)).toEqual(['/bff/parcels/related']);
  });

  // Callers decide by the status and the message of the server, so both must still be on the error
  // when it reaches them.
  it('delivers a refusal of the server unchanged', async () => {
    server.answer({ status: 400, body: { message: 'PARCEL_ALREADY_PICKED_UP' } });
    await expect(
      BrimloApi.barcodes.post.customerPickup({ barcodes: [PLAIN], clientName: 'Jan' }),
    ).rejects.toMatchObject({
      status: 400,
      response: { status: 400, data: { message: 'PARCEL_ALREADY_PICKED_UP' } },
    });
  });

  // Such values would change the address instead of filling it: with ".." the path
  // /v2/customer-pickup/../validate/ is resolved to /v2/validate/, and an empty one leaves two
  // slashes in a row. Percent-encoding does not help, as it leaves dots as they are.
  it.each([
    ['..', () => BrimloApi.barcodes.validation.customerPickup('..')],
    ['.', () => BrimloApi.barcodes.post.parcelNotAtBrimlo('.', NOT_PRESENT)],
    ['an empty code', () => BrimloApi.barcodes.validation.parcelRetour('')],
    ['an empty id', () => BrimloApi.user.updateVerificationImages('', VERIFICATION)],
  ])('refuses %s in a path without sending anything', async (_, call) => {
    // `rejects` needs a promise, so this also fixes that the refusal comes through the promise: an
    // error thrown straight from the call would fail the test.
    await expect(call()).rejects.toThrow('Cannot place');
    expect(server.requests).toHaveLength(0);
  });

  // A refused call never sends the request its controller was meant for. These rows show that the
  // controller is not left behind for whichever request comes next.
  it.each([
    [
      '..',
      (c: AbortController) =>
        BrimloApi.withAbortController(c).barcodes.validation.customerPickup('..'),
    ],
    [
      '.',
      (c: AbortController) =>
        BrimloApi.withAbortController(c).barcodes.post.parcelNotAtBrimlo('.', NOT_PRESENT),
    ],
    [
      '""',
      (c: AbortController) =>
        BrimloApi.withAbortController(c).user.updateVerificationImages('', VERIFICATION),
    ],
  ])(
    'keeps the controller of a call refused for %s away from the next request',
    async (_, refusedCall) => {
      const controller = new AbortController();
      // Meant for the second call, the only one that should reach the server.
      server.answer({ body: ORDERS });
      const refused = refusedCall(controller);
      // Started in the same turn, before the refusal is even seen.
      const next = BrimloApi.orders.getAllOrders();
      // Comes after both calls have started. Had the controller passed to the orders request, that
      // request would now be cancelled and the expectation on `next` would fail.
      controller.abort();
      await expect(refused).rejects.toThrow('Cannot place');
      await expect(next).resolves.toEqual(ORDERS);
      // Only the orders arrive, so the refused call has sent nothing.
      expect(server.requests.map((r) => r.url)).toEqual(['/bff/orders/']);
      // Expects false and not undefined: the request does carry a signal, but one this controller
      // has no hold on.
      expect(seenConfigs[0].signal?.aborted).toBe(false);
    },
  );
});
