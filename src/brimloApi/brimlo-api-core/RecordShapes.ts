import {
  isBoolean,
  isDateTime,
  isIdentifier,
  isNumber,
  isNumberOrText,
  isPlainRecord,
  isText,
  listOf,
  nullable,
  optional,
  readEntries,
  readEntriesWith,
  readRecord,
  recordOf,
  required,
} from './RecordCheck';
import type { Shape } from './RecordCheck';
import { OPENING_HOURS_DAY_FIELDS } from './ServerRecords';
import type { CourierBag, CustomerOrder, OrdersResponse } from './ServerRecords';

// The server records as the app reads them: "or null" in a record's description is `nullable`,
// a field that may be left out is `optional`.

export const USER_PROFILE_SHAPE: Shape = {
  id: required(isIdentifier),
  has_finished_registration: optional(isBoolean),
  name: optional(isText),
  email: optional(isText),
  phone_number: optional(isText),
  country: optional(isText),
  address: optional(isText),
  streetName: optional(isText),
  houseNumber: optional(isText),
  houseAddition: optional(isText),
  zip_code: optional(isText),
  place: optional(isText),
  account_number: optional(isText),
  name_on_bank_account: optional(isText),
  vat_number: optional(isText),
  is_brimlo_point: optional(isBoolean),
  scan_id: nullable(isIdentifier),
  profile_picture_file_id: optional(isIdentifier),
  google_profile_picture: optional(isText),
  profile_picture: optional(isText),
};

export const LOGIN_RESULT_SHAPE: Shape = {
  success: optional(isBoolean),
  Message: optional(isText),
  token: optional(isText),
  brimlo_is_set_up: optional(isBoolean),
};

export const CUSTOMER_ORDER_SHAPE: Shape = {
  id: required(isIdentifier),
  barcode: required(isText),
  customerName: optional(isText),
  customerLastName: optional(isText),
  pickupCode: optional(isText),
  qrCode: optional(isText),
  category: nullable(isText),
  deliveryDate: nullable(isDateTime),
  expirationDate: nullable(isDateTime),
  actionRequiredType: optional(isText),
  actionRequired: optional(isBoolean),
  isMissorted: optional(isBoolean),
};

export const BAG_PARCEL_SHAPE: Shape = {
  id: required(isIdentifier),
  barcodeNumber: required(isText),
  customerName: optional(isText),
};

const BAG_FIELDS_SHAPE: Shape = {
  id: required(isIdentifier),
  barcodeNumber: nullable(isText),
  returnBagPickUpCreated: optional(isBoolean),
  parcels: optional(listOf(isPlainRecord)),
};

export const COURIER_BAG_SHAPE: Shape = {
  ...BAG_FIELDS_SHAPE,
  parcels: optional(listOf(recordOf(BAG_PARCEL_SHAPE))),
};

/**
 * A bag as the app reads it; an unreadable parcel in it is left out like an unreadable order,
 * so the bag and its other parcels still show.
 */
export function readCourierBag(value: unknown): CourierBag | undefined {
  const bag = readRecord<CourierBag>(BAG_FIELDS_SHAPE, value);
  if (bag === undefined || bag.parcels === undefined) return bag;
  const parcels = readEntries<NonNullable<CourierBag['parcels']>[number]>(
    BAG_PARCEL_SHAPE,
    bag.parcels,
    'bag parcel',
  );
  return parcels !== undefined && parcels.length === bag.parcels.length ? bag : { ...bag, parcels };
}

// The answers readOrders gave: storing fetched orders reads the family's answer again, and for
// tens of thousands of orders that second check would stand before the first rows once more.
const readOrdersAnswers = new WeakSet<object>();

// Nothing readable at all is a broken answer rather than an empty point: keep the last lists.
const allUnreadable = (list: unknown, read: unknown[]) =>
  Array.isArray(list) && list.length > 0 && read.length === 0;

function withLists(
  value: Record<string, unknown>,
  courier: CourierBag[],
  customer: CustomerOrder[],
): OrdersResponse | undefined {
  if (allUnreadable(value.ordersForCustomer, customer)) return undefined;
  if (allUnreadable(value.bagsForCourier, courier)) return undefined;
  const read = { ...value, bagsForCourier: courier, ordersForCustomer: customer };
  readOrdersAnswers.add(read);
  return read;
}

/**
 * The orders answer with every readable bag and order; undefined when it holds no two lists, or
 * a list of which no entry can be read. An unreadable entry is left out with a log line.
 */
export function readOrders(value: unknown): OrdersResponse | undefined {
  if (!isPlainRecord(value)) return undefined;
  if (readOrdersAnswers.has(value)) return value as unknown as OrdersResponse;
  const customer = readEntries<CustomerOrder>(
    CUSTOMER_ORDER_SHAPE,
    value.ordersForCustomer,
    'customer order',
  );
  const courier = readEntriesWith(readCourierBag, value.bagsForCourier, 'courier bag');
  if (customer === undefined || courier === undefined) return undefined;
  return withLists(value, courier, customer);
}

/** The orders answer read in two steps; see readOrdersInSteps. */
export type OrdersInSteps = {
  /** The bags and the first readable customer orders in the lists' own order. */
  first: OrdersResponse;
  /** Whether `first` is the whole answer already (a short list). */
  whole: boolean;
  /** The whole answer as readOrders reads it; `first` itself when that held it all. */
  complete: () => OrdersResponse;
};

/**
 * The orders answer read in two steps, so that the first rows of a long list need not wait for
 * the check of every order: `first` holds the readable bags and the first `count` readable
 * customer orders in the order `arrange` gives them (the list's own, so they are the list's
 * first rows), and `complete` reads the rest, the result being readOrders' own. Undefined where
 * readOrders refuses the answer. A list of no more than `count` orders is read in one step.
 */
export function readOrdersInSteps(
  value: unknown,
  arrange: (orders: readonly CustomerOrder[]) => readonly CustomerOrder[],
  count: number,
): OrdersInSteps | undefined {
  if (!isPlainRecord(value) || !Array.isArray(value.ordersForCustomer)) return undefined;
  const entries: unknown[] = value.ordersForCustomer;
  if (entries.length <= count) {
    const whole = readOrders(value);
    return whole && { first: whole, whole: true, complete: () => whole };
  }
  const courier = readEntriesWith(readCourierBag, value.bagsForCourier, 'courier bag');
  if (courier === undefined) return undefined;
  // The arrangement reads only plain fields of its own kinds (see OrderUtil's sort), so it may
  // see the orders before their check; each then is checked in that order until enough are read.
  const candidates = arrange(entries.filter(isPlainRecord) as unknown as CustomerOrder[]);
  const firstOrders: CustomerOrder[] = [];
  for (const candidate of candidates) {
    const order = readRecord<CustomerOrder>(CUSTOMER_ORDER_SHAPE, candidate);
    if (order !== undefined) firstOrders.push(order);
    if (firstOrders.length === count) break;
  }
  if (allUnreadable(entries, firstOrders) || allUnreadable(value.bagsForCourier, courier)) {
    return undefined;
  }
  const first = { ...value, bagsForCourier: courier, ordersForCustomer: firstOrders };
  let read: OrdersResponse | undefined;
  const complete = (): OrdersResponse => {
    // At least the first orders are readable, so the whole answer is too.
    read ??= withLists(
      value,
      courier,
      readEntries<CustomerOrder>(CUSTOMER_ORDER_SHAPE, entries, 'customer order') ?? [],
    ) as OrdersResponse;
    return read;
  };
  return { first, whole: false, complete };
}

// The server may leave figures out; the finance screens read each as optional.
const GRAPH_POINTS = optional(listOf(isPlainRecord));

export const FINANCE_RECORD_SHAPE: Shape = {
  webshops_total: optional(isNumberOrText),
  c2c_total: optional(isNumberOrText),
  referrals_total: optional(isNumberOrText),
  earnings: optional(isNumberOrText),
  saldo: optional(isNumberOrText),
  pending_saldo: optional(isNumberOrText),
  graph_points_webshops: GRAPH_POINTS,
  graph_points_c2c: GRAPH_POINTS,
  graph_points_referrals: GRAPH_POINTS,
};

export const FINANCE_RESPONSE_SHAPE: Shape = {
  finances: optional(recordOf(FINANCE_RECORD_SHAPE)),
};

export const BALANCE_TYPE_SHAPE: Shape = {
  name: required(isText),
  amount: optional(isNumberOrText),
};

export const LOYALTY_PROFILE_SHAPE: Shape = {
  id: required(isIdentifier),
  balance: required(recordOf({ points: required(isNumber) })),
};

export const LOYALTY_TRANSACTION_SHAPE: Shape = {
  type: optional(isText),
  localizedMessage: optional(isText),
  points: optional(isNumber),
  createdAt: optional(isDateTime),
};

export const LOYALTY_BADGE_SHAPE: Shape = {
  id: required(isIdentifier),
  imageUrl: optional(isText),
  title: nullable(isText),
  pointsNeeded: optional(isNumber),
  description: nullable(isText),
  achievedAt: nullable(isDateTime),
};

export const LOYALTY_REWARD_SHAPE: Shape = {
  id: required(isIdentifier),
  title: nullable(isText),
  pointsNeeded: optional(isNumber),
  imageUrl: optional(isText),
  description: nullable(isText),
};

export const FEATURE_FLAGS_SHAPE: Shape = {
  isSingleLabelPudo: optional(isBoolean),
  skipCustomerAcceptParcelPopup: optional(isBoolean),
};

export const OPENING_HOURS_SHAPE: Shape = {
  ...Object.fromEntries(OPENING_HOURS_DAY_FIELDS.map((field) => [field, nullable(isText)])),
  is_brimlo_point: optional(isBoolean),
};

export const ABSENCE_PERIOD_SHAPE: Shape = {
  first_absence_day: nullable(isText),
  last_absence_day: nullable(isText),
};

export const SCAN_VALIDATION_SHAPE: Shape = {
  message: optional(isText),
  consumerName: optional(isText),
  pickupCode: optional(isText),
  company: optional(isText),
};

export const RELATED_PARCEL_SHAPE: Shape = {
  barcodeNumber: required(isText),
  recipientName: optional(isText),
};

export const QR_ORDER_PARCEL_SHAPE: Shape = {
  barcode: required(isText),
  consumerName: optional(isText),
  pickupCode: optional(isText),
  category: nullable(isText),
  deliveryDate: nullable(isDateTime),
  isPickedUp: optional(isBoolean),
  currentBrimloId: optional(isIdentifier),
};

// The checks of the saved copies of these records, so a copy that could not be drawn is never
// reloaded.

export const isUserProfile = recordOf(USER_PROFILE_SHAPE);
export const isCustomerOrderList = listOf(recordOf(CUSTOMER_ORDER_SHAPE));
export const isCourierBagList = listOf(recordOf(COURIER_BAG_SHAPE));
