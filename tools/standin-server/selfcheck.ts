// npm run check:standin: every route once, bad requests, reset and each fault mode, against a
// stand-in on a free port. Exits with 1 on the first broken answer.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ACTION_REQUIRED,
  ADDRESSES,
  BAGS,
  COURIER_DELIVERIES,
  DEMO_HOST,
  FRESH_TIE_WRAPS,
  ORDER_QR,
  RETURN_LABELS,
  RETURN_QR,
  REWARDS,
  SECOND_HOST,
  UNREADABLE_CODE,
  WAITING,
} from './data';
import { FAULT_MODES } from './faults';
import type { FaultMode } from './faults';
import { ROUTE_NAMES, startStandin } from './server';
import type { Standin } from './server';

const KEY = 'selfcheck-gateway-key';
/**
 * How long the client waits in `hang` mode. No answer comes there, so this abort is what makes the
 * request fail and lets the step go on.
 */
const HANG_ABORT_MS = 300;
const DELAY_MS = 150;

/**
 * `body` is undefined both for an empty answer and for one that is not JSON. `text` keeps the raw
 * answer, which tells the two apart and goes into the failure messages.
 */
type Answer = { status: number; text: string; body: unknown; type: string };
/**
 * Expected kind per field. 'id' accepts a string or a number, and 'any' asks only that the field
 * exists, even if it holds null. Fields of the answer that the shape does not list are not
 * checked.
 */
type Shape = Record<
  string,
  'string' | 'number' | 'boolean' | 'array' | 'object' | 'null' | 'id' | 'any'
>;

/**
 * Assigned by `main` before the first step runs and shared by the steps, so state left by one step
 * is seen by the next until something calls `reset`.
 */
let standin: Standin;
let token = '';
/**
 * Routes that passed, in the spelling of ROUTE_NAMES. `expectRoute` fills it, except for the
 * profile picture, which is added by hand, and `everyRoute` compares it with the full list.
 */
const covered = new Set<string>();

/**
 * Sends one request and resolves for any HTTP status, so refusals can be compared like normal
 * answers. It rejects only when the exchange itself fails, for instance on a cut connection or an
 * abort, and `faultMode` relies on that.
 */
async function call(
  method: string,
  path: string,
  init: {
    /**
     * Serialised as JSON when given. null counts as given and is sent as the text `null`, while
     * undefined sends no body.
     */
    body?: unknown;
    /**
     * Sent as it stands and preferred over `body`, which is how text that is not valid JSON can
     * reach the server.
     */
    raw?: string;
    headers?: Record<string, string>;
    /**
     * Only an explicit false leaves out the Authorization header. Otherwise it is sent as soon as
     * a token is held.
     */
    auth?: boolean;
    signal?: AbortSignal;
  } = {},
): Promise<Answer> {
  // `init.headers` is spread last so that a case can replace a default, such as the gateway key or
  // Accept. The name must be spelled exactly as here: two spellings of one header are two keys in
  // this object, and fetch would join their values instead of replacing one.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Ocp-Apim-Subscription-Key': KEY,
    ...(init.auth === false || !token ? {} : { Authorization: `Bearer ${token}` }),
    ...init.headers,
  };
  const response = await fetch(`${standin.url}${path}`, {
    method,
    headers,
    body: init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    signal: init.signal,
  });
  // A response body can be read once, so it is taken as text and parsed afterwards. Reading it
  // with `json()` would lose the raw text that the HTML and empty-body checks need.
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // Text that is not JSON is a legitimate outcome here, since some fault modes produce it. The
    // caller decides whether that is wrong.
    body = undefined;
  }
  return { status: response.status, text, body, type: response.headers.get('content-type') ?? '' };
}

/**
 * Separates null and arrays from records, which plain `typeof` reports as 'object' for all three.
 * A field that does not exist comes out as 'undefined' and so matches none of the kinds in
 * `Shape`.
 */
function typeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Checks the value itself first, so a list, null or undefined fails with a message that shows it
 * instead of throwing on the field access below. Nested records are seen only as 'object'; callers
 * check deeper levels themselves.
 */
function assertShape(value: unknown, shape: Shape, what: string) {
  assert.equal(typeOf(value), 'object', `${what}: expected a record, got ${JSON.stringify(value)}`);
  const record = value as Record<string, unknown>;
  for (const [field, want] of Object.entries(shape)) {
    const got = typeOf(record[field]);
    // Tests presence with `in`, because the kind of the value does not matter here and null must
    // pass.
    if (want === 'any') assert.ok(field in record, `${what}: ${field} missing`);
    else if (want === 'id')
      assert.ok(got === 'string' || got === 'number', `${what}: ${field} is ${got}`);
    else assert.equal(got, want, `${what}: ${field} is ${got}, expected ${want}`);
  }
}

/** One call of one route, answered with `status` and, for a record, the fields of `shape`. */
async function expectRoute(
  route: string,
  path: string,
  status: number,
  shape?: Shape | ((body: unknown) => void),
  init: Parameters<typeof call>[2] = {},
): Promise<Answer> {
  // A route reads "METHOD pattern", for example 'GET /core/v1/profile'. The pattern half is for
  // the lookup in `received`; the request goes to `path`, where arguments such as `:code` are
  // filled in.
  const method = route.split(' ')[0];
  const answer = await call(method, path, init);
  assert.equal(
    answer.status,
    status,
    `${route} (${path}): status ${answer.status}, ${answer.text}`,
  );
  // A function gets the parsed body and throws if it dislikes it. With no shape at all, the status
  // alone decides.
  if (typeof shape === 'function') shape(answer.body);
  else if (shape) assertShape(answer.body, shape, route);
  // Looks the request up by pattern rather than by the path called, which shows that the server
  // matched it to the intended route and not to a neighbouring one.
  const seen = standin.received(route);
  assert.ok(seen.length > 0, `${route} was not recorded under its pattern`);
  // Marked after the assertions, so a route that answered wrongly does not count as covered.
  covered.add(route);
  return answer;
}

/**
 * Builds a check for `expectRoute`. Without `element` it asks only for an array. With it every
 * item is checked, but an empty list still passes, so callers that need items test the length too.
 */
const list = (element?: Shape) => (body: unknown) => {
  assert.ok(Array.isArray(body), `expected a list, got ${JSON.stringify(body)}`);
  if (element) for (const item of body) assertShape(item, element, 'list element');
};
/**
 * Builds a check for the `message` code of an answer. The optional access lets an undefined body
 * fail the comparison, with a readable text, rather than raise a TypeError.
 */
const message = (code: string) => (body: unknown) =>
  assert.equal(
    (body as { message?: unknown })?.message,
    code,
    `expected message ${code}, got ${JSON.stringify(body)}`,
  );

/**
 * Makes the given host the one that later calls act for. It sends no token of its own, so it works
 * with a stale one, and it replaces `token` only after a 200, leaving the previous session in
 * place when the sign-in fails.
 */
async function signIn(email: string, password: string) {
  const answer = await call('POST', '/core/v1/login', { body: { email, password }, auth: false });
  assert.equal(answer.status, 200, `sign-in of ${email}: ${answer.text}`);
  token = (answer.body as { token: string }).token;
}

type CallInit = Parameters<typeof call>[2];

/** One call of one route, and what it must have changed. */
type RouteCase = {
  /**
   * Method and pattern separated by one space, spelled exactly as in ROUTE_NAMES. Both the
   * coverage check and the default path, which is the part after the space, depend on it.
   */
  route: string;
  /** The path called; the route's pattern when the route has no arguments and takes no query. */
  path?: string;
  /** The record's fields, or a check of the answer's body. */
  shape?: Shape | ((body: unknown) => void);
  /** Read when the case runs, so that it may use what earlier cases left. */
  init?: CallInit | (() => CallInit);
  /** What the answer did to the state, checked right after it. */
  after?: (answer: Answer) => Promise<void>;
};

/**
 * Gives fourteen fields, a `_from` and a `_to` for each day: weekHours('09:00', '19:30') yields
 * mon_from '09:00', mon_to '19:30' and so on up to sun_to. Two nulls keep the fields present but
 * without hours.
 */
const weekHours = (from: string | null, to: string | null) =>
  Object.fromEntries(
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].flatMap((d) => [
      [`${d}_from`, from],
      [`${d}_to`, to],
    ]),
  );

/** Every route once, in an order in which each case finds the state the earlier ones left. */
function routeCases(): RouteCase[] {
  // Written by the orders case and read by the customer pick-up case, so the first must stay ahead
  // of the second in the list.
  let stockBefore = 0;
  // Still empty while the list is being built. The signature case fills it and the courier pick-up
  // case needs it.
  let signatureFileId = '';
  // These two parcels are delivered further down. The third parcel of the same delivery is the one
  // reported missing, so the delivery must hold at least three.
  const [first, second] = COURIER_DELIVERIES[0].parcels;
  // Holds the whole query, not just the locale. The order of the parameters matters:
  // `strictRequests` expects a 400 when the same three come in another order.
  const locale = 'page=0&itemsPerPage=2000&locale=nl';
  const hours = weekHours('09:00', '19:30');
  const email = 'nieuw@brimlo.test';
  // Counts the parcels waiting for customers with a fresh request, for whichever host is signed in
  // at that moment.
  const stockOf = async () =>
    ((await call('GET', '/bff/orders/')).body as { ordersForCustomer: unknown[] }).ordersForCustomer
      .length;
  return [
    {
      route: 'POST /core/v1/login',
      shape: { success: 'boolean', token: 'string', brimlo_is_set_up: 'boolean' },
      init: { body: { email: DEMO_HOST.email, password: DEMO_HOST.password }, auth: false },
      // `expectRoute` does not keep the token it receives, so the sign-in is repeated here to
      // authenticate the cases that follow. The two social sign-ins are checked for their status
      // only and do not replace the token.
      after: async () => {
        await signIn(DEMO_HOST.email, DEMO_HOST.password);
        for (const body of [
          { id_token: DEMO_HOST.googleIdToken },
          { apple_token: DEMO_HOST.appleToken },
        ]) {
          const answer = await call('POST', '/core/v1/login', { body, auth: false });
          assert.equal(
            answer.status,
            200,
            `social sign-in ${JSON.stringify(body)}: ${answer.text}`,
          );
        }
      },
    },
    { route: 'POST /core/v1/password-reset', init: { body: { email: DEMO_HOST.email } } },
    {
      route: 'GET /core/v1/profile',
      shape: { id: 'id', email: 'string', account_number: 'string' },
    },
    { route: 'GET /core/v1/minimal-version', shape: { app_version: 'string' } },
    {
      route: 'GET /bff/feature-flags',
      shape: { isSingleLabelPudo: 'boolean', skipCustomerAcceptParcelPopup: 'boolean' },
    },
    { route: 'GET /bff/brimlos/allowed-to-accept-parcel', shape: { value: 'string' } },

    // Orders and the customer pick-up.
    {
      route: 'GET /bff/orders/',
      shape: { bagsForCourier: 'array', ordersForCustomer: 'array' },
      // Takes the count before anything is handed out. The cases between here and the pick-up only
      // look things up, so the pick-up is the one change the later comparison sees.
      after: async (orders) => {
        stockBefore = (orders.body as { ordersForCustomer: unknown[] }).ordersForCustomer.length;
      },
    },
    {
      route: 'GET /core/v2/customer-pickup/:code/validate/',
      path: `/core/v2/customer-pickup/${WAITING.anna}/validate/`,
      shape: message('Success'),
    },
    {
      route: 'POST /core/v1/customer/name/',
      shape: { suggestion: 'string' },
      init: { body: { barcode: WAITING.anna } },
    },
    {
      route: 'GET /bff/parcels/',
      path: `/bff/parcels/?orderQrCode=${ORDER_QR.carla}`,
      // One order code has to resolve to all three parcels of the order, so the number is checked
      // along with the fields.
      shape: (body) => {
        list({ barcode: 'string', isPickedUp: 'boolean', currentBrimloId: 'id' })(body);
        assert.equal((body as unknown[]).length, 3);
      },
    },
    {
      route: 'POST /core/v2/customer-pickup/',
      shape: message('BARCODES_SAVED'),
      init: { body: { barcodes: [WAITING.anna], clientName: 'Anna de Vries' } },
      // Compares with the earlier count instead of a fixed figure, so the case does not depend on
      // how many parcels the data starts with.
      after: async () =>
        assert.equal(await stockOf(), stockBefore - 1, 'a pick-up takes the parcel out of stock'),
    },

    // Courier delivery.
    {
      route: 'GET /core/v2/courier-delivery/:code/validate/',
      path: `/core/v2/courier-delivery/${first.barcode}/validate/`,
      shape: { message: 'string', consumerName: 'string', pickupCode: 'string' },
    },
    {
      route: 'GET /bff/parcels/related',
      path: `/bff/parcels/related?parcelBarcodes=${first.barcode}&parcelBarcodes=${second.barcode}`,
      // Two barcodes are sent, yet the answer must list every parcel of the delivery. With three
      // parcels, asking for two has to return three.
      shape: (body) => {
        list({ barcodeNumber: 'string', recipientName: 'string' })(body);
        assert.equal((body as unknown[]).length, COURIER_DELIVERIES[0].parcels.length);
      },
    },
    {
      route: 'POST /bff/courier/delivery',
      shape: message('BARCODES_SAVED'),
      init: {
        body: {
          barcodes: [
            { barcode: first.barcode, category: 'K' },
            { barcode: second.barcode, category: '' },
          ],
        },
      },
    },
    {
      route: 'POST /bff/parcels/mark-as-missing-from-delivery-bag',
      init: { body: { barcodes: [COURIER_DELIVERIES[0].parcels[2].barcode] } },
      // Checks the delivery made one case earlier. The first parcel must now be valid for a
      // customer pick-up, and marking the third one as missing must not have undone that.
      after: async () => {
        const delivered = await call('GET', `/core/v2/customer-pickup/${first.barcode}/validate/`);
        assert.deepEqual(
          delivered.body,
          { message: 'Success' },
          'a courier delivery puts parcels into stock',
        );
      },
    },

    // Customer return into a fresh bag, then parcel retour and courier pick-up.
    { route: 'GET /core/v1/qr-prefixes', shape: { qrCodePrefixes: 'array' } },
    { route: 'GET /core/v1/last-active-bag', shape: { bagBarcodeNumber: 'string' } },
    {
      route: 'GET /core/v2/customer-return/:code/validate/',
      path: `/core/v2/customer-return/${RETURN_LABELS.zalando.barcode}/validate/`,
      shape: { message: 'string', company: 'string' },
    },
    {
      route: 'POST /core/v2/customer-return/',
      shape: message('BARCODES_SAVED'),
      init: {
        body: {
          barcodes: [RETURN_LABELS.zalando.barcode, RETURN_QR.zalando.code, FRESH_TIE_WRAPS[0]],
          clientEmail: 'klant@example.test',
        },
      },
      // The unused tie wrap was sent as the last of the three barcodes, and must now appear as the
      // barcode of a bag waiting for the courier.
      after: async () => {
        const withBag = await call('GET', '/bff/orders/');
        assert.ok(
          (withBag.body as { bagsForCourier: { barcodeNumber: string }[] }).bagsForCourier.some(
            (b) => b.barcodeNumber === FRESH_TIE_WRAPS[0],
          ),
          'a return creates a bag',
        );
      },
    },
    {
      route: 'GET /core/v2/parcel-retour/:code/validate/',
      path: `/core/v2/parcel-retour/${ACTION_REQUIRED.expired}/validate/`,
      shape: message('Success'),
    },
    {
      route: 'POST /core/v2/parcel-retour/',
      shape: message('BARCODES_SAVED'),
      init: { body: { barcodes: [ACTION_REQUIRED.expired, BAGS.open], isReturnParcel: true } },
    },
    {
      route: 'POST /core/parcels/:barcode/not-present/',
      path: `/core/parcels/${ACTION_REQUIRED.missorted}/not-present/`,
      init: { body: { signature: 'iVBORw0KGgo=', missingParcelType: 'missing' } },
    },
    {
      route: 'GET /core/v2/courier-pickup/:code/validate/',
      path: `/core/v2/courier-pickup/${BAGS.ready}/validate/`,
      shape: message('Success'),
    },
    {
      route: 'POST /core/v1/signature',
      shape: { success: 'boolean', fileId: 'string' },
      init: { body: { signatureBase64: 'iVBORw0KGgo=' } },
      after: async (signature) => {
        signatureFileId = (signature.body as { fileId: string }).fileId;
      },
    },
    {
      route: 'POST /core/v2/courier-pickup/',
      shape: message('BARCODES_SAVED'),
      // A function, because a plain object would be built together with the list and would capture
      // `signatureFileId` while it is still an empty string.
      init: () => ({
        body: { barcodes: [BAGS.ready], courierName: 'Koen Koerier', signatureFileId },
      }),
      // Validates the bag that gave 'Success' two cases before. Any other message will do, since
      // the point is that the same bag cannot be handed over twice.
      after: async () => {
        const handedOver = await call('GET', `/core/v2/courier-pickup/${BAGS.ready}/validate/`);
        assert.notEqual(
          (handedOver.body as { message: string }).message,
          'Success',
          'a hand-over empties the bags',
        );
      },
    },

    // Finance.
    {
      route: 'GET /core/finance/get_month',
      // The figures sit one level down in `finances`, where `assertShape` on the body would not
      // look, so the inner record is checked directly. Note the mix of kinds: `webshops_total` is
      // a number, while both balances are text.
      shape: (body) => {
        const finances = (body as { finances: Record<string, unknown> }).finances;
        assertShape(
          finances,
          {
            webshops_total: 'number',
            saldo: 'string',
            pending_saldo: 'string',
            graph_points_c2c: 'array',
          },
          'month',
        );
        assert.ok(
          (finances.graph_points_webshops as unknown[]).length > 0,
          'the month chart has points',
        );
      },
    },
    {
      route: 'GET /core/finance/get_year',
      // Unwraps `finances` for the same reason as the month does.
      shape: (body) =>
        assertShape(
          (body as { finances: unknown }).finances,
          { earnings: 'string', graph_points_referrals: 'array' },
          'year',
        ),
    },
    {
      route: 'GET /core/v1/earnings',
      shape: { balanceTypes: 'array' },
      init: { headers: { 'Accept-Language': 'fr-FR' } },
    },
    {
      route: 'POST /core/1.0/withdraw',
      init: { body: {} },
      // The balance is compared as text, so '0.00' must match to the character. A second payout
      // has to be refused with a code, which shows that the first one really changed the state and
      // was not just acknowledged.
      after: async () => {
        const month = await call('GET', '/core/finance/get_month');
        assert.equal(
          (month.body as { finances: { saldo: string } }).finances.saldo,
          '0.00',
          'a payout lowers the balance',
        );
        const again = await call('POST', '/core/1.0/withdraw', { body: {} });
        assert.equal(again.status, 400);
        message('WITHDRAWAL_REQUEST_PROCESSED')(again.body);
      },
    },

    // Inventory.
    { route: 'GET /core/v1/stock-check', shape: { showUpdateStockPopUp: 'boolean' } },
    {
      route: 'PUT /core/v1/stock',
      init: { body: { barcodeStock: 500, tieWrapStock: 20, returnBagStock: 4 } },
    },

    // Loyalty.
    { route: 'GET /bff/loyalty/customer/', shape: { id: 'id', balance: 'object' } },
    {
      route: 'GET /bff/loyalty/history',
      path: `/bff/loyalty/history?${locale}`,
      shape: { items: 'array' },
    },
    {
      route: 'GET /bff/loyalty/badges',
      path: '/bff/loyalty/badges?locale=fr',
      shape: list({ id: 'id', imageUrl: 'string', pointsNeeded: 'number' }),
    },
    {
      route: 'GET /bff/loyalty/store/items',
      path: `/bff/loyalty/store/items?${locale}`,
      shape: list({ id: 'id', pointsNeeded: 'number' }),
    },
    {
      route: 'POST /bff/loyalty/store/redeem/',
      init: { body: { rewardTemplateId: REWARDS.coffee } },
      // 750 is an absolute number of points, so it holds only for the starting balance in the data
      // less this one reward. Another redemption placed earlier in the list would make it fail.
      after: async () => {
        const loyalty = await call('GET', '/bff/loyalty/customer/');
        assert.equal(
          (loyalty.body as { balance: { points: number } }).balance.points,
          750,
          'a redemption lowers the points',
        );
      },
    },

    // Profile, opening hours, vacation and the small requests.
    {
      route: 'GET /core/v1/brimlo-available-hours',
      shape: { mon_from: 'string', sun_to: 'null', is_brimlo_point: 'boolean' },
    },
    {
      route: 'PUT /core/v1/brimlo-available-hours',
      shape: { success: 'boolean' },
      init: { body: hours },
    },
    {
      route: 'PUT /core/v1/brimlo/:id',
      path: `/core/v1/brimlo/${DEMO_HOST.id}`,
      shape: { success: 'boolean' },
      init: { body: { is_premium: 0, scan_id: 77, proof_of_address: 78 } },
    },
    {
      route: 'PUT /core/v1/customer',
      shape: { success: 'boolean' },
      init: { body: { phone_number: '0698765432' } },
    },
    {
      route: 'PUT /core/v1/payment-options',
      shape: { success: 'boolean' },
      init: {
        body: {
          account_number: 'NL02ABNA0123456789',
          name_on_bank_account: 'D. Demo',
          vat_number: '',
        },
      },
    },
    { route: 'GET /core/v1/referral', shape: { referralQrCode: 'string' } },
    {
      route: 'POST /core/v1/feedback',
      shape: { success: 'boolean' },
      init: { body: { feedback_text: 'Prima app' } },
    },
    {
      route: 'GET /core/v1/absence',
      shape: { first_absence_day: 'string', last_absence_day: 'string' },
    },
    {
      route: 'POST /core/v1/absence',
      init: { body: { first_absence_day: '2031-07-01', last_absence_day: '2031-07-14' } },
    },
    {
      route: 'DELETE /core/v1/absence',
      // The route's own call has just removed the vacation, so a repeated delete finds nothing and
      // must say so with a 404 instead of succeeding again.
      after: async () => {
        const none = await call('DELETE', '/core/v1/absence');
        assert.equal(none.status, 404, 'deleting a vacation that is not there');
      },
    },
    {
      route: 'POST /core/v2/profile-picture',
      shape: { success: 'boolean', file_id: 'id' },
      init: { body: { imageBase64: 'iVBORw0KGgo=' } },
      // Fetches the new picture with a bare request, without gateway key or token, using the id
      // from the upload. The path depends on that id, so this route has no case of its own.
      after: async (upload) => {
        const fileId = String((upload.body as { file_id: number }).file_id);
        const picture = await fetch(`${standin.coreUrl}/v1/profile-picture/${fileId}`);
        assert.equal(picture.status, 200, 'the uploaded picture is served without key');
        assert.equal(picture.headers.get('content-type'), 'image/png');
        // Reads the body to its end so that the connection is released; an unread response can
        // keep it occupied.
        await picture.arrayBuffer();
        // The request above bypassed `expectRoute`, so the route is entered by hand. Without this
        // the completeness check in `everyRoute` would list it.
        covered.add('GET /core/v1/profile-picture/:fileId');
      },
    },

    // Sign-up, point set-up and account deletion, by other hosts.
    {
      route: 'POST /core/validate-address',
      shape: list({ street: 'string', city: 'string' }),
      init: {
        body: {
          country: 'nl',
          postcode: ADDRESSES.twoCandidates.postcode,
          street: '',
          houseNumber: 1,
        },
      },
    },
    {
      route: 'POST /core/v1/register',
      shape: { success: 'boolean', token: 'string' },
      init: {
        auth: false,
        body: {
          email,
          name: 'Nina Nieuw',
          phone_number: '0611111111',
          zip_code: '1234AB',
          place: 'Utrecht',
          house_number: '1',
          street_name: 'Nieuwstraat',
          country: 'nl',
          locale: 'nl',
          password: 'nieuw-2026',
        },
      },
      // Switches to the host just registered, for whom the next case then sets up a point. The
      // login is sent a second time because `signIn` keeps only the token, and the flag checked
      // here is in the body.
      after: async () => {
        await signIn(email, 'nieuw-2026');
        const fresh = await call('POST', '/core/v1/login', {
          body: { email, password: 'nieuw-2026' },
          auth: false,
        });
        assert.equal(
          (fresh.body as { brimlo_is_set_up: boolean }).brimlo_is_set_up,
          false,
          'a new host has no point yet',
        );
      },
    },
    {
      route: 'POST /core/v1/become_brimlo',
      shape: { success: 'boolean' },
      init: {
        body: {
          ...hours,
          is_brimlo_point: false,
          is_premium: 0,
          is_pending_premium: 0,
          scan_id: 1,
          proof_of_address: 2,
        },
      },
      // Moves on to the second host before the next case. Deletion takes no id and hits the
      // account that is signed in, and the demo host is still needed by later steps.
      after: async () => {
        await signIn(SECOND_HOST.email, SECOND_HOST.password);
        const secondProfile = await call('GET', '/core/v1/profile');
        assert.equal((secondProfile.body as { name: string }).name, SECOND_HOST.name);
      },
    },
    {
      route: 'DELETE /bff/brimlos',
      // The credentials that worked in the case before must now be answered with this text. The
      // field is `Message` with a capital, unlike the `message` of the other answers.
      after: async () => {
        const gone = await call('POST', '/core/v1/login', {
          body: { email: SECOND_HOST.email, password: SECOND_HOST.password },
          auth: false,
        });
        assert.equal((gone.body as { Message?: string }).Message, 'this account is deleted');
      },
    },
  ];
}

/**
 * Runs the cases strictly one after another, since many read what an earlier one wrote. An
 * assertion that fails ends the whole walk, because the later cases could no longer rely on the
 * state.
 */
async function everyRoute() {
  for (const { route, path, shape, init, after } of routeCases()) {
    // Every case expects 200. `init` is called only now, when the `after` hooks of the earlier
    // cases have already stored their ids.
    const answer = await expectRoute(
      route,
      path ?? route.split(' ')[1],
      200,
      shape,
      typeof init === 'function' ? init() : init,
    );
    // Awaited before the next case starts, as the hook may sign in as another host or change
    // state.
    await after?.(answer);
  }
  // A route added to ROUTE_NAMES without a case fails here, and the message shows which ones are
  // uncovered.
  const missing = ROUTE_NAMES.filter((route) => !covered.has(route));
  assert.deepEqual(missing, [], 'every route is called once');
}

async function badRequests() {
  // `everyRoute` ends signed in as a host that has been deleted, so a working session has to be
  // opened first. Otherwise the protected routes would give 401 instead of the status under test.
  await signIn(DEMO_HOST.email, DEMO_HOST.password);
  // Each entry holds a description, the method, the path, the request options and the expected
  // status. Every entry breaks one thing only, so the status can be traced to that cause.
  const cases: [string, string, string, Parameters<typeof call>[2], number][] = [
    ['unknown path', 'GET', '/core/v1/unknown', {}, 404],
    ['wrong method', 'DELETE', '/core/v1/profile', {}, 405],
    ['broken JSON', 'POST', '/core/v1/login', { raw: '{not json', auth: false }, 400],
    ['a list for a record', 'PUT', '/core/v1/stock', { body: [1, 2, 3] }, 400],
    [
      'a malformed submission',
      'POST',
      '/core/v2/customer-pickup/',
      { body: { barcodes: 'PKG0001' } },
      400,
    ],
    ['a malformed path argument', 'GET', '/core/v2/customer-pickup/%E0%A4%A/validate/', {}, 400],
    ['an argument left unencoded', 'GET', '/core/v2/customer-pickup/A(1)/validate/', {}, 400],
    [
      'no gateway key',
      'GET',
      '/core/v1/profile',
      { headers: { 'Ocp-Apim-Subscription-Key': 'nope' } },
      401,
    ],
    ['no token', 'GET', '/bff/orders/', { auth: false }, 401],
  ];
  for (const [what, method, path, init, status] of cases) {
    const answer = await call(method, path, init);
    assert.equal(answer.status, status, `${what}: ${answer.status} ${answer.text}`);
  }
  // Empties the record so that the first entry found below is the request sent here, not an
  // earlier validation of the same route.
  standin.clearReceived();
  await call('GET', '/core/v2/customer-pickup/NO%2FSUCH%20CODE/validate/');
  const [seen] = standin.received('GET /core/v2/customer-pickup/:code/validate/');
  // The encoded slash must not split the argument into two path segments. `params` holds the
  // decoded 'NO/SUCH CODE', whereas `path`, checked next, keeps the text as it was sent.
  assert.equal(seen.params.code, 'NO/SUCH CODE', 'the path argument is recorded decoded');
  assert.equal(seen.path, '/core/v2/customer-pickup/NO%2FSUCH%20CODE/validate/');
}

/** Odd bodies on every route: a refusal, never a failure of the stand-in. */
async function oddBodies() {
  await signIn(DEMO_HOST.email, DEMO_HOST.password);
  // Values that are valid JSON but not what a route expects: no record at all, wrong types inside
  // a list and inside an entry, and an object where text belongs. The null really is sent, as the
  // text `null`.
  const bodies = [
    null,
    [],
    'text',
    42,
    { barcodes: [null, 7] },
    { barcodes: [{ barcode: 1 }] },
    { email: {} },
  ];
  // Leaves out the account deletion. It would remove the signed-in host, and the routes after it
  // would then be refused for lack of a session without ever looking at their body.
  for (const route of ROUTE_NAMES.filter((name) => !name.endsWith('/brimlos'))) {
    const [method, pattern] = route.split(' ');
    // Fills each argument with a plain code, for example '/core/v1/brimlo/:id' becomes
    // '/core/v1/brimlo/X1'. It only has to fit the pattern, not exist.
    const path = pattern.replace(/:[a-zA-Z]+/g, 'X1');
    // GET and DELETE are tried once without a body; fetch throws when a GET carries one. The other
    // methods go through the whole list.
    for (const body of method === 'GET' || method === 'DELETE' ? [undefined] : bodies) {
      const answer = await call(method, path, { body });
      // A success passes as well as a 4xx, because an odd body may not matter to a route. Some of
      // these calls may therefore change state, which the reset at the start of the next step
      // clears.
      assert.ok(
        answer.status < 500,
        `${route} with ${JSON.stringify(body)}: ${answer.status} ${answer.text}`,
      );
    }
  }
}

async function resetAndControls() {
  standin.reset();
  assert.equal(standin.received().length, 0);
  const stale = await call('GET', '/core/v1/profile');
  assert.equal(stale.status, 401, 'reset drops the tokens');
  await signIn(DEMO_HOST.email, DEMO_HOST.password);
  // This parcel was handed out in `everyRoute`, so it can only validate again if the reset
  // restored the stock.
  const pickup = await call('GET', `/core/v2/customer-pickup/${WAITING.anna}/validate/`);
  assert.deepEqual(pickup.body, { message: 'Success' }, 'reset brings back the first stock');
  // From here on the recorded requests are counted, so the sign-in and the validation above must
  // not be among them.
  standin.clearReceived();
  // Uses bare fetch rather than `call`, so neither gateway key nor token is sent. The control
  // endpoints have to work without them.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${standin.url}/__standin/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  assert.equal(
    (await control('POST', 'fault', { route: 'GET /core/v1/profile', mode: 'html503', count: 1 }))
      .status,
    200,
  );
  // An unknown mode must be refused and must also leave the fault set just before in place, which
  // the 503 that follows confirms.
  assert.equal(
    (await control('POST', 'fault', { route: 'GET /core/v1/profile', mode: 'nope' })).status,
    400,
  );
  assert.equal((await call('GET', '/core/v1/profile')).status, 503);
  assert.equal((await call('GET', '/core/v1/profile')).status, 200, 'a counted fault ends');
  const seen = (await (
    await control('GET', 'received?route=GET%20%2Fcore%2Fv1%2Fprofile')
  ).json()) as unknown[];
  // Two entries, the 503 and the 200: a request answered by a fault is recorded like any other.
  assert.equal(seen.length, 2);
  await control('DELETE', 'received');
  assert.equal(standin.received().length, 0);
  // Without a count the fault stays until it is deleted. '*' covers the service routes but not the
  // control endpoints, or the DELETE that lifts it could not get through.
  await control('POST', 'fault', { route: '*', mode: 'empty502' });
  assert.equal((await call('GET', '/bff/orders/')).status, 502);
  await control('DELETE', 'fault');
  assert.equal((await call('GET', '/bff/orders/')).status, 200);
  assert.equal((await control('POST', 'reset')).status, 200);
}

/**
 * Sets one fault on the profile route for a single request, checks how that request ends, and
 * then, for the modes that give an answer and keep the session, that the next one works again.
 */
async function faultMode(mode: FaultMode) {
  // Has to come before the fault is set, so that the request under test carries a valid token and
  // differs from a normal one only by the fault.
  await signIn(DEMO_HOST.email, DEMO_HOST.password);
  const route = 'GET /core/v1/profile';
  standin.fault({ route, mode, count: 1, ...(mode === 'delay' ? { delayMs: DELAY_MS } : {}) });
  const started = Date.now();
  // Not awaited here, because some modes must make this promise reject and that is asserted below.
  // Only `hang` gets a time limit, so in the other modes a failure cannot come from the client's
  // own abort.
  const attempt = call(
    'GET',
    '/core/v1/profile',
    mode === 'hang' ? { signal: AbortSignal.timeout(HANG_ABORT_MS) } : {},
  );
  // These modes never produce an answer, so there is nothing for the switch to look at. They
  // return early and skip the follow-up request at the end.
  if (mode === 'refuse' || mode === 'reset' || mode === 'hang') {
    await assert.rejects(attempt, `${mode}: the request fails without an answer`);
    return;
  }
  const answer = await attempt;
  const record = answer.body as Record<string, unknown>;
  // There is no default branch: a mode without a case here would be checked only by the follow-up
  // request after the switch.
  switch (mode) {
    case 'delay':
      assert.equal(answer.status, 200);
      assert.ok(Date.now() - started >= DELAY_MS, 'the answer came late');
      break;
    case 'html500':
    case 'html503':
      assert.equal(answer.status, mode === 'html500' ? 500 : 503);
      assert.match(answer.type, /text\/html/);
      assert.match(answer.text, /^<!DOCTYPE html>/);
      break;
    case 'empty502':
      assert.deepEqual([answer.status, answer.text], [502, '']);
      break;
    case 'tooMany429':
      assert.equal(answer.status, 429);
      break;
    // The status is a normal 200 and only the text is broken. `call` has already turned the parse
    // failure into an undefined body, so the raw text is parsed once more to prove it.
    case 'notJson':
      assert.equal(answer.status, 200);
      assert.throws(() => JSON.parse(answer.text));
      break;
    case 'emptyBody':
      assert.deepEqual([answer.status, answer.text], [200, '']);
      break;
    case 'listForRecord':
      assert.ok(Array.isArray(answer.body));
      break;
    case 'missingFields':
      assert.deepEqual(answer.body, {});
      break;
    case 'nulls':
      assert.equal(record.id, null);
      assert.equal(record.email, null);
      break;
    // The value stays right and only its type changes, so the id is compared with the text form of
    // the demo host's number.
    case 'numbersAsText':
      assert.equal(record.id, String(DEMO_HOST.id));
      break;
    // Returns instead of breaking, because this fault outlives its one request: the session is
    // gone, and the final check for a 200 could not hold.
    case 'unauthorized401':
      assert.equal(answer.status, 401);
      assert.equal((await call('GET', '/core/v1/profile')).status, 401, 'the session stays ended');
      return;
  }
  assert.equal(
    (await call('GET', '/core/v1/profile')).status,
    200,
    `${mode}: the fault ends after one request`,
  );
}

/** Each request breaks one rule of its endpoint: a 400 that names the wrong field, no work done. */
const REFUSALS: [string, string, string, Parameters<typeof call>[2]][] = [
  ['payout without its body', 'POST /core/1.0/withdraw', 'body', {}],
  ['payout with a field', 'POST /core/1.0/withdraw', 'amount', { body: { amount: 31.5 } }],
  [
    'pick-up without clientName',
    'POST /core/v2/customer-pickup/',
    'clientName',
    { body: { barcodes: [WAITING.anna] } },
  ],
  [
    'pick-up with reasonId 5',
    'POST /core/v2/customer-pickup/',
    'reasonId',
    { body: { barcodes: [WAITING.anna], clientName: 'Anna', reasonId: 5 } },
  ],
  [
    'pick-up with an unknown field',
    'POST /core/v2/customer-pickup/',
    'customerName',
    { body: { barcodes: [WAITING.anna], clientName: 'Anna', customerName: 'Anna' } },
  ],
  [
    'delivery entry without category',
    'POST /bff/courier/delivery',
    'barcodes',
    { body: { barcodes: [{ barcode: COURIER_DELIVERIES[1].parcels[0].barcode }] } },
  ],
  [
    'retour with isReturnParcel false',
    'POST /core/v2/parcel-retour/',
    'isReturnParcel',
    { body: { barcodes: [ACTION_REQUIRED.expired, BAGS.open], isReturnParcel: false } },
  ],
  [
    'courier pick-up without signatureFileId',
    'POST /core/v2/courier-pickup/',
    'signatureFileId',
    { body: { barcodes: [BAGS.ready], courierName: 'Kees' } },
  ],
  [
    'signature as a data URL',
    'POST /core/v1/signature',
    'signatureBase64',
    { body: { signatureBase64: 'data:image/png;base64,iVBORw0KGgo=' } },
  ],
  [
    'photo as a data URL',
    'POST /core/v2/profile-picture',
    'imageBase64',
    { body: { imageBase64: 'data:image/png;base64,iVBORw0KGgo=' } },
  ],
  [
    'photo with a line break',
    'POST /core/v2/profile-picture',
    'imageBase64',
    { body: { imageBase64: 'iVBO\nRw0KGgo=' } },
  ],
  [
    'not-present signature as a data URL',
    `POST /core/parcels/:barcode/not-present/`,
    'signature',
    { body: { signature: 'data:image/png;base64,iVBORw0KGgo=', missingParcelType: 'missing' } },
  ],
  [
    'rewardTemplateId as text',
    'POST /bff/loyalty/store/redeem/',
    'rewardTemplateId',
    { body: { rewardTemplateId: String(REWARDS.coffee) } },
  ],
  ['history page 1', 'GET /bff/loyalty/history', 'page', {}],
  ['store items of 50', 'GET /bff/loyalty/store/items', 'itemsPerPage', {}],
  ['history in another order', 'GET /bff/loyalty/history', 'page&itemsPerPage&locale', {}],
  ['badges in English', 'GET /bff/loyalty/badges', 'locale', {}],
  ['earnings without Accept-Language', 'GET /core/v1/earnings', 'Accept-Language', {}],
  [
    'earnings in bare "fr"',
    'GET /core/v1/earnings',
    'Accept-Language',
    { headers: { 'Accept-Language': 'fr' } },
  ],
  ['a validation with a query', 'GET /core/v2/customer-pickup/:code/validate/', 'x', {}],
  ['profile without Accept', 'GET /core/v1/profile', 'Accept', { headers: { Accept: '*/*' } }],
  [
    'a register without locale',
    'POST /core/v1/register',
    'locale',
    {
      body: {
        email: 'x@brimlo.test',
        name: 'X Y',
        phone_number: '0612345678',
        zip_code: '1234AB',
        place: 'Utrecht',
        house_number: '1',
        street_name: 'Straat',
        country: 'nl',
        password: 'geheim-123',
      },
    },
  ],
  [
    'become_brimlo without is_premium',
    'POST /core/v1/become_brimlo',
    'is_premium',
    {
      body: {
        is_brimlo_point: false,
        ...weekHours(null, null),
      },
    },
  ],
];

/**
 * Paths for the cases that need a filled-in argument or a particular query, keyed by the
 * description in REFUSALS. The two texts must match exactly: without a match the bare pattern from
 * the route is called instead.
 */
const REFUSAL_PATHS: Record<string, string> = {
  'history page 1': '/bff/loyalty/history?page=1&itemsPerPage=2000&locale=nl',
  'store items of 50': '/bff/loyalty/store/items?page=0&itemsPerPage=50&locale=nl',
  'history in another order': '/bff/loyalty/history?locale=nl&page=0&itemsPerPage=2000',
  'badges in English': '/bff/loyalty/badges?locale=en',
  'a validation with a query': `/core/v2/customer-pickup/${WAITING.anna}/validate/?x=1`,
  'not-present signature as a data URL': `/core/parcels/${WAITING.anna}/not-present/`,
};

async function strictRequests() {
  // Earlier steps have used up parcels, bags and the balance. Starting fresh means that a refusal
  // below can only come from the malformed request itself.
  standin.reset();
  await signIn(DEMO_HOST.email, DEMO_HOST.password);
  // Taken as text, because a reference to the live objects would change along with them and the
  // later comparison would always succeed. Mapping over all hosts also makes an added or removed
  // host show up.
  const before = JSON.stringify(standin.state.hosts.map((h) => h.point));
  for (const [what, route, field, init] of REFUSALS) {
    const path = REFUSAL_PATHS[what] ?? route.split(' ')[1];
    const answer = await call(route.split(' ')[0], path, init);
    assert.equal(answer.status, 400, `${what}: status ${answer.status}, ${answer.text}`);
    // The status alone could hide a refusal for another reason, so the answer must name the very
    // field that the case breaks.
    assert.equal(
      (answer.body as { field?: unknown })?.field,
      field,
      `${what}: the refusal names ${answer.text}`,
    );
    // The message must begin with the field. Each `&` becomes a dot that matches any character, so
    // 'page&itemsPerPage&locale' gives the pattern ^page.itemsPerPage.locale and accepts other
    // separators.
    assert.match(
      String((answer.body as { message?: unknown }).message),
      new RegExp(`^${field.replace(/[&]/g, '.')}`),
    );
  }
  assert.equal(JSON.stringify(standin.state.hosts.map((h) => h.point)), before, 'no work was done');
  // The same requests in their right form pass the checks.
  const good = await call('GET', '/core/v1/earnings', { headers: { 'Accept-Language': 'fr-FR' } });
  assert.equal(good.status, 200);
  assert.equal(
    (good.body as { balanceTypes: { name: string }[] }).balanceTypes[0].name,
    'Colis remis au client',
  );
  // Takes the last record, since refused requests went to this same route earlier in the step.
  // Node lower-cases incoming header names, hence the spelling of the keys below.
  const seen = standin.received('GET /core/v1/earnings').at(-1);
  assert.equal(seen?.headers['accept-language'], 'fr-FR', 'headers are recorded with the request');
  assert.equal(seen?.headers['ocp-apim-subscription-key'], KEY);
  assert.equal(seen?.headers.authorization, `Bearer ${token}`);
  // A queued answer is sent once, only to a request that passed its checks, and does no work.
  standin.state.queuedAnswers.push({
    route: 'POST /core/1.0/withdraw',
    status: 400,
    message: 'INSUFFICIENT_BALANCE',
  });
  // Sent without a body, so it breaks the payout's own rule. The queued answer is a 400 too, which
  // means the status cannot tell the two apart; the queue length on the next line does.
  assert.equal((await call('POST', '/core/1.0/withdraw')).status, 400);
  assert.equal(standin.state.queuedAnswers.length, 1, 'a refused request leaves the queue alone');
  const queued = await call('POST', '/core/1.0/withdraw', { body: {} });
  assert.deepEqual([queued.status, queued.body], [400, { message: 'INSUFFICIENT_BALANCE' }]);
  assert.equal(standin.state.queuedAnswers.length, 0);
  // The balance must still be there: had the queued answer done the work of a payout, this one
  // would be refused as a repeat.
  const payout = await call('POST', '/core/1.0/withdraw', { body: {} });
  assert.equal(payout.status, 200, payout.text);
}

/** The answer forms the service may send: dates as text and as milliseconds, independent flags. */
async function answerForms() {
  // Also brings back the second host, whose account `everyRoute` deleted and who is needed on the
  // next line.
  standin.reset();
  await signIn(SECOND_HOST.email, SECOND_HOST.password);
  const orders = (await call('GET', '/bff/orders/')).body as {
    ordersForCustomer: Record<string, unknown>[];
  };
  // The non-null assertion only quiets the compiler. If a code is not in the list, reading a field
  // of undefined throws and the step fails.
  const byCode = (code: string) => orders.ordersForCustomer.find((o) => o.barcode === code)!;
  // The type says 'Expired' while the flag is false, and the next check has 'None' beside a true
  // `isMissorted`. A client therefore cannot derive one of these fields from another.
  assert.deepEqual(
    [byCode('PKG5002').actionRequiredType, byCode('PKG5002').actionRequired],
    ['Expired', false],
  );
  assert.deepEqual(
    [byCode('PKG5003').actionRequiredType, byCode('PKG5003').isMissorted],
    ['None', true],
  );
  assert.equal(typeof byCode('PKG5003').deliveryDate, 'number');
  assert.equal(typeof byCode('PKG5001').deliveryDate, 'string');
  const badges = (await call('GET', '/bff/loyalty/badges?locale=nl')).body as { title: unknown }[];
  assert.ok(
    badges.some((b) => b.title === null),
    'a badge without title',
  );
  const items = (await call('GET', '/bff/loyalty/store/items?page=0&itemsPerPage=2000&locale=fr'))
    .body as { title: unknown }[];
  assert.ok(
    items.some((r) => r.title === null),
    'a reward without title',
  );
  // Back to the demo host, because the open bag checked here belongs to that point.
  await signIn(DEMO_HOST.email, DEMO_HOST.password);
  const bag = (await call('GET', '/core/v1/last-active-bag')).body as { bagBarcodeNumber: unknown };
  assert.equal(bag.bagBarcodeNumber, BAGS.open);
  // Both validations must report an unreadable code with the same message. Only the message is
  // compared, not the status.
  for (const path of ['customer-pickup', 'courier-delivery']) {
    const answer = await call('GET', `/core/v2/${path}/${UNREADABLE_CODE}/validate/`);
    assert.equal((answer.body as { message: string }).message, 'IsNotAValidBarcode', path);
  }
}

type RawAnswer = { status: number; headers: Record<string, string | string[] | undefined> };

/** One request with exactly the given headers, as a browser would send them (Origin, Host...). */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  base = standin.url,
): Promise<RawAnswer> {
  // Built on node:http, so that headers such as Host go out as the caller gave them. Unlike `call`
  // it adds neither gateway key nor token, and it returns no body.
  return new Promise((resolve, reject) => {
    const call = request(`${base}${path}`, { method, headers }, (answer) => {
      // The body is not wanted but has to be drained, because 'end' does not fire on an unread
      // response and the promise would never settle.
      answer.resume();
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers }));
    });
    call.on('error', reject);
    // Every POST carries a fault for all routes, whatever its path. If a refused request to the
    // fault endpoint were carried out after all, this entry would turn up in the list of faults.
    call.end(method === 'POST' ? JSON.stringify({ route: '*', mode: 'empty502' }) : undefined);
  });
}

/** The test controls serve the stand-in's own origin only; the services keep their CORS. */
async function controlsOwnOriginOnly() {
  standin.reset();
  // Leaves one recorded request behind as evidence. The reset has made the token stale, but a
  // request that is refused is recorded as well.
  await call('GET', '/core/v1/profile');
  // The second piece of evidence: a fault on a route this step does not call, so it stays in the
  // list unless something clears or overwrites it.
  standin.fault({ route: 'GET /core/v1/feature-flags', mode: 'html503' });
  const own = new URL(standin.url).host;
  const elsewhere: [string, Record<string, string>][] = [
    ['a page of another origin', { Origin: 'http://evil.example' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site fetch of another port', { 'Sec-Fetch-Site': 'same-site' }],
    ['the null origin of a sandboxed page', { Origin: 'null' }],
    // Another site's name resolved to this machine: its origin matches its own Host.
    [
      'a rebound name',
      {
        Host: `evil.example:${new URL(standin.url).port}`,
        Origin: `http://evil.example:${new URL(standin.url).port}`,
      },
    ],
  ];
  // Five kinds of foreign caller against five control calls make 25 requests. Reads are included,
  // because the record and the state must not be readable from another page either.
  for (const [what, headers] of elsewhere) {
    for (const [method, path] of [
      ['POST', '/__standin/fault'],
      ['POST', '/__standin/reset'],
      ['DELETE', '/__standin/received'],
      ['GET', '/__standin/received'],
      ['GET', '/__standin/state'],
    ]) {
      const answer = await raw(method, path, headers);
      assert.equal(answer.status, 403, `${method} ${path} from ${what}: ${answer.status}`);
      // A refusal must not carry this header, or a page of another origin could read the answer.
      assert.equal(answer.headers['access-control-allow-origin'], undefined, `${what}: CORS`);
    }
  }
  // Nothing of the refused requests was done: the fault and the recorded request are there.
  assert.deepEqual(
    (await (await fetch(`${standin.url}/__standin/fault`)).json()) as unknown,
    [{ route: 'GET /core/v1/feature-flags', mode: 'html503' }],
    'a refused write changed the faults',
  );
  // Exactly one: none would mean that a refused reset or delete was carried out after all.
  assert.equal(standin.received('GET /core/v1/profile').length, 1, 'a refused write reset');
  standin.clearFaults();
  const preflight = await raw('OPTIONS', '/__standin/fault', {
    Origin: 'http://evil.example',
    'Access-Control-Request-Method': 'POST',
  });
  // A browser sends the real request only after a successful preflight that names its origin, so
  // both the status and the header are checked.
  assert.notEqual(preflight.status, 204, 'a preflight of the controls is granted');
  assert.equal(preflight.headers['access-control-allow-origin'], undefined, 'preflight: CORS');

  // The stand-in's own page, and tools in Node (no Origin, no Sec-Fetch-Site), are served.
  const sameOrigin = await raw('POST', '/__standin/fault', {
    Origin: `http://${own}`,
    'Sec-Fetch-Site': 'same-origin',
  });
  // This request does take effect and sets a fault on all routes. The DELETE below removes it
  // again, which is why it has to come before the service check.
  assert.equal(sameOrigin.status, 200, 'the own origin may set a fault');
  assert.equal(sameOrigin.headers['access-control-allow-origin'], undefined, 'own origin: CORS');
  assert.equal((await raw('DELETE', '/__standin/fault', {})).status, 200, 'Node may clear faults');
  // Here the Host is a name, as in the rebound case above, but one that stands for this machine,
  // so it is accepted together with the right port.
  const state = await raw('GET', '/__standin/state', {
    Host: `localhost:${new URL(standin.url).port}`,
  });
  assert.equal(state.status, 200, 'localhost is this machine');
  assert.equal(state.headers['access-control-allow-origin'], undefined, 'the state: CORS');

  // The services answer any origin, as the gateway does: the app may be served elsewhere.
  const service = await raw('OPTIONS', '/core/v1/profile', { Origin: 'http://app.example' });
  assert.equal(service.status, 204);
  assert.equal(service.headers['access-control-allow-origin'], '*');
  standin.reset();
}

/** The demo's pages carry the usual headers: a policy that fits the app, no sniffing, no frames. */
async function pageHeadersOfTheDemo() {
  // A minimal build in a temporary folder: one page and one script, enough to see how each kind of
  // file is served.
  const dir = mkdtempSync(join(tmpdir(), 'standin-pages-'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dir, 'entry-0123456789abcdef.js'), 'void 0;');
  // A separate instance, because the shared one was started without a folder of pages.
  const demo = await startStandin({ gatewayKey: KEY, staticDir: dir });
  try {
    const page = await fetch(`${demo.url}/`);
    assert.equal(page.status, 200);
    const policy = page.headers.get('content-security-policy') ?? '';
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "connect-src 'self'",
      "img-src 'self' data: blob:",
      "font-src 'self'",
      "object-src 'none'",
      "frame-ancestors 'none'",
    ]) {
      // Compares whole directives after splitting at '; ', so an additional source inside one of
      // them fails as well: "script-src 'self' https:" is not equal to "script-src 'self'".
      assert.ok(
        policy.split('; ').includes(directive),
        `the policy lacks "${directive}": ${policy}`,
      );
    }
    // `[^;]*` keeps the match within one directive, so an 'unsafe-inline' under style-src does not
    // trip it, while a related directive such as script-src-elem is covered too.
    assert.ok(!/script-src[^;]*unsafe/.test(policy), 'scripts may run inline or from text');
    assert.equal(page.headers.get('x-frame-options'), 'DENY');
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    const script = await fetch(`${demo.url}/entry-0123456789abcdef.js`);
    assert.equal(script.headers.get('x-content-type-options'), 'nosniff');
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    // A path the build does not have is the page (the app routes itself), with its headers.
    const unknown = await fetch(`${demo.url}/gone-0123456789abcdef.js`);
    assert.match(unknown.headers.get('content-type') ?? '', /text\/html/);
    assert.equal(unknown.headers.get('x-content-type-options'), 'nosniff');
    // Sent without a key, so the status is left open. What counts is that service answers carry
    // the header as well as files do.
    const answer = await fetch(`${demo.url}/core/v1/profile`);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
  } finally {
    // Runs after a failed assertion too. The server is closed before its folder is removed, so it
    // does not serve from a folder that is gone.
    await demo.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The demo's single-label setting holds for every point, also after a reset. */
async function singleLabelSetting() {
  const other = await startStandin({ gatewayKey: KEY, singleLabel: true });
  try {
    // The reset comes before the check on purpose: the option has to survive the return to the
    // starting data, not just be applied once at start-up.
    other.reset();
    assert.ok(other.state.hosts.every((h) => h.point.featureFlags.isSingleLabelPudo));
  } finally {
    await other.close();
  }
  assert.equal(standin.state.hosts[0].point.featureFlags.isSingleLabelPudo, false);
}

async function main() {
  standin = await startStandin({ gatewayKey: KEY });
  // The order matters. `everyRoute` does not reset and needs the untouched starting state, so it
  // comes first; steps that need a fresh state later call `reset` themselves. Each fault mode is a
  // step of its own, so the output names the one that failed.
  const steps: [string, () => Promise<void>][] = [
    ['every route answers', everyRoute],
    ['bad requests get 4xx', badRequests],
    ['odd bodies are refused, never a crash', oddBodies],
    ['reset and the control endpoints', resetAndControls],
    ['the test controls answer their own origin only', controlsOwnOriginOnly],
    ["the demo's pages carry their headers", pageHeadersOfTheDemo],
    ['each malformed request is refused with its field', strictRequests],
    ['answers in every form the service may send', answerForms],
    ['the single-label setting of the demo', singleLabelSetting],
    ...FAULT_MODES.map((mode): [string, () => Promise<void>] => [
      `fault ${mode}`,
      () => faultMode(mode),
    ]),
  ];
  let failed = 0;
  try {
    for (const [name, step] of steps) {
      // Catches per step, so a failure is counted and the remaining steps still run.
      try {
        await step();
        console.log(`ok - ${name}`);
      } catch (error) {
        failed += 1;
        // Assertion messages can span several lines; the continuation lines are indented to keep
        // them under their step.
        console.log(
          `not ok - ${name}\n  ${String(error instanceof Error ? error.message : error)
            .split('\n')
            .join('\n  ')}`,
        );
      }
    }
    // A hanging request must not keep the stand-in from closing.
    standin.fault({ route: '*', mode: 'hang' });
    // The handler is attached at once, because the promise rejects while `close` is still being
    // awaited and would otherwise count as an unhandled rejection. If an answer came instead, the
    // value would not be 'ended' and the check would fail.
    const hanging = call('GET', '/bff/orders/').catch(() => 'ended');
    await standin.close();
    assert.equal(await hanging, 'ended');
    console.log('ok - close ends hanging requests');
  } catch (error) {
    failed += 1;
    console.log(`not ok - close: ${String(error)}`);
  }
  // The added 1 is the closing check, which is not in `steps`. With 20 steps and one failure this
  // prints 20/21.
  console.log(
    `${steps.length + 1 - failed}/${steps.length + 1} stand-in checks passed (${ROUTE_NAMES.length} routes)`,
  );
  // Ends the process explicitly, so that a connection or timer still open cannot keep it running
  // after the result is known.
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
