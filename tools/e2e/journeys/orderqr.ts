// Single-label pick-up: the customer's order QR code names the parcels, then each parcel is
// scanned on its own. The point has the single-label way of working switched on.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  finishAtSuccess,
  openScanner,
  OVERLAY_FADE_MS,
  pressOk,
  signIn,
  text,
  typeCode,
  waitForAlert,
} from '../kit';
import { DEMO_HOST, ORDER_QR, PICKUP_CODES, WAITING } from '../../standin-server/data';

const ORDER = 'GET /bff/parcels/';
const FLAGS = 'GET /bff/feature-flags';
const SUBMIT = 'POST /core/v2/customer-pickup/';
const VALIDATE = 'GET /core/v2/customer-pickup/:code/validate/';
const STEP = 'scanner.customerPickupSingleLabel';

const ANNA = { barcode: WAITING.anna, name: 'Anna de Vries', letter: 'A' };
const CARLA = [
  { barcode: WAITING.carla[0], letter: 'C' },
  { barcode: WAITING.carla[1], letter: 'C' },
  { barcode: WAITING.carla[2], letter: 'D' },
].map((parcel) => ({ ...parcel, name: 'Carla Smit', pickupCode: PICKUP_CODES[parcel.barcode] }));

const demoPoint = (j: Journey) => {
  const host = j.standin.state.hosts.find((h) => h.id === DEMO_HOST.id);
  assert.ok(host, 'the stand-in has no demo host');
  return host.point;
};

/** "DD-MM-YYYY" of a stock parcel's delivery, in local time as the app shows it. */
function deliveredOn(j: Journey, barcode: string): string {
  const parcel = demoPoint(j).stock.find((p) => p.barcode === barcode);
  assert.ok(parcel?.deliveryDate, `${barcode} has a delivery date`);
  const date = new Date(parcel.deliveryDate);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

const visibleTestId = (j: Journey, id: string) =>
  j.page.getByTestId(id).filter({ visible: true }).first();

/**
 * Switches the point to single-label pick-up, signs in, answers the introduction of the new way
 * of working and opens the Scanner for a customer who collects.
 */
async function toQrScanner(j: Journey, locale: 'nl' | 'fr' = 'nl') {
  demoPoint(j).featureFlags.isSingleLabelPudo = true;
  await chooseLanguage(j, locale);
  await signIn(j);
  await expectReceived(j, FLAGS, (r) => r.status === 200, 'the flags after sign-in');
  await byKey(j, 'popups.titles.singleLabelInfo').waitFor();
  await byKey(j, 'popups.buttons.singleLabelInfoLink').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot('single-label-introduction');
  await byId(j, 'closeOverlay').click();
  await byKey(j, 'popups.titles.singleLabelInfo').waitFor({ state: 'hidden' });
  await openScanner(j, 'customer-pickup');
  await expectStep1(j);
  // No finish button in this way of working: each parcel ends with its own choice.
  assert.equal(await byKey(j, 'scanner.ready').count(), 0, 'no Ready button');
  await j.shot('step-1');
}

async function expectStep1(j: Journey) {
  await visibleTestId(j, 'step-1-current').waitFor();
  await byKey(j, `${STEP}.step1`).waitFor();
  await byKey(j, `${STEP}.step1HelpButton`).waitFor();
}

/** Step 2: the parcel to find, with its pick-up code, letter, name and delivery day. */
async function expectStep2(
  j: Journey,
  parcel: { barcode: string; name: string; letter: string; pickupCode?: string },
  delivered = deliveredOn(j, parcel.barcode),
) {
  await visibleTestId(j, 'step-2-current').waitFor();
  await byKey(j, `${STEP}.step2`).waitFor();
  const details = visibleTestId(j, 'parcel-to-scan');
  await details.waitFor();
  const shown = ((await details.textContent()) ?? '').replace(/\s+/g, ' ');
  for (const [key, value] of [
    ['step2PickupCode', parcel.pickupCode ?? PICKUP_CODES[parcel.barcode]],
    ['step2Location', parcel.letter],
    ['step2Name', parcel.name],
    ['step2DeliveredAt', delivered],
  ]) {
    const expected = `${text(j, `${STEP}.${key}`)}${value}`;
    assert.ok(shown.includes(expected), `step 2 shows "${expected}" (it shows "${shown}")`);
  }
}

/** Types the expected parcel's code, waits for the choice and accepts for the customer. */
async function scanAndAccept(j: Journey, parcel: { barcode: string; name: string }) {
  await typeCode(j, parcel.barcode);
  await byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalTitle').waitFor();
  const choice = j.page.getByText(PICKUP_CODES[parcel.barcode]).filter({ visible: true });
  await choice.first().waitFor();
  await j.page.getByText(parcel.name).filter({ visible: true }).first().waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot(`choice-${parcel.barcode}`);
  await byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton').click();
}

/** Types a code that the order look-up refuses and checks the alert's title and message. */
async function expectRefusedQr(j: Journey, code: string, title: string, message: string) {
  const asked = j.received(ORDER).length;
  await typeCode(j, code);
  await byKey(j, `${STEP}.${title}`).waitFor();
  await waitForAlert(j, text(j, `${STEP}.${message}`));
  await expectReceived(j, ORDER, (r) => r.query.orderQrCode === code, code);
  assert.equal(j.received(ORDER).length, asked + 1, `${code} was looked up once`);
  await j.shot(`refused-${code}`);
  await pressOk(j);
  // The flow stays at the first step.
  await expectStep1(j);
}

export const scenarios: Scenario[] = [
  {
    name: 'one parcel by its order QR code: step 2 details, a wrong parcel refused, acceptance, success',
    run: async (j) => {
      await toQrScanner(j);
      // The help explains where the customer finds the code.
      await byKey(j, `${STEP}.step1HelpButton`).click();
      await waitForAlert(j, text(j, `${STEP}.step1HelpModalMessage`));
      await byKey(j, `${STEP}.step1HelpModalTitle`).waitFor();
      await pressOk(j);

      await typeCode(j, ORDER_QR.anna);
      await expectStep2(j, ANNA);
      await expectReceived(j, ORDER, (r) => r.query.orderQrCode === ORDER_QR.anna, 'the QR code');
      await j.shot('step-2');

      // Another parcel than the one the order names: the alert names both, the step stays.
      await typeCode(j, WAITING.fleur);
      await byKey(j, `${STEP}.step2WrongParcelModalTitle`).waitFor();
      for (const part of [PICKUP_CODES[ANNA.barcode], ANNA.barcode, WAITING.fleur]) {
        await j.page.getByText(part).filter({ visible: true }).first().waitFor();
      }
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('wrong-parcel');
      await pressOk(j);
      await expectStep2(j, ANNA);

      await scanAndAccept(j, ANNA);
      await finishAtSuccess(j);
      const [submission] = await expectReceived(j, SUBMIT);
      assert.deepEqual(bodyOf(submission), { barcodes: [ANNA.barcode], clientName: ANNA.name });
      assert.equal(j.received(SUBMIT).length, 1, 'the pick-up was posted once');
      // This way of working asks the server about the order, not about each code.
      expectNotReceived(j, VALIDATE);
      assert.ok(
        demoPoint(j).gone.some((p) => p.barcode === ANNA.barcode && p.outcome === 'pickedUp'),
        'the stand-in counts the parcel as picked up',
      );
    },
  },
  {
    name: 'an order of three parcels: the overview, each parcel on its own visit, success after the last',
    run: async (j) => {
      await toQrScanner(j, 'fr');
      await typeCode(j, ORDER_QR.carla);
      await byKey(j, 'multipleParcelPickup.title').waitFor();
      await byKey(j, 'multipleParcelPickup.description', { numberOfParcels: 3 }).waitFor();
      for (const parcel of CARLA) await visibleTestId(j, `parcel-${parcel.barcode}`).waitFor();
      assert.equal(await byKey(j, 'multipleParcelPickup.scannedParcelsHeader').count(), 0);
      await j.shot('order-overview');

      // Out of order on purpose: the middle parcel first.
      const visits = [CARLA[1], CARLA[0], CARLA[2]];
      for (const [index, parcel] of visits.entries()) {
        const row = visibleTestId(j, `parcel-${parcel.barcode}`);
        await row.getByText(text(j, 'multipleParcelPickup.scanButton'), { exact: true }).click();
        await expectStep2(j, parcel);
        await scanAndAccept(j, parcel);
        const submissions = await expectReceived(
          j,
          SUBMIT,
          (r) => JSON.stringify(bodyOf(r).barcodes) === JSON.stringify([parcel.barcode]),
          parcel.barcode,
        );
        assert.deepEqual(bodyOf(submissions[0]), {
          barcodes: [parcel.barcode],
          clientName: parcel.name,
        });
        if (index === visits.length - 1) break;
        // Back on the overview: the parcel is listed as scanned, with a check and no button.
        await byKey(j, 'multipleParcelPickup.scannedParcelsHeader').waitFor();
        const done = visibleTestId(j, `parcel-${parcel.barcode}`);
        await done.getByTestId('parcel-processed').waitFor();
        assert.equal(
          await done.getByText(text(j, 'multipleParcelPickup.scanButton')).count(),
          0,
          'a scanned parcel has no scan button',
        );
        await j.shot(`overview-after-${parcel.barcode}`);
      }
      await finishAtSuccess(j);
      assert.equal(j.received(SUBMIT).length, 3, 'one submission per parcel');
      assert.equal(j.received(ORDER).length, 1, 'the order was looked up once');
      const stock = demoPoint(j).stock.map((p) => p.barcode);
      for (const parcel of CARLA) assert.ok(!stock.includes(parcel.barcode), parcel.barcode);
    },
  },
  {
    name: 'refused order QR codes: picked up, at another point, without parcels, unknown',
    expectedConsoleErrors: [/status of 404/],
    run: async (j) => {
      await toQrScanner(j);
      await expectRefusedQr(
        j,
        ORDER_QR.pickedUp,
        'step1AlreadyPickedUpModalTitle',
        'step1AlreadyPickedUpModalMessage',
      );
      await expectRefusedQr(
        j,
        ORDER_QR.atOtherPoint,
        'step1AtOtherInventoryTitle',
        'step1AtOtherInventoryMessage',
      );
      await expectRefusedQr(
        j,
        ORDER_QR.withoutParcels,
        'step1OrderWithoutParcelModalTitle',
        'step1OrderWithoutParcelModalMessage',
      );
      await expectRefusedQr(
        j,
        'QR-NOBODY-4040',
        'step1UnknownQrModalTitle',
        'step1UnknownQrModalMessage',
      );
      // After the refusals a good code still works.
      await typeCode(j, ORDER_QR.fleur);
      // Fleur's parcel has neither a letter nor a delivery day: "-" for both.
      await expectStep2(j, { barcode: WAITING.fleur, name: 'Fleur Visser', letter: '-' }, '-');
      expectNotReceived(j, SUBMIT);
      await byText(j, text(j, `${STEP}.step2`)).waitFor();
    },
  },
];
