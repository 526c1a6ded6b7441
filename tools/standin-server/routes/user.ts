// Sign-in, sign-up, point set-up, profile, opening hours, vacation and the host's small requests.
import { randomBytes } from 'node:crypto';

import { ADDRESSES, localDay, LOGIN_FAILURE } from '../data';
import { patternPng } from '../png';
import { guarded, open, publicRoute } from '../router';
import type { HostContext, OpenContext, Reply, Route } from '../router';
import { hostByEmail, newPoint, nextId } from '../state';
import type { Host, OpeningHours, StandinState } from '../state';
import { badBody, isFileId, isRecord, isText, ok, refuse } from './check';

/**
 * Gives fourteen names, from `mon_from` and `mon_to` to `sun_to`. `brokenDay` cuts the day back
 * out of them, so the day part must stay three letters long.
 */
const DAY_FIELDS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].flatMap((day) => [
  `${day}_from`,
  `${day}_to`,
]);
/**
 * Hours need their leading zero: "09:00" passes, "9:00" and "24:00" do not. The fixed width is
 * what lets `brokenDay` compare times as plain strings.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Checks the shape alone; "2025-13-01" passes here and is caught by the `Date.parse` test in
 * `setVacation`.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Expects capitals without spaces, 15 to 34 characters in all, so the input has to be normalised
 * first.
 */
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;
/**
 * The keys are the country values the app sends. The postcode is stripped of spaces and put in
 * capitals before the test, so "1234 ab" fits `nl`.
 */
const POSTCODE = { nl: /^[1-9]\d{3}[A-Z]{2}$/, be: /^[1-9]\d{3}$/ };
/**
 * `updateUser` copies the body straight into the profile, so this list is what keeps other fields,
 * such as `account_number` or `is_brimlo_point`, from being set that way.
 */
const PROFILE_FIELDS = [
  'streetName',
  'houseNumber',
  'houseAddition',
  'zip_code',
  'place',
  'phone_number',
  'email',
];
const REGISTER_TEXTS = [
  'email',
  'name',
  'phone_number',
  'zip_code',
  'place',
  'house_number',
  'street_name',
];

/**
 * Adds a token and leaves earlier ones in place, so a host can be signed in on several devices at
 * once.
 */
function signIn(state: StandinState, host: Host): Reply {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, host.id);
  return ok({ success: true, token, brimlo_is_set_up: host.pointSetUp });
}

/**
 * The first complete set of credentials decides: email with password, then `id_token`, then
 * `apple_token`. Later ones are not tried when an earlier one finds no host.
 */
function login(ctx: OpenContext): Reply {
  const body = ctx.body;
  if (!isRecord(body)) return refuse(400, 'malformed body', 'Message');
  let host: Host | undefined;
  if (isText(body.email) && isText(body.password)) {
    host = hostByEmail(ctx.state, body.email);
    // A wrong password ends like an unknown address, with the same message. A host who signed up
    // without a password has null here, which no text equals.
    if (host && host.password !== body.password) host = undefined;
  } else if (isText(body.id_token)) {
    host = ctx.state.hosts.find((h) => h.googleId !== null && h.googleId === body.id_token);
  } else if (isText(body.apple_token)) {
    host = ctx.state.hosts.find((h) => h.appleId !== null && h.appleId === body.apple_token);
  } else {
    return refuse(400, 'email and password, id_token or apple_token are needed', 'Message');
  }
  if (!host) return refuse(400, LOGIN_FAILURE.wrong, 'Message');
  // Tested after the credentials, so the message about a deleted account goes to a caller whose
  // credentials matched.
  if (host.deleted) return refuse(400, LOGIN_FAILURE.deleted, 'Message');
  return signIn(ctx.state, host);
}

function register(ctx: OpenContext): Reply {
  const body = ctx.body;
  if (!isRecord(body)) return refuse(400, 'malformed body', 'Message');
  // `find` stops at the first field that is absent, empty or not text, so a refusal names one
  // field at a time.
  const missing = REGISTER_TEXTS.find((field) => !isText(body[field]) || body[field] === '');
  if (missing) return refuse(400, `${missing} is needed`, 'Message');
  if (body.country !== 'nl' && body.country !== 'be')
    return refuse(400, 'country is needed', 'Message');
  if (body.locale !== 'nl' && body.locale !== 'fr')
    return refuse(400, 'locale is needed', 'Message');
  // One non-empty value of the three is enough. It is used just to prove that a way to sign in
  // exists; the host below takes the three from the body separately.
  const secret = [body.password, body.google_id, body.apple_id].find(
    (value) => isText(value) && value !== '',
  );
  if (!secret) return refuse(400, 'a password, google_id or apple_id is needed', 'Message');
  // The cast holds because `email` is among the texts checked above.
  const email = body.email as string;
  // An empty Message is how the service says that the address is taken.
  if (hostByEmail(ctx.state, email)) return refuse(400, '', 'Message');
  const id = nextId(ctx.state);
  // For the optional fields, `addition` and `vat_number`, a missing or non-text value becomes an
  // empty string.
  const text = (field: string) => (isText(body[field]) ? body[field] : '');
  const host: Host = {
    id,
    email,
    password: isText(body.password) && body.password ? body.password : null,
    googleId: isText(body.google_id) && body.google_id ? body.google_id : null,
    appleId: isText(body.apple_id) && body.apple_id ? body.apple_id : null,
    deleted: false,
    pointSetUp: false,
    profile: {
      id,
      has_finished_registration: false,
      name: text('name'),
      email,
      phone_number: text('phone_number'),
      country: body.country,
      address: '',
      streetName: text('street_name'),
      houseNumber: text('house_number'),
      houseAddition: text('addition'),
      zip_code: text('zip_code'),
      place: text('place'),
      account_number: '',
      name_on_bank_account: '',
      vat_number: text('vat_number'),
      is_brimlo_point: false,
      scan_id: null,
      ...(isFileId(body.profile_picture_file_id)
        ? { profile_picture_file_id: body.profile_picture_file_id }
        : {}),
    },
    point: newPoint(ctx.now, id),
  };
  // `addressLine` reads the finished profile, so the address starts empty and is filled in once
  // the host object exists.
  host.profile.address = addressLine(host);
  ctx.state.hosts.push(host);
  const token = randomBytes(24).toString('hex');
  ctx.state.tokens.set(token, host.id);
  return ok({ success: true, token });
}

/**
 * Street "Damstraat", number "1", addition "A", postcode "1234AB" and place "Amsterdam" give
 * "Damstraat 1A, 1234AB Amsterdam". The result is stored, so it must be built again whenever one
 * of these parts changes.
 */
function addressLine(host: Host): string {
  const p = host.profile;
  return `${p.streetName} ${p.houseNumber}${p.houseAddition ?? ''}, ${p.zip_code} ${p.place}`;
}

/** The fourteen day fields, each "HH:mm" or null; null when the body does not hold them. */
function dayFields(body: unknown): OpeningHours | null {
  if (!isRecord(body)) return null;
  const hours: OpeningHours = {};
  for (const field of DAY_FIELDS) {
    const value = body[field];
    // A closed day must be sent as null. A missing key is undefined, which fails here, so the body
    // has to name all fourteen fields.
    if (value !== null && !(isText(value) && TIME.test(value))) return null;
    // Copying field by field keeps other keys of the body, such as `is_brimlo_point`, out of the
    // stored hours.
    hours[field] = value;
  }
  return hours;
}

/**
 * Returns the first day with just one of its two times set, or whose opening is not before its
 * closing. "09:00" to "17:30" is fine; "17:00" to "17:00" and "22:00" to "02:00" are broken. Two
 * nulls mean closed and pass.
 */
function brokenDay(hours: OpeningHours): string | undefined {
  return DAY_FIELDS.filter((f) => f.endsWith('_from'))
    .map((f) => f.slice(0, 3))
    .find((day) => {
      const from = hours[`${day}_from`];
      const to = hours[`${day}_to`];
      return (from === null) !== (to === null) || (from !== null && to !== null && from >= to);
    });
}

/**
 * Finishes the set-up of a point. Hours and flag are checked before anything is written, so a
 * refusal leaves the host as it was.
 */
function becomeBrimlo(ctx: HostContext): Reply {
  const hours = dayFields(ctx.body);
  const body = ctx.body;
  if (!hours || !isRecord(body) || typeof body.is_brimlo_point !== 'boolean') {
    return refuse(400, 'De gegevens van het punt zijn onvolledig.');
  }
  if (brokenDay(hours)) return refuse(400, 'De openingstijden kloppen niet.');
  const host = ctx.host;
  host.point.openingHours = hours;
  host.profile.is_brimlo_point = body.is_brimlo_point;
  host.profile.has_finished_registration = true;
  // The scan is optional: without a usable id the earlier value stays and the call still succeeds.
  if (isFileId(body.scan_id)) host.profile.scan_id = body.scan_id;
  // `signIn` reports this flag as `brimlo_is_set_up` at the next login.
  host.pointSetUp = true;
  return ok({ success: true });
}

/**
 * A body of the wrong form gets a 400, but a postcode that fits no address is a normal answer with
 * an empty list.
 */
function validateAddress(ctx: OpenContext): Reply {
  const body = ctx.body;
  if (!isRecord(body) || (body.country !== 'nl' && body.country !== 'be'))
    return badBody('country is needed');
  if (!isText(body.postcode) || !isText(body.street) || typeof body.houseNumber !== 'number') {
    return badBody('postcode, street and houseNumber are needed');
  }
  const postcode = body.postcode.replace(/\s/g, '').toUpperCase();
  if (!POSTCODE[body.country].test(postcode) || postcode === ADDRESSES.none.postcode) return ok([]);
  // `houseNumber` was checked above, but TypeScript does not carry that narrowing of a property
  // into a function, hence the cast.
  const candidate = (street: string, city: string, addition: string | null) => ({
    street,
    houseNumber: body.houseNumber as number,
    houseNumberAddition: addition,
    city,
    zipCode: postcode,
    latitude: 52.0907,
    longitude: 5.1214,
  });
  // The two candidates differ in their addition alone, so the caller has to choose between them.
  if (postcode === ADDRESSES.twoCandidates.postcode) {
    return ok([candidate('Damstraat', 'Amsterdam', 'A'), candidate('Damstraat', 'Amsterdam', 'B')]);
  }
  if (postcode === ADDRESSES.demo.postcode) {
    return ok([candidate(ADDRESSES.demo.street, ADDRESSES.demo.city, null)]);
  }
  // An empty street passes the text check above and gets the fallback name.
  return ok([candidate(body.street || 'Teststraat', 'Teststad', null)]);
}

function uploadImage(ctx: OpenContext): Reply {
  const image = isRecord(ctx.body) ? ctx.body.imageBase64 : undefined;
  if (!isText(image) || image === '') return badBody('imageBase64 is needed');
  const id = nextId(ctx.state);
  // Stored under the id as text, because `profilePicture` looks it up by a path parameter, while
  // the answer carries the number.
  ctx.state.uploads.set(String(id), { base64: image });
  return ok({ success: true, file_id: id });
}

function profilePicture(ctx: OpenContext): Reply {
  const upload = ctx.state.uploads.get(ctx.params.fileId);
  if (!upload) return refuse(404, 'not found');
  const bytes = Buffer.from(upload.base64, 'base64');
  // A JPEG starts with the bytes FF D8. Other content, even none at all, goes out as PNG.
  const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  return {
    status: 200,
    body: bytes,
    headers: { 'Content-Type': isJpeg ? 'image/jpeg' : 'image/png' },
  };
}

function updateHours(ctx: HostContext): Reply {
  const hours = dayFields(ctx.body);
  if (!hours) return badBody('the fourteen day fields, each "HH:mm" or null');
  const day = brokenDay(hours);
  // Well-formed hours that make no sense get status 200 with `success: false` and a message naming
  // the day; a malformed body gets a 400. Neither changes the stored hours.
  if (day) return ok({ success: false, message: `De openingstijden van ${day} kloppen niet.` });
  ctx.host.point.openingHours = hours;
  return ok({ success: true });
}

function updateVerification(ctx: HostContext): Reply {
  // The path parameter is text and the host id is converted to match. A host can update just its
  // own record; another id gets the 404.
  if (ctx.params.id !== String(ctx.host.id)) return refuse(404, 'Deze host bestaat niet.');
  const body = ctx.body;
  // `is_premium` must be the number 0; false and "0" are refused. Both file ids are required, so
  // one photo is never stored without the other.
  if (
    !isRecord(body) ||
    body.is_premium !== 0 ||
    !isFileId(body.scan_id) ||
    !isFileId(body.proof_of_address)
  ) {
    return refuse(400, 'Beide foto’s zijn nodig.');
  }
  ctx.host.profile.scan_id = body.scan_id;
  ctx.host.profile.proof_of_address = body.proof_of_address;
  return ok({ success: true });
}

function updateUser(ctx: HostContext): Reply {
  const body = ctx.body;
  if (!isRecord(body)) return badBody('expected a record of profile fields');
  const profile = ctx.host.profile;
  // A picture change is a request of its own; combined with another field it is refused whole.
  if ('profile_picture_file_id' in body) {
    if (Object.keys(body).length !== 1 || !isFileId(body.profile_picture_file_id)) {
      return badBody('profile_picture_file_id comes alone');
    }
    profile.profile_picture_file_id = body.profile_picture_file_id;
    return ok({ success: true });
  }
  // Looks for the first key that is not on the list or whose value is not text. One such key
  // refuses the whole update before anything changes; an empty record passes and changes nothing.
  const unknown = Object.keys(body).find(
    (key) => !PROFILE_FIELDS.includes(key) || !isText(body[key]),
  );
  if (unknown) return badBody(`${unknown} cannot be changed here`);
  if (isText(body.email)) {
    const owner = hostByEmail(ctx.state, body.email);
    // Sending one's own current address again is allowed, as the owner found is then the host
    // itself.
    if (owner && owner !== ctx.host)
      return ok({ success: false, message: 'Dit e-mailadres is al in gebruik.' });
    // The email is held on the host and in its profile; `Object.assign` below sets the second, so
    // the two stay equal.
    ctx.host.email = body.email;
  }
  Object.assign(profile, body);
  // Must follow the assignment, or the line would be built from the old street and place.
  profile.address = addressLine(ctx.host);
  return ok({ success: true });
}

function updateBankDetails(ctx: HostContext): Reply {
  const body = ctx.body;
  if (
    !isRecord(body) ||
    !isText(body.account_number) ||
    !isText(body.name_on_bank_account) ||
    !isText(body.vat_number)
  ) {
    return badBody('account_number, name_on_bank_account and vat_number are needed');
  }
  // "be12 3456 7890 1234" becomes "BE12345678901234", and this form is what gets stored.
  const iban = body.account_number.replace(/\s/g, '').toUpperCase();
  if (!IBAN.test(iban)) return ok({ success: false, message: 'Dit rekeningnummer is ongeldig.' });
  if (body.name_on_bank_account.trim() === '')
    return ok({ success: false, message: 'De naam ontbreekt.' });
  Object.assign(ctx.host.profile, {
    account_number: iban,
    name_on_bank_account: body.name_on_bank_account,
    vat_number: body.vat_number,
  });
  return ok({ success: true });
}

function setVacation(ctx: HostContext): Reply {
  const body = ctx.body;
  const first = isRecord(body) ? body.first_absence_day : undefined;
  const last = isRecord(body) ? body.last_absence_day : undefined;
  // Dates written year first sort as text in calendar order, so `>` is enough. The same day twice
  // passes and means an absence of one day.
  if (!isText(first) || !isText(last) || !DATE.test(first) || !DATE.test(last) || first > last) {
    return badBody('first_absence_day and last_absence_day as "YYYY-MM-DD", in order');
  }
  if (Number.isNaN(Date.parse(first)) || Number.isNaN(Date.parse(last)))
    return badBody('no such day');
  ctx.host.point.vacation = { first_absence_day: first, last_absence_day: last };
  return ok({ success: true });
}

/** Away today: no parcels; away from tomorrow: only before the courier's stop today. */
function acceptParcel(ctx: HostContext): string {
  const point = ctx.host.point;
  // A value set on the point overrides whatever the vacation would give.
  if (point.acceptParcel) return point.acceptParcel;
  const vacation = point.vacation;
  if (!vacation) return 'Allowed';
  const today = localDay(ctx.now, 0);
  const tomorrow = localDay(ctx.now, 1);
  // Both ends count as absent. For an absence from the 10th to the 12th, the 8th gives `Allowed`,
  // the 9th `OnlyAllowedBeforeDriverStop`, the 10th to the 12th `NotAllowed` and the 13th
  // `Allowed` again.
  if (vacation.first_absence_day <= today && vacation.last_absence_day >= today)
    return 'NotAllowed';
  if (vacation.first_absence_day === tomorrow) return 'OnlyAllowedBeforeDriverStop';
  return 'Allowed';
}

function signature(ctx: HostContext): Reply {
  const image = isRecord(ctx.body) ? ctx.body.signatureBase64 : undefined;
  if (!isText(image)) return badBody('signatureBase64 is needed');
  // An empty image is answered with status 200 and a message, unlike a missing one, and uses up no
  // id.
  if (image === '') return ok({ success: false, message: 'Er is geen handtekening ontvangen.' });
  const fileId = `sig-${nextId(ctx.state)}`;
  ctx.host.point.signatures.push(fileId);
  return ok({ success: true, fileId });
}

export const userRoutes: Route[] = [
  open('POST', '/core/v1/login', login),
  open('POST', '/core/v1/password-reset', (ctx) =>
    isRecord(ctx.body) && isText(ctx.body.email)
      ? ok({ success: true })
      : badBody('email is needed'),
  ),
  guarded('POST', '/core/v1/signature', signature),
  guarded('GET', '/core/v1/profile', (ctx) => ok({ ...ctx.host.profile })),
  open('POST', '/core/v1/register', register),
  guarded('POST', '/core/v1/become_brimlo', becomeBrimlo),
  open('GET', '/core/v1/minimal-version', (ctx) =>
    ok({ app_version: ctx.state.minimalAppVersion }),
  ),
  open('POST', '/core/validate-address', validateAddress),
  // Sign-up uploads the picture before the account exists, so no token is needed.
  open('POST', '/core/v2/profile-picture', uploadImage),
  // Loaded by the image component, which sends neither gateway key nor token.
  publicRoute('GET', '/core/v1/profile-picture/:fileId', profilePicture),
  guarded('GET', '/core/v1/brimlo-available-hours', (ctx) =>
    ok({ ...ctx.host.point.openingHours, is_brimlo_point: ctx.host.profile.is_brimlo_point }),
  ),
  guarded('PUT', '/core/v1/brimlo-available-hours', updateHours),
  guarded('PUT', '/core/v1/brimlo/:id', updateVerification),
  guarded('DELETE', '/bff/brimlos', (ctx) => {
    // The host stays in the list with this flag set, which is how `login` can tell a deleted
    // account from an unknown one.
    ctx.host.deleted = true;
    // Ends the host's sessions on all devices, including the one that sent this request. A `Map`
    // allows removing the current entry while it is being looped over, without skipping others.
    for (const [token, id] of ctx.state.tokens)
      if (id === ctx.host.id) ctx.state.tokens.delete(token);
    return ok({ success: true });
  }),
  guarded('PUT', '/core/v1/customer', updateUser),
  guarded('PUT', '/core/v1/payment-options', updateBankDetails),
  guarded('GET', '/core/v1/referral', (ctx) =>
    ok({ referralQrCode: patternPng(`referral-${ctx.host.id}`).toString('base64') }),
  ),
  guarded('POST', '/core/v1/feedback', (ctx) => {
    const text = isRecord(ctx.body) ? ctx.body.feedback_text : undefined;
    if (!isText(text)) return badBody('feedback_text is needed');
    ctx.host.point.feedback.push(text);
    return ok({ success: true });
  }),
  guarded('GET', '/core/v1/absence', (ctx) =>
    ok(ctx.host.point.vacation ?? { first_absence_day: null, last_absence_day: null }),
  ),
  guarded('POST', '/core/v1/absence', setVacation),
  guarded('DELETE', '/core/v1/absence', (ctx) => {
    // Once the vacation is cleared, a second delete gets this 404.
    if (!ctx.host.point.vacation) return refuse(404, 'No absence registered');
    ctx.host.point.vacation = null;
    return ok({ success: true });
  }),
  guarded('GET', '/bff/brimlos/allowed-to-accept-parcel', (ctx) =>
    ok({ value: acceptParcel(ctx) }),
  ),
];
