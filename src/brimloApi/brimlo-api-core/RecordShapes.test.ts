/*
 * Checks that reading an orders answer in two steps ends in the same result as reading it at once.
 * The fixture builds a fresh raw answer on each call, so one read cannot serve a later one through
 * the remembered answers. The first test follows a long list from its first rows to the complete
 * read, with the mocked logger collecting warnings to show when they are written. The others cover
 * the one-step path and the answers that both readers refuse.
 */
import { readOrders, readOrdersInSteps } from './RecordShapes';
import type { CustomerOrder } from './ServerRecords';
import { OrderUtil } from '@/utils/OrderUtil';

const warnings: unknown[][] = [];
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: (...args: unknown[]) => warnings.push(args),
    error: jest.fn(),
  }),
}));

beforeEach(() => {
  // Emptied in place, since the exact comparisons of logged lines would otherwise include those of
  // an earlier test.
  warnings.length = 0;
});

/**
 * The number in the last name falls as the id rises (id 1 gives 999, id 60 gives 940), so ordering
 * by last name runs against the server's order.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  barcode: `JVGL${id}`,
  customerName: `Klant ${id}`,
  customerLastName: `Achternaam ${String(1000 - id)}`,
  actionRequiredType: null,
  ...extra,
});

// Sixty orders: the ones that need action stand last in the server's order, one is unreadable
// (an object as its name) and one has a null where a value may be left out.
function longAnswer() {
  const orders: unknown[] = Array.from({ length: 60 }, (_, index) => order(index + 1));
  orders[57] = order(58, { actionRequiredType: 'Missorted' });
  orders[58] = order(59, { actionRequiredType: 'Expired' });
  // Position 3 holds id 4, because ids start at 1; the warning expected below names both.
  orders[3] = order(4, { customerName: { first: 'Jan' } });
  orders[10] = order(11, { customerLastName: null, isMissorted: null });
  return {
    ordersForCustomer: orders,
    bagsForCourier: [{ id: 1, barcodeNumber: 'BAG1', parcels: [] }],
    extra: 'kept',
  };
}

const ids = (orders: readonly CustomerOrder[]) => orders.map((entry) => entry.id);

describe('the orders answer read in two steps', () => {
  it('gives first the first readable orders in the list order, then what readOrders gives', () => {
    const steps = readOrdersInSteps(longAnswer(), OrderUtil.sortCustomerOrders, 10);
    expect(steps?.whole).toBe(false);
    const wholeAtOnce = readOrders(longAnswer());
    const sortedWhole = ids(OrderUtil.sortCustomerOrders(wholeAtOnce!.ordersForCustomer));
    // The read at once has already logged the unreadable order; without this reset that line would
    // count against the first step.
    warnings.length = 0;
    // The list's first rows, already checked: the orders that need action first.
    expect(ids(steps!.first.ordersForCustomer)).toEqual(sortedWhole.slice(0, 10));
    expect(ids(steps!.first.ordersForCustomer).slice(0, 2)).toEqual([58, 59]);
    expect(steps!.first.bagsForCourier).toEqual(wholeAtOnce!.bagsForCourier);
    // Only the complete read tells of the unreadable order, once.
    expect(warnings).toEqual([]);
    const complete = steps!.complete();
    expect(complete).toEqual(wholeAtOnce);
    expect(ids(complete.ordersForCustomer)).not.toContain(4);
    expect(complete.ordersForCustomer.find((entry) => entry.id === 11)).not.toHaveProperty(
      'customerLastName',
    );
    expect(warnings).toEqual([['Unreadable customer order left out, at 3, id', '4']]);
    // The same object, not an equal one: a second call returns the stored result, without reading
    // or logging again.
    expect(steps!.complete()).toBe(complete);
    // Stored afterwards, it is not checked a second time.
    expect(readOrders(complete)).toBe(complete);
  });

  it('reads a list of no more orders than the first rows in one step', () => {
    const answer = {
      ...longAnswer(),
      ordersForCustomer: longAnswer().ordersForCustomer.slice(0, 10),
    };
    // Ten orders against a count of 10 sit exactly on the limit. One of them is unreadable, so the
    // single step yields nine.
    const steps = readOrdersInSteps(answer, OrderUtil.sortCustomerOrders, 10);
    expect(steps?.whole).toBe(true);
    expect(steps?.first).toEqual(readOrders(answer));
    expect(steps?.complete()).toBe(steps?.first);
  });

  it.each([
    ['no object', 'not orders'],
    ['no customer list', { bagsForCourier: [] }],
    ['no bag list', { ordersForCustomer: Array.from({ length: 20 }, (_, i) => order(i + 1)) }],
    [
      'no readable customer order',
      { bagsForCourier: [], ordersForCustomer: Array.from({ length: 20 }, () => ({ id: {} })) },
    ],
    [
      'no readable bag',
      {
        bagsForCourier: [{ id: {} }],
        ordersForCustomer: Array.from({ length: 20 }, (_, i) => order(i + 1)),
      },
    ],
  ])('refuses an answer with %s, as readOrders does', (_case, answer) => {
    expect(readOrders(answer)).toBeUndefined();
    // Twenty orders exceed the count of 5, so those cases reach the refusals of the two-step path
    // itself instead of passing through readOrders.
    expect(readOrdersInSteps(answer, OrderUtil.sortCustomerOrders, 5)).toBeUndefined();
  });
});
