/*
 * First-state fixtures of the local stand-in: two demo hosts, each with one pick-up point.
 * Every answer of the stand-in follows from this state, so journeys can rely on these codes.
 *
 * Sign-in
 *   DEMO_HOST    demo@brimlo.test / demo-host-2026 (profile id 4711, private host in NL, bank
 *                details known, vacation registered, 1250 loyalty points, payout possible)
 *                Google: id_token DEMO_HOST.googleIdToken; Apple: apple_token DEMO_HOST.appleToken
 *   SECOND_HOST  tweede@brimlo.test / second-host-2026 (profile id 5822, shop in BE, no bank
 *                details, no vacation, 300 points, balance 12.00, the stock check asks for a
 *                stock report; SECOND_POINT: PKG5001 waiting (QR-LOTTE-5001, A), PKG5002
 *                "Expired" without actionRequired, PKG5003 type "None" with isMissorted, bag 00721043420000005001 ready, tie-wrap 00721043420000005101)
 *   DELETED_HOST weg@brimlo.test / deleted-host-2026 (deleted account: "this account is deleted")
 *   TAKEN_EMAIL  an address a sign-up is refused with (`Message` "")
 *
 * Parcels waiting for customers at DEMO_HOST's point (WAITING, by barcode):
 *   PKG0001 Anna de Vries, pick-up code AB-12, order QR QR-ANNA-0001, letter A
 *   PKG0003, PKG0004, PKG0005 Carla Smit, one order QR QR-CARLA-0003 for all three (C-31..C-33)
 *   (Carla's three parcels carry their dates as epoch milliseconds, the others as ISO text)
 *   PKG0008 Fleur Visser, order QR QR-FLEUR-0008, no letter, no dates
 *   needing action: PKG0002 Bram Bakker "Expired"; PKG0006 Dirk de Boer "Missorted";
 *                   PKG0007 Eva Mulder "Rejected" (each may be scanned back in a parcel retour)
 * UNREADABLE_CODE "XX-GEEN-CODE": "IsNotAValidBarcode" in customer pick-up and courier delivery.
 * Order QR codes (ORDER_QR): one parcel, three parcels, QR-GIJS-0090 already picked up,
 *   QR-OTHER-0100 held by another point (currentBrimloId 9999), QR-EMPTY-0000 without parcels;
 *   any other code is unknown (404).
 * Courier deliveries (COURIER_DELIVERIES): DLV1000001..DLV1000003 expected together (3),
 *   DLV2000001 alone (1). A delivery puts them into stock; the related parcels answer names the
 *   whole delivery.
 * Return bags (BAGS) by tie-wrap code:
 *   00721043420000000001 pick-up arranged (courier may take it), holds return 00621043420000000011
 *   00721043420000000002 the open bag (last active bag), pick-up not arranged yet
 *   a bag without a label code (barcodeNumber null)
 *   FRESH_TIE_WRAPS  00721043420000000101..0103 unused, for new bags
 *   CLOSED_TIE_WRAP  00721043420000000009 went with a courier earlier
 * Customer returns (RETURN_LABELS, RETURN_QR): QR prefixes QR_PREFIXES ("BRQ-", "RQR");
 *   label 00621043420000000021 (zalando, needs QR), VD12345ABCDE01 (asos, unified label),
 *   1612345678901234 (Vinted, no company), 00621043420000000022 (direct2shop),
 *   ...23 old label (warning), ...24 old label (blocked), ...25 already used,
 *   ...26 and 1712345678901234 refused as France labels at submission;
 *   QR BRQ-ZAL-0001 / BRQ-ZAL-0002 unused, BRQ-USED-0001 used, BRQ-VOID-0001 cancelled.
 *   Other well-formed labels are taken as new returns without company.
 * Loyalty: REWARDS 301 (500 points), 302 (1000), 303 (2500); BADGES 401..404.
 * Addresses (validateAddress): ADDRESSES; postcode 1000AA gives two candidates, 9999ZZ none,
 *   any other postcode of the right form one made-up street.
 *
 * How the state moves: a courier delivery puts its parcels into stock (letter as sent); a
 * pick-up takes them out (and counts 0.30 in the month's figures); a refusal (reasonId) marks
 * them "Rejected"; a customer return or a parcel retour fills a bag (a fresh tie-wrap makes a
 * new bag, which becomes the last active bag); a courier pick-up removes the bags and closes
 * their tie-wraps; a payout sets the balance to 0.00 (a second one this month is refused with
 * "WITHDRAWAL_REQUEST_PROCESSED"); a redemption lowers the points; a sign-up makes a new host
 * without a point, and become_brimlo sets it up.
 * Scan answers beyond "Success": customer pick-up "IsABagCode", "BarcodeDoesNotExist",
 *   "IsNotAValidBarcode", "ParcelIsPickedUpByCustomer" (another status: the host checks the step);
 *   a parcel that needs action passes the check and its pick-up is refused "BARCODES_INVALID";
 *   courier delivery "ParcelIsWaitingForCustomerPickup", "ParcelIsPickedUpByCustomer",
 *   "ParcelIsOrphaned" (reported missing), "ShouldNotScanInCourierDeliveryFlow", "IsABagCode";
 *   courier pick-up "PickupIsNotAllowed" (open bag), "ParcelExists", "NoStickersAllowedInThisFlow";
 *   parcel retour "NotReturnParcel", "ParcelNotExisting"; no opening day at all gives
 *   "NoPickUpDays" for returns and retours. Refused submissions answer 400 with their code.
 * `state.queuedAnswers` holds answers a test wants sent once for a route (a submission refused
 *   with a given code), after the request passed its checks and instead of the route's work.
 * Tests may change the live state: `standin.state.hosts[0].point.featureFlags`,
 * `.point.acceptParcel` ("NotAllowed", ...), `state.minimalAppVersion`, and so on.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

// The demo sign-ins of the local stand-in only; they open nothing outside this machine.
export const DEMO_HOST = {
  id: 4711,
  name: 'Demi Demo',
  email: process.env.STANDIN_DEMO_EMAIL ?? 'demo@brimlo.test',
  password: process.env.STANDIN_DEMO_PASSWORD ?? 'demo-host-2026',
  googleIdToken: 'google-id-token-demo',
  appleToken: 'apple-token-demo',
};

export const SECOND_HOST = {
  id: 5822,
  name: 'Sam Tweede',
  email: 'tweede@brimlo.test',
  password: 'second-host-2026',
  googleIdToken: 'google-id-token-second',
  appleToken: 'apple-token-second',
};

export const DELETED_HOST = { email: 'weg@brimlo.test', password: 'deleted-host-2026' };
export const TAKEN_EMAIL = DELETED_HOST.email;

export const LOGIN_FAILURE = {
  wrong: 'the username or password is wrong',
  deleted: 'this account is deleted',
};

/** The point holding the parcels of ORDER_QR.atOtherPoint. */
export const OTHER_POINT_ID = 9999;
export const MINIMAL_APP_VERSION = '1.0.0';

export const WAITING = {
  anna: 'PKG0001',
  carla: ['PKG0003', 'PKG0004', 'PKG0005'],
  fleur: 'PKG0008',
} as const;

export const ACTION_REQUIRED = {
  expired: 'PKG0002',
  missorted: 'PKG0006',
  rejected: 'PKG0007',
} as const;

export const PICKED_UP_PARCEL = 'PKG0090';

/** A code of no form the services know: customer pick-up and courier delivery answer
 * "IsNotAValidBarcode" (an unknown code of a good form is "BarcodeDoesNotExist"). */
export const UNREADABLE_CODE = 'XX-GEEN-CODE';

export const ORDER_QR = {
  anna: 'QR-ANNA-0001',
  carla: 'QR-CARLA-0003',
  fleur: 'QR-FLEUR-0008',
  pickedUp: 'QR-GIJS-0090',
  atOtherPoint: 'QR-OTHER-0100',
  withoutParcels: 'QR-EMPTY-0000',
} as const;

export const PICKUP_CODES: Record<string, string> = {
  PKG0001: 'AB-12',
  PKG0002: 'CD-34',
  PKG0003: 'C-31',
  PKG0004: 'C-32',
  PKG0005: 'C-33',
  PKG0006: 'EF-56',
  PKG0007: 'GH-78',
  PKG0008: 'IJ-90',
};

export const COURIER_DELIVERIES = [
  {
    id: 'delivery-1',
    parcels: [
      { barcode: 'DLV1000001', recipientName: 'Hanna Hendriks', pickupCode: 'KL-01' },
      { barcode: 'DLV1000002', recipientName: 'Ivo Jansen', pickupCode: 'KL-02' },
      { barcode: 'DLV1000003', recipientName: 'Joke Kramer', pickupCode: 'KL-03' },
    ],
  },
  {
    id: 'delivery-2',
    parcels: [{ barcode: 'DLV2000001', recipientName: 'Kees Laan', pickupCode: 'MN-04' }],
  },
];

export const BAGS = {
  ready: '00721043420000000001',
  open: '00721043420000000002',
} as const;
export const FRESH_TIE_WRAPS = [
  '00721043420000000101',
  '00721043420000000102',
  '00721043420000000103',
];
export const CLOSED_TIE_WRAP = '00721043420000000009';

export const QR_PREFIXES = ['BRQ-', 'RQR'];

export type ReturnLabelKind =
  'ok' | 'oldWarning' | 'oldBlocked' | 'used' | 'relaisColis' | 'vintedGo';
export type ReturnLabelFixture = { barcode: string; company: string; kind: ReturnLabelKind };

export const RETURN_LABELS = {
  zalando: { barcode: '00621043420000000021', company: 'zalando', kind: 'ok' },
  unified: { barcode: 'VD12345ABCDE01', company: 'asos', kind: 'ok' },
  vinted: { barcode: '1612345678901234', company: '', kind: 'ok' },
  direct2shop: { barcode: '00621043420000000022', company: 'direct2shop', kind: 'ok' },
  oldWarning: { barcode: '00621043420000000023', company: 'zalando', kind: 'oldWarning' },
  oldBlocked: { barcode: '00621043420000000024', company: 'zalando', kind: 'oldBlocked' },
  used: { barcode: '00621043420000000025', company: 'zalando', kind: 'used' },
  relaisColis: { barcode: '00621043420000000026', company: 'zalando', kind: 'relaisColis' },
  vintedGo: { barcode: '1712345678901234', company: 'vinted', kind: 'vintedGo' },
} satisfies Record<string, ReturnLabelFixture>;

export type ReturnQrKind = 'ok' | 'used' | 'invalidated';
export const RETURN_QR = {
  zalando: { code: 'BRQ-ZAL-0001', company: 'zalando', kind: 'ok' },
  zalando2: { code: 'BRQ-ZAL-0002', company: 'zalando', kind: 'ok' },
  used: { code: 'BRQ-USED-0001', company: 'zalando', kind: 'used' },
  invalidated: { code: 'BRQ-VOID-0001', company: 'zalando', kind: 'invalidated' },
} satisfies Record<string, { code: string; company: string; kind: ReturnQrKind }>;

export const REWARDS = { coffee: 301, bookshop: 302, giftCard: 303 } as const;
export const BADGES = { firstParcel: 401, hundredParcels: 402, returns: 403, veteran: 404 };

/** SECOND_HOST's point: a small stock, one bag ready for the courier, one fresh tie-wrap. */
export const SECOND_POINT = {
  waiting: 'PKG5001',
  waitingQr: 'QR-LOTTE-5001',
  expired: 'PKG5002',
  missortedFlag: 'PKG5003',
  bag: '00721043420000005001',
  freshTieWrap: '00721043420000005101',
} as const;

export const ADDRESSES = {
  demo: { postcode: '1234AB', houseNumber: 12, street: 'Voorbeeldstraat', city: 'Utrecht' },
  twoCandidates: { postcode: '1000AA', houseNumber: 1 },
  none: { postcode: '9999ZZ', houseNumber: 1 },
};

// ---- Builders of the first state (fresh objects on every call, dated from `now`) ----

export type Category = string | null;
export type ActionType = 'None' | 'Missorted' | 'Rejected' | 'Expired';

export type StockParcel = {
  id: number;
  barcode: string;
  customerName: string;
  customerLastName: string;
  pickupCode: string;
  qrCode: string;
  category: Category;
  /** Text (ISO) or epoch milliseconds: the service sends both forms. */
  deliveryDate: string | number | null;
  expirationDate: string | number | null;
  actionRequiredType: ActionType;
  /** Set by the service on its own, apart from the type: only both together ask the host to act. */
  actionRequired: boolean;
  isMissorted: boolean;
  deliveryId: string | null;
};

const iso = (now: number, days: number) => new Date(now + days * DAY_MS).toISOString();

function parcel(
  now: number,
  id: number,
  barcode: string,
  name: [string, string],
  qrCode: string,
  category: Category,
  delivered: number | null,
  actionRequiredType: ActionType = 'None',
): StockParcel {
  return {
    id,
    barcode,
    customerName: `${name[0]} ${name[1]}`,
    customerLastName: name[1],
    pickupCode: PICKUP_CODES[barcode] ?? '',
    qrCode,
    category,
    deliveryDate: delivered === null ? null : iso(now, -delivered),
    expirationDate: delivered === null ? null : iso(now, 7 - delivered),
    actionRequiredType,
    actionRequired: actionRequiredType !== 'None',
    isMissorted: actionRequiredType === 'Missorted',
    deliveryId: null,
  };
}

/** The same parcel with its dates as epoch milliseconds. */
const inMs = (p: StockParcel): StockParcel => ({
  ...p,
  deliveryDate: p.deliveryDate === null ? null : Date.parse(String(p.deliveryDate)),
  expirationDate: p.expirationDate === null ? null : Date.parse(String(p.expirationDate)),
});

export function demoStock(now: number): StockParcel[] {
  return [
    parcel(now, 101, WAITING.anna, ['Anna', 'de Vries'], ORDER_QR.anna, 'A', 1),
    parcel(
      now,
      102,
      ACTION_REQUIRED.expired,
      ['Bram', 'Bakker'],
      'QR-BRAM-0002',
      'B',
      9,
      'Expired',
    ),
    inMs(parcel(now, 103, WAITING.carla[0], ['Carla', 'Smit'], ORDER_QR.carla, 'C', 2)),
    inMs(parcel(now, 104, WAITING.carla[1], ['Carla', 'Smit'], ORDER_QR.carla, 'C', 2)),
    inMs(parcel(now, 105, WAITING.carla[2], ['Carla', 'Smit'], ORDER_QR.carla, 'D', 2)),
    parcel(
      now,
      106,
      ACTION_REQUIRED.missorted,
      ['Dirk', 'de Boer'],
      'QR-DIRK-0006',
      'E',
      1,
      'Missorted',
    ),
    parcel(
      now,
      107,
      ACTION_REQUIRED.rejected,
      ['Eva', 'Mulder'],
      'QR-EVA-0007',
      'F',
      3,
      'Rejected',
    ),
    parcel(now, 108, WAITING.fleur, ['Fleur', 'Visser'], ORDER_QR.fleur, null, null),
  ];
}

export function secondStock(now: number): StockParcel[] {
  return [
    parcel(now, 501, SECOND_POINT.waiting, ['Lotte', 'Peeters'], SECOND_POINT.waitingQr, 'A', 1),
    {
      // Expired, but the service does not ask the host to act on it (yet).
      ...parcel(
        now,
        502,
        SECOND_POINT.expired,
        ['Maarten', 'Claes'],
        'QR-MAARTEN-5002',
        'B',
        8,
        'Expired',
      ),
      actionRequired: false,
    },
    {
      // Flagged as missorted while its type still says "None".
      ...inMs(
        parcel(now, 503, SECOND_POINT.missortedFlag, ['Nora', 'Janssens'], 'QR-NORA-5003', null, 2),
      ),
      isMissorted: true,
    },
  ];
}

/** A large stock for benchmarks: every order waiting, letters A to Z in turn. */
export function bulkStock(now: number, count: number): StockParcel[] {
  return Array.from({ length: count }, (_, index) => {
    const n = String(index + 1).padStart(6, '0');
    const letter = String.fromCharCode(65 + (index % 26));
    return {
      ...parcel(
        now,
        100000 + index,
        `BULK${n}`,
        ['Klant', `Nummer ${n}`],
        `QR-BULK-${n}`,
        letter,
        index % 7,
      ),
      pickupCode: `BK-${n}`,
    };
  });
}

export function demoProfile() {
  return {
    id: DEMO_HOST.id,
    has_finished_registration: true,
    name: DEMO_HOST.name,
    email: DEMO_HOST.email,
    phone_number: '0612345678',
    country: 'nl' as 'nl' | 'be',
    address: 'Voorbeeldstraat 12, 1234 AB Utrecht',
    streetName: 'Voorbeeldstraat',
    houseNumber: '12',
    houseAddition: '',
    zip_code: '1234 AB',
    place: 'Utrecht',
    account_number: 'NL91ABNA0417164300',
    name_on_bank_account: 'D. Demo',
    vat_number: '',
    is_brimlo_point: false,
    scan_id: 'scan-1' as string | number | null,
  };
}

export function secondProfile() {
  return {
    id: SECOND_HOST.id,
    has_finished_registration: true,
    name: SECOND_HOST.name,
    email: SECOND_HOST.email,
    phone_number: '0470123456',
    country: 'be' as 'nl' | 'be',
    address: 'Marktplein 3, 2000 Antwerpen',
    streetName: 'Marktplein',
    houseNumber: '3',
    houseAddition: '',
    zip_code: '2000',
    place: 'Antwerpen',
    account_number: '',
    name_on_bank_account: '',
    vat_number: 'BE0123456789',
    is_brimlo_point: true,
    scan_id: null as string | number | null,
  };
}

export const demoOpeningHours = {
  mon_from: '09:00',
  mon_to: '20:00',
  tue_from: '09:00',
  tue_to: '20:00',
  wed_from: '09:00',
  wed_to: '20:00',
  thu_from: '09:00',
  thu_to: '20:00',
  fri_from: '09:00',
  fri_to: '20:00',
  sat_from: '10:00',
  sat_to: '17:00',
  sun_from: null,
  sun_to: null,
};

export const secondOpeningHours = {
  ...demoOpeningHours,
  mon_from: '08:30',
  mon_to: '18:00',
  wed_from: null,
  wed_to: null,
};

/** "YYYY-MM-DD" of the day `days` from now, in local time like the app writes it. */
export function localDay(now: number, days: number): string {
  const date = new Date(now + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const demoFeatureFlags = { isSingleLabelPudo: false, skipCustomerAcceptParcelPopup: false };

export const EARNINGS = {
  nl: [
    { name: 'Pakket uitgegeven aan klant', amount: '0.30' },
    { name: 'Retourpakket aangenomen', amount: '0.25' },
    { name: 'Doorverwijzing', amount: '1.00' },
  ],
  fr: [
    { name: 'Colis remis au client', amount: '0.30' },
    { name: 'Colis retour accepté', amount: '0.25' },
    { name: 'Parrainage', amount: '1.00' },
  ],
};

/** Daily counts of one month (webshops, c2c, referrals); deterministic, so charts look the same. */
export function monthSeries(now: number, scale: number) {
  const today = new Date(now).getDate();
  return Array.from({ length: today }, (_, index) => {
    const day = index + 1;
    return {
      day,
      webshops: ((day * 7) % 5) * scale,
      c2c: ((day * 3) % 4) * scale,
      referrals: day % 9 === 0 ? 1 : 0,
    };
  });
}

/** Earlier months' totals of this year, and the current month from the daily series. */
export function yearSeries(now: number, scale: number) {
  const month = new Date(now).getMonth() + 1;
  return Array.from({ length: month - 1 }, (_, index) => ({
    month: index + 1,
    webshops: (30 + ((index * 11) % 17)) * scale,
    c2c: (12 + ((index * 5) % 9)) * scale,
    referrals: index % 3,
  }));
}

export function loyaltyTexts(locale: string) {
  const fr = locale === 'fr';
  return {
    parcel: fr ? 'Colis remis' : 'Pakket uitgegeven',
    returned: fr ? 'Retour accepté' : 'Retour aangenomen',
    bonus: fr ? 'Bonus de bienvenue' : 'Welkomstbonus',
    reward: fr ? 'Récompense échangée' : 'Beloning ingewisseld',
  };
}

export type HistoryEntry = {
  type: 'EVENT' | 'REWARD' | 'MANUAL';
  key: keyof ReturnType<typeof loyaltyTexts>;
  points: number;
  createdAt: string;
};

export function demoHistory(now: number): HistoryEntry[] {
  return [
    { type: 'EVENT', key: 'parcel', points: 50, createdAt: iso(now, -1) },
    { type: 'EVENT', key: 'returned', points: 25, createdAt: iso(now, -3) },
    { type: 'REWARD', key: 'reward', points: -500, createdAt: iso(now, -20) },
    { type: 'MANUAL', key: 'bonus', points: 1675, createdAt: iso(now, -60) },
  ];
}

export function demoBadges(now: number) {
  return [
    {
      id: BADGES.firstParcel,
      title: ['Eerste pakket', 'Premier colis'],
      points: 0,
      achieved: iso(now, -60),
    },
    {
      id: BADGES.hundredParcels,
      title: ['100 pakketten', '100 colis'],
      points: 1000,
      achieved: null,
    },
    {
      id: BADGES.returns,
      title: ['Retourkampioen', 'Champion des retours'],
      points: 500,
      achieved: iso(now, -10),
    },
    { id: BADGES.veteran, title: ['Veteraan', 'Vétéran'], points: 5000, achieved: null },
  ];
}

export const rewardFixtures = [
  { id: REWARDS.coffee, title: ['Koffiebon', 'Bon café'], pointsNeeded: 500 },
  { id: REWARDS.bookshop, title: ['Boekenbon €10', 'Chèque livre 10 €'], pointsNeeded: 1000 },
  { id: REWARDS.giftCard, title: ['Cadeaukaart €25', 'Carte cadeau 25 €'], pointsNeeded: 2500 },
];
