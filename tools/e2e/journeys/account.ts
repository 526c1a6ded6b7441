// The host's own account: profile with a new photo, bank details, verification photos, the
// scanner settings, and a second host signing in on the same browser afterwards.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  byId,
  bodyOf,
  byKey,
  byText,
  chooseFile,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  label,
  OVERLAY_FADE_MS,
  pngImage,
  pressOk,
  signIn,
  signOut,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import { DEMO_HOST, SECOND_HOST } from '../../standin-server/data';

const UPLOAD = 'POST /core/v2/profile-picture';
const UPDATE_USER = 'PUT /core/v1/customer';
const PROFILE = 'GET /core/v1/profile';
const BANK = 'PUT /core/v1/payment-options';
const VERIFY = 'PUT /core/v1/brimlo/:id';

/**
 * The three pictures differ in size and colour, so their base64 texts differ and a swapped or
 * repeated upload fails the comparison.
 */
const PHOTO = pngImage(24, 24, [200, 80, 40]);
const ID_PHOTO = pngImage(20, 12, [20, 20, 160]);
const STORAGE_PHOTO = pngImage(12, 20, [30, 160, 30]);

/**
 * The keys are the field names of the request body: editProfile compares this whole object with
 * what was sent. A field added here must also be typed into the form there.
 */
const NEW_ADDRESS = {
  streetName: 'Nieuwe Gracht',
  houseNumber: '7',
  zip_code: '3512LK',
  phone_number: '06 98765432',
};
/**
 * The same account as in NEW_BANK but with check digits 00 instead of 02, so bank code and account
 * number are fine and just the checksum is wrong.
 */
const WRONG_IBAN = 'NL00 ABNA 0123 4567 89';
/**
 * typedIban goes into the form and account_number is the form it must be sent and shown in. The
 * other keys are body fields, so editBankDetails takes typedIban out before it compares.
 */
const NEW_BANK = {
  typedIban: 'nl02 abna 0123 4567 89',
  account_number: 'NL02ABNA0123456789',
  name_on_bank_account: 'Demi Demo',
  vat_number: 'NL123456789B01',
};
/**
 * The localStorage entry that savedSettings reads. If the app stored under another key,
 * savedSettings would return an empty object and the checks on the saved values would fail.
 */
const SETTINGS_KEY = 'brimlo-app-settings';

type Png = ReturnType<typeof pngImage>;

const file = (name: string, buffer: Png) => ({ name, mimeType: 'image/png', buffer });

/** The base64 text of an upload (shared with the sign-up journey), without a data-URL prefix if the browser added one. */
export const uploadedBase64 = (request: { body: unknown }) =>
  String(bodyOf(request as never).imageBase64 ?? '').replace(/^data:[^,]*,/, '');

/** Picks `buffer` from the gallery through the photo choice that `open` brings up. */
export async function pickFromGallery(
  j: Journey,
  open: () => Promise<void>,
  name: string,
  buffer: Png,
) {
  // The caller passes the tap that opens the choice, so the profile photo and both verification
  // photos share the rest of this path.
  await open();
  await byKey(j, 'imagePicker.title').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  // The click is handed over as a function, so chooseFile can be ready for the file dialog before
  // the button is pressed.
  await chooseFile(j, () => byKey(j, 'imagePicker.galleryButton').click(), file(name, buffer));
}

/** The first visible element holding `value`. */
const shown = (j: Journey, value: string | RegExp) =>
  j.page.getByText(value).filter({ visible: true }).first();

/** The whole text the host can see now (hidden screens of a stack do not count). */
async function visibleText(j: Journey): Promise<string> {
  // innerText leaves out elements that are not rendered, where textContent would include them. It
  // also leaves out what stands in input fields, so typed values are not covered.
  return j.page.locator('body').innerText();
}

/**
 * Reads the screen once and does not wait, and an empty screen passes. Wait for something of the
 * second host on that screen before calling this.
 */
async function expectNowhere(j: Journey, where: string, values: string[]) {
  const shown = await visibleText(j);
  for (const value of values) {
    assert.ok(!shown.includes(value), `${where} still shows "${value}" of the first host`);
  }
}

/** The month's totals of a host's point as the finance tab shows them. */
function monthTotals(j: Journey, host: number): string[] {
  const month = j.standin.state.hosts[host].point.finance.month;
  // Sums one category over the days and returns text, because it is compared with the text of a
  // cell: days of 2, 0 and 3 give "5", and a month without days gives "0".
  const total = (key: 'c2c' | 'webshops' | 'referrals') =>
    String(month.reduce((sum, day) => sum + day[key], 0));
  return [total('c2c'), total('webshops'), total('referrals')];
}

/**
 * Must keep the order in which monthTotals returns its totals, since expectFigures pairs the two
 * lists by index.
 */
const CATEGORY_IDS = ['c2c', 'webshops', 'referrals'] as const;

/** The month's category cells of the finance tab show `figures` (c2c, webshops, referrals). */
async function expectFigures(j: Journey, figures: string[]) {
  await byId(j, 'financeTab').click();
  const area = j.page.getByTestId('finance-base-month').filter({ visible: true }).first();
  // The locator is looked up afresh while waiting, so this ends when no loading placeholder is
  // left in the area, and at once if there was none.
  await area.getByTestId('finance-category-loading').first().waitFor({ state: 'detached' });
  for (const [index, id] of CATEGORY_IDS.entries()) {
    const cell = area.getByTestId(`finance-category-${id}`);
    await cell.getByText(figures[index], { exact: true }).waitFor();
    // Only the cell's own figure: no number of an earlier host stands beside it.
    const numbers = (await cell.innerText()).match(/\b\d+\b/g) ?? [];
    // Compares every whole number in the cell, so a leftover 40 beside the right 12 gives ["12",
    // "40"] and fails. A figure written with a thousands separator would be split in two and fail
    // as well.
    assert.deepEqual(numbers, [figures[index]], `the ${id} cell holds only its own figure`);
  }
}

/** The loyalty points as the account tab shows them. */
const loyaltyPoints = (j: Journey) =>
  j.page.locator('[data-testid="loyaltyPoints"]').filter({ visible: true }).first();

/** Account tab → account screen. */
async function openAccount(j: Journey) {
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.redeemPoints').waitFor();
  await byKey(j, 'shared.topbar.edit').click();
  await byKey(j, 'account.addressInfo').waitFor();
}

/** The text button of a section of the account screen: 0 address, 1 bank. */
const editButton = (j: Journey, section: 0 | 1) =>
  j.page.getByText(text(j, 'shared.edit'), { exact: true }).filter({ visible: true }).nth(section);

async function replaceProfilePhoto(j: Journey) {
  await pickFromGallery(j, () => byId(j, 'imagePicker').click(), 'me.png', PHOTO);
  const [upload] = await expectReceived(j, UPLOAD, (r) => uploadedBase64(r) !== '', 'a photo');
  // Equal base64 means the file arrived byte for byte, neither scaled nor compressed again.
  assert.equal(uploadedBase64(upload), PHOTO.toString('base64'), 'the chosen photo was uploaded');
  const [assign] = await expectReceived(
    j,
    UPDATE_USER,
    (r) => 'profile_picture_file_id' in bodyOf(r),
    'the uploaded picture',
  );
  // The picture goes alone, under the id the upload was stored with.
  const uploaded = [...j.standin.state.uploads.keys()].at(-1);
  // The uploads map keeps the order of insertion, so its last key is the newest upload. The
  // comparison covers the whole body, so any further profile field sent along fails it.
  assert.deepEqual(bodyOf(assign), { profile_picture_file_id: Number(uploaded) });
  await byKey(j, 'popupSpinners.titles.saveProfilePhoto').waitFor({ state: 'hidden' });
  await expectReceived(j, PROFILE, () => true, 'the refreshed profile');
  await j.shot('new-profile-photo');
}

async function editProfile(j: Journey) {
  await editButton(j, 0).click();
  const input = (key: string) => label(j, text(j, key));
  await input('shared.placeholders.street').waitFor();
  await typeIn(input('shared.placeholders.street'), NEW_ADDRESS.streetName);
  await typeIn(input('shared.placeholders.houseNumber'), NEW_ADDRESS.houseNumber);
  // Typed with a space and in lower case, while NEW_ADDRESS expects 3512LK, so the body check
  // below also covers the conversion.
  await typeIn(input('shared.placeholders.zipCode'), '3512 lk');
  await typeIn(input('shared.placeholders.phoneNumber'), NEW_ADDRESS.phone_number);
  await j.shot('edit-profile');
  // The new picture was assigned over this same route, so the edit is found by position. With one
  // earlier request the count is 1 and the edit is the entry at index 1. Count before the save, or
  // the edit itself would be included.
  const before = j.received(UPDATE_USER).length;
  await byKey(j, 'shared.save').click();
  await byKey(j, 'account.addressInfo').waitFor();
  await expectReceived(j, UPDATE_USER, () => j.received(UPDATE_USER).length > before, 'the edit');
  const update = j.received(UPDATE_USER)[before];
  // Only what changed is sent; the postcode in its normal form, the phone number as typed.
  assert.deepEqual(bodyOf(update), NEW_ADDRESS);
  await byKey(j, 'account.addressInfo').waitFor();
  // The city was not part of the request, so this line shows the edit merged with what the profile
  // already held.
  await shown(j, 'Nieuwe Gracht 7, 3512LK Utrecht').waitFor();
  await byText(j, NEW_ADDRESS.phone_number).waitFor();
  await j.shot('profile-saved');
}

async function editBankDetails(j: Journey) {
  await editButton(j, 1).click();
  const iban = label(j, text(j, 'shared.placeholders.iban'));
  await iban.waitFor();
  await typeIn(iban, WRONG_IBAN);
  await byKey(j, 'shared.save').click();
  await waitForAlert(j, text(j, 'shared.validationMessages.invalidIBAN'));
  await j.shot('wrong-iban');
  await pressOk(j);
  // The alert alone would not prove that the form held the request back. This also gives the later
  // count of one its meaning: the refused attempt added nothing.
  expectNotReceived(j, BANK);

  await typeIn(iban, NEW_BANK.typedIban);
  await typeIn(label(j, text(j, 'shared.placeholders.account')), NEW_BANK.name_on_bank_account);
  await typeIn(label(j, text(j, 'shared.placeholders.vatNumber')), 'nl 123456789 b01');
  await j.shot('bank-details');
  await byKey(j, 'shared.save').click();
  await byKey(j, 'account.bankInfo').waitFor();
  const [bank] = await expectReceived(j, BANK);
  // Drops typedIban, which leaves the three fields the request must hold and no others.
  const { typedIban: _typed, ...sent } = NEW_BANK;
  assert.deepEqual(bodyOf(bank), sent);
  assert.equal(j.received(BANK).length, 1, 'the bank details were sent once');
  await byText(j, NEW_BANK.account_number).waitFor();
  await j.shot('bank-saved');
}

async function sendVerificationPhotos(j: Journey) {
  // Depends on the scenario having cleared scan_id before the sign-in.
  await byKey(j, 'account.notVerified').waitFor();
  await byKey(j, 'account.startVerification').click();
  await byKey(j, 'verification.description').waitFor();
  const pickerIcon = () => byId(j, 'imagePickerIcon').click();
  await pickFromGallery(j, pickerIcon, 'id.png', ID_PHOTO);
  await byKey(j, 'verification.selected').waitFor();
  await pickFromGallery(j, pickerIcon, 'storage.png', STORAGE_PHOTO);
  // nth counts from zero, so this waits for a second "selected" label: both photos must be in
  // place before sending.
  await j.page
    .getByText(text(j, 'verification.selected'), { exact: true })
    .filter({ visible: true })
    .nth(1)
    .waitFor();
  await j.shot('verification-photos');
  // The profile photo went over the same route. With one upload before and three after, the slice
  // leaves the two verification photos.
  const uploadsBefore = j.received(UPLOAD).length;
  await byKey(j, 'feedback.send').click();
  await byKey(j, 'account.verified').waitFor();
  const uploads = j.received(UPLOAD).slice(uploadsBefore);
  assert.deepEqual(
    uploads.map(uploadedBase64),
    [ID_PHOTO.toString('base64'), STORAGE_PHOTO.toString('base64')],
    'the identity photo, then the storage photo, were uploaded',
  );
  const [verify] = await expectReceived(j, VERIFY);
  // The pattern in VERIFY accepts any id, so the host's own id is checked separately.
  assert.equal(verify.path, `/core/v1/brimlo/${DEMO_HOST.id}`);
  // The last two keys, oldest first: the identity photo becomes scan_id and the storage photo
  // proof_of_address. Swapping the two picks above would break this pairing.
  const ids = [...j.standin.state.uploads.keys()].slice(-2).map(Number);
  assert.deepEqual(bodyOf(verify), { is_premium: 0, scan_id: ids[0], proof_of_address: ids[1] });
  await j.shot('verified');
}

/** The three switches of the scanner settings, in screen order, as the host sees them. */
async function switches(j: Journey): Promise<boolean[]> {
  const keys = [
    'appSettings.zoom',
    'appSettings.alternativeScanner',
    'appSettings.scanOnTargetOnly',
  ];
  const states: boolean[] = [];
  for (const key of keys) {
    states.push(await j.page.getByRole('switch', { name: text(j, key) }).isChecked());
  }
  return states;
}

async function savedSettings(j: Journey): Promise<Record<string, unknown>> {
  // The function runs inside the page and cannot see this module's constants, so the key is passed
  // as an argument.
  const saved = await j.page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
  // The settings sit under "state" in the stored JSON. A missing entry or a missing state gives an
  // empty object, so a caller's comparison fails instead of this read.
  return (JSON.parse(saved ?? '{}') as { state?: Record<string, unknown> }).state ?? {};
}

async function changeScannerSettings(j: Journey) {
  await byId(j, 'moreTab').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.appSettings').click();
  await byKey(j, 'appSettings.explanation').waitFor();
  // Holds because each scenario gets a new browser context, whose localStorage starts empty.
  assert.deepEqual(await switches(j), [false, false, true], 'the first settings');
  // This switch and the next are both moved away from their first position, so the check under the
  // second host can tell kept settings from reset ones.
  await j.page.getByRole('switch', { name: text(j, 'appSettings.alternativeScanner') }).click();
  await j.page.getByRole('switch', { name: text(j, 'appSettings.scanOnTargetOnly') }).click();
  assert.deepEqual(await switches(j), [false, true, false]);
  // Written at once, without a save button.
  const saved = await savedSettings(j);
  assert.equal(saved.alternativeScanner, true);
  assert.equal(saved.scanOnTargetOnly, false);
  await j.shot('scanner-settings');
  await byKey(j, 'shared.topbar.back').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.appSettings').click();
  await byKey(j, 'appSettings.explanation').waitFor();
  assert.deepEqual(await switches(j), [false, true, false], 'kept after leaving the screen');
  await byKey(j, 'shared.topbar.back').click();
}

/**
 * One long scenario, because the second half looks for the very values that the first half entered
 * in the same browser.
 */
export const scenarios: Scenario[] = [
  {
    name: 'profile with a new photo, bank details, verification photos and scanner settings; a second host sees nothing of the first',
    run: async (j) => {
      // The demo host starts unverified here, so that the photos can be sent.
      j.standin.state.hosts[0].profile.scan_id = null;
      // Texts are looked up by key in the catalogue of the journey's language, so this comes
      // before the steps that search by key.
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openAccount(j);
      await byKey(j, 'account.notVerified').waitFor();
      await byText(j, DEMO_HOST.name).waitFor();
      await j.shot('account');

      // This step and the three after it each start on the account screen and end there, so the
      // way back to the tabs comes once, after the last.
      await replaceProfilePhoto(j);
      await editProfile(j);
      await editBankDetails(j);
      await sendVerificationPhotos(j);
      await byKey(j, 'shared.topbar.back').click();
      await byId(j, 'accountTab').waitFor();
      assert.equal(await loyaltyPoints(j).innerText(), '1250', "the first host's points");
      const firstFigures = monthTotals(j, 0);
      await expectFigures(j, firstFigures);
      await j.shot('first-host-finance');
      await changeScannerSettings(j);

      await signOut(j);
      // The stock question is the support journey's; here it would only cover the screens.
      j.standin.state.hosts[1].point.labelStock.showUpdateStockPopUp = false;
      await signIn(j, SECOND_HOST);
      // Holds values from before and after the edits. An entry must not occur in the second host's
      // own data, or the check would report it wrongly; the city works because that host lives in
      // Antwerpen.
      const firstHostTexts = [
        DEMO_HOST.name,
        DEMO_HOST.email,
        NEW_BANK.account_number,
        'NL91ABNA0417164300',
        NEW_ADDRESS.streetName,
        NEW_ADDRESS.phone_number,
        'Utrecht',
      ];
      await expectNowhere(j, 'the tabs', firstHostTexts);
      await byId(j, 'accountTab').click();
      // Waits until the second host's name is there, so the search below does not run on a tab
      // that is still empty.
      await byText(j, SECOND_HOST.name).waitFor();
      await loyaltyPoints(j).getByText('300', { exact: true }).waitFor();
      await expectNowhere(j, 'the account tab', firstHostTexts);
      await j.shot('second-host-account-tab');
      await byKey(j, 'shared.topbar.edit').click();
      await byKey(j, 'account.bankInfowarning').waitFor();
      await byKey(j, 'account.notVerified').waitFor();
      await shown(j, 'Marktplein 3, 2000 Antwerpen').waitFor();
      await expectNowhere(j, 'the account screen', firstHostTexts);
      await j.shot('second-host-account');
      await byKey(j, 'shared.topbar.back').click();
      await expectFigures(j, monthTotals(j, 1));
      await expectNowhere(j, 'the finance tab', firstHostTexts);
      await j.shot('second-host-finance');
      // The scanner settings belong to the device, not to the host.
      await byId(j, 'moreTab').click();
      await byKey(j, 'tabBarLabels.mainNavigatorMore.appSettings').click();
      await byKey(j, 'appSettings.explanation').waitFor();
      // The first settings were false, false, true, so a reset at sign-out or sign-in would show
      // here.
      assert.deepEqual(await switches(j), [false, true, false], 'the device keeps its settings');
      await byKey(j, 'shared.topbar.back').click();
      await signOut(j);
    },
  },
];
