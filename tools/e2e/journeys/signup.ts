// A new host signs up through every step, sets up the point and signs in with the new account.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import { text as catalogueText } from '../texts';
import {
  byId,
  bodyOf,
  byKey,
  byText,
  dismissStartupQuestions,
  expectNotReceived,
  expectReceived,
  label,
  pngImage,
  signIn,
  signOut,
  text,
  typeIn,
} from '../kit';
import { pickFromGallery, uploadedBase64 } from './account';
import { ADDRESSES } from '../../standin-server/data';

/**
 * The same route takes the profile photo and both verification photos, so a check must either run
 * before the later uploads or slice the list from a count taken earlier.
 */
export const UPLOAD = 'POST /core/v2/profile-picture';
const LOOKUP = 'POST /core/validate-address';
const REGISTER = 'POST /core/v1/register';
export const BECOME = 'POST /core/v1/become_brimlo';

/**
 * The three pictures differ in size and colour, so their base64 texts differ and an upload under
 * the wrong role fails the comparison.
 */
const PHOTO = pngImage(20, 20, [240, 170, 20]);
const ID_PHOTO = pngImage(16, 10, [10, 10, 120]);
const STORAGE_PHOTO = pngImage(10, 16, [10, 120, 10]);
/**
 * These are the values as they must be sent. Several steps type them less tidily: the first name
 * with spaces around it, the e-mail address with capitals and spaces, the VAT number in lower
 * case. The comparison with the registration body therefore also covers the tidying.
 */
const NEW_HOST = {
  firstName: 'Noor',
  lastName: 'Nieuwenhuis',
  company: 'Noor Bloemen',
  phone: '0687654321',
  email: 'noor@nieuw.test',
  password: 'noor-wachtwoord-1',
  vat: 'NL123456789B01',
};
/**
 * Each short name has two uses: 'mon' completes the catalogue key shared.daysShort.mon, and it
 * begins the body fields mon_from and mon_to. Renaming one breaks both.
 */
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const OPEN_DAYS: (typeof WEEKDAYS)[number][] = ['mon', 'tue', 'wed', 'thu', 'fri'];
/**
 * It has to differ from the 20:00 expected for the other open days, or the check could not tell
 * that Friday alone was changed.
 */
const CLOSING = '21:30';

/**
 * The press does not wait for the screen it leads to, so each step waits for something of the next
 * screen, or for a refusal, before going on.
 */
export const next = (j: Journey) => byId(j, 'nextButton').click();
export const day = (j: Journey, short: (typeof WEEKDAYS)[number]) =>
  text(j, `shared.daysShort.${short}`);

/** First start: the language, the introduction, then the register button. */
export async function startSignUp(j: Journey) {
  // The language is set by hand because this path does not go through chooseLanguage. It comes
  // before the first lookup that takes j, and the line below names 'nl' itself.
  j.locale = 'nl';
  await j.page.getByText(catalogueText('nl', 'locale.language'), { exact: true }).first().waitFor();
  await label(j, text(j, 'shared.dutch')).click();
  await byKey(j, 'introduction.slide1.introTitle').waitFor();
  await byId(j, 'registerButton').click();
  await byKey(j, 'personalData.title').waitFor();
}

/**
 * Starts on the empty personal-data screen and ends when the phone field of the account step
 * shows. The first press comes before anything is filled in, to provoke the photo message.
 */
export async function personalData(j: Journey) {
  await next(j);
  // Without a photo the photo message comes first.
  await byKey(j, 'shared.validationMessages.photoMissing').waitFor();
  await j.page.getByText(text(j, 'shared.ok'), { exact: true }).last().click();
  await pickFromGallery(j, () => byId(j, 'imagePicker').click(), 'noor.png', PHOTO);
  // The spaces are typed on purpose: the next screen must show "Noor Nieuwenhuis" and the
  // registration must carry that same name without them.
  await typeIn(byId(j, 'textinputVoornaam'), `  ${NEW_HOST.firstName} `);
  await typeIn(byId(j, 'textinputAchternaam'), NEW_HOST.lastName);
  await typeIn(j.page.getByPlaceholder(text(j, 'shared.placeholders.company')), NEW_HOST.company);
  await typeIn(j.page.getByPlaceholder(text(j, 'shared.placeholders.vatNumber')), 'nl123456789b01');
  await j.shot('personal-data');
  await next(j);
  await byId(j, 'textinputTelefoon').waitFor();
}

export async function accountData(j: Journey) {
  await byText(j, `${NEW_HOST.firstName} ${NEW_HOST.lastName}`).waitFor();
  await typeIn(byId(j, 'textinputTelefoon'), NEW_HOST.phone);
  await typeIn(byId(j, 'textinputEmail'), ' Noor@Nieuw.TEST ');
  await typeIn(byId(j, 'textinputWachtwoord'), NEW_HOST.password);
  // The extra x makes the two passwords differ, so the step has to be refused. The same field is
  // typed again below, which works only if typeIn replaces what is there.
  await typeIn(byId(j, 'textinputWachtwoordBevestigen'), `${NEW_HOST.password}x`);
  await next(j);
  await byKey(j, 'shared.validationMessages.passwordNotSame').waitFor();
  await j.page.getByText(text(j, 'shared.ok'), { exact: true }).last().click();
  await typeIn(byId(j, 'textinputWachtwoordBevestigen'), NEW_HOST.password);
  await j.shot('account-data');
  await next(j);
  await label(j, text(j, 'addressData.whichCountry')).waitFor();
}

export async function addressData(j: Journey) {
  const demo = ADDRESSES.demo;
  await j.page.locator('select').selectOption({ label: text(j, 'shared.theNetherlands') });
  // Typed in lower case with a space, while the lookup and the registration are both compared with
  // demo.postcode.
  await typeIn(byId(j, 'textinputPostcode'), '1234 ab');
  await typeIn(byId(j, 'textinputHuisnummer'), String(demo.houseNumber));
  await byId(j, 'addressLookup').click();
  // Street and city were never typed, so their showing means that the lookup was answered. Only
  // then is its request inspected.
  await byText(j, demo.street).waitFor();
  await byText(j, demo.city).waitFor();
  const [lookup] = await expectReceived(j, LOOKUP);
  // The strict comparison also covers types: the lookup carries the house number as it stands in
  // the data, the registration further down carries it as text.
  assert.deepEqual(bodyOf(lookup), {
    country: 'nl',
    postcode: demo.postcode,
    street: '',
    houseNumber: demo.houseNumber,
  });
  // The account waits for the terms.
  await next(j);
  await byKey(j, 'shared.validationMessages.terms').waitFor();
  await j.page.getByText(text(j, 'shared.ok'), { exact: true }).last().click();
  // This must stay between the refusal and the ticking of the terms, because the next press does
  // send the registration.
  expectNotReceived(j, REGISTER);
  await byId(j, 'termsCheckbox').click();
  await j.shot('address-data');
  await next(j);
  await byKey(j, 'brimloPoint.headerTitle').waitFor();

  const uploads = j.received(UPLOAD);
  // Counting from the start works here because the verification photos are uploaded only in the
  // later set-up.
  assert.equal(uploads.length, 1, 'the profile photo was uploaded once');
  assert.equal(uploadedBase64(uploads[0]), PHOTO.toString('base64'));
  const [register] = await expectReceived(j, REGISTER);
  const body = bodyOf(register);
  const photoId = Number([...j.standin.state.uploads.keys()][0]);
  // The coordinates are replaced by the names of their types, so 52.1 becomes 'number' and any
  // number passes. The other fields must match exactly, and an extra field fails.
  assert.deepEqual(
    { ...body, latitude: typeof body.latitude, longitude: typeof body.longitude },
    {
      email: NEW_HOST.email,
      name: `${NEW_HOST.firstName} ${NEW_HOST.lastName}`,
      phone_number: NEW_HOST.phone,
      zip_code: demo.postcode,
      place: demo.city,
      latitude: 'number',
      longitude: 'number',
      addition: '',
      house_number: String(demo.houseNumber),
      street_name: demo.street,
      country: 'nl',
      company_name: NEW_HOST.company,
      vat_number: NEW_HOST.vat,
      locale: 'nl',
      password: NEW_HOST.password,
      profile_picture_file_id: photoId,
    },
  );
}

/**
 * Expects the choice of point type on screen and ends on the done screen, after checking the
 * uploads and the request. Opening times are left as offered, so 09:00 in the expected body is the
 * app's own default.
 */
async function pointSetUp(j: Journey) {
  await j.shot('point-type');
  // The private host's page is the carousel's second.
  await byKey(j, 'brimloPoint.link').click();
  await byKey(j, 'brimloPoint.titleNeightbourhood').waitFor();
  await j.page
    .getByText(text(j, 'packageNumber.selectButton'), { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await byKey(j, 'workDays.title').waitFor();
  for (const short of OPEN_DAYS) await byId(j, `day-${day(j, short)}`).click();
  await j.shot('work-days');
  await next(j);
  await byKey(j, 'workClock.title').waitFor();
  await j.shot('work-clock');
  await next(j);
  await byKey(j, 'workClockClose.title').waitFor();
  // Friday closes later than the others.
  await byId(j, `day-${day(j, 'fri')}`).click();
  await setTime(j, CLOSING);
  await byText(j, CLOSING).waitFor();
  await j.shot('work-clock-close');
  await next(j);
  await byKey(j, 'workPreview.confirmationQuestion').waitFor();
  await j.shot('work-preview');
  await next(j);
  await byKey(j, 'verification.description').waitFor();

  const pickerIcon = () => byId(j, 'imagePickerIcon').click();
  await pickFromGallery(j, pickerIcon, 'id.png', ID_PHOTO);
  // Both photos go through the same picker icon, so the first has to be shown as selected before
  // the icon is pressed for the second.
  await byKey(j, 'verification.selected').waitFor();
  await pickFromGallery(j, pickerIcon, 'storage.png', STORAGE_PHOTO);
  await j.shot('verification');
  // Taken just before sending, so the slice below skips the profile photo: with 1 upload before
  // and 3 after, it keeps the last two.
  const uploadsBefore = j.received(UPLOAD).length;
  await byKey(j, 'feedback.send').click();
  await byKey(j, 'done.beginButton').waitFor();
  await j.shot('done');

  const uploads = j.received(UPLOAD).slice(uploadsBefore);
  assert.deepEqual(uploads.map(uploadedBase64), [
    ID_PHOTO.toString('base64'),
    STORAGE_PHOTO.toString('base64'),
  ]);
  // The last two keys belong to the two photos just sent, in upload order: the identity photo
  // becomes scan_id, the storage photo proof_of_address.
  const ids = [...j.standin.state.uploads.keys()].slice(-2).map(Number);
  const [become] = await expectReceived(j, BECOME);
  // Builds two fields a day: 'mon' gives 09:00 and 20:00, 'fri' gives 09:00 and 21:30, and 'sat'
  // gives null twice, since closed days are sent as null and not left out.
  const hours: Record<string, string | null> = {};
  for (const short of WEEKDAYS) {
    const open = OPEN_DAYS.includes(short);
    hours[`${short}_from`] = open ? '09:00' : null;
    hours[`${short}_to`] = open ? (short === 'fri' ? CLOSING : '20:00') : null;
  }
  assert.deepEqual(bodyOf(become), {
    is_brimlo_point: false,
    ...hours,
    is_premium: 0,
    is_pending_premium: 0,
    scan_id: ids[0],
    proof_of_address: ids[1],
  });
}

/** The time picker of the opening-hours rows: types the time and confirms it. */
export async function setTime(j: Journey, time: string) {
  const picker = j.page.getByTestId('overlayTimePicker').filter({ visible: true }).first();
  await picker.waitFor();
  await typeIn(picker, time);
  await picker.press('Enter');
}

export const scenarios: Scenario[] = [
  {
    name: 'a new host signs up, sets up a private point and signs in again with the new account',
    // The steps share one page, and each begins on the screen where the one before ended, so they
    // cannot be reordered or run alone.
    run: async (j) => {
      await startSignUp(j);
      await personalData(j);
      await accountData(j);
      await addressData(j);
      await pointSetUp(j);
      await byKey(j, 'done.beginButton').click();
      await dismissStartupQuestions(j);
      await byId(j, 'orderTab').waitFor();
      await j.shot('tabs');
      await signOut(j);
      // The new account's details are passed explicitly, so this sign-in proves that the
      // registered e-mail address and password work.
      await signIn(j, { email: NEW_HOST.email, password: NEW_HOST.password });
      await byId(j, 'accountTab').click();
      await byText(j, `${NEW_HOST.firstName} ${NEW_HOST.lastName}`).waitFor();
      await j.shot('new-host-account');
      await signOut(j);
    },
  },
];
