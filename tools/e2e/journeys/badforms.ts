// Awkward text in the forms: profile, bank details, feedback, stock, the courier's name, the
// receipt address, the sign-up steps and the order search. Each text is refused with the alert
// of the rule it breaks, or sent exactly as typed (or in the form the rule normalises it to), and
// no fill or tap may freeze a screen.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Journey, Scenario } from '../framework';
import { text as catalogueText } from '../texts';
import {
  byId,
  bodyOf,
  byKey,
  byText,
  chooseLanguage,
  drawSignature,
  expectReceived,
  label,
  OVERLAY_FADE_MS,
  openScanner,
  pngImage,
  pressOk,
  scanCode,
  signIn,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import { pickFromGallery } from './account';
import { BAGS, RETURN_LABELS, WAITING } from '../../standin-server/data';
import type { StockParcel } from '../../standin-server/data';

/** A fill of 10,000 characters, and the screen's answer to the next tap, stay within this. */
const RESPONSIVE_MS = 3000;
/**
 * The long text has this many code points, but each emoji takes two UTF-16 units. One in ten
 * characters is an emoji, so `LONG_TEXT.length` is 11,000, and that is the figure `short` prints.
 */
const LONG = 10_000;

/** 10,000 characters (code points) of accents, emoji, right-to-left text and URL signs. */
const LONG_TEXT = Array.from({ length: LONG }, (_, i) => Array.from('é📦ש a/?#&%')[i % 10]).join(
  '',
);

/** Texts with the signs a URL or a form would misread, and scripts no rule expects. */
const AWKWARD: { what: string; value: string }[] = [
  { what: 'slashes', value: 'Kerk/straat 1/2' },
  { what: 'a question mark', value: 'Waarom? Zo!' },
  { what: 'a hash', value: '#12 B' },
  { what: 'an ampersand and percent signs', value: 'A&B=C%20D%' },
  { what: 'spaces around and inside', value: '  Jan   de Vries  ' },
  { what: 'accents', value: 'Renée Çelik-Müller ß' },
  { what: 'emoji', value: '📦🚚✨' },
  { what: 'right-to-left text', value: 'שלום مرحبا' },
  { what: 'plus signs and quotes', value: `+O'Neil "x" (1)*` },
  { what: '10,000 mixed characters', value: LONG_TEXT },
];

// The input rules, as the host's alerts follow from them.
const noSpace = (value: string) => value.replace(/\s/g, '');
/**
 * ASCII digits only, with no trimming: '12' passes, while ' 007 ', '１２' and the empty string do
 * not. Callers that want outer spaces ignored trim first, as `isName` does.
 */
const isNumeric = (value: string) => /^[0-9]+$/.test(value);
/**
 * The lookahead asks for at least one letter of any script, so a text of spaces or hyphens alone
 * fails. After that only letters, combining marks, white space, apostrophes and hyphens may occur;
 * one digit or slash is enough to refuse 'Kerk/straat 1/2'.
 */
const isWord = (value: string) => /^(?=.*\p{L})[\p{L}\p{M}\s'’-]+$/u.test(value);
/**
 * Trimming serves the check alone; callers decide whether the spaces are sent. '  P  ' fails with
 * one character left and ' 007 ' fails as a number. Length counts UTF-16 units, so the three emoji
 * of the awkward list count as 5 and pass.
 */
const isName = (value: string) => value.trim().length >= 2 && !isNumeric(value.trim());
const isEmail = (value: string) =>
  /^[a-zA-Z0-9+._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/.test(noSpace(value));
/**
 * The minimum of 9 is counted after the spaces are gone, and plus signs and hyphens count towards
 * it.
 */
const isPhoneNumber = (value: string) =>
  /^[0-9+-]+$/.test(noSpace(value)) && noSpace(value).length >= 9;
// Dots are dropped like spaces: Belgians write "BE 0123.456.789".
const vatForm = (value: string) => noSpace(value).replace(/\./g, '').toUpperCase();
/**
 * Tests the normalised form, so 'nl123456789b01' passes as NL123456789B01 and 'BE 0123.456.789' as
 * BE0123456789. An empty text fails here; callers treat the number as optional and test for empty
 * first.
 */
const isVatNumber = (value: string) => /^NL\d{9}B\d{2}$|^BE\d{10}$/.test(vatForm(value));
/**
 * Allows no space and no leading zero. Callers normalise with `capitalsWithoutSpaces` first, which
 * turns '1234 ab' into 1234AB.
 */
const isDutchZipCode = (value: string) => /^[1-9][0-9]{3}[A-Za-z]{2}$/.test(value);
/**
 * Upper-casing can lengthen a text: ß becomes SS, so 'Renée Çelik-Müller ß' gives
 * 'RENÉEÇELIK-MÜLLERSS'. The sign-up postcode input is expected to show exactly this form.
 */
const capitalsWithoutSpaces = (value: string) => noSpace(value).toUpperCase();

/**
 * For messages only. It keeps a failure readable when the value is the long text; comparisons use
 * the full value.
 */
const short = (value: string) =>
  value.length > 40 ? `${value.slice(0, 20)}…(${value.length} characters)` : value;

/** Runs `work` and fails when it takes longer than `limitMs`. */
async function within<T>(what: string, limitMs: number, work: () => Promise<T>): Promise<T> {
  // The time is judged after `work` has finished. Nothing is cancelled at the limit, so a call
  // that hangs ends through its own timeout, and an error thrown by `work` reaches the caller in
  // place of the timing message.
  const start = Date.now();
  const result = await work();
  const took = Date.now() - start;
  assert.ok(took <= limitMs, `${what} took ${took} ms (more than ${limitMs} ms)`);
  return result;
}

/** Fills an input (timed); answers what it holds afterwards. */
async function fillTimed(input: Locator, value: string, what: string): Promise<string> {
  // The limit covers the typing; the value is read back after it. The caller gets what the input
  // really holds, which may be less than was typed when the input trims or cuts it.
  await within(`filling ${what} with ${short(value)}`, RESPONSIVE_MS, () => typeIn(input, value));
  return input.inputValue();
}

/** Fills an input (timed) and checks that it holds exactly what was typed. */
async function fillExact(input: Locator, value: string, what: string): Promise<void> {
  const held = await fillTimed(input, value, what);
  // Use this for inputs that keep every character. For those that trim, cut or reformat, call
  // `fillTimed` and compare with the expected form.
  assert.equal(held, value, `${what} holds what was typed`);
}

/** Taps `button` and waits (timed) for the alert with `message`, then presses OK. */
export async function tapToAlert(j: Journey, button: Locator, message: string, what: string) {
  // The limit runs from the tap to the first sight of the message. Checking the alert and pressing
  // OK come after it, so they do not count as the screen's answer.
  await within(`the alert after ${short(what)}`, RESPONSIVE_MS, async () => {
    await button.click();
    await byText(j, message).waitFor();
  });
  await waitForAlert(j, message);
  await pressOk(j);
  // Sweeps often expect the same message several times in a row. Without waiting for this one to
  // go, the next call could find the old alert still on screen and pass before the new one
  // appears.
  await j.page
    .getByText(message, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
}

/** The requests of `route` received after the first `before` of them; waits for one. */
async function newRequest(j: Journey, route: string, before: number, what: string) {
  // `before` must be counted ahead of the tap that sends. With 3 requests seen earlier, this waits
  // for a fourth and returns index 3, the first new one, even if more have arrived by then.
  await expectReceived(j, route, () => j.received(route).length > before, what);
  return j.received(route)[before];
}

function expectNoNew(j: Journey, route: string, before: number, what: string) {
  // Looks once, without waiting. Callers therefore run it after `tapToAlert` has seen the alert
  // come and go, when the tap has had its visible result.
  const got = j.received(route).slice(before);
  assert.equal(got.length, 0, `${what} was sent: ${got.map((r) => short(JSON.stringify(r.body)))}`);
}

const demoHost = (j: Journey) => j.standin.state.hosts[0];

// ---------------------------------------------------------------------------------------------
// Profile and bank details

const UPDATE_USER = 'PUT /core/v1/customer';
/**
 * Counted around each successful save: the app is expected to fetch the profile again after an
 * update, for address and bank details alike.
 */
const PROFILE = 'GET /core/v1/profile';
const BANK = 'PUT /core/v1/payment-options';

/**
 * These names are both the keys of the stored profile and the keys of the update body, which is
 * why their spelling is mixed. Renaming one breaks the comparison with what the app sends.
 */
type ProfileField =
  'streetName' | 'houseNumber' | 'houseAddition' | 'zip_code' | 'place' | 'phone_number' | 'email';

/**
 * Besides finding the inputs, the keys of this map decide which fields `storedProfile` reads, so a
 * field added here also takes part in the comparison of typed and stored texts.
 */
const PROFILE_INPUTS: Record<ProfileField, string> = {
  streetName: 'shared.placeholders.street',
  houseNumber: 'shared.placeholders.houseNumber',
  houseAddition: 'shared.placeholders.houseNumberAddition',
  zip_code: 'shared.placeholders.zipCode',
  place: 'shared.placeholders.city',
  phone_number: 'shared.placeholders.phoneNumber',
  email: 'shared.placeholders.email',
};

/** The profile as the edit screen starts from it (the stand-in's copy is the app's source). */
function storedProfile(j: Journey): Record<ProfileField, string> {
  // The cast allows lookup by field name. A missing or null value becomes an empty string and a
  // number becomes its digits, because the edit screen's inputs hold text and the comparison in
  // `profileOutcome` is between strings.
  const profile = demoHost(j).profile as unknown as Record<string, unknown>;
  const fields = Object.keys(PROFILE_INPUTS) as ProfileField[];
  return Object.fromEntries(fields.map((field) => [field, String(profile[field] ?? '')])) as Record<
    ProfileField,
    string
  >;
}

/** What saving the edit screen does with these texts: the first alert, or the body it sends. */
function profileOutcome(
  typed: Record<ProfileField, string>,
  stored: Record<ProfileField, string>,
): { alert: string } | { body: Record<string, string> } {
  // Of these fields only the postcode is normalised, and before both the check and the comparison.
  // Typing '1234 ab' over a stored 1234AB therefore counts as no change.
  const texts = { ...typed, zip_code: capitalsWithoutSpaces(typed.zip_code) };
  // The order is part of the expectation: the first rule that fails names the alert. With every
  // other field valid as stored, '#12 B' as house number passes telephone and e-mail and stops at
  // the third rule. The house number addition has no rule, so any text in it is sent.
  const checks: [boolean, string][] = [
    [isPhoneNumber(texts.phone_number), 'shared.validationMessages.phoneNumberInvalid'],
    [isEmail(texts.email), 'shared.validationMessages.emailInvalid'],
    [isNumeric(texts.houseNumber), 'shared.validationMessages.houseNumberInvalid'],
    [isDutchZipCode(texts.zip_code), 'shared.validationMessages.zipcodeInvalid'],
    [isWord(texts.streetName), 'shared.validationMessages.streetNameInvalid'],
    [isWord(texts.place), 'shared.validationMessages.addressInvalid'],
  ];
  const failed = checks.find(([passes]) => !passes);
  if (failed) return { alert: failed[1] };
  const body: Record<string, string> = {};
  // Only changed fields belong in the body. A save that changes nothing is expected to send an
  // empty object.
  for (const field of Object.keys(texts) as ProfileField[]) {
    if (texts[field] !== stored[field]) body[field] = texts[field];
  }
  return { body };
}

/** Account tab → account screen. */
export async function openAccount(j: Journey) {
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.redeemPoints').waitFor();
  await byKey(j, 'shared.topbar.edit').click();
  await byKey(j, 'account.addressInfo').waitFor();
}

/** The text button of a section of the account screen: 0 address, 1 bank. */
export const editButton = (j: Journey, section: 0 | 1) =>
  j.page.getByText(text(j, 'shared.edit'), { exact: true }).filter({ visible: true }).nth(section);

/**
 * The input is found by its translated placeholder text, so the journey's language must be chosen
 * before the sweep.
 */
const profileInput = (j: Journey, field: ProfileField) => label(j, text(j, PROFILE_INPUTS[field]));

/** Types each awkward text into one profile field and saves; every other field as stored. */
async function sweepProfileField(j: Journey, field: ProfileField) {
  for (const { what, value } of AWKWARD) {
    const stored = storedProfile(j);
    await editButton(j, 0).click();
    const input = profileInput(j, field);
    await input.waitFor();
    // The browser's e-mail input drops white space at both ends of its value.
    const held = await fillTimed(input, value, field);
    assert.equal(held, field === 'email' ? value.trim() : value, `${field} holds what was typed`);
    // Works from what the input holds rather than from `value`, so the trimming done by the e-mail
    // input is already in the expected result.
    const outcome = profileOutcome({ ...stored, [field]: held }, stored);
    // Both branches need this count from before the tap: one to show that nothing was added, the
    // other to pick out the new request.
    const before = j.received(UPDATE_USER).length;
    const save = byKey(j, 'shared.save');
    if ('alert' in outcome) {
      await tapToAlert(j, save, text(j, outcome.alert), `${field} with ${what}`);
      expectNoNew(j, UPDATE_USER, before, `${field} with ${what}`);
      // The texts stay as typed for the host to correct them.
      assert.equal(await input.inputValue(), held, `${field} keeps ${what} after the alert`);
      // Cancelling discards the refused text. The next round then opens the form from the stored
      // profile with a single awkward field in it.
      await byKey(j, 'shared.topbar.cancel').click();
    } else {
      // Taken before the save, since the refresh may arrive before the account screen is seen
      // again.
      const profiles = j.received(PROFILE).length;
      await within(`saving ${field} with ${what}`, RESPONSIVE_MS, async () => {
        await save.click();
        await byKey(j, 'account.addressInfo').waitFor();
      });
      const update = await newRequest(j, UPDATE_USER, before, `${field} with ${what}`);
      assert.deepEqual(bodyOf(update), outcome.body, `${field} with ${what} is sent as typed`);
      // Waiting for the refresh keeps the rounds apart: the next form must not be opened while the
      // app still has the old profile.
      await newRequest(j, PROFILE, profiles, 'the refreshed profile');
    }
    await byKey(j, 'account.addressInfo').waitFor();
    if (value === LONG_TEXT) await j.shot(`profile-${field}-long`);
  }
}

/** A valid IBAN under ISO 13616 (mod 97-10), enough for the texts of this journey. */
function isIBAN(value: string): boolean {
  // Accepts capitals without spaces, 15 to 34 characters in all, so `bankOutcome` normalises the
  // text first. The pattern also guarantees that the arithmetic below meets only digits and A to
  // Z.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(value)) return false;
  // The first four characters go to the end and each letter becomes two digits: A is 65 - 55 = 10
  // and Z is 35, so 'NL' turns into '2321'.
  const moved = `${value.slice(4)}${value.slice(0, 4)}`.replace(/[A-Z]/g, (c) =>
    String(c.charCodeAt(0) - 55),
  );
  // The whole number has too many digits for an exact JavaScript number, so the remainder is
  // carried digit by digit. With 12 carried and a 3 next, 123 % 97 leaves 26. The intermediate
  // value stays below 970.
  let rest = 0;
  for (const digit of moved) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/**
 * As with the profile, these are the keys of both the stored details and the request body.
 */
type BankField = 'account_number' | 'name_on_bank_account' | 'vat_number';

const BANK_INPUTS: Record<BankField, string> = {
  account_number: 'shared.placeholders.iban',
  name_on_bank_account: 'shared.placeholders.account',
  vat_number: 'shared.placeholders.vatNumber',
};

/**
 * Unlike `profileOutcome`, the expected body carries all three fields whether or not they changed.
 * The IBAN and VAT number go out normalised; the holder's name keeps its outer spaces although
 * `isName` ignores them.
 */
function bankOutcome(typed: Record<BankField, string>) {
  const body = {
    account_number: capitalsWithoutSpaces(typed.account_number),
    name_on_bank_account: typed.name_on_bank_account,
    vat_number: vatForm(typed.vat_number),
  };
  // IBAN, then name, then VAT number: the first failure decides the alert. The stored IBAN has to
  // be valid for the sweeps of the other two fields to reach their own rule.
  if (!isIBAN(body.account_number)) return { alert: 'shared.validationMessages.invalidIBAN' };
  if (!isName(body.name_on_bank_account)) {
    return { alert: 'shared.validationMessages.invalidAccountName' };
  }
  // The number is optional, and emptiness is judged after normalising, so a text of spaces or dots
  // alone counts as not filled in.
  if (body.vat_number !== '' && !isVatNumber(body.vat_number)) {
    return { alert: 'shared.validationMessages.vatInvalid' };
  }
  return { body };
}

async function sweepBankField(j: Journey, field: BankField) {
  for (const { what, value } of AWKWARD) {
    // Fetched in every round for the same reason as in the profile sweep: each accepted holder's
    // name becomes the starting value of the next round.
    const profile = demoHost(j).profile;
    const stored: Record<BankField, string> = {
      account_number: profile.account_number,
      name_on_bank_account: profile.name_on_bank_account,
      vat_number: profile.vat_number ?? '',
    };
    await editButton(j, 1).click();
    const input = label(j, text(j, BANK_INPUTS[field]));
    await input.waitFor();
    await fillExact(input, value, field);
    const outcome = bankOutcome({ ...stored, [field]: value });
    const before = j.received(BANK).length;
    const save = byKey(j, 'shared.save');
    if ('alert' in outcome) {
      // The fallback is there for the type checker. The inferred result type gives both shapes an
      // optional `alert`, so the `in` test does not rule out undefined; in this branch the key is
      // set.
      await tapToAlert(j, save, text(j, outcome.alert ?? ''), `${field} with ${what}`);
      expectNoNew(j, BANK, before, `${field} with ${what}`);
      await byKey(j, 'shared.topbar.cancel').click();
    } else {
      // The bank form also reloads the whole profile after a save, so the refresh is counted and
      // awaited as in `sweepProfileField`.
      const profiles = j.received(PROFILE).length;
      await within(`saving ${field} with ${what}`, RESPONSIVE_MS, async () => {
        await save.click();
        await byKey(j, 'account.bankInfo').waitFor();
      });
      const sent = await newRequest(j, BANK, before, `${field} with ${what}`);
      assert.deepEqual(bodyOf(sent), outcome.body, `${field} with ${what}`);
      await newRequest(j, PROFILE, profiles, 'the refreshed profile');
    }
    await byKey(j, 'account.bankInfo').waitFor();
    if (value === LONG_TEXT) await j.shot(`bank-${field}-long`);
  }
}

// ---------------------------------------------------------------------------------------------
// Feedback and stock

const FEEDBACK = 'POST /core/v1/feedback';
const STOCK = 'PUT /core/v1/stock';
/**
 * This list, `STOCK_MESSAGES` and `GROUPED_COUNTS` are matched by index: barcodes, tie-wraps,
 * bags. Reordering one means reordering the others.
 */
const STOCK_FIELDS = ['stock.barcodes', 'stock.tiewraps', 'stock.bags'];
const STOCK_MESSAGES = [
  'shared.validationMessages.noBarcodeStockSupplied',
  'shared.validationMessages.noTiewrapStockSupplied',
  'shared.validationMessages.noBagStockSupplied',
];
/** Counts that look like numbers to a person but are no whole count of at least 0. */
const ODD_COUNTS = ['-1', '3.5', '1,5', '1.2500', '1e3', '１２', '9'.repeat(LONG)];
/** Counts as hosts group their digits, each 1250 (the stock screen's own example). */
const GROUPED_COUNTS = ['1.250', '1 250', '1,250'];

async function openMoreRow(j: Journey, rowKey: string, screenKey: string) {
  await byId(j, 'moreTab').click();
  await byKey(j, `tabBarLabels.mainNavigatorMore.${rowKey}`).click();
  await byKey(j, screenKey).waitFor();
}

async function sweepFeedback(j: Journey) {
  for (const { what, value } of AWKWARD) {
    // Opened anew for each text, because a successful send leads back to the list of the "more"
    // tab.
    await openMoreRow(j, 'feedback', 'feedback.questions');
    await fillExact(label(j, text(j, 'feedback.feedback')), value, 'the feedback');
    const before = j.received(FEEDBACK).length;
    const message = text(j, 'popups.messages.successFeedback');
    // No text is refused here, so the success message is the expected answer to each of them. It
    // stays open until OK is pressed further down.
    await within(`sending feedback with ${what}`, RESPONSIVE_MS, async () => {
      await byKey(j, 'shared.send').click();
      await byText(j, message).waitFor();
    });
    const sent = await newRequest(j, FEEDBACK, before, `feedback with ${what}`);
    assert.deepEqual(bodyOf(sent), { feedback_text: value }, `feedback with ${what}`);
    await waitForAlert(j, message);
    await pressOk(j);
    // The logout row shows that the list is back on screen, which the next round needs before it
    // can open the feedback row.
    await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').waitFor();
  }
  // Compares with the total for the whole journey, so no feedback may be sent before this sweep.
  // It catches a text sent twice, which `newRequest` alone would not notice.
  assert.equal(j.received(FEEDBACK).length, AWKWARD.length, 'each text was sent once');
}

async function sweepStock(j: Journey) {
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.stock').click();
  await byKey(j, 'stock.explanation').waitFor();
  const input = (index: number) => label(j, text(j, STOCK_FIELDS[index]));
  const before = j.received(STOCK).length;
  for (const index of [0, 1, 2]) {
    // Puts valid counts 5, 6 and 7 in all three inputs before each field is swept. The field swept
    // before still holds its last refused text, and that would raise its own alert in place of the
    // one expected.
    for (const other of [0, 1, 2]) await typeIn(input(other), String(other + 5));
    // 10 awkward texts and 7 odd counts for each of 3 inputs make 51 refusals. The form stays open
    // throughout, each text replacing the one before.
    for (const value of [...AWKWARD.map((a) => a.value), ...ODD_COUNTS]) {
      await fillExact(input(index), value, STOCK_FIELDS[index]);
      const message = text(j, STOCK_MESSAGES[index]);
      await tapToAlert(j, byKey(j, 'shared.send'), message, `${STOCK_FIELDS[index]} ${value}`);
    }
  }
  // One check after all rounds is enough, since a report sent in any of them would still be in the
  // list.
  expectNoNew(j, STOCK, before, 'a count that is no whole number');
  await j.shot('stock-refused');
  // Spaces around a count do not make it another number.
  await typeIn(input(0), ' 12 ');
  // Zero is a valid count and must be sent as 0, not be refused as if the input were empty.
  await typeIn(input(1), '0');
  await typeIn(input(2), '7 ');
  await within('sending the stock', RESPONSIVE_MS, async () => {
    await byKey(j, 'shared.send').click();
    await byKey(j, 'success.goodJobStock').waitFor();
  });
  const report = await newRequest(j, STOCK, before, 'the stock report');
  // The counts are expected as numbers, not as the typed text, with the spaces gone.
  assert.deepEqual(bodyOf(report), { barcodeStock: 12, tieWrapStock: 0, returnBagStock: 7 });

  // Digits grouped by dots, spaces or commas are the whole number.
  await byKey(j, 'success.buttonOk').click();
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.stock').click();
  await byKey(j, 'stock.explanation').waitFor();
  // The inputs must keep the grouping signs as typed; turning '1.250' into 1250 happens on
  // sending.
  for (const index of [0, 1, 2]) await fillExact(input(index), GROUPED_COUNTS[index], 'a count');
  await within('sending grouped counts', RESPONSIVE_MS, async () => {
    await byKey(j, 'shared.send').click();
    await byKey(j, 'success.goodJobStock').waitFor();
  });
  // The first report sits at index `before`, so the grouped one is the request after it.
  const grouped = await newRequest(j, STOCK, before + 1, 'the grouped stock report');
  assert.deepEqual(bodyOf(grouped), {
    barcodeStock: 1250,
    tieWrapStock: 1250,
    returnBagStock: 1250,
  });
}

// ---------------------------------------------------------------------------------------------
// Courier name and receipt e-mail

const SIGNATURE = 'POST /core/v1/signature';
const PICKUP = 'POST /core/v2/courier-pickup/';
const RETURN = 'POST /core/v2/customer-return/';

/**
 * Takes a ready bag through scanner and overview up to the signature screen, and returns the name
 * input there. The language must have been chosen before the call, as the texts looked up depend
 * on it.
 */
async function toCourierSignature(j: Journey): Promise<Locator> {
  await signIn(j);
  await openScanner(j, 'courier-pickup');
  await scanCode(j, BAGS.ready, 'scanner.returnBagScanned');
  await byKey(j, 'scanner.ready').click();
  await byKey(j, 'packages.bagOverview').waitFor();
  await byKey(j, 'packages.nextButton').click();
  const nameInput = label(j, text(j, 'signature.nameCourier'));
  await nameInput.waitFor();
  return nameInput;
}

/**
 * Delivers a return label into the open bag and stops at the receipt question, answering with its
 * e-mail input. As with the courier route, the caller chooses the language first.
 */
async function toReceipt(j: Journey): Promise<Locator> {
  await signIn(j);
  await openScanner(j, 'customer-delivery');
  await byKey(j, 'scanner.ready').waitFor();
  await scanCode(j, RETURN_LABELS.unified.barcode, 'scanner.barcodeScannedNoQrCodeNeeded');
  await byKey(j, 'scanner.ready').click();
  // The catalogue text may end in white space. Trimming it and adding one space gives the same
  // question either way, followed by the bag's number and a question mark.
  const question = `${text(j, 'scanner.fullBagQuestion').trimEnd()} ${BAGS.open}?`;
  await byText(j, question).waitFor();
  // A fixed pause, because the question can already be found while the overlay is still fading.
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  // The same word can be visible more than once; the last match in the page is the one to tap.
  await j.page
    .getByText(text(j, 'shared.yes'), { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await byKey(j, 'scanReturnReceipt.title').waitFor();
  return label(j, text(j, 'shared.placeholders.email'));
}

// ---------------------------------------------------------------------------------------------
// Sign-up

const UPLOAD = 'POST /core/v2/profile-picture';
const LOOKUP = 'POST /core/validate-address';
const REGISTER = 'POST /core/v1/register';
/**
 * This and `PHONE_MAX` are compared with `String.length`, so an emoji uses up two of the 20.
 */
const VAT_MAX = 20;
const PHONE_MAX = 20;

const next = (j: Journey) => byId(j, 'nextButton');
const back = (j: Journey) => label(j, text(j, 'shared.topbar.back'));

export async function startSignUp(j: Journey) {
  // Set before the first lookup with `text`, so that the labels sought are Dutch. The app itself
  // switches only when the language is tapped two lines below.
  j.locale = 'nl';
  await j.page.getByText(catalogueText('nl', 'locale.language'), { exact: true }).first().waitFor();
  await label(j, text(j, 'shared.dutch')).click();
  await byKey(j, 'introduction.slide1.introTitle').waitFor();
  await byId(j, 'registerButton').click();
  await byKey(j, 'personalData.title').waitFor();
  // The photo is chosen once, at the start; the last sign-up scenario checks that it leads to
  // exactly one upload.
  await pickFromGallery(j, () => byId(j, 'imagePicker').click(), 'me.png', pngImage(12, 12));
}

/**
 * Valid values for every field, with the two optional ones empty. A caller spreads this and
 * replaces one field, so the alert can come from that field alone.
 */
const PERSONAL = { first: 'Noor', last: 'Nieuwenhuis', company: '', vat: '' };

/** Fills the first step and presses next; the title of the second step names the host. */
async function personalStep(j: Journey, typed: typeof PERSONAL) {
  const inputs = {
    first: byId(j, 'textinputVoornaam'),
    last: byId(j, 'textinputAchternaam'),
    company: j.page.getByPlaceholder(text(j, 'shared.placeholders.company')),
    vat: j.page.getByPlaceholder(text(j, 'shared.placeholders.vatNumber')),
  };
  // Starts as a copy so that each value can be replaced by what its input really holds.
  const held = { ...typed };
  for (const key of ['first', 'last', 'company', 'vat'] as const) {
    held[key] = await fillTimed(inputs[key], typed[key], `the ${key} input`);
  }
  // The VAT number is put back as typed to leave it out of this comparison, because its input may
  // cut the text.
  assert.deepEqual({ ...held, vat: typed.vat }, typed, 'the names and company hold as typed');
  // The VAT input takes 20 characters at most, whole characters only.
  assert.ok(typed.vat.startsWith(held.vat), 'the VAT input holds the start of what was typed');
  assert.ok(held.vat.length <= VAT_MAX, 'the VAT input holds 20 characters at most');
  // First name, surname, VAT number: the first failure decides. The names are judged as typed, the
  // VAT number as the input holds it after cutting, because that is what the app sees.
  const alert = !isName(typed.first)
    ? 'shared.validationMessages.nameMissing'
    : !isName(typed.last)
      ? 'shared.validationMessages.surnameMissing'
      : held.vat !== '' && !isVatNumber(held.vat)
        ? 'shared.validationMessages.vatInvalid'
        : null;
  const what = `${short(typed.first)} / ${short(typed.last)} / ${short(typed.vat)}`;
  if (alert) {
    await tapToAlert(j, next(j), text(j, alert), what);
    await byKey(j, 'personalData.title').waitFor();
    return;
  }
  // Each name is trimmed on its own and they are joined by one space, while spaces inside a name
  // remain.
  const title = `${typed.first.trim()} ${typed.last.trim()}`;
  await within(`the second step after ${what}`, RESPONSIVE_MS, async () => {
    await next(j).click();
    await byId(j, 'textinputTelefoon').waitFor();
  });
  const shown = await j.page.locator('body').innerText();
  assert.ok(shown.includes(title), `the second step names the host as stored (${short(title)})`);
  // Going back makes both outcomes end on the first step, so calls can follow one another without
  // further navigation.
  await back(j).click();
  await byKey(j, 'personalData.title').waitFor();
}

/**
 * Valid defaults, used like `PERSONAL`: each call replaces one of them.
 */
const ACCOUNT = { phone: '0687654321', email: 'noor@nieuw.test', password: 'geheim-1' };

/**
 * A refused step stays where it is, and an accepted one returns here unless `stay` is true.
 * Repeated calls therefore all start on the account step, and the last one can leave the journey
 * on the address step.
 */
async function accountStep(j: Journey, typed: typeof ACCOUNT, stay: boolean) {
  const phone = byId(j, 'textinputTelefoon');
  const held = await fillTimed(phone, typed.phone, 'the phone input');
  assert.ok(typed.phone.startsWith(held), 'the phone input holds the start of what was typed');
  assert.ok(held.length <= PHONE_MAX, 'the phone input holds 20 characters at most');
  const email = await fillTimed(byId(j, 'textinputEmail'), typed.email, 'the e-mail input');
  await fillExact(byId(j, 'textinputWachtwoord'), typed.password, 'the password');
  await fillExact(byId(j, 'textinputWachtwoordBevestigen'), typed.password, 'the confirmation');
  // Built from what the inputs hold. The telephone input may keep only the start of a text, even
  // nothing, and then the alert asks for a number instead of calling it invalid. Telephone comes
  // before e-mail and e-mail before password, so a later rule is reached only when the earlier
  // ones pass.
  const alert =
    held === ''
      ? 'shared.validationMessages.phoneNumberAdd'
      : !isPhoneNumber(held)
        ? 'shared.validationMessages.phoneNumberInvalid'
        : email === ''
          ? 'shared.validationMessages.emailAdd'
          : !isEmail(email)
            ? 'shared.validationMessages.emailInvalid'
            : typed.password.length < 6
              ? 'shared.validationMessages.passwordLength'
              : null;
  const what = `${short(typed.phone)} / ${short(typed.email)} / ${short(typed.password)}`;
  if (alert) {
    await tapToAlert(j, next(j), text(j, alert), what);
    await byId(j, 'textinputTelefoon').waitFor();
    return;
  }
  await within(`the address step after ${what}`, RESPONSIVE_MS, async () => {
    await next(j).click();
    await label(j, text(j, 'addressData.whichCountry')).waitFor();
  });
  if (!stay) {
    await back(j).click();
    await byId(j, 'textinputTelefoon').waitFor();
  }
}

export async function chooseCountry(j: Journey, key: string) {
  // Limited to the visible list and chosen by its translated label. The postcode input marks the
  // address form as ready.
  await j.page
    .locator('select')
    .filter({ visible: true })
    .selectOption({ label: text(j, key) });
  await byId(j, 'textinputPostcode').waitFor();
}

/** Presses the house number's submit key, which looks the address up. */
async function lookUp(j: Journey) {
  await byId(j, 'textinputHuisnummer').press('Enter');
}

// ---------------------------------------------------------------------------------------------
// Order search

const ORDERS = 'GET /bff/orders/';
const EXTRA_PARCELS = 600;

/** Many more waiting parcels at the demo point, so that the search works over a real stock. */
function fillStock(j: Journey) {
  const stock = demoHost(j).point.stock;
  // An existing parcel serves as the pattern, so the additions have all fields of a real one. The
  // cast assumes that this barcode is in the stock.
  const model = stock.find((p) => p.barcode === WAITING.anna) as StockParcel;
  for (let n = 0; n < EXTRA_PARCELS; n += 1) {
    // Four digits each, 0000 to 0599, so that no number is part of another and a search for 'klant
    // 0599' can match a single added parcel.
    const number = String(n).padStart(4, '0');
    stock.push({
      ...model,
      id: 50_000 + n,
      barcode: `PKX${number}`,
      customerName: `Klant ${number}`,
      customerLastName: `Klant${number}`,
      pickupCode: `X${n % 10}-${number}`,
      qrCode: `QR-X-${number}`,
    });
  }
}

async function rowCount(j: Journey): Promise<number> {
  // The hyphen in the prefix matters: it keeps the `orderTab` button out of the count.
  return j.page.locator('[data-testid^="order-"]').filter({ visible: true }).count();
}

/** Waits until the customer list shows `expected` rows (or at least one for "some"). */
async function expectRowCount(j: Journey, expected: number | 'some') {
  let count = -1;
  // Polls 50 times with 100 ms between, about 5 seconds. Callers wrap this in the shorter
  // `RESPONSIVE_MS`, so a list that settles after 4 seconds is found here but still fails there.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    count = await rowCount(j);
    if (expected === 'some' ? count > 0 : count === expected) return;
    await j.page.waitForTimeout(100);
  }
  assert.fail(`the customer list shows ${count} rows, not ${expected}`);
}

// ---------------------------------------------------------------------------------------------

export const scenarios: Scenario[] = [
  {
    name: 'profile: awkward street, house number, postcode and city are refused by their rules or sent as typed',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openAccount(j);
      // Three of the ten texts are valid words (the spaced, the accented and the right-to-left
      // one), so street and city test both outcomes. None of the ten is a house number or a
      // postcode, so those two fields meet refusals only.
      for (const field of ['streetName', 'houseNumber', 'zip_code', 'place'] as const) {
        await sweepProfileField(j, field);
      }
      await j.shot('profile-after');
    },
  },
  {
    name: 'profile: awkward telephone and e-mail are refused; any addition is sent as typed',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openAccount(j);
      for (const field of ['phone_number', 'email', 'houseAddition'] as const) {
        await sweepProfileField(j, field);
      }
      assert.equal(demoHost(j).profile.houseAddition, LONG_TEXT, 'the last addition is stored');
    },
  },
  {
    name: 'bank details: awkward IBAN and VAT numbers are refused; holder names are sent untrimmed',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openAccount(j);
      // No awkward text is a valid IBAN or VAT number, but all ten pass as holder's names, so the
      // last field is the one that tests saving.
      for (const field of ['account_number', 'vat_number', 'name_on_bank_account'] as const) {
        await sweepBankField(j, field);
      }

      // A Belgian number as Belgians write it goes out as one word.
      const before = j.received(BANK).length;
      await editButton(j, 1).click();
      await fillExact(label(j, 'Btw-nummer (optioneel)'), 'BE 0123.456.789', 'the VAT number');
      await byKey(j, 'shared.save').click();
      await byKey(j, 'account.bankInfo').waitFor();
      const sent = await newRequest(j, BANK, before, 'the Belgian VAT number');
      assert.equal(bodyOf(sent).vat_number, 'BE0123456789');
    },
  },
  {
    name: 'feedback is sent as typed; stock counts that are no whole number are refused',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await sweepFeedback(j);
      await sweepStock(j);
    },
  },
  {
    name: 'courier pick-up: every awkward courier name goes out as typed with the signature',
    expectedConsoleErrors: [/status of 503|Failed to load resource/],
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      const nameInput = await toCourierSignature(j);
      // Drawn once for the whole scenario. The rounds below change only the name, so the signature
      // has to survive every refused attempt.
      await drawSignature(j);
      // One character after trimming, a number, and a number between spaces: each breaks `isName`
      // in its own way.
      for (const name of ['  P  ', '12', ' 007 ']) {
        await fillExact(nameInput, name, 'the courier name');
        await tapToAlert(j, byKey(j, 'shared.send'), text(j, 'signature.addName'), name);
      }
      assert.equal(j.received(SIGNATURE).length, 0, 'no name, no upload');
      // The hand-over is refused each time, so that the same bag can go out with every name.
      const failure = text(j, 'shared.validationMessages.unknownError');
      for (const { what, value } of AWKWARD) {
        await fillExact(nameInput, value, 'the courier name');
        const before = j.received(PICKUP).length;
        // The fault is armed for a single request, just before the tap that uses it up. The
        // request is still recorded, which lets the body be checked although the hand-over failed.
        j.standin.fault({ route: PICKUP, mode: 'html503', count: 1 });
        await tapToAlert(j, byKey(j, 'shared.send'), failure, `the courier name ${what}`);
        const sent = await newRequest(j, PICKUP, before, `the courier name ${what}`);
        assert.equal(bodyOf(sent).courierName, value, `the courier name ${what} as typed`);
        // The same bag in every round shows that a failed attempt does not drop it from the
        // hand-over.
        assert.deepEqual(bodyOf(sent).barcodes, [BAGS.ready]);
        assert.equal(await nameInput.inputValue(), value, 'the name is kept');
      }
      // No fault is armed now, so this attempt goes through. It is the only one that can, since
      // success leaves the signature screen.
      await fillExact(nameInput, LONG_TEXT, 'the courier name');
      await within('the hand-over', RESPONSIVE_MS * 2, async () => {
        await byKey(j, 'shared.send').click();
        await byKey(j, 'success.goodJob').waitFor();
      });
      // The failed attempts are in the list too, so the successful one is the last entry.
      const last = j.received(PICKUP).at(-1);
      assert.ok(last, 'the hand-over was sent');
      assert.equal(bodyOf(last).courierName, LONG_TEXT);
      assert.equal(last.status, 200, 'the stand-in took the long name');
      await j.shot('courier-long-name');
    },
  },
  {
    name: 'customer return: awkward receipt addresses are refused; a valid one loses its spaces',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      const email = await toReceipt(j);
      for (const { what, value } of [
        ...AWKWARD,
        { what: 'a slash in the domain', value: 'klant@voor/beeld.nl' },
        { what: 'a hash in the local part', value: 'kl#nt@voorbeeld.nl' },
        { what: 'accents', value: 'renée@voorbeeld.nl' },
        { what: 'a long top-level domain', value: 'klant@voorbeeld.nederland' },
      ]) {
        const held = await fillTimed(email, value, 'the receipt address');
        // Guards the table above as much as the app: a text that happened to be valid would make
        // the expected alert wrong.
        assert.ok(!isEmail(held), `${what} is no address`);
        const message = text(j, 'shared.validationMessages.emailInvalid4');
        await tapToAlert(j, byKey(j, 'scanReturnReceipt.sendButton'), message, what);
      }
      assert.equal(j.received(RETURN).length, 0, 'nothing was sent');
      // The browser may drop the outer spaces by itself, but the one before the @ stays, so the
      // app has to remove that one.
      await fillTimed(email, ' klant @voorbeeld.nl ', 'the receipt address');
      await within('the return', RESPONSIVE_MS * 2, async () => {
        await byKey(j, 'scanReturnReceipt.sendButton').click();
        await byKey(j, 'success.goodJob').waitFor();
      });
      const [sent] = await expectReceived(j, RETURN);
      assert.equal(bodyOf(sent).clientEmail, 'klant@voorbeeld.nl', 'sent without the spaces');
    },
  },
  {
    name: 'sign-up personal data: awkward names pass trimmed, awkward VAT numbers are refused',
    run: async (j) => {
      await startSignUp(j);
      for (const { value } of AWKWARD) await personalStep(j, { ...PERSONAL, first: value });
      for (const { value } of AWKWARD) await personalStep(j, { ...PERSONAL, last: value });
      for (const { value } of AWKWARD) await personalStep(j, { ...PERSONAL, vat: value });
      // The same kinds of refused name as at the courier's signature: too short once trimmed, or
      // only digits.
      for (const value of ['  J  ', '42', ' 007 ']) {
        await personalStep(j, { ...PERSONAL, first: value });
      }
      // Grouped by dots as Belgians write it, the number passes.
      for (const vat of ['BE 0123.456.789', 'BE 0123 456 789']) {
        // With dots or spaces the number is 15 characters, within the input's 20, so it arrives
        // whole and both spellings lead to the second step.
        await personalStep(j, { ...PERSONAL, vat });
      }
      await j.shot('personal-data');
    },
  },
  {
    name: 'sign-up account and address data: awkward phone, e-mail, postcode and house number are refused; the account carries awkward names as stored',
    run: async (j) => {
      await startSignUp(j);
      const personal = {
        first: '  Renée 📦 ',
        last: 'שלום مرحبا',
        company: LONG_TEXT,
        vat: 'nl123456789b01',
      };
      // This call ends back on the first step with the values still filled in, which is why the
      // next tap goes forward again.
      await personalStep(j, personal);
      await next(j).click();
      await byId(j, 'textinputTelefoon').waitFor();
      for (const { value } of AWKWARD) await accountStep(j, { ...ACCOUNT, phone: value }, false);
      for (const { value } of AWKWARD) await accountStep(j, { ...ACCOUNT, email: value }, false);
      // Passwords have no rule but their length: of these four only '#12 B', with 5 characters, is
      // refused, and the other three reach the address step.
      for (const { value } of AWKWARD.slice(0, 4)) {
        await accountStep(j, { ...ACCOUNT, password: value }, false);
      }
      // Stays on the address step, so the long password is the one the account is created with at
      // the end.
      await accountStep(j, { ...ACCOUNT, password: LONG_TEXT }, true);

      // Belgium: the typed street goes to the look-up as typed.
      await chooseCountry(j, 'shared.belgium');
      await typeIn(byId(j, 'textinputPostcode'), '2000');
      await typeIn(byId(j, 'textinputHuisnummer'), '3');
      for (const { what, value } of AWKWARD) {
        await fillExact(byId(j, 'textinputStraat'), value, 'the street');
        const before = j.received(LOOKUP).length;
        await within(`the look-up of ${what}`, RESPONSIVE_MS, async () => {
          // The arrival of the request is timed together with the key press. The same index is
          // read again after the limit, which gives that request at once for checking its body.
          await lookUp(j);
          await newRequest(j, LOOKUP, before, `the street ${what}`);
        });
        const sent = await newRequest(j, LOOKUP, before, `the street ${what}`);
        assert.equal(bodyOf(sent).street, value, `the street ${what} as typed`);
        // The spinner must be gone before the next street is typed, so that each look-up is
        // finished before another starts.
        await byKey(j, 'popupSpinners.titles.loadAddress').waitFor({ state: 'hidden' });
      }

      // The Netherlands: postcodes shown in capitals without spaces, refused by the rule.
      await chooseCountry(j, 'shared.theNetherlands');
      await byId(j, 'termsCheckbox').click();
      // Counted after the Belgian look-ups, so that the check below concerns the Dutch form only.
      const lookups = j.received(LOOKUP).length;
      // A valid house number, so that the postcode is the only field wrong in the first sweep. For
      // the second sweep the roles are swapped.
      await typeIn(byId(j, 'textinputHuisnummer'), '12');
      for (const { what, value } of AWKWARD) {
        const held = await fillTimed(byId(j, 'textinputPostcode'), value, 'the postcode');
        assert.equal(held, capitalsWithoutSpaces(value), `the postcode ${what} is shown formatted`);
        const message = text(j, 'shared.validationMessages.zipcodeInvalid');
        await tapToAlert(j, next(j), message, `the postcode ${what}`);
      }
      await typeIn(byId(j, 'textinputPostcode'), '1234 ab');
      for (const { what, value } of AWKWARD) {
        await fillExact(byId(j, 'textinputHuisnummer'), value, 'the house number');
        const message = text(j, 'shared.validationMessages.houseNumberInvalid');
        await tapToAlert(j, next(j), message, `the house number ${what}`);
      }
      assert.equal(j.received(LOOKUP).length, lookups, 'nothing refused was looked up');
      assert.equal(j.received(REGISTER).length, 0, 'no account yet');

      // Replaces the last refused house number; the postcode, typed as '1234 ab', is already
      // valid.
      await typeIn(byId(j, 'textinputHuisnummer'), '12');
      await within('creating the account', RESPONSIVE_MS * 2, async () => {
        await next(j).click();
        await byKey(j, 'brimloPoint.headerTitle').waitFor();
      });
      assert.equal(j.received(UPLOAD).length, 1, 'the photo was uploaded once');
      // No registration had been sent up to here, so the first one received is the one this tap
      // caused.
      const [register] = await expectReceived(j, REGISTER);
      const body = bodyOf(register);
      // Compares only the typed fields, so others in the body do not matter. The name is joined
      // from the trimmed parts, the VAT number and postcode are in their normalised form, and the
      // company name and password keep all their characters.
      assert.deepEqual(
        {
          name: body.name,
          company_name: body.company_name,
          vat_number: body.vat_number,
          phone_number: body.phone_number,
          email: body.email,
          password: body.password,
          zip_code: body.zip_code,
          house_number: body.house_number,
        },
        {
          name: `${personal.first.trim()} ${personal.last.trim()}`,
          company_name: LONG_TEXT,
          vat_number: 'NL123456789B01',
          phone_number: ACCOUNT.phone,
          email: ACCOUNT.email,
          password: LONG_TEXT,
          zip_code: '1234AB',
          house_number: '12',
        },
      );
    },
  },
  {
    name: 'order search: awkward texts over a stock of 600 more parcels find nothing and never freeze the list',
    run: async (j) => {
      fillStock(j);
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'orderTab').click();
      await byId(j, 'customerOrdersTab').waitFor();
      await expectReceived(j, ORDERS);
      // Rows must be on screen before the first search; otherwise an empty list that is still
      // loading would pass for "nothing found".
      await expectRowCount(j, 'some');
      const search = label(j, text(j, 'allOrders.searchPlaceholder'));
      // The two extra texts look like a real code with one sign too many. They must find nothing,
      // which shows that the sign is not dropped from the search.
      for (const { what, value } of [
        ...AWKWARD,
        { what: 'a barcode and a slash', value: `${WAITING.anna}/` },
        { what: 'a pick-up code with a hash', value: 'AB-12#' },
      ]) {
        await fillExact(search, value, 'the search');
        await within(`the list after ${what}`, RESPONSIVE_MS, () => expectRowCount(j, 0));
        if (value === LONG_TEXT) await j.shot('search-long');
      }
      // The list still searches: by name in capitals, and by the extra stock.
      await fillExact(search, 'ANNA', 'the search');
      await within('the list after ANNA', RESPONSIVE_MS, () => expectRowCount(j, 1));
      await byId(j, `open-${WAITING.anna}`).waitFor();
      await fillExact(search, 'klant 0599', 'the search');
      // The search ignores case: the stored name is 'Klant 0599', and the row found carries the
      // barcode PKX0599.
      await within('the list after klant 0599', RESPONSIVE_MS, () => expectRowCount(j, 1));
      await byId(j, 'open-PKX0599').waitFor();
      // An empty search is no filter, so rows must return after all the searches that found
      // nothing.
      await fillExact(search, '', 'the search');
      await within('the whole list', RESPONSIVE_MS, () => expectRowCount(j, 'some'));
      await j.shot('search-cleared');
    },
  },
];
