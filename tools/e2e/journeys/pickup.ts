// A customer collects parcels by barcode: one parcel, several parcels, a refusal.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byKey,
  byText,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  expectValue,
  finishAtSuccess,
  label,
  openScanner,
  OVERLAY_FADE_MS,
  pressOk,
  scanCode,
  signIn,
  signOut,
  text,
  typeCode,
  typeIn,
  waitForAlert,
} from '../kit';
import { WAITING } from '../../standin-server/data';

export const SUBMIT = 'POST /core/v2/customer-pickup/';
const VALIDATE = 'GET /core/v2/customer-pickup/:code/validate/';
const NAME = 'POST /core/v1/customer/name/';
const ANNA = { barcode: WAITING.anna, name: 'Anna de Vries' };
/**
 * The order matters: the name is expected to be asked for with the first barcode, and the
 * submission is compared with this list in sequence.
 */
export const CARLA = { barcodes: [...WAITING.carla], name: 'Carla Smit' };

/** The scan counter of the Scanner's panel. */
export async function expectCount(j: Journey, count: number) {
  // The exact match keeps a count of 1 from matching a longer text that contains a 1, such as a
  // barcode. It waits for the number to appear, so it can directly follow a scan.
  await j.page
    .getByText(String(count), { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Signs in and opens the Scanner for a customer who collects. */
async function toPickupScanner(j: Journey) {
  await signIn(j);
  await openScanner(j, 'customer-pickup');
  await byKey(j, 'scanner.ready').waitFor();
  await j.shot('scanner');
}

/** Scans Anna's parcel, finishes and waits for the confirmation choice. */
async function scanAnnaAndFinish(j: Journey) {
  await scanCode(j, ANNA.barcode);
  await expectCount(j, 1);
  // The route is a pattern with a placeholder for the code, so the barcode has to be looked for in
  // the actual path.
  await expectReceived(j, VALIDATE, (r) => r.path.includes(ANNA.barcode), 'the typed code');
  await j.shot('scanned');
  await byKey(j, 'scanner.ready').click();
  await byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalTitle').waitFor();
  // The choice names the customer the server suggested and the parcel.
  await j.page.getByText(ANNA.name).filter({ visible: true }).first().waitFor();
  await j.page.getByText(ANNA.barcode).filter({ visible: true }).first().waitFor();
  await expectReceived(j, NAME, (r) => bodyOf(r).barcode === ANNA.barcode, "the parcel's code");
  // Lets the overlay finish fading, so that the screenshot does not catch it halfway.
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot('confirm-pickup');
}

export const scenarios: Scenario[] = [
  {
    name: 'in French, one parcel: code typed by hand, acceptance, success, sign-out',
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await toPickupScanner(j);
      await scanAnnaAndFinish(j);
      // Reaching the choice must not post anything yet; the submission belongs to the button
      // pressed next.
      expectNotReceived(j, SUBMIT);
      await byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton').click();
      await finishAtSuccess(j);
      const [submission] = await expectReceived(j, SUBMIT);
      // The strict comparison also rejects extra keys, so an acceptance must carry no reasonId.
      assert.deepEqual(bodyOf(submission), { barcodes: [ANNA.barcode], clientName: ANNA.name });
      assert.equal(j.received(SUBMIT).length, 1, 'the pick-up was posted once');
      await signOut(j);
    },
  },
  {
    name: 'several parcels: overview, confirmation with the suggested name, success',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toPickupScanner(j);
      for (const [index, barcode] of CARLA.barcodes.entries()) {
        await typeCode(j, barcode);
        // The index starts at 0, so the first parcel expects 1 and the second 2; waiting for each
        // count keeps the next code from being typed too early.
        await expectCount(j, index + 1);
        await expectReceived(j, VALIDATE, (r) => r.path.includes(barcode), barcode);
      }
      await j.shot('three-scanned');
      await byKey(j, 'scanner.ready').click();
      // The overview lists every scanned parcel; no choice is shown for several parcels.
      await byKey(j, 'packages.title').waitFor();
      for (const barcode of CARLA.barcodes) await byText(j, barcode).waitFor();
      // count() does not wait, so this check only means something after the overview's title has
      // shown.
      assert.equal(
        await byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalTitle').count(),
        0,
        'no confirmation choice for several parcels',
      );
      await j.shot('overview');
      await byKey(j, 'packages.nextButton').click();
      // The confirmation opens with the name suggested for the first parcel, acceptance chosen.
      const nameInput = label(j, text(j, 'signature.nameClient'));
      await nameInput.waitFor();
      await expectValue(j, nameInput, CARLA.name);
      await expectReceived(j, NAME, (r) => bodyOf(r).barcode === CARLA.barcodes[0], 'first code');
      await j.shot('confirmation');
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j);
      const [submission] = await expectReceived(j, SUBMIT);
      assert.deepEqual(bodyOf(submission), { barcodes: CARLA.barcodes, clientName: CARLA.name });
    },
  },
  {
    name: 'a refusal needs a real name and a reason, and posts the reason',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toPickupScanner(j);
      await scanAnnaAndFinish(j);
      await byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalConsumerRefusesButton').click();
      // Opened from the choice: refusing, so the reasons show at once.
      await byKey(j, 'denyReason.questionReason').waitFor();
      const nameInput = label(j, text(j, 'signature.nameClient'));
      await expectValue(j, nameInput, ANNA.name);
      await j.shot('refusal');

      await typeIn(nameInput, ' A ');
      // With a reason chosen, the name is the only thing left to object to. The choice also stays
      // for the next step, where a second press takes it away.
      await byKey(j, 'denyReason.reason2').click();
      await byKey(j, 'shared.send').click();
      await waitForAlert(j, text(j, 'denyReason.customerName'));
      await j.shot('name-alert');
      await pressOk(j);

      await typeIn(nameInput, ANNA.name);
      // Pressing the chosen reason again clears it.
      await byKey(j, 'denyReason.reason2').click();
      await byKey(j, 'shared.send').click();
      await waitForAlert(j, text(j, 'denyReason.selectReason'));
      await pressOk(j);
      // Two presses on send have each ended in an alert, and neither may have reached the server.
      expectNotReceived(j, SUBMIT);

      // Third press on the same reason: chosen, cleared, and now chosen again, which gives the
      // reasonId of 2 expected below.
      await byKey(j, 'denyReason.reason2').click();
      await j.shot('reason-chosen');
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j);
      const [submission] = await expectReceived(j, SUBMIT);
      assert.deepEqual(bodyOf(submission), {
        barcodes: [ANNA.barcode],
        clientName: ANNA.name,
        reasonId: 2,
      });
    },
  },
  {
    name: 'an unknown code is reported and not counted; finishing without parcels is refused',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toPickupScanner(j);
      await scanCode(j, 'PKG9999', 'scanner.barcodeNotFound');
      await expectReceived(j, VALIDATE, (r) => r.path.includes('PKG9999'), 'the unknown code');
      // The code was sent for validation, yet the counter has to stay at 0.
      await expectCount(j, 0);
      await j.shot('not-found');
      await byKey(j, 'scanner.ready').click();
      await waitForAlert(j, text(j, 'popups.messages.noParcelsScanned'));
      await j.shot('no-parcels');
      // Finishing with nothing scanned stops at the alert, before a name is asked for or a pick-up
      // posted.
      expectNotReceived(j, NAME);
      expectNotReceived(j, SUBMIT);
    },
  },
];
