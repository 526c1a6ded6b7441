// The whole in-memory state of the stand-in: hosts, their points and the handed-out tokens.
import {
  BAGS,
  bulkStock,
  CLOSED_TIE_WRAP,
  COURIER_DELIVERIES,
  DELETED_HOST,
  DEMO_HOST,
  demoBadges,
  demoFeatureFlags,
  demoHistory,
  demoOpeningHours,
  demoProfile,
  demoStock,
  FRESH_TIE_WRAPS,
  localDay,
  MINIMAL_APP_VERSION,
  monthSeries,
  ORDER_QR,
  OTHER_POINT_ID,
  PICKED_UP_PARCEL,
  QR_PREFIXES,
  RETURN_LABELS,
  RETURN_QR,
  rewardFixtures,
  SECOND_HOST,
  SECOND_POINT,
  secondOpeningHours,
  secondProfile,
  secondStock,
  yearSeries,
} from './data';
import type { HistoryEntry, ReturnLabelKind, ReturnQrKind, StockParcel } from './data';

/**
 * Keyed by day; a null value stands for a day without hours, which is what a new point gets for
 * all its days.
 */
export type OpeningHours = Record<string, string | null>;

/**
 * The index signature keeps the profile open, so fields beyond the fixture's own can be stored;
 * reading one of those gives unknown, which has to be narrowed before use.
 */
export type Profile = ReturnType<typeof demoProfile> & {
  profile_picture_file_id?: string | number;
  [field: string]: unknown;
};

/**
 * The same parcel object sits in both `incoming` and `deliveries` of a point, so a field changed
 * through one shows up in the other.
 */
export type IncomingParcel = {
  barcode: string;
  recipientName: string;
  pickupCode: string;
  deliveryId: string;
};

export type BagParcel = { id: number; barcodeNumber: string; customerName: string };
export type ReturnBag = {
  id: number;
  barcodeNumber: string | null;
  returnBagPickUpCreated: boolean;
  parcels: BagParcel[];
};

/** A parcel that left the stock, kept so later scans of it get the right answer. */
export type GoneParcel = StockParcel & {
  outcome: 'pickedUp' | 'returned' | 'notPresent' | 'missingFromDelivery';
  /**
   * Where the parcel is recorded as being: the demo host's own id for one picked up here, another
   * point's id for one handled elsewhere.
   */
  currentBrimloId: number;
};

/**
 * Numbers of parcels or referrals, not money; `financeOf` turns them into cents.
 */
export type FinanceDay = { webshops: number; c2c: number; referrals: number };

export type Point = {
  featureFlags: { isSingleLabelPudo: boolean; skipCustomerAcceptParcelPopup: boolean };
  /** Overrides the answer worked out from the vacation when set. */
  acceptParcel: string | null;
  stock: StockParcel[];
  gone: GoneParcel[];
  incoming: IncomingParcel[];
  /** Every parcel of each delivery, delivered or not: the related-parcels answer. */
  deliveries: Record<string, IncomingParcel[]>;
  /** Order QR codes that name no parcel but are known. */
  emptyOrderQrCodes: string[];
  bags: ReturnBag[];
  /**
   * Holds the barcode of a bag, not its numeric id; null when no bag is active.
   */
  activeBag: string | null;
  freshTieWraps: string[];
  closedTieWraps: string[];
  qrPrefixes: string[];
  /**
   * Keyed by the label's barcode, while `returnQr` below is keyed by the QR code itself, so a
   * scanned value can be looked up directly.
   */
  returnLabels: Record<string, { company: string; kind: ReturnLabelKind }>;
  returnQr: Record<string, { company: string; kind: ReturnQrKind }>;
  openingHours: OpeningHours;
  vacation: { first_absence_day: string; last_absence_day: string } | null;
  finance: {
    /** Cents, so payouts and earnings add up exactly. */
    balanceCents: number;
    pendingCents: number;
    earnedMonthCents: number;
    earnedYearCents: number;
    /**
     * `earn` finds today's entry by its `day` number, so a day should occur once at most; a second
     * entry with the same number would never be counted up.
     */
    month: (FinanceDay & { day: number })[];
    year: (FinanceDay & { month: number })[];
    withdrawals: { at: string; cents: number }[];
  };
  loyalty: {
    id: string;
    points: number;
    history: HistoryEntry[];
    badges: ReturnType<typeof demoBadges>;
    rewards: typeof rewardFixtures;
    redeemed: number[];
  };
  labelStock: {
    barcodeStock: number;
    tieWrapStock: number;
    returnBagStock: number;
    showUpdateStockPopUp: boolean;
  };
  signatures: string[];
  feedback: string[];
  notPresentReports: { barcode: string; missingParcelType: string }[];
};

export type Host = {
  id: number;
  email: string;
  password: string | null;
  googleId: string | null;
  appleId: string | null;
  /**
   * A deleted host stays in `hosts` and is still found by email, so code that looks up a host has
   * to test this flag itself.
   */
  deleted: boolean;
  pointSetUp: boolean;
  profile: Profile;
  point: Point;
};

export type StandinState = {
  hosts: Host[];
  /** Token → host id. */
  tokens: Map<string, number>;
  uploads: Map<string, { base64: string }>;
  minimalAppVersion: string;
  /**
   * The last id handed out, not the next free one: `nextId` raises it before returning it.
   */
  nextId: number;
  /**
   * Set by a test: the next answers of a route (e.g. a submission refused with one of its codes),
   * each sent once, in order, after the request passed its checks and instead of the route's work.
   */
  queuedAnswers: { route: string; status: number; message?: string }[];
};

/**
 * Extra generated orders and bags on top of the fixtures; they go to the demo host's point only.
 */
export type StockOptions = { orders: number; bags: number };

function incomingOf(): {
  incoming: IncomingParcel[];
  deliveries: Record<string, IncomingParcel[]>;
} {
  const deliveries: Record<string, IncomingParcel[]> = {};
  for (const delivery of COURIER_DELIVERIES) {
    // Copies each fixture parcel and stamps it with its delivery, so changes to the state don't
    // reach the shared fixture objects.
    deliveries[delivery.id] = delivery.parcels.map((p) => ({ ...p, deliveryId: delivery.id }));
  }
  // `flat` builds a new array around the same parcel objects: taking a parcel out of `incoming`
  // leaves its delivery's list complete.
  return { incoming: Object.values(deliveries).flat(), deliveries };
}

/**
 * Derives the earned totals from the generated series, so they agree with the counts shown per day
 * and month. The balance is passed in and does not follow from the series.
 */
function financeOf(now: number, scale: number, balanceCents: number): Point['finance'] {
  const month = monthSeries(now, scale);
  const year = yearSeries(now, scale);
  // Cents per item: a day with 2 webshops, 1 c2c and 1 referral gives 60 + 25 + 100 = 185.
  const fee = (d: FinanceDay) => d.webshops * 30 + d.c2c * 25 + d.referrals * 100;
  const earnedMonthCents = month.reduce((sum, d) => sum + fee(d), 0);
  return {
    balanceCents,
    pendingCents: 425,
    earnedMonthCents,
    earnedYearCents: earnedMonthCents + year.reduce((sum, d) => sum + fee(d), 0),
    month,
    year,
    withdrawals: [],
  };
}

function loyaltyOf(
  now: number,
  id: string,
  points: number,
  history: HistoryEntry[],
): Point['loyalty'] {
  // Rewards are copied down to their title arrays because the fixtures are shared between points;
  // without that, a change for one host would show up for the others.
  return {
    id,
    points,
    history,
    badges: demoBadges(now),
    rewards: rewardFixtures.map((reward) => ({ ...reward, title: [...reward.title] })),
    redeemed: [],
  };
}

/**
 * Three fixed bags cover the cases of pick-up created, still open, and no barcode yet; `bulk`
 * generated bags follow, none when it is 0.
 */
function bagsOf(bulk: number): ReturnBag[] {
  const bags: ReturnBag[] = [
    {
      id: 1,
      barcodeNumber: BAGS.ready,
      returnBagPickUpCreated: true,
      parcels: [{ id: 11, barcodeNumber: '00621043420000000011', customerName: 'Jan Jansen' }],
    },
    {
      id: 2,
      barcodeNumber: BAGS.open,
      returnBagPickUpCreated: false,
      parcels: [{ id: 21, barcodeNumber: 'VD98765ZYXWV01', customerName: 'Karin Kok' }],
    },
    {
      id: 3,
      barcodeNumber: null,
      returnBagPickUpCreated: false,
      parcels: [{ id: 31, barcodeNumber: '1698765432109876', customerName: 'Lars Lont' }],
    },
  ];
  for (let index = 0; index < bulk; index += 1) {
    // Ten digits with leading zeros, so generated codes keep one length: index 0 gives 0000000001.
    // The bag code drops the first digit to make room for its extra 9, giving
    // 00721043429000000001, and the parcel code uses all ten, giving 00621043420000000001.
    const n = String(index + 1).padStart(10, '0');
    bags.push({
      id: 1000 + index,
      // A 9 after the prefix keeps these apart from the fixtures' bag codes.
      barcodeNumber: `00721043429${n.slice(1)}`,
      returnBagPickUpCreated: index % 2 === 0,
      parcels: [
        { id: 100000 + index, barcodeNumber: `0062104342${n}`, customerName: `Klant ${index + 1}` },
      ],
    });
  }
  return bags;
}

function gone(parcel: StockParcel, outcome: GoneParcel['outcome'], at: number): GoneParcel {
  return { ...parcel, outcome, currentBrimloId: at };
}

function demoPoint(now: number, stock: StockOptions | undefined): Point {
  const { incoming, deliveries } = incomingOf();
  // Borrows the first stock parcel for the fields that don't matter here and replaces those that
  // identify it, so it can't be mistaken for the parcel still in stock.
  const pickedUp = {
    ...demoStock(now)[0],
    id: 190,
    barcode: PICKED_UP_PARCEL,
    customerName: 'Gijs Groen',
    customerLastName: 'Groen',
    qrCode: ORDER_QR.pickedUp,
    pickupCode: 'GG-90',
  };
  // Built from `pickedUp`, so every identifying field has to be replaced again; one left out would
  // make two gone parcels share it.
  const elsewhere = {
    ...pickedUp,
    id: 191,
    barcode: 'PKG0100',
    customerName: 'Olga Ouwens',
    customerLastName: 'Ouwens',
    qrCode: ORDER_QR.atOtherPoint,
    pickupCode: 'OO-10',
  };
  // Arrays and lookup tables are built anew or copied on each call, so points can change their
  // lists independently. The second and new points start from this result too.
  return {
    featureFlags: { ...demoFeatureFlags },
    acceptParcel: null,
    stock: [...demoStock(now), ...(stock ? bulkStock(now, stock.orders) : [])],
    gone: [gone(pickedUp, 'pickedUp', DEMO_HOST.id), gone(elsewhere, 'pickedUp', OTHER_POINT_ID)],
    incoming,
    deliveries,
    emptyOrderQrCodes: [ORDER_QR.withoutParcels],
    bags: bagsOf(stock?.bags ?? 0),
    activeBag: BAGS.open,
    freshTieWraps: [...FRESH_TIE_WRAPS],
    closedTieWraps: [CLOSED_TIE_WRAP],
    qrPrefixes: [...QR_PREFIXES],
    returnLabels: Object.fromEntries(
      Object.values(RETURN_LABELS).map((label) => [
        label.barcode,
        { company: label.company, kind: label.kind },
      ]),
    ),
    returnQr: Object.fromEntries(
      Object.values(RETURN_QR).map((qr) => [qr.code, { company: qr.company, kind: qr.kind }]),
    ),
    openingHours: { ...demoOpeningHours },
    vacation: { first_absence_day: localDay(now, 20), last_absence_day: localDay(now, 27) },
    finance: financeOf(now, 1, 3150),
    loyalty: loyaltyOf(now, 'loyalty-4711', 1250, demoHistory(now)),
    labelStock: {
      barcodeStock: 1250,
      tieWrapStock: 40,
      returnBagStock: 12,
      showUpdateStockPopUp: false,
    },
    signatures: [],
    feedback: [],
    notPresentReports: [],
  };
}

/** The service may send a badge or reward without a title; the second point has one of each. */
function withoutTitles(loyalty: Point['loyalty']): Point['loyalty'] {
  // Keeps the array's length but fills it with nulls, so two titles become [null, null]. The
  // double cast is needed because the type promises strings.
  const untitled = (title: string[]) => title.map(() => null) as unknown as string[];
  return {
    ...loyalty,
    badges: loyalty.badges.map((b, i) => (i === 3 ? { ...b, title: untitled(b.title) } : b)),
    rewards: loyalty.rewards.map((r, i) => (i === 0 ? { ...r, title: untitled(r.title) } : r)),
  };
}

function secondPoint(now: number): Point {
  // Used as a base for what both points have in common, such as QR prefixes and return labels. A
  // field added to `demoPoint` also appears here and in `newPoint` unless it is overridden there,
  // so demo data can slip into a point meant to be empty.
  const point = demoPoint(now, undefined);
  return {
    ...point,
    stock: secondStock(now),
    gone: [],
    incoming: [],
    deliveries: {},
    emptyOrderQrCodes: [],
    bags: [
      {
        id: 51,
        barcodeNumber: SECOND_POINT.bag,
        returnBagPickUpCreated: true,
        parcels: [{ id: 511, barcodeNumber: '00621043420000005011', customerName: 'Nina Wouters' }],
      },
    ],
    activeBag: null,
    freshTieWraps: [SECOND_POINT.freshTieWrap],
    closedTieWraps: [],
    openingHours: { ...secondOpeningHours },
    vacation: null,
    finance: financeOf(now, 2, 1200),
    loyalty: withoutTitles(loyaltyOf(now, 'loyalty-5822', 300, demoHistory(now).slice(0, 2))),
    labelStock: {
      barcodeStock: 300,
      tieWrapStock: 5,
      returnBagStock: 2,
      showUpdateStockPopUp: true,
    },
  };
}

/** An empty point for a host who just signed up. */
export function newPoint(now: number, hostId: number): Point {
  return {
    ...demoPoint(now, undefined),
    stock: [],
    gone: [],
    incoming: [],
    deliveries: {},
    emptyOrderQrCodes: [],
    bags: [],
    activeBag: null,
    freshTieWraps: [],
    closedTieWraps: [],
    openingHours: Object.fromEntries(Object.keys(demoOpeningHours).map((day) => [day, null])),
    vacation: null,
    finance: { ...financeOf(now, 0, 0), pendingCents: 0 },
    loyalty: loyaltyOf(now, `loyalty-${hostId}`, 0, []),
    labelStock: {
      barcodeStock: 0,
      tieWrapStock: 0,
      returnBagStock: 0,
      showUpdateStockPopUp: false,
    },
  };
}

/**
 * One `now` is passed to every builder, so all relative dates in a state come from the same
 * moment; a test can pass a fixed value for repeatable data. Each call returns a separate state.
 */
export function createState(stock?: StockOptions, now = Date.now()): StandinState {
  const demo: Host = {
    id: DEMO_HOST.id,
    email: DEMO_HOST.email,
    password: DEMO_HOST.password,
    googleId: DEMO_HOST.googleIdToken,
    appleId: DEMO_HOST.appleToken,
    deleted: false,
    pointSetUp: true,
    profile: demoProfile(),
    point: demoPoint(now, stock),
  };
  const second: Host = {
    id: SECOND_HOST.id,
    email: SECOND_HOST.email,
    password: SECOND_HOST.password,
    googleId: SECOND_HOST.googleIdToken,
    appleId: SECOND_HOST.appleToken,
    deleted: false,
    pointSetUp: true,
    profile: secondProfile(),
    point: secondPoint(now),
  };
  // Only `pointSetUp` is really taken from the second host; everything else is replaced. The id
  // 6933 is repeated in the host, the profile and the point, and these must stay equal.
  const deleted: Host = {
    ...second,
    id: 6933,
    email: DELETED_HOST.email,
    password: DELETED_HOST.password,
    googleId: null,
    appleId: null,
    deleted: true,
    profile: { ...secondProfile(), id: 6933, email: DELETED_HOST.email, name: 'Weg Geweest' },
    point: newPoint(now, 6933),
  };
  return {
    hosts: [demo, second, deleted],
    tokens: new Map(),
    uploads: new Map(),
    minimalAppVersion: MINIMAL_APP_VERSION,
    nextId: 10000,
    queuedAnswers: [],
  };
}

export function nextId(state: StandinState): number {
  // Raised first, so a fresh state hands out 10001 as its first id and no id twice.
  state.nextId += 1;
  return state.nextId;
}

/**
 * Ignores case, and spaces around the given address, but stored addresses are not trimmed. The
 * first match wins, deleted hosts included; undefined when there is none.
 */
export function hostByEmail(state: StandinState, email: string): Host | undefined {
  const wanted = email.trim().toLowerCase();
  return state.hosts.find((host) => host.email.toLowerCase() === wanted);
}

/**
 * Returns a string with two decimals and no currency sign: 3150 becomes "31.50".
 */
export const euros = (cents: number) => (cents / 100).toFixed(2);

/** Counts one handled parcel in the finance figures of today. */
export function earn(point: Point, kind: keyof FinanceDay, cents: number, now = Date.now()) {
  const finance = point.finance;
  // Day of the month in the server's local time zone, not UTC.
  const day = new Date(now).getDate();
  let today = finance.month.find((entry) => entry.day === day);
  // The series may have no entry for today yet; a zeroed one is added at the end so the count
  // below has somewhere to go.
  if (!today) {
    today = { day, webshops: 0, c2c: 0, referrals: 0 };
    finance.month.push(today);
  }
  today[kind] += 1;
  // The amount comes from the caller and is not checked against the fees in `financeOf`. It raises
  // pending and both earned totals together but leaves the balance alone: 25 cents on the demo
  // point takes pending from 425 to 450.
  finance.pendingCents += cents;
  finance.earnedMonthCents += cents;
  finance.earnedYearCents += cents;
}
