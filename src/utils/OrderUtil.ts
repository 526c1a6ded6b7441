import type { CourierBag, CustomerOrder } from '../brimloApi/brimlo-api-core/ServerRecords';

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
  return items
    .map((item, index) => ({ item, index }))
    .sort((x, y) => compare(x.item, y.item) || x.index - y.index)
    .map(({ item }) => item);
}

function isMatchingSearchQuery(order: CustomerOrder, query: string): boolean {
  const wanted = (typeof query === 'string' ? query : '').toLowerCase();
  const pickupCode = typeof order.pickupCode === 'string' ? order.pickupCode : undefined;
  const candidates: (string | undefined)[] = [
    order.barcode,
    order.customerName,
    // Compared without case like the other fields, so a typed QR code is found however it is written.
    order.qrCode,
    pickupCode,
    pickupCode?.replace(/-/g, ''),
  ];
  return candidates.some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
  );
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
  isMatchingSearchQuery,
  sortCustomerOrders: (orders: readonly CustomerOrder[]): CustomerOrder[] =>
    sortStable(orders, customerOrderSorter),
  sortCourierBags: (bags: readonly CourierBag[]): CourierBag[] =>
    sortStable(bags, courierOrderSorter),
};
