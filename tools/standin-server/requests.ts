// What each endpoint accepts: the fields of its body with their types and forms, its query and
// its headers, as the services themselves check them. A request that breaks one of these rules
// is answered 400 with the name of the first wrong field, before any route sees it.
import type { RequestInfo } from './router';

/**
 * The first rule a request breaks. `field` can be a body field, a query parameter, a header name,
 * "body" for the body as a whole, or a joined list of names when the query order is wrong. Null in
 * place of a Wrong means the request is accepted.
 */
export type Wrong = { field: string; why: string };

type Check = (info: RequestInfo) => Wrong | null;

/**
 * Gives the 14 names mon_from, mon_to, tue_from and so on up to sun_to, from which `hours` is
 * built.
 */
const DAY_FIELDS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].flatMap((day) => [
  `${day}_from`,
  `${day}_to`,
]);
/**
 * Needs two digits for the hour: "09:30" and "23:59" pass, "9:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Tests the shape only; the `day` rule adds the test that the text parses as a date.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Plain base64: no data-URL prefix, no white space, whole groups of four. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const LETTER = /^[A-Z]$/;
/**
 * Kept as text because query values arrive as text and are compared with ===.
 */
const PAGE_SIZE = '2000';

const wrong = (field: string, why: string): Wrong => ({ field, why });

/**
 * Null and arrays must be ruled out by hand, since typeof gives "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFileId = (value: unknown) =>
  (isText(value) && value !== '') || (typeof value === 'number' && Number.isFinite(value));
/**
 * The test for '' is needed because BASE64 also matches an empty text.
 */
const isBase64 = (value: unknown) => isText(value) && value !== '' && BASE64.test(value);

/**
 * Returns null for a good value, otherwise the reason. A rule does not know its field's name;
 * `record` and `query` add that when they build the Wrong.
 */
type FieldRule = (value: unknown) => string | null;

const text: FieldRule = (v) => (isText(v) ? null : 'must be text');
const nonEmptyText: FieldRule = (v) => (isText(v) && v !== '' ? null : 'must be a non-empty text');
const codes: FieldRule = (v) =>
  Array.isArray(v) && v.length > 0 && v.every((c) => isText(c) && c !== '')
    ? null
    : 'must be a non-empty list of code texts';
/** The missing-parcels report goes out after every delivery, also when nothing is missing. */
const codeList: FieldRule = (v) =>
  Array.isArray(v) && v.every((c) => isText(c) && c !== '') ? null : 'must be a list of code texts';
const base64: FieldRule = (v) =>
  isBase64(v) ? null : 'must be plain base64 (no data-URL prefix, no white space)';
const fileId: FieldRule = (v) => (isFileId(v) ? null : 'must be a file id');
const timeOrNull: FieldRule = (v) =>
  v === null || (isText(v) && TIME.test(v)) ? null : 'must be "HH:mm" or null';
/**
 * "2024-13-01" has the right shape but is refused, because Date.parse gives NaN for month 13.
 */
const day: FieldRule = (v) =>
  isText(v) && DATE.test(v) && !Number.isNaN(Date.parse(v)) ? null : 'must be "YYYY-MM-DD"';
/**
 * Compared without conversion, so false, null and "0" are refused.
 */
const zeroNumber: FieldRule = (v) => (v === 0 ? null : 'must be the number 0');
const bool: FieldRule = (v) => (typeof v === 'boolean' ? null : 'must be a boolean');
/**
 * Zero passes, for a host who has run out; -1, 2.5 and the text "3" do not.
 */
const count: FieldRule = (v) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? null : 'must be a whole number ≥ 0';
/**
 * Matches without conversion: oneOf(1, 2, 3, 4) refuses the text "1". The allowed values are
 * printed as JSON, so the message shows whether a text or a number is wanted.
 */
const oneOf =
  (...values: unknown[]): FieldRule =>
  (v) =>
    values.includes(v) ? null : `must be one of ${values.map((x) => JSON.stringify(x)).join(', ')}`;

/**
 * A JSON object holding every `required` field and nothing beyond `required` and `optional`;
 * each present field passes its rule.
 */
function record(
  required: Record<string, FieldRule>,
  optional: Record<string, FieldRule> = {},
): (body: unknown) => Wrong | null {
  // Two passes decide which field is named first: the required fields in the order they are
  // declared here, then the remaining fields in the order the body gives them. A missing required
  // field is thus reported before an unknown one.
  return (body) => {
    if (!isRecord(body)) return wrong('body', 'must be a JSON object');
    for (const [name, rule] of Object.entries(required)) {
      // Asks whether the field is present, not whether it has a value. A null goes on to the rule,
      // which is how `timeOrNull` can accept it.
      if (!(name in body)) return wrong(name, 'is missing');
      const why = rule(body[name]);
      if (why) return wrong(name, why);
    }
    for (const [name, value] of Object.entries(body)) {
      // Required fields already passed their rule in the first loop.
      if (name in required) continue;
      const rule = optional[name];
      // A field with no rule in either list is refused, so a new field of a request has to be
      // added to its record here before a route can receive it.
      if (!rule) return wrong(name, 'is not a field of this request');
      const why = rule(value);
      if (why) return wrong(name, why);
    }
    return null;
  };
}

/**
 * Turns a check of the body into a check of the whole request, so that `record` can be used both
 * for bodies and for the entries inside a list.
 */
const body =
  (check: (body: unknown) => Wrong | null): Check =>
  (info) =>
    check(info.body);

/** GET and DELETE carry no body and, unless the endpoint names one, no query. */
const bare: Check = (info) => {
  // Undefined alone stands for no body; an empty object or null counts as one and is refused.
  if (info.body !== undefined) return wrong('body', 'this request carries none');
  const extra = Object.keys(info.query)[0];
  return extra === undefined ? null : wrong(extra, 'is not a query parameter of this request');
};

/** Exactly these query parameters, each once, in this order. */
function query(names: string[], rules: Record<string, FieldRule>): Check {
  // The tests run in a fixed order: no body, then presence, single use and value of each name in
  // turn, then extra names, and last the order.
  return (info) => {
    if (info.body !== undefined) return wrong('body', 'this request carries none');
    const given = Object.keys(info.query);
    for (const name of names) {
      if (!(name in info.query)) return wrong(name, 'is missing');
      const value = info.query[name];
      // parseQuery turns a repeated key into an array, so an array here means the parameter came
      // twice or more.
      if (Array.isArray(value)) return wrong(name, 'is given more than once');
      const why = rules[name]?.(value);
      if (why) return wrong(name, why);
    }
    const extra = given.find((name) => !names.includes(name));
    if (extra) return wrong(extra, 'is not a query parameter of this request');
    // Reached when the names themselves are right, so a difference can only be their order. For
    // `paging`, "itemsPerPage=2000&page=0&locale=nl" passes the tests above and is refused here,
    // with "page&itemsPerPage&locale" as the field.
    if (given.join('&') !== names.join('&')) return wrong(names.join('&'), 'not in this order');
    return null;
  };
}

/**
 * Serves both as a query rule, in `paging` and the badges, and as a body rule in `register`.
 */
const locale: FieldRule = (v) => (v === 'nl' || v === 'fr' ? null : 'must be "nl" or "fr"');
const paging = query(['page', 'itemsPerPage', 'locale'], {
  page: (v) => (v === '0' ? null : 'the screens ask for page 0'),
  itemsPerPage: (v) => (v === PAGE_SIZE ? null : `the screens ask for ${PAGE_SIZE} items`),
  locale,
});

/**
 * Applies a small record to each entry and stops at the first bad one. An empty list is refused.
 */
const deliveryEntries: FieldRule = (v) => {
  if (!Array.isArray(v) || v.length === 0) return 'must be a non-empty list';
  for (const entry of v) {
    const bad = record({
      barcode: nonEmptyText,
      // An empty category means none was given; submitCourierDelivery stores it as null.
      category: (c) =>
        c === '' || (isText(c) && LETTER.test(c)) ? null : 'must be "A".."Z" or ""',
    })(entry);
    // A rule can return only a text, so the inner Wrong is folded into one. A category "b" is
    // reported under `barcodes`, with the entry and "category must be "A".."Z" or """ in the
    // reason.
    if (bad) return `entry ${JSON.stringify(entry)}: ${bad.field} ${bad.why}`;
  }
  return null;
};

/**
 * Used as required fields in both places below, so a closed day has to be sent as null and cannot
 * be left out.
 */
const hours = Object.fromEntries(DAY_FIELDS.map((f) => [f, timeOrNull]));

/**
 * Three ways to sign in, chosen by which key is present, and `record` then refuses a mixture. A
 * body with `email` and `id_token` takes the first branch and is told that `password` is missing.
 */
const login = body((b) => {
  // Comes first because `in` throws on a value that is not an object.
  if (!isRecord(b)) return wrong('body', 'must be a JSON object');
  if ('email' in b || 'password' in b)
    return record({ email: nonEmptyText, password: nonEmptyText })(b);
  if ('id_token' in b) return record({ id_token: nonEmptyText })(b);
  if ('apple_token' in b) return record({ apple_token: nonEmptyText })(b);
  return wrong('email', 'is missing (or id_token, or apple_token)');
});

/**
 * Leaving an optional field out is fine, but once present it must pass its rule: `addition` may be
 * an empty text, `google_id` may not.
 */
const register = body(
  record(
    {
      email: nonEmptyText,
      name: nonEmptyText,
      phone_number: nonEmptyText,
      zip_code: nonEmptyText,
      place: nonEmptyText,
      house_number: nonEmptyText,
      street_name: nonEmptyText,
      country: oneOf('nl', 'be'),
      locale,
    },
    {
      // Null is accepted as well as leaving the field out, so an address without coordinates can
      // be sent either way.
      latitude: (v) => (v === null || typeof v === 'number' ? null : 'must be a number'),
      longitude: (v) => (v === null || typeof v === 'number' ? null : 'must be a number'),
      addition: text,
      company_name: text,
      vat_number: text,
      password: nonEmptyText,
      google_id: nonEmptyText,
      apple_id: nonEmptyText,
      google_profile_picture: nonEmptyText,
      profile_picture_file_id: fileId,
    },
  ),
);

/**
 * These are matched letter for letter against the body, so the mix of camel case and underscores
 * has to stay.
 */
const profileFields = [
  'streetName',
  'houseNumber',
  'houseAddition',
  'zip_code',
  'place',
  'phone_number',
  'email',
];

/**
 * Two separate forms: a picture alone, or any choice of the profile fields. A body with the
 * picture and `email` together is refused at `email`.
 */
const updateUser = body((b) => {
  if (isRecord(b) && 'profile_picture_file_id' in b)
    return record({ profile_picture_file_id: fileId })(b);
  const bad = record({}, Object.fromEntries(profileFields.map((f) => [f, text])))(b);
  if (bad) return bad;
  // An empty object passes the record, as nothing in it is required, so it needs this test. The
  // cast holds because the record has already refused anything but an object.
  return Object.keys(b as object).length === 0 ? wrong('body', 'names no field to change') : null;
});

/** Route name → the check of its requests. Routes not named here take `bare`. */
export const REQUEST_CHECKS: Record<string, Check> = {
  'POST /bff/courier/delivery': body(record({ barcodes: deliveryEntries })),
  'POST /core/v2/customer-return/': body(
    record({ barcodes: codes }, { clientEmail: nonEmptyText }),
  ),
  'POST /core/v2/parcel-retour/': body(record({ barcodes: codes, isReturnParcel: oneOf(true) })),
  'POST /core/v2/customer-pickup/': body(
    record({ barcodes: codes, clientName: text }, { reasonId: oneOf(1, 2, 3, 4) }),
  ),
  'POST /core/v2/courier-pickup/': body(
    record({ barcodes: codes, courierName: text, signatureFileId: fileId }),
  ),
  'POST /core/parcels/:barcode/not-present/': body(
    record({ signature: base64, missingParcelType: oneOf('pickedUp', 'missing') }),
  ),
  'POST /bff/parcels/mark-as-missing-from-delivery-bag': body(record({ barcodes: codeList })),
  'POST /core/v1/customer/name/': body(record({ barcode: nonEmptyText })),
  'GET /bff/parcels/related': (info) => {
    // Written out instead of using `query`, because parcelBarcodes may be absent or repeated here
    // and `query` refuses both.
    if (info.body !== undefined) return wrong('body', 'this request carries none');
    const extra = Object.keys(info.query).find((name) => name !== 'parcelBarcodes');
    if (extra) return wrong(extra, 'is not a query parameter of this request');
    const asked = info.query.parcelBarcodes;
    // Brings none, one or several values to one list, the same way relatedParcels does later.
    const list = asked === undefined ? [] : Array.isArray(asked) ? asked : [asked];
    return list.some((c) => c === '') ? wrong('parcelBarcodes', 'must not be empty') : null;
  },
  'GET /bff/parcels/': query(['orderQrCode'], { orderQrCode: nonEmptyText }),
  'POST /core/1.0/withdraw': body(record({})),
  'PUT /core/v1/stock': body(
    record({ barcodeStock: count, tieWrapStock: count, returnBagStock: count }),
  ),
  'POST /core/v1/login': login,
  'POST /core/v1/password-reset': body(record({ email: nonEmptyText })),
  // An empty drawing is the service's own refusal (`success` false), not a malformed request.
  'POST /core/v1/signature': body(
    record({ signatureBase64: (v) => (v === '' ? null : base64(v)) }),
  ),
  'POST /core/v1/register': register,
  'POST /core/v1/become_brimlo': body(
    record(
      {
        is_brimlo_point: bool,
        ...hours,
        is_premium: zeroNumber,
        is_pending_premium: zeroNumber,
      },
      { scan_id: fileId, proof_of_address: fileId },
    ),
  ),
  'POST /core/validate-address': body(
    record({
      country: oneOf('nl', 'be'),
      postcode: nonEmptyText,
      street: text,
      // Stricter than `count`: 0 is refused, and so is the text "12".
      houseNumber: (v) =>
        typeof v === 'number' && Number.isInteger(v) && v > 0 ? null : 'must be a whole number',
    }),
  ),
  'POST /core/v2/profile-picture': body(record({ imageBase64: base64 })),
  'PUT /core/v1/brimlo-available-hours': body(record(hours)),
  'PUT /core/v1/brimlo/:id': body(
    record({ is_premium: zeroNumber, scan_id: fileId, proof_of_address: fileId }),
  ),
  'PUT /core/v1/customer': updateUser,
  'PUT /core/v1/payment-options': body(
    record({ account_number: nonEmptyText, name_on_bank_account: text, vat_number: text }),
  ),
  'POST /core/v1/feedback': body(record({ feedback_text: text })),
  'POST /core/v1/absence': body(record({ first_absence_day: day, last_absence_day: day })),
  'GET /bff/loyalty/history': paging,
  'GET /bff/loyalty/store/items': paging,
  'GET /bff/loyalty/badges': query(['locale'], { locale }),
  'POST /bff/loyalty/store/redeem/': body(
    record({
      rewardTemplateId: (v) =>
        typeof v === 'number' && Number.isInteger(v) ? null : "must be the reward's number id",
    }),
  ),
  'GET /core/v1/earnings': (info) => {
    // The language of this endpoint travels in a header, not in the query. Once it is right,
    // `bare` still refuses a body or any query parameter.
    const language = info.headers['accept-language'];
    if (language !== 'nl-NL' && language !== 'fr-FR')
      return wrong('Accept-Language', 'must be "nl-NL" or "fr-FR"');
    return bare(info);
  },
};

/** The headers every request to the services carries, beside the gateway key. */
export function checkStandardHeaders(info: RequestInfo): Wrong | null {
  // An exact match: a longer list such as "application/json, text/plain" is refused.
  if (info.headers.accept !== 'application/json')
    return wrong('Accept', 'must be application/json');
  const auth = info.headers.authorization;
  // Looks at the form alone: one space, then a token without white space. A request without the
  // header passes; whether a route needs a host is settled by its access kind.
  if (auth !== undefined && !/^Bearer \S+$/.test(String(auth)))
    return wrong('Authorization', 'must be "Bearer <token>" or absent');
  // Asked for only when there is a body. Looking for "json" lets "application/json; charset=utf-8"
  // through.
  if (info.body !== undefined && !String(info.headers['content-type'] ?? '').includes('json'))
    return wrong('Content-Type', 'a JSON body needs a JSON content type');
  return null;
}

/**
 * Headers come first, and the route's own check runs only when they are right. `route` must be
 * spelled as routeName builds it, method, space and pattern. A route without an entry falls back
 * to `bare`, so a new route that takes a body or a query needs one in REQUEST_CHECKS.
 */
export function checkRequest(route: string, info: RequestInfo): Wrong | null {
  return checkStandardHeaders(info) ?? (REQUEST_CHECKS[route] ?? bare)(info);
}
