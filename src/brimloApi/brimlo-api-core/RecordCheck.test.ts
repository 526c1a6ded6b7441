/** @jest-environment node */
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackServer } from '../../../test/loopbackServer';
import { BrimloApi } from './BrimloApi';
import { BrimloApiSelection } from './BrimloApiSelection';
import { MalformedAnswerError } from './RecordCheck';

/**
 * Holds the argument list of each logged warning, so a test can look at the text and the value
 * after it separately.
 */
const warnings: unknown[][] = [];
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    // The array is touched only when a warning is logged. InitLogger itself already runs while the
    // imports load, before the constant above has its value.
    warning: (...args: unknown[]) => warnings.push(args),
    error: jest.fn(),
  }),
}));

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

// The clients are shared by the tests in this file, and the server's address is known only once it
// has started, so both are pointed at it here.
beforeEach(() => {
  server.reset();
  // Emptied in place, because the mocked logger keeps pushing to this same array.
  warnings.length = 0;
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
});

/**
 * A readable order; the bad ones below are mostly this one with a single field spoiled, so the
 * refusal can be put down to that field.
 */
const ORDER = { id: 1, barcode: '3SBRM1', customerName: 'Jan Jansen', category: 'A' };

describe('answers the app cannot read', () => {
  // Each body breaks one rule: a wrong kind in a text field, a missing required id, an array where
  // a record belongs, or an id that is neither text nor number.
  it.each([
    ['an object as name', { id: 7, name: { first: 'Anna' } }],
    ['a number as place', { id: 7, name: 'Anna', place: 3511 }],
    ['no id', { name: 'Anna' }],
    ['a list', [{ id: 7 }]],
    ['an object as id', { id: { value: 7 } }],
  ])('refuse a profile with %s', async (_, body) => {
    server.answer({ body });
    await expect(BrimloApi.user.getProfile()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('take a profile whose text fields are null as one without them, and keep a null scan id', async () => {
    server.answer({ body: { id: 7, name: 'Anna', houseAddition: null, scan_id: null, own: 1 } });
    const profile = await BrimloApi.user.getProfile();
    expect(profile).toEqual({ id: 7, name: 'Anna', scan_id: null, own: 1 });
    // toEqual treats a key set to undefined like a missing one, so only this line proves that the
    // null field was removed from the copy.
    expect(Object.prototype.hasOwnProperty.call(profile, 'houseAddition')).toBe(false);
  });

  // The bad order is placed between two good ones, so the test also shows that reading goes on
  // after it and keeps the order of the rest.
  it.each([
    ['a number as barcode', { ...ORDER, id: 2, barcode: 4711 }],
    ['an object as customerName', { ...ORDER, id: 2, customerName: { nl: 'Jan' } }],
    ['a list as category', { ...ORDER, id: 2, category: ['A'] }],
    ['no barcode', { id: 2, customerName: 'Piet' }],
    ['null itself', null],
  ])('leave out one order with %s and keep the others', async (_, bad) => {
    const third = { ...ORDER, id: 3, barcode: '3SBRM3', deliveryDate: null };
    server.answer({ body: { bagsForCourier: [], ordersForCustomer: [ORDER, bad, third] } });
    const orders = await BrimloApi.orders.getAllOrders();
    expect(orders.ordersForCustomer).toEqual([ORDER, third]);
    expect(warnings.some(([text]) => String(text).includes('customer order'))).toBe(true);
  });

  // A bad field costs the smallest record around it: bag 13 goes because its own code is an
  // object, while bag 12 stays and loses only parcel 2. A null code, as in bag 11, is accepted.
  it('leave out a bag with an object as its code, and a parcel of another bag with one', async () => {
    const good = { id: 11, barcodeNumber: null, parcels: [] };
    const withBadParcel = {
      id: 12,
      barcodeNumber: 'BAG12',
      parcels: [
        { id: 1, barcodeNumber: 'P1', customerName: 'Jan' },
        { id: 2, barcodeNumber: { code: 'P2' } },
      ],
    };
    server.answer({
      body: {
        bagsForCourier: [good, { id: 13, barcodeNumber: { code: 'BAG13' } }, withBadParcel],
        ordersForCustomer: [],
      },
    });
    const orders = await BrimloApi.orders.getAllOrders();
    expect(orders.bagsForCourier).toEqual([
      good,
      { ...withBadParcel, parcels: [{ id: 1, barcodeNumber: 'P1', customerName: 'Jan' }] },
    ]);
  });

  // An empty list is a valid answer, as the tests above show, but a list whose entries are all
  // unreadable is refused rather than passed on as empty.
  it.each([
    ['no lists', {}],
    ['a text as the orders', { bagsForCourier: [], ordersForCustomer: 'none' }],
    ['no bags', { ordersForCustomer: [ORDER] }],
    ['only unreadable orders', { bagsForCourier: [], ordersForCustomer: [{ id: 1, barcode: 1 }] }],
  ])('refuse an orders answer with %s', async (_, body) => {
    server.answer({ body });
    await expect(BrimloApi.orders.getAllOrders()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // The calls are wrapped in functions because this table is built before the server runs; each
  // request may go out only after its answer is set. The points '12' are refused although they
  // look like a number, since the check converts nothing.
  it.each([
    [
      'a scan check with an object as customer',
      () => BrimloApi.barcodes.validation.courierDelivery('3SBRM1'),
      { message: 'Ok', consumerName: { name: 'Jan' } },
    ],
    [
      'the loyalty profile with a text as points',
      () => BrimloApi.loyalty.getProfile(),
      { id: 1, balance: { points: '12' } },
    ],
    [
      'a month with an object as its balance',
      () => BrimloApi.finance.getCurrentMonthData(),
      { finances: { saldo: { amount: '1.00' } } },
    ],
    [
      'opening hours with a number as a time',
      () => BrimloApi.user.getAvailableHours(),
      { mon_from: 900, mon_to: '17:00' },
    ],
  ])('refuse %s', async (_, call, body) => {
    server.answer({ body });
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('log the first five unreadable entries of a list and then only their number', async () => {
    // Ids start at 0 while the good order takes position 0 of the list, so the entry with id n
    // stands at position n + 1.
    const bad = Array.from({ length: 10_000 }, (_, id) => ({ id, barcode: { code: id } }));
    server.answer({ body: { bagsForCourier: [], ordersForCustomer: [ORDER, ...bad] } });
    const orders = await BrimloApi.orders.getAllOrders();
    expect(orders.ordersForCustomer).toEqual([ORDER]);
    // Entries 1 to 5 get a line each; from the sixth on only the count grows, and 10000 is above
    // the limit of 5, so one closing line gives the total. That makes six warnings.
    expect(warnings.map(([first, second]) => `${String(first)} ${String(second)}`)).toEqual([
      'Unreadable customer order left out, at 1, id 0',
      'Unreadable customer order left out, at 2, id 1',
      'Unreadable customer order left out, at 3, id 2',
      'Unreadable customer order left out, at 4, id 3',
      'Unreadable customer order left out, at 5, id 4',
      'Unreadable customer order entries left out in all: 10000',
    ]);
  });

  // This answer is a bare list, not a record holding lists. The null achievedAt has to survive,
  // since toEqual tells null from a missing key.
  it('leave out a badge with an object as title and keep the others', async () => {
    const badge = { id: 1, imageUrl: 'a.png', title: 'Starter', pointsNeeded: 5, achievedAt: null };
    server.answer({ body: [badge, { ...badge, id: 2, title: { nl: 'Kampioen' } }] });
    await expect(BrimloApi.loyalty.getBadges('nl')).resolves.toEqual([badge]);
  });
});
