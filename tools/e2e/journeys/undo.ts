// Every control that undoes or clears, pressed: the signature pad's clear button on the courier
// hand-over and on a signed statement, a letter unset, a scanned line kept and then removed, a
// chosen photo removed, the order search emptied. Each is followed by what is sent afterwards.
import assert from 'node:assert/strict';

import type { Journey, Received, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  clearByKeyboard,
  drawSignatureIn,
  expectNotReceived,
  expectReceived,
  expectRows,
  expectValue,
  finishAtSuccess,
  inkOf,
  label,
  openScanner,
  OVERLAY_FADE_MS,
  pngImage,
  pressOk,
  shownBarcodes,
  signIn,
  text,
  typeCode,
  typeIn,
  waitForAlert,
} from '../kit';
import { pickFromGallery, uploadedBase64 } from './account';
import { openAccount } from './badforms';
import {
  COURIER_NAME,
  DELIVERY,
  demoPoint,
  expectBandCount,
  HANNA,
  IVO,
  JOKE,
  overviewRow,
  pickScannerLetter,
  PICKUP,
  pressOverviewLetter,
  scanDeliveryParcel,
  sendDelivery,
  SIGNATURE,
  toOverviewWithLetters,
  toSignature,
} from './courier';
import { CARLA, expectCount, SUBMIT as CUSTOMER_PICKUP } from './pickup';
import {
  assertPngSignature,
  BRAM,
  expectGoneFromList,
  NOT_PRESENT,
  parcelIsElsewhere,
  statement,
  toOrders,
} from './retour';
import { DEMO_HOST } from '../../standin-server/data';

const UPLOAD = 'POST /core/v2/profile-picture';
/**
 * The :id part is a placeholder for matching the route, so the real id is checked separately on
 * the request's path.
 */
const VERIFY = 'PUT /core/v1/brimlo/:id';
const NAME = 'POST /core/v1/customer/name/';

/** Presses the button with this text on the popup on top. */
const pressOnTop = (j: Journey, value: string) =>
  j.page.getByText(value, { exact: true }).filter({ visible: true }).last().click();

/**
 * The pad's clear button after a drawing in its left half: the hint shows again and sending is
 * refused as an empty signature, with nothing sent to `routes`. Then a drawing in the right half.
 */
async function clearThenDrawAgain(j: Journey, routes: string[]) {
  // A locator looks the element up anew at each use, so this one serves for every appearing and
  // disappearing of the hint below.
  const hint = byKey(j, 'signature.sign');
  await drawSignatureIn(j, 'left');
  // The hint going away shows that the pad took the stroke. Without this wait, the clearing could
  // be tested on a pad that was still empty.
  await hint.waitFor({ state: 'hidden' });
  await byKey(j, 'signature.emptyScreenButton').click();
  await hint.waitFor();
  await j.shot('pad-cleared');
  await byKey(j, 'shared.send').click();
  await waitForAlert(j, text(j, 'signature.noSignature'));
  await pressOk(j);
  // Holds only if the scenario has sent nothing to these routes before calling this helper.
  for (const route of routes) expectNotReceived(j, route);
  // The other half is used so that expectOnlySecondDrawing can tell the two strokes apart by where
  // their ink lies.
  await drawSignatureIn(j, 'right');
  await hint.waitFor({ state: 'hidden' });
  await j.shot('drawn-after-clearing');
}

/** The drawing sent holds the stroke drawn after clearing, and nothing of the one before. */
async function expectOnlySecondDrawing(j: Journey, signature: unknown) {
  assert.equal(typeof signature, 'string', 'the drawing is sent as text');
  // Counts the ink in each half of the drawing: left 0 with right 400 passes, left 12 fails
  // because the old stroke survived, and right 30 fails because too little of the new one arrived.
  const ink = await inkOf(j, signature as string);
  assert.equal(ink.left, 0, 'the cleared stroke is not in the drawing sent');
  assert.ok(ink.right > 50, `the new stroke is in the drawing sent (${ink.right} pixels)`);
}

/** A removal question on the overview, answered `answer`. */
async function removeLine(j: Journey, barcode: string, answer: 'shared.no' | 'shared.yes') {
  // Serves the courier overview and the customer's parcel list alike. It checks only that the
  // question closes; whether the line stayed or went is for the caller to check.
  await byId(j, `delete-${barcode}`).click();
  await byKey(j, 'popups.titles.removeBarcode').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await pressOnTop(j, text(j, answer));
  // Waiting until the question is gone keeps a second call straight afterwards from finding the
  // old popup.
  await byKey(j, 'popups.titles.removeBarcode').waitFor({ state: 'hidden' });
}

const ID_PHOTO = pngImage(20, 12, [20, 20, 160]);
const SECOND_ID_PHOTO = pngImage(12, 12, [160, 20, 20]);
const STORAGE_PHOTO = pngImage(12, 20, [30, 160, 30]);

/**
 * The list of received uploads only grows during a scenario, so a count taken earlier marks where
 * the new ones begin.
 */
const uploadsSince = (j: Journey, before: number): Received[] => j.received(UPLOAD).slice(before);

export const scenarios: Scenario[] = [
  {
    name: 'courier delivery: a letter unset in the Scanner and on the overview goes as none; a line kept on "no" and removed on "yes"',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'courier-delivery');
      // Chosen and pressed again: Hanna's parcel and the next one have no letter.
      await scanDeliveryParcel(j, HANNA);
      await pickScannerLetter(j, 'B');
      await pickScannerLetter(j, 'B');
      await scanDeliveryParcel(j, IVO);
      // The letter stays chosen for the scans that follow: Joke's parcel gets no press of its own
      // and is still expected with C on the overview.
      await pickScannerLetter(j, 'C');
      await scanDeliveryParcel(j, JOKE);
      await expectBandCount(j, 3, 3);
      // The overview shows a missing letter as '-', while the delivery sent further down carries
      // it as an empty text.
      await toOverviewWithLetters(j, [
        [HANNA, '-'],
        [IVO, 'C'],
        [JOKE, 'C'],
      ]);

      // On the overview Joke's letter is opened and its chosen tile pressed again.
      await pressOverviewLetter(j, JOKE.barcode, 'C', 'C');
      await overviewRow(j, JOKE.barcode).getByLabel('-', { exact: true }).waitFor();

      // Declining comes first because accepting removes the line for good. The C is checked in
      // between, so declining must leave the letter alone too.
      await removeLine(j, IVO.barcode, 'shared.no');
      await overviewRow(j, IVO.barcode).getByLabel('C', { exact: true }).waitFor();
      await removeLine(j, IVO.barcode, 'shared.yes');
      await overviewRow(j, IVO.barcode).waitFor({ state: 'detached' });
      await j.shot('overview-after-undoing');
      expectNotReceived(j, DELIVERY);

      // Ivo's parcel is absent, and Joke's goes without a letter because it was unset on the
      // overview after having been C.
      await sendDelivery(j, [
        [HANNA, ''],
        [JOKE, ''],
      ]);
      assert.ok(
        demoPoint(j).incoming.some((p) => p.barcode === IVO.barcode),
        'the removed parcel is still expected',
      );
    },
  },
  {
    name: 'courier hand-over: a cleared pad is refused as an empty signature; the drawing after it is the one sent',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      const nameInput = await toSignature(j);
      await typeIn(nameInput, COURIER_NAME);
      // The name is typed before the pad is cleared, so finding it in the submission at the end
      // also shows that clearing leaves the name field alone.
      await clearThenDrawAgain(j, [SIGNATURE, PICKUP]);
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j);

      const [upload] = await expectReceived(j, SIGNATURE);
      // One upload in all means that the refused attempt with the empty pad sent no drawing.
      assert.equal(j.received(SIGNATURE).length, 1, 'one drawing was uploaded');
      await expectOnlySecondDrawing(j, bodyOf(upload).signatureBase64);
      const [submission] = await expectReceived(j, PICKUP);
      assert.deepEqual(bodyOf(submission).signatureFileId, demoPoint(j).signatures[0]);
      assert.equal(bodyOf(submission).courierName, COURIER_NAME);
    },
  },
  {
    name: 'a search emptied shows every parcel again; on the signed statement a cleared pad is refused and the new drawing is sent',
    run: async (j) => {
      await toOrders(j);
      // Taken before searching as the reference for the emptied search, which must bring back the
      // same parcels in the same order.
      const all = await shownBarcodes(j);
      // Guards against a check that proves nothing: with Bram's parcel alone in the list,
      // filtering would change nothing.
      assert.ok(all.length > 3, 'the list starts with the whole stock');
      const search = label(j, text(j, 'allOrders.searchPlaceholder'));
      await typeIn(search, 'bram');
      await expectRows(j, [BRAM.barcode]);
      await clearByKeyboard(search);
      await expectValue(j, search, '');
      await expectRows(j, all, { ordered: true, failure: 'the emptied search lists all again' });
      await j.shot('search-emptied');
      // The list still searches after being emptied.
      await typeIn(search, BRAM.barcode);
      await expectRows(j, [BRAM.barcode]);

      await byId(j, `open-${BRAM.barcode}`).click();
      await byKey(j, 'parcelInformation.actionRequiredButton').click();
      await parcelIsElsewhere(j, 'popups.questions.processParcelReasonPopupText1');
      await byText(
        j,
        statement(j, BRAM, 'popups.questions.pickedUpParcelSignaturePopupText'),
      ).waitFor();
      await clearThenDrawAgain(j, [NOT_PRESENT]);
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j, 'tabs');

      const sent = await expectReceived(j, NOT_PRESENT);
      assert.equal(sent.length, 1, 'the statement was sent once');
      // The type has to match the statement chosen above, that the parcel was already picked up.
      assert.equal(bodyOf(sent[0]).missingParcelType, 'pickedUp');
      assertPngSignature(bodyOf(sent[0]).signature);
      await expectOnlySecondDrawing(j, bodyOf(sent[0]).signature);
      await expectGoneFromList(j, NOT_PRESENT, BRAM.barcode, 2);
    },
  },
  {
    name: 'a removed verification photo counts as missing and the photo chosen after it is sent; a scanned line removed from a pick-up is not handed out',
    run: async (j) => {
      // Unverified, so that the photos can be sent.
      j.standin.state.hosts[0].profile.scan_id = null;
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openAccount(j);
      await byKey(j, 'account.startVerification').click();
      await byKey(j, 'verification.description').waitFor();
      const pickerIcon = () => byId(j, 'imagePickerIcon').click();
      // Matched anew at each use, so nth(1) waits for a second selected photo, and the count after
      // the removal sees only what is left.
      const selected = j.page
        .getByText(text(j, 'verification.selected'), { exact: true })
        .filter({ visible: true });
      await pickFromGallery(j, pickerIcon, 'id.png', ID_PHOTO);
      await pickFromGallery(j, pickerIcon, 'storage.png', STORAGE_PHOTO);
      await selected.nth(1).waitFor();
      // The first bin is the identity photo's.
      await byId(j, 'removePicture').click();
      // The picker icon coming back shows that the place is free again. It is awaited because
      // count() reads the page at once, without waiting.
      await byId(j, 'imagePickerIcon').waitFor();
      assert.equal(await selected.count(), 1, 'one photo is left');
      await j.shot('photo-removed');
      // Later uploads are measured from here, first to show that the refused sending uploaded
      // nothing, then to pick out the two that succeed.
      const before = j.received(UPLOAD).length;
      await byKey(j, 'feedback.send').click();
      await waitForAlert(j, text(j, 'verification.uploadBoth'));
      await pressOk(j);
      assert.deepEqual(uploadsSince(j, before), [], 'nothing was uploaded');
      expectNotReceived(j, VERIFY);

      // The freed identity place is filled again, so the new photo has to be uploaded ahead of the
      // storage photo although it was chosen after it.
      await pickFromGallery(j, pickerIcon, 'id-2.png', SECOND_ID_PHOTO);
      await selected.nth(1).waitFor();
      await byKey(j, 'feedback.send').click();
      await byKey(j, 'account.verified').waitFor();
      assert.deepEqual(uploadsSince(j, before).map(uploadedBase64), [
        SECOND_ID_PHOTO.toString('base64'),
        STORAGE_PHOTO.toString('base64'),
      ]);
      const [verify] = await expectReceived(j, VERIFY);
      assert.equal(verify.path, `/core/v1/brimlo/${DEMO_HOST.id}`);
      // The two newest uploads in order: the new identity photo gives scan_id and the storage
      // photo proof_of_address.
      const ids = [...j.standin.state.uploads.keys()].slice(-2).map(Number);
      assert.deepEqual(bodyOf(verify), {
        is_premium: 0,
        scan_id: ids[0],
        proof_of_address: ids[1],
      });
      await byKey(j, 'shared.topbar.back').click();

      // Carla's three parcels; the second one stays behind.
      await openScanner(j, 'customer-pickup');
      await byKey(j, 'scanner.ready').waitFor();
      for (const [index, barcode] of CARLA.barcodes.entries()) {
        await typeCode(j, barcode);
        // Waits for the count to reach 1, 2 and then 3, so that each code is taken in before the
        // next one is typed.
        await expectCount(j, index + 1);
      }
      await byKey(j, 'scanner.ready').click();
      await byKey(j, 'packages.title').waitFor();
      const [first, second, third] = CARLA.barcodes;
      await removeLine(j, second, 'shared.no');
      await byText(j, second).waitFor();
      await removeLine(j, second, 'shared.yes');
      await byText(j, second).waitFor({ state: 'detached' });
      await j.shot('pickup-line-removed');
      await byKey(j, 'packages.nextButton').click();
      const nameInput = label(j, text(j, 'signature.nameClient'));
      // Nobody types the name here: it is expected to be filled in already, and the name request
      // is checked to have asked with the first barcode, which was not removed.
      await expectValue(j, nameInput, CARLA.name);
      await expectReceived(j, NAME, (r) => bodyOf(r).barcode === first, 'the first code');
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j);
      const [pickup] = await expectReceived(j, CUSTOMER_PICKUP);
      // The second barcode must be missing and the other two keep the order in which they were
      // scanned.
      assert.deepEqual(bodyOf(pickup), { barcodes: [first, third], clientName: CARLA.name });
      assert.ok(
        demoPoint(j).stock.some((p) => p.barcode === second),
        'the removed parcel is still in stock',
      );
    },
  },
];
