// The rules that give a host a limit, driven in the browser on the limit and just on either side
// of it: the vacation's two-week question, the loyalty balance, the sign-up fields, the opening
// hours of a private host at point set-up, the storage letters and the account's forms. Each case
// states what the host reads and what the stand-in received (or that it received nothing).
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  label,
  openScanner,
  OVERLAY_FADE_MS,
  pngImage,
  pressOk,
  signIn,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import { pickFromGallery, uploadedBase64 } from './account';
import { chooseCountry, editButton, openAccount, startSignUp, tapToAlert } from './badforms';
import {
  demoPoint,
  expectBandCount,
  HANNA,
  IVO,
  JOKE,
  pickScannerLetter,
  scanDeliveryParcel,
  sendDelivery,
  toOverviewWithLetters,
} from './courier';
import {
  back as backInLoyalty,
  expectAccountPoints,
  expectBandBalance,
  loyaltyOf,
  REDEEM,
  SHOP,
  toAccount,
} from './loyalty';
import * as signup from './signup';
import {
  DELETE as DELETE_VACATION,
  expectBackAtAccount,
  expectGuidance,
  expectSentDays,
  openVacation,
  save as saveVacation,
  SAVE as SAVE_VACATION,
  tapDay,
  vacationOf,
} from './vacation';
import { dayFromNow } from '../clock';
import { DEMO_HOST, REWARDS } from '../../standin-server/data';

const demoHost = (j: Journey) => {
  const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
  assert.ok(host, 'the stand-in knows the demo host');
  return host;
};

/** Presses the button with this text on the popup on top. */
const pressOnTop = (j: Journey, value: string) =>
  j.page.getByText(value, { exact: true }).filter({ visible: true }).last().click();

/**
 * Returns as soon as the click is done. What the screen shows next has to be awaited by the
 * caller.
 */
const back = (j: Journey) => label(j, text(j, 'shared.topbar.back')).click();

/** The requests of `route` after the first `before`; fails unless exactly `count` came. */
function newSince(j: Journey, route: string, before: number, count: number, what: string) {
  // `before` is the number of requests counted ahead of the action, so the slice leaves only later
  // ones: with 2 counted and 3 received, the third remains. Nothing is waited for here. A caller
  // that expects a request must first await something that follows it, or the count may be read
  // too early.
  const got = j.received(route).slice(before);
  assert.equal(got.length, count, `${what}: ${got.map((r) => JSON.stringify(r.body)).join('; ')}`);
  return got;
}

// ---------------------------------------------------------------------------------------------
// Vacation: a first day up to and including the 14th day after today asks first.

type VacationCase = { first: number; last: number; asks: boolean };

/**
 * The limit is inclusive: day 14 still asks, day 15 does not. The case that does not ask has to
 * stay last, because it is the only one that registers a vacation, and the loop over these cases
 * expects the guidance of a host without one. The loop also expects exactly days 15 and 16 to be
 * sent.
 */
const VACATION_CASES: VacationCase[] = [
  { first: 0, last: 0, asks: true },
  { first: 14, last: 16, asks: true },
  { first: 15, last: 16, asks: false },
];

/**
 * Chooses the period (one day: the same day twice) and saves it. The guidance under the title
 * tells the period is complete; it reads otherwise while a vacation is registered.
 */
async function chooseAndSave(j: Journey, { first, last }: VacationCase, registered: boolean) {
  await tapDay(j, first);
  await tapDay(j, last);
  // Saving before this text appears could act on the first tap alone, which is a different case: a
  // single tapped day is saved without the question.
  await byKey(j, registered ? 'vacation.vacationEdit' : 'vacation.saveDescription').waitFor();
  await saveVacation(j);
}

/**
 * The texts can be found while the popup is still fading in, so the fixed pause lets it settle
 * before the caller takes a screenshot or presses one of its buttons.
 */
async function expectTwoWeekQuestion(j: Journey) {
  await byKey(j, 'popups.titles.vacationDays').waitFor();
  await byKey(j, 'popups.messages.vacationDays').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
}

// ---------------------------------------------------------------------------------------------
// Sign-up fields

const VAT_CASES: [string, boolean][] = [
  ['NL12345678B01', false], // 8 digits before the B
  ['NL1234567890B01', false], // 10
  ['BE012345678', false], // 9 digits
  ['BE01234567890', false], // 11
  ['BE0123456789', true],
  ['NL123456789B01', true],
];

/**
 * The accepted number must come last and be the only one, because it moves the host on to the
 * address step, where the phone field is no longer at hand.
 */
const PHONE_CASES: [string, boolean][] = [
  ['06123456', false], // 8 digits
  ['061234567', true], // 9
];

const next = (j: Journey) => byId(j, 'nextButton');

/** Presses next and waits for the step whose input `onNext` belongs to; then back. */
async function passesTo(j: Journey, onNext: Locator, stay: boolean) {
  // With `stay` true the host is left on the following step. Otherwise the way back is finished
  // only when the following step's input is hidden, so that the next value is not typed while the
  // screens are still changing.
  await next(j).click();
  await onNext.waitFor();
  if (!stay) {
    await back(j);
    await onNext.waitFor({ state: 'hidden' });
  }
}

/**
 * Fills in the names once, so that the VAT number alone decides whether next is refused. It ends
 * on the account step, where signUpPhone starts.
 */
async function signUpVat(j: Journey) {
  await typeIn(byId(j, 'textinputVoornaam'), 'Noor');
  await typeIn(byId(j, 'textinputAchternaam'), 'Nieuwenhuis');
  const vat = j.page.getByPlaceholder(text(j, 'shared.placeholders.vatNumber'));
  for (const [index, [value, valid]] of VAT_CASES.entries()) {
    await typeIn(vat, value);
    if (valid) {
      // Only the last case stays on the next step. With six cases, index 4 (the Belgian number)
      // goes forward and comes back, while index 5 (the Dutch one) stays and is the number that is
      // registered later.
      await passesTo(j, byId(j, 'textinputTelefoon'), index === VAT_CASES.length - 1);
    } else {
      await tapToAlert(j, next(j), text(j, 'shared.validationMessages.vatInvalid'), value);
      // The refusal must also leave the host on this step, where the next number is typed.
      await byKey(j, 'personalData.title').waitFor();
    }
  }
}

/**
 * Expects the account step to be open, as signUpVat leaves it. E-mail address and passwords are
 * valid and typed once, so a refusal can only concern the phone number.
 */
async function signUpPhone(j: Journey) {
  await typeIn(byId(j, 'textinputEmail'), 'noor@nieuw.test');
  await typeIn(byId(j, 'textinputWachtwoord'), 'geheim-1');
  await typeIn(byId(j, 'textinputWachtwoordBevestigen'), 'geheim-1');
  for (const [value, valid] of PHONE_CASES) {
    await typeIn(byId(j, 'textinputTelefoon'), value);
    if (valid) {
      await passesTo(j, label(j, text(j, 'addressData.whichCountry')), true);
    } else {
      const message = text(j, 'shared.validationMessages.phoneNumberInvalid');
      await tapToAlert(j, next(j), message, value);
    }
  }
}

const LOOKUP = 'POST /core/validate-address';
const REGISTER = 'POST /core/v1/register';

/**
 * `refusal` is the last part of a key under shared.validationMessages; without it the look-up must
 * go out. A case without `street` leaves that field alone, and an empty street is then expected in
 * the request.
 */
type AddressCase = {
  country: 'nl' | 'be';
  postcode: string;
  houseNumber: string;
  street?: string;
  refusal?: string;
};

/**
 * The cases are grouped by country, so the country is chosen only twice. The last one must be a
 * valid Dutch address, because the scenario registers with what it leaves in the form: 1000AB,
 * house number 1, nl. In the Belgian cases a street of two letters is refused and one of three
 * passes.
 */
const ADDRESS_CASES: AddressCase[] = [
  { country: 'be', postcode: '0999', houseNumber: '1', street: 'Abc', refusal: 'zipcodeInvalid' },
  { country: 'be', postcode: '1000', houseNumber: '1', street: 'Ab', refusal: 'streetNameMissing' },
  { country: 'be', postcode: '1000', houseNumber: '1', street: 'Abc' },
  { country: 'nl', postcode: '0999AB', houseNumber: '1', refusal: 'zipcodeInvalid' },
  { country: 'nl', postcode: '1000A', houseNumber: '1', refusal: 'zipcodeInvalid' },
  { country: 'nl', postcode: '1000AB', houseNumber: '1a', refusal: 'houseNumberInvalid' },
  { country: 'nl', postcode: '1000AB', houseNumber: '1' },
];

/** Each address case through the look-up button: refused with its alert, or looked up as typed. */
async function signUpAddress(j: Journey) {
  let country: AddressCase['country'] | null = null;
  for (const item of ADDRESS_CASES) {
    // `country` starts as null, so the first case makes a choice too. After that the form is
    // switched only when the country differs from the previous case.
    if (item.country !== country) {
      await chooseCountry(j, item.country === 'nl' ? 'shared.theNetherlands' : 'shared.belgium');
      country = item.country;
    }
    await typeIn(byId(j, 'textinputPostcode'), item.postcode);
    if (item.street !== undefined) await typeIn(byId(j, 'textinputStraat'), item.street);
    await typeIn(byId(j, 'textinputHuisnummer'), item.houseNumber);
    const what: string = `${item.country} ${item.postcode} ${item.street ?? ''} ${item.houseNumber}`;
    // Look-ups add up over the cases, so the count is taken anew for each: the Belgian look-up
    // starts from 0, the Dutch one from 1.
    const before = j.received(LOOKUP).length;
    if (item.refusal) {
      const message = text(j, `shared.validationMessages.${item.refusal}`);
      await tapToAlert(j, byId(j, 'addressLookup'), message, what);
      newSince(j, LOOKUP, before, 0, `${what} was looked up`);
      continue;
    }
    await byId(j, 'addressLookup').click();
    // The condition compares the number of look-ups instead of reading the request. Otherwise the
    // Belgian look-up, already received, could satisfy the wait of the Dutch case.
    await expectReceived(j, LOOKUP, () => j.received(LOOKUP).length > before, what);
    // The typed house number is text but goes out as a number: '1' becomes 1. Registration later
    // carries it as the text '1'.
    assert.deepEqual(bodyOf(newSince(j, LOOKUP, before, 1, what)[0]), {
      country: item.country,
      postcode: item.postcode,
      street: item.street ?? '',
      houseNumber: Number(item.houseNumber),
    });
    // The Dutch form shows the street found; the Belgian one its town.
    await byText(j, item.country === 'nl' ? 'Teststraat' : 'Teststad').waitFor();
  }
}

// ---------------------------------------------------------------------------------------------
// Point set-up: the hour rules of a private host

type Day = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';
/**
 * What can follow next on the closing step. `preview` is the one outcome without a message, which
 * is why the types below exclude it.
 */
type Outcome = 'block' | 'closing19' | 'advice' | 'preview';

const RULE_MESSAGE: Record<Exclude<Outcome, 'preview'>, string> = {
  block: 'popups.messages.checkHoursBlok',
  closing19: 'popups.messages.checkHoursClosing19',
  advice: 'popups.messages.checkHoursClosing20',
};

/** A closing time for one day, with the other days at 09:00 to 20:00 unless set before. */
type ClosingCase = { day: Day; closes: string; outcome: Outcome };

/**
 * The days open at 09:00, so 12:59 and 13:00 lie on either side of four hours. The order matters
 * because times stay set: Monday has to reach 20:00 before the Saturday cases, or its own message
 * would appear in them. Monday at 12:59 is also before 19:00, yet only the block message is
 * expected. Saturday stays at 19:30, which the request at the end of the scenario must show.
 */
const CLOSING_CASES: ClosingCase[] = [
  { day: 'mon', closes: '12:59', outcome: 'block' },
  { day: 'mon', closes: '18:59', outcome: 'closing19' },
  { day: 'mon', closes: '19:00', outcome: 'advice' },
  { day: 'mon', closes: '19:59', outcome: 'advice' },
  { day: 'mon', closes: '20:00', outcome: 'preview' },
  // Saturday keeps the block rule, but may close before 19:00 and gets no advice.
  { day: 'sat', closes: '12:59', outcome: 'block' },
  { day: 'sat', closes: '13:00', outcome: 'preview' },
  { day: 'sat', closes: '19:30', outcome: 'preview' },
];

/** Sets the time of a day's row on the opening or closing step. */
async function setRowTime(j: Journey, day: Day, time: string) {
  // Waits until the row itself shows the new time, so that next is not pressed while the old one
  // still counts.
  const row = byId(j, `day-${signup.day(j, day)}`);
  await row.click();
  await signup.setTime(j, time);
  await row.getByText(time, { exact: true }).waitFor();
}

/** Waits until the rule's message (alert or advice dialog) has faded in. */
async function expectRuleMessage(j: Journey, outcome: Exclude<Outcome, 'preview'>) {
  await byKey(j, 'shared.popupWarningTitle').waitFor();
  await byKey(j, RULE_MESSAGE[outcome]).waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
}

/** Presses next on the closing step and checks what follows; the host ends on the closing step. */
async function expectOutcome(j: Journey, outcome: Outcome, what: string) {
  // Starts and ends on the closing step, so cases can follow one another without any navigation
  // between them.
  await next(j).click();
  if (outcome === 'preview') {
    await byKey(j, 'workPreview.confirmationQuestion').waitFor();
    await back(j);
  } else {
    await expectRuleMessage(j, outcome);
    // The advice may be passed (continue) or left (back); the alerts have their OK only.
    await pressOnTop(j, text(j, outcome === 'advice' ? 'shared.back' : 'shared.ok'));
    await byKey(j, RULE_MESSAGE[outcome]).waitFor({ state: 'hidden' });
  }
  // The title is awaited first because `count` reads the page at once, without waiting. The loop
  // then looks for all three messages, not just the one dismissed, so a second rule speaking up
  // behind the first would fail the case.
  await byKey(j, 'workClockClose.title').waitFor();
  for (const other of Object.values(RULE_MESSAGE)) {
    assert.equal(await byKey(j, other).count(), 0, `${what}: a rule message is left`);
  }
}

/**
 * Three different images, so that the base64 text of an upload tells which photo was sent and in
 * which order.
 */
const ID_PHOTO = pngImage(16, 10, [10, 10, 120]);
const SECOND_ID_PHOTO = pngImage(10, 10, [120, 10, 10]);
const STORAGE_PHOTO = pngImage(10, 16, [10, 120, 10]);

/** Verification at the end of set-up: a removed photo counts as missing; then both are sent. */
async function verifyAfterRemovingAPhoto(j: Journey) {
  await byKey(j, 'verification.description').waitFor();
  // Both rows use the same id for their icon. A row with a photo does not offer it, so the first
  // pick fills the identity row and the second the storage row.
  const pickerIcon = () => byId(j, 'imagePickerIcon').click();
  await pickFromGallery(j, pickerIcon, 'id.png', ID_PHOTO);
  await pickFromGallery(j, pickerIcon, 'storage.png', STORAGE_PHOTO);
  const selected = j.page
    .getByText(text(j, 'verification.selected'), { exact: true })
    .filter({ visible: true });
  // `nth` counts from 0, so this waits for the second "selected" label, which means both rows hold
  // a photo.
  await selected.nth(1).waitFor();
  // The identity photo's bin: the row offers the camera again.
  await byId(j, 'removePicture').click();
  await byId(j, 'imagePickerIcon').waitFor();
  assert.equal(await selected.count(), 1, 'one photo is left');
  // This count serves both attempts. The refused one must add nothing to it, and the complete one
  // exactly two.
  const uploads = j.received(signup.UPLOAD).length;
  await tapToAlert(j, byKey(j, 'feedback.send'), text(j, 'verification.uploadBoth'), 'one photo');
  newSince(j, signup.UPLOAD, uploads, 0, 'a photo was uploaded');
  expectNotReceived(j, signup.BECOME);

  // The replacement differs from the removed photo. If the first one were still kept somewhere,
  // its base64 text would turn up in the upload and fail the comparison.
  await pickFromGallery(j, pickerIcon, 'id-2.png', SECOND_ID_PHOTO);
  await selected.nth(1).waitFor();
  await byKey(j, 'feedback.send').click();
  await byKey(j, 'done.beginButton').waitFor();
  const sent = newSince(j, signup.UPLOAD, uploads, 2, 'the two photos');
  // The order is part of the check: the identity photo goes first although it was picked last.
  assert.deepEqual(sent.map(uploadedBase64), [
    SECOND_ID_PHOTO.toString('base64'),
    STORAGE_PHOTO.toString('base64'),
  ]);
}

// ---------------------------------------------------------------------------------------------
// The account's forms

const UPDATE_USER = 'PUT /core/v1/customer';
const PROFILE = 'GET /core/v1/profile';
const BANK = 'PUT /core/v1/payment-options';
const STOCK = 'PUT /core/v1/stock';

/**
 * One value for one field. `input` is the last part of a key under shared.placeholders, and a case
 * has either `refusal` or `sent`.
 */
type FormCase = {
  input: string;
  value: string;
  /** The alert's catalogue key when refused; else the body sent. */
  refusal?: string;
  /**
   * A function of the profile, because the bank form also sends fields the case does not touch,
   * and earlier cases may have changed those.
   */
  sent?: (profile: ReturnType<typeof demoHost>['profile']) => Record<string, string>;
};

/**
 * Each accepted case expects its own field alone in the request. '1000 ab' must go out as
 * '1000AB', without the space and in capitals. The house number stays text here, unlike in the
 * sign-up's address look-up.
 */
const PROFILE_CASES: FormCase[] = [
  { input: 'zipCode', value: '0999AB', refusal: 'zipcodeInvalid' },
  { input: 'zipCode', value: '1000 ab', sent: () => ({ zip_code: '1000AB' }) },
  { input: 'phoneNumber', value: '06123456', refusal: 'phoneNumberInvalid' },
  { input: 'phoneNumber', value: '061234567', sent: () => ({ phone_number: '061234567' }) },
  { input: 'houseNumber', value: '12a', refusal: 'houseNumberInvalid' },
  { input: 'houseNumber', value: '1', sent: () => ({ houseNumber: '1' }) },
];

/** The bank form sends its three fields; the others as the stand-in holds them. */
const bankBody = (
  profile: ReturnType<typeof demoHost>['profile'],
  change: Record<string, string>,
) => ({
  account_number: profile.account_number,
  name_on_bank_account: profile.name_on_bank_account,
  vat_number: profile.vat_number ?? '',
  ...change,
});

/**
 * The second refused IBAN is one character short: 17 instead of 18. The accepted one is saved
 * before the VAT cases, so the body expected for the VAT number takes its account number from the
 * profile as it is by then.
 */
const BANK_CASES: FormCase[] = [
  // The demo host's NL91ABNA0417164300 with its last digit one more: the check fails.
  { input: 'iban', value: 'NL91ABNA0417164301', refusal: 'invalidIBAN' },
  { input: 'iban', value: 'NL91ABNA041716430', refusal: 'invalidIBAN' },
  {
    input: 'iban',
    value: 'NL02ABNA0123456789',
    // The change is spread last in bankBody, so it replaces the account number that the profile
    // still holds at this point.
    sent: (p) => bankBody(p, { account_number: 'NL02ABNA0123456789' }),
  },
  { input: 'vatNumber', value: 'NL12345678B01', refusal: 'vatInvalid' },
  {
    input: 'vatNumber',
    value: 'NL123456789B01',
    sent: (p) => bankBody(p, { vat_number: 'NL123456789B01' }),
  },
];

/** Types one value into one field of a section of the account screen and saves. */
async function formCase(j: Journey, section: 0 | 1, item: FormCase) {
  // Section 0 is the address block and 1 the bank block. The heading in `done` tells that the
  // section is out of editing again, which the next case needs to find its edit button.
  const route = section === 0 ? UPDATE_USER : BANK;
  const done = section === 0 ? 'account.addressInfo' : 'account.bankInfo';
  // Worked out before saving, because the save may change the very profile it is built from.
  const expected = item.sent?.(demoHost(j).profile);
  await editButton(j, section).click();
  const input = label(j, text(j, `shared.placeholders.${item.input}`));
  await input.waitFor();
  await typeIn(input, item.value);
  const before = j.received(route).length;
  const what = `${item.input} ${item.value}`;
  if (item.refusal) {
    const message = text(j, `shared.validationMessages.${item.refusal}`);
    await tapToAlert(j, byKey(j, 'shared.save'), message, what);
    newSince(j, route, before, 0, `${what} was sent`);
    // A refusal leaves the section in editing with the wrong value in it; cancel drops that before
    // the next case.
    await byKey(j, 'shared.topbar.cancel').click();
  } else {
    // Counted before the save, so that the refresh it triggers can be told from profile requests
    // made earlier.
    const profiles = j.received(PROFILE).length;
    await byKey(j, 'shared.save').click();
    await expectReceived(j, route, () => j.received(route).length > before, what);
    assert.deepEqual(bodyOf(newSince(j, route, before, 1, what)[0]), expected, what);
    // The next case starts from the refreshed profile.
    await expectReceived(j, PROFILE, () => j.received(PROFILE).length > profiles, 'a refresh');
  }
  await byKey(j, done).waitFor();
}

/**
 * The position in this list ties a field to its message in STOCK_MESSAGES and to the first number
 * of each pair in STOCK_REFUSED, so the three must keep the same order.
 */
const STOCK_FIELDS = ['stock.barcodes', 'stock.tiewraps', 'stock.bags'] as const;
const STOCK_MESSAGES = [
  'shared.validationMessages.noBarcodeStockSupplied',
  'shared.validationMessages.noTiewrapStockSupplied',
  'shared.validationMessages.noBagStockSupplied',
];
/** The largest whole number that goes out exactly as typed, and one more. */
const LARGEST_COUNT = '9007199254740991';
/**
 * This is 2 to the power 53. From here on a JavaScript number can no longer tell every whole
 * number from the next, as 9007199254740993 would be read as this same value.
 */
const TOO_LARGE_COUNT = '9007199254740992';

/**
 * Pairs of field position and refused value. Below zero is tried on each field, the upper limit on
 * the barcodes only.
 */
const STOCK_REFUSED: [number, string][] = [
  [0, '-1'],
  [0, TOO_LARGE_COUNT],
  [1, '-1'],
  [2, '-1'],
];

async function stockCounts(j: Journey) {
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.stock').click();
  await byKey(j, 'stock.explanation').waitFor();
  const input = (index: number) => label(j, text(j, STOCK_FIELDS[index]));
  const before = j.received(STOCK).length;
  for (const [index, value] of STOCK_REFUSED) {
    // All three fields are written again for each case. The zeros clear the wrong value of the
    // case before, so just one field can cause the alert.
    for (const other of [0, 1, 2]) await typeIn(input(other), other === index ? value : '0');
    await tapToAlert(j, byKey(j, 'shared.send'), text(j, STOCK_MESSAGES[index]), value);
  }
  // One check after the loop covers all four refusals, since none of them may have sent anything.
  newSince(j, STOCK, before, 0, 'a count out of range was sent');
  await typeIn(input(0), LARGEST_COUNT);
  await typeIn(input(1), '0');
  await typeIn(input(2), '0');
  await byKey(j, 'shared.send').click();
  await byKey(j, 'success.goodJobStock').waitFor();
  // The success text has already been shown, so the report must have arrived by now and can be
  // read without a further wait.
  const [report] = newSince(j, STOCK, before, 1, 'the stock report');
  // The largest count must arrive as the exact number, without rounding.
  assert.deepEqual(bodyOf(report), {
    barcodeStock: Number.MAX_SAFE_INTEGER,
    tieWrapStock: 0,
    returnBagStock: 0,
  });
}

// ---------------------------------------------------------------------------------------------

/** The first, a middle and the last letter, one parcel each. */
const LETTERS = [
  [HANNA, 'A'],
  [IVO, 'M'],
  [JOKE, 'Z'],
] as const;

export const scenarios: Scenario[] = [
  {
    name: 'vacation in French: a first day today or on the 14th day ahead asks first, the 15th is sent at once, one day alone never asks',
    run: async (j) => {
      demoHost(j).point.vacation = null;
      await chooseLanguage(j, 'fr');
      await signIn(j);
      await openVacation(j);
      await expectGuidance(j, 'vacation.noHolidayTitle', 'vacation.firstDay');
      for (const item of VACATION_CASES) {
        const sent = j.received(SAVE_VACATION).length;
        await chooseAndSave(j, item, false);
        if (item.asks) {
          await expectTwoWeekQuestion(j);
          await j.shot(`asks-${item.first}`);
          // Going back from the question keeps the host on the vacation screen with the period
          // still chosen, which is why nothing may have been sent and the period has to be cleared
          // below.
          await pressOnTop(j, text(j, 'shared.back'));
          await byKey(j, 'popups.messages.vacationDays').waitFor({ state: 'hidden' });
          newSince(j, SAVE_VACATION, sent, 0, `the period from day ${item.first} was sent`);
          // A tap inside the period clears it for the next case.
          await tapDay(j, item.first);
          await byKey(j, 'vacation.firstDay').waitFor();
        } else {
          await expectBackAtAccount(j);
          expectSentDays(newSince(j, SAVE_VACATION, sent, 1, 'the period')[0], 15, 16);
        }
      }
      assert.equal(await byKey(j, 'popups.messages.vacationDays').count(), 0, 'no question');

      // The 14th day, confirmed: sent as chosen.
      await openVacation(j);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      // Days 15 and 16 are still registered from the loop. A tap inside that period clears it, so
      // the next two taps choose a new one.
      await tapDay(j, 15);
      // The vacation is still registered until the save, hence `true`: the completed period shows
      // the edit guidance. chooseAndSave does not read `asks`.
      await chooseAndSave(j, { first: 14, last: 14, asks: true }, true);
      await expectTwoWeekQuestion(j);
      await pressOk(j);
      await expectBackAtAccount(j);
      // The list also holds the save of days 15 and 16, so the newest request is taken from its
      // end.
      const sent = j.received(SAVE_VACATION);
      expectSentDays(sent[sent.length - 1], 14, 14);
      assert.deepEqual(vacationOf(j), {
        first_absence_day: dayFromNow(14),
        last_absence_day: dayFromNow(14),
      });

      // Cleared and saved it is deleted; then one day alone, tomorrow, goes without a question.
      await openVacation(j);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      // The registered period is day 14 alone, so tapping it leaves nothing chosen. Saving that
      // empty choice must send a delete instead of a new period.
      await tapDay(j, 14);
      await byKey(j, 'vacation.firstDay').waitFor();
      await saveVacation(j);
      await expectBackAtAccount(j);
      await expectReceived(j, DELETE_VACATION);
      await openVacation(j);
      await expectGuidance(j, 'vacation.noHolidayTitle', 'vacation.firstDay');
      const before = j.received(SAVE_VACATION).length;
      // A single tap, with no second one to complete a period. Day 1 lies well inside the two
      // weeks, yet it must go out without the question, as first and last day both; day 0 tapped
      // twice in the first case does ask.
      await tapDay(j, 1);
      await saveVacation(j);
      await expectBackAtAccount(j);
      expectSentDays(newSince(j, SAVE_VACATION, before, 1, 'one day')[0], 1, 1);
    },
  },
  {
    name: 'loyalty: a reward one point dearer than the balance is refused on the device; at exactly the balance it is redeemed',
    run: async (j) => {
      // Set before the app opens the account, so that the first balance it loads is already one
      // short of the price of 1000.
      loyaltyOf(j).points = 999;
      await toAccount(j);
      await byKey(j, 'account.redeemPoints').click();
      await expectReceived(j, SHOP);
      await expectBandBalance(j, 999);
      await byText(j, 'Boekenbon €10').click();
      await byKey(j, 'loyaltyStore.cost', { points: 1000 }).waitFor();
      await byKey(j, 'loyaltyStore.redeem').click();
      await waitForAlert(
        j,
        text(j, 'loyaltyStore.notEnoughPoints', { points: 999, pointsRequired: 1000 }),
      );
      await j.shot('one-point-short');
      await pressOk(j);
      expectNotReceived(j, REDEEM);
      await backInLoyalty(j);
      await backInLoyalty(j);

      // One point more, and the account tab reads the new balance.
      loyaltyOf(j).points = 1000;
      await byId(j, 'moreTab').click();
      await byId(j, 'accountTab').click();
      await expectAccountPoints(j, 1000);
      await byKey(j, 'account.redeemPoints').click();
      await expectBandBalance(j, 1000);
      await byText(j, 'Boekenbon €10').click();
      await byKey(j, 'loyaltyStore.redeem').click();
      await byKey(j, 'loyaltyStore.redeemSuccessTitle').waitFor();
      await waitForAlert(j, text(j, 'loyaltyStore.redeemSuccessMessage'));
      await j.shot('redeemed-at-balance');
      const [request] = await expectReceived(j, REDEEM);
      assert.deepEqual(bodyOf(request), { rewardTemplateId: REWARDS.bookshop });
      // Read after the success message, so a second request sent by the same tap would be counted
      // here.
      assert.equal(j.received(REDEEM).length, 1, 'redeemed once');
      assert.equal(loyaltyOf(j).points, 0);
      await pressOk(j);
      await expectBandBalance(j, 0);
    },
  },
  {
    name: 'sign-up: VAT numbers, a phone number, postcodes, a street and a house number just valid and just invalid',
    run: async (j) => {
      // The helpers must run in this order, as each one starts on the step where the one before it
      // ended.
      await startSignUp(j);
      await signUpVat(j);
      await signUpPhone(j);
      await signUpAddress(j);
      // The look-ups alone must not register anyone; only next, pressed after the terms are
      // accepted, may do so.
      expectNotReceived(j, REGISTER);
      await j.shot('address-looked-up');
      await byId(j, 'termsCheckbox').click();
      await next(j).click();
      await byKey(j, 'brimloPoint.headerTitle').waitFor();
      const [register] = await expectReceived(j, REGISTER);
      const body = bodyOf(register);
      // These are the last accepted value of each list, so changing the end of a list changes what
      // is expected here.
      assert.deepEqual(
        [body.vat_number, body.phone_number, body.zip_code, body.house_number, body.country],
        ['NL123456789B01', '061234567', '1000AB', '1', 'nl'],
      );
    },
  },
  {
    name: "point set-up: a private host's 4-hour block, 19:00 closing and its Saturday exception, the 19:xx advice; a shop skips them",
    run: async (j) => {
      await signup.startSignUp(j);
      await signup.personalData(j);
      await signup.accountData(j);
      await signup.addressData(j);
      await byKey(j, 'brimloPoint.link').click();
      await byKey(j, 'brimloPoint.titleNeightbourhood').waitFor();
      // Both kinds of point have a button with this text. The last visible one chooses the private
      // host; further down, the first one chooses the shop.
      await pressOnTop(j, text(j, 'packageNumber.selectButton'));
      await byKey(j, 'workDays.title').waitFor();
      // Sunday is left out, so its opening and closing times are expected as null at the end.
      for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const) {
        await byId(j, `day-${signup.day(j, day)}`).click();
      }
      await next(j).click();
      await byKey(j, 'workClock.title').waitFor();
      await next(j).click();
      await byKey(j, 'workClockClose.title').waitFor();

      for (const { day, closes, outcome } of CLOSING_CASES) {
        await setRowTime(j, day, closes);
        await expectOutcome(j, outcome, `${day} 09:00 to ${closes}`);
      }
      // The advice goes on to the preview with its continue button.
      await setRowTime(j, 'tue', '19:59');
      await next(j).click();
      await expectRuleMessage(j, 'advice');
      await j.shot('advice');
      await pressOnTop(j, text(j, 'shared.continue'));
      await byKey(j, 'workPreview.confirmationQuestion').waitFor();
      await back(j);
      // Puts Tuesday back, or its advice could appear in the Monday cases that follow.
      await setRowTime(j, 'tue', '20:00');

      // From 09:30, 13:00 is a block of 4 hours: only the closing rule speaks. A closing time
      // before the opening time fails the block.
      await back(j);
      await byKey(j, 'workClock.title').waitFor();
      await setRowTime(j, 'mon', '09:30');
      await next(j).click();
      for (const [closes, outcome] of [
        ['13:00', 'closing19'],
        ['09:00', 'block'],
      ] as const) {
        await setRowTime(j, 'mon', closes);
        await expectOutcome(j, outcome, `mon 09:30 to ${closes}`);
      }
      expectNotReceived(j, signup.BECOME);

      // A shop: the same week goes on without a rule.
      await setRowTime(j, 'mon', '12:59');
      // Each title is awaited before the next press, so that no press lands on a screen that is
      // still leaving.
      for (const title of ['workClock.title', 'workDays.title', 'brimloPoint.headerTitle']) {
        await back(j);
        await byKey(j, title).waitFor();
      }
      await j.page
        .getByText(text(j, 'packageNumber.selectButton'), { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await byKey(j, 'workDays.title').waitFor();
      await next(j).click();
      await byKey(j, 'workClock.title').waitFor();
      await next(j).click();
      await byKey(j, 'workClockClose.title').waitFor();
      // Ends back on the closing step, which is why next is pressed once more below to reach the
      // preview.
      await expectOutcome(j, 'preview', 'a shop open 09:30 to 12:59 on Monday');
      await next(j).click();
      await byKey(j, 'workPreview.confirmationQuestion').waitFor();
      await next(j).click();
      await verifyAfterRemovingAPhoto(j);

      const [become] = await expectReceived(j, signup.BECOME);
      const body = bodyOf(become);
      const open = (from: string, to: string) => ({ from, to });
      // The sum of all the steps above: Monday's last opening and closing times, Tuesday put back
      // to 20:00, Saturday left at 19:30 by the last closing case, and the other chosen days
      // untouched.
      const expected: Record<Day, { from: string | null; to: string | null }> = {
        mon: open('09:30', '12:59'),
        tue: open('09:00', '20:00'),
        wed: open('09:00', '20:00'),
        thu: open('09:00', '20:00'),
        fri: open('09:00', '20:00'),
        sat: open('09:00', '19:30'),
        sun: { from: null, to: null },
      };
      for (const [day, hours] of Object.entries(expected)) {
        assert.deepEqual([body[`${day}_from`], body[`${day}_to`]], [hours.from, hours.to], day);
      }
      assert.equal(body.is_brimlo_point, true, 'set up as a shop');
    },
  },
  {
    name: 'courier delivery: the first letter, a middle one and the last for the first, a middle and the last parcel',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'courier-delivery');
      // A letter is picked right after its scan, so that it belongs to the parcel just scanned.
      for (const [parcel, letter] of LETTERS) {
        await scanDeliveryParcel(j, parcel);
        await pickScannerLetter(j, letter);
      }
      await expectBandCount(j, 3, 3);
      await j.shot('letters-chosen');
      await toOverviewWithLetters(j, LETTERS);
      await sendDelivery(j, LETTERS);
      const stocked = demoPoint(j).stock.filter((p) => p.deliveryId === 'delivery-1');
      assert.deepEqual(
        stocked.map((p) => p.category),
        ['A', 'M', 'Z'],
      );
    },
  },
  {
    name: 'account forms: postcode, phone and house number, IBAN and VAT, and the stock counts just valid and just invalid',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openAccount(j);
      // One after the other on the same open account screen, as each case leaves its section
      // closed and the profile refreshed for the next.
      for (const item of PROFILE_CASES) await formCase(j, 0, item);
      for (const item of BANK_CASES) await formCase(j, 1, item);
      await j.shot('forms-saved');
      await back(j);
      await stockCounts(j);
    },
  },
];
