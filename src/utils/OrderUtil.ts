import type { CourierBag, CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';

export type SortGroup = -1 | 0 | 1;

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Plain character-code order: capitals before lower case, accented letters after "z". */
function compareCodes(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

function isMissortedOrRejected(order: CustomerOrder): boolean {
  return (
    order.actionRequiredType === 'Missorted' ||
    order.actionRequiredType === 'Rejected' ||
    order.isMissorted === true
  );
}

function isExpired(order: CustomerOrder): boolean {
  return order.actionRequiredType === 'Expired';
}

function mapOrderToSortNumber(order: CustomerOrder): SortGroup {
  if (isMissortedOrRejected(order)) return -1;
  if (isExpired(order)) return 0;
  return 1;
}

/**
 * The name an order sorts by: its last name, else its name. Comparing last names only when both
 * sides have one would not be transitive once some orders lack a last name, and a sort with an
 * inconsistent comparison can scramble the whole list.
 */
function sortName(order: CustomerOrder): string | undefined {
  return nonEmpty(order.customerLastName) ?? nonEmpty(order.customerName);
}

/**
 * Negative when `a` goes first. Groups first, then by last name (or name where an order has no
 * last name); orders without either go last in their group. Ties give 0, so a stable sort keeps
 * the server's order for them.
 */
function customerOrderSorter(a: CustomerOrder, b: CustomerOrder): number {
  const byGroup = mapOrderToSortNumber(a) - mapOrderToSortNumber(b);
  if (byGroup !== 0) return byGroup;
  const nameA = sortName(a);
  const nameB = sortName(b);
  if (nameA === undefined || nameB === undefined) {
    return (nameA === undefined ? 1 : 0) - (nameB === undefined ? 1 : 0);
  }
  return compareCodes(nameA, nameB);
}

/** Bags without a code first, then by code; equal codes give 0. */
function courierOrderSorter(a: CourierBag, b: CourierBag): number {
  const codeA = typeof a.barcodeNumber === 'string' ? a.barcodeNumber : null;
  const codeB = typeof b.barcodeNumber === 'string' ? b.barcodeNumber : null;
  if (codeA === null || codeB === null) {
    return (codeA === null ? 0 : 1) - (codeB === null ? 0 : 1);
  }
  return compareCodes(codeA, codeB);
}

/** Sorts a copy; ties keep the order in which the server listed the items. */
function sortStable<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  const indices = Array.from(items, (_item, index) => index);
  indices.sort((x, y) => compare(items[x], items[y]) || x - y);
  return indices.map((index) => items[index]);
}

/**
 * `customerOrderSorter` over many orders: each order's group and sort name are worked out once
 * instead of at every comparison. The comparison itself is the same.
 */
function sortCustomerOrders(orders: readonly CustomerOrder[]): CustomerOrder[] {
  const groups = orders.map(mapOrderToSortNumber);
  const names = orders.map(sortName);
  const indices = Array.from(orders, (_order, index) => index);
  indices.sort((x, y) => {
    const byGroup = groups[x] - groups[y];
    if (byGroup !== 0) return byGroup;
    const nameX = names[x];
    const nameY = names[y];
    const byName =
      nameX === undefined || nameY === undefined
        ? (nameX === undefined ? 1 : 0) - (nameY === undefined ? 1 : 0)
        : compareCodes(nameX, nameY);
    return byName || x - y;
  });
  return indices.map((index) => orders[index]);
}

/** The fields a search looks in; each is compared without case, the QR code too. */
const SEARCH_FIELDS = ['barcode', 'customerName', 'qrCode', 'pickupCode'] as const;

/** Whether a search can find the order at all: one without any of the fields is never listed. */
function hasSearchKeys(order: CustomerOrder): boolean {
  return SEARCH_FIELDS.some((field) => typeof order[field] === 'string');
}

/** The lower-cased texts a search looks in; absent fields have none. */
function searchKeys(order: CustomerOrder): string[] {
  const keys: string[] = [];
  for (const field of SEARCH_FIELDS) {
    const text = order[field];
    if (typeof text === 'string') keys.push(text.toLowerCase());
  }
  // A pick-up code is also found as typed without its dashes.
  if (typeof order.pickupCode === 'string') {
    keys.push(order.pickupCode.replace(/-/g, '').toLowerCase());
  }
  return keys;
}

function lowerQuery(query: string): string {
  return (typeof query === 'string' ? query : '').toLowerCase();
}

const containsQuery = (keys: readonly string[], wanted: string) =>
  keys.some((key) => key.includes(wanted));

function isMatchingSearchQuery(order: CustomerOrder, query: string): boolean {
  return containsQuery(searchKeys(order), lowerQuery(query));
}

// Joins one order's keys: a query without this character can only match inside one key.
const KEY_SEPARATOR = '\u0000';

/**
 * `isMatchingSearchQuery` over one list, for a search field: every order's keys are lower-cased
 * once, and a query that contains the previous one only looks through the previous matches
 * (whatever contains the longer text contains the shorter). Answers the matching orders in the
 * list's order. Make a new one when the list changes.
 */
function createCustomerOrderSearch(
  orders: readonly CustomerOrder[],
): (query: string) => readonly CustomerOrder[] {
  type Entry = { order: CustomerOrder; keys: string[]; joined: string };
  const all: Entry[] = [];
  for (const order of orders) {
    const keys = searchKeys(order);
    // An order without any of the fields never matches, not even the empty query.
    if (keys.length > 0) all.push({ order, keys, joined: keys.join(KEY_SEPARATOR) });
  }
  let last: { wanted: string; entries: Entry[]; result: CustomerOrder[] } | null = null;
  return (query) => {
    const wanted = lowerQuery(query);
    if (last?.wanted === wanted) return last.result;
    const from = last && wanted.includes(last.wanted) ? last.entries : all;
    const entries = wanted.includes(KEY_SEPARATOR)
      ? from.filter((entry) => containsQuery(entry.keys, wanted))
      : from.filter((entry) => entry.joined.includes(wanted));
    last = { wanted, entries, result: entries.map((entry) => entry.order) };
    return last.result;
  };
}

/** Orders that still need the host's action: the count of the orders badge. */
function getActionRequiredOrderSize(
  customerOrders: readonly CustomerOrder[] | null | undefined,
): number {
  if (!Array.isArray(customerOrders)) return 0;
  return customerOrders.filter(
    (order) => order?.actionRequired === true && order.actionRequiredType !== 'None',
  ).length;
}

export const OrderUtil = {
  getActionRequiredOrderSize,
  customerOrderSorter,
  courierOrderSorter,
  mapOrderToSortNumber,
  isMissortedOrRejected,
  isExpired,
  hasSearchKeys,
  isMatchingSearchQuery,
  createCustomerOrderSearch,
  sortCustomerOrders,
  sortCourierBags: (bags: readonly CourierBag[]): CourierBag[] =>
    sortStable(bags, courierOrderSorter),
};
