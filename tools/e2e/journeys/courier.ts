// A courier at the counter: a delivery bag scanned in with location letters, and return bags
// handed over against the courier's name and signature.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  drawSignature,
  expectNotReceived,
  expectReceived,
  finishAtSuccess,
  label,
  openScanner,
  OVERLAY_FADE_MS,
  pressOk,
  scanCode,
  signIn,
  text,
  typeCode,
  typeIn,
  waitForAlert,
} from '../kit';
import { BAGS, COURIER_DELIVERIES, DEMO_HOST } from '../../standin-server/data';

const DELIVERY_VALIDATE = 'GET /core/v2/courier-delivery/:code/validate/';
const RELATED = 'GET /bff/parcels/related';
export const DELIVERY = 'POST /bff/courier/delivery';
const MISSING = 'POST /bff/parcels/mark-as-missing-from-delivery-bag';
const PICKUP_VALIDATE = 'GET /core/v2/courier-pickup/:code/validate/';
export const SIGNATURE = 'POST /core/v1/signature';
export const PICKUP = 'POST /core/v2/courier-pickup/';

// The first delivery of three parcels, and a parcel of another delivery.
export const [HANNA, IVO, JOKE] = COURIER_DELIVERIES[0].parcels;
const [KEES] = COURIER_DELIVERIES[1].parcels;
export const COURIER_NAME = '  Piet Koerier ';

export const demoPoint = (j: Journey) => {
  const host = j.standin.state.hosts.find((h) => h.id === DEMO_HOST.id);
  assert.ok(host, 'the stand-in has no demo host');
  return host.point;
};

/** Waits until the element's text, spaces evened out, is `expected`. */
async function expectText(j: Journey, element: Locator, expected: string) {
  let current: string | null = null;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    current = ((await element.textContent()) ?? '').replace(/\s+/g, ' ').trim();
    if (current === expected) return;
    await j.page.waitForTimeout(100);
  }
  assert.equal(current, expected, 'the element does not show the expected text');
}

export const visibleTestId = (j: Journey, id: string) =>
  j.page.getByTestId(id).filter({ visible: true }).first();

/** The courier-delivery counter in the camera band: "scanned: n" or "scanned: n/target". */
export const expectBandCount = (j: Journey, scanned: number, target?: number) =>
  expectText(
    j,
    visibleTestId(j, 'band-counter'),
    `${text(j, 'scanner.parcelsScanned')}: ${scanned}${target === undefined ? '' : `/${target}`}`,
  );

/** The last scanned parcel's name in the courier-delivery panel. */
const expectLastParcel = (j: Journey, name: string) =>
  expectText(
    j,
    visibleTestId(j, 'last-parcel'),
    `${text(j, 'scanner.customerPickupSingleLabel.step2Name')}${name}`,
  );

/**
 * Picks a letter in the Scanner's selector for the parcel just scanned and those that follow.
 * (The tile's chosen state is not exposed in the browser; the overview shows the letters.)
 */
export const pickScannerLetter = (j: Journey, letter: string) => label(j, letter).click();

/** The overview row of one parcel. */
export const overviewRow = (j: Journey, barcode: string) => visibleTestId(j, `parcel-${barcode}`);

/** From "Klaar met scannen": the overview shows each parcel with its letter ("-" for none). */
export async function toOverviewWithLetters(
  j: Journey,
  rows: readonly (readonly [{ barcode: string }, string])[],
) {
  await byKey(j, 'scanner.ready').click();
  await byKey(j, 'packages.courierDeliveryExplanation').waitFor();
  for (const [parcel, letter] of rows) {
    await overviewRow(j, parcel.barcode).getByLabel(letter, { exact: true }).waitFor();
  }
}

/**
 * Sends the overview, ends at "Success", and expects the delivery posted once with these
 * parcels and letters ("" for none), in this order.
 */
export async function sendDelivery(
  j: Journey,
  sent: readonly (readonly [{ barcode: string }, string])[],
) {
  await byKey(j, 'packages.sendButton').click();
  await finishAtSuccess(j);
  const [delivery] = await expectReceived(j, DELIVERY);
  assert.deepEqual(bodyOf(delivery), {
    barcodes: sent.map(([parcel, category]) => ({ barcode: parcel.barcode, category })),
  });
  assert.equal(j.received(DELIVERY).length, 1, 'the delivery was posted once');
}

/** On the overview, a parcel's letter opened and a tile pressed (its own tile unsets it). */
export async function pressOverviewLetter(
  j: Journey,
  barcode: string,
  shown: string,
  tile: string,
) {
  await overviewRow(j, barcode).getByLabel(shown, { exact: true }).click();
  const selector = visibleTestId(j, `selector-${barcode}`);
  await selector.getByLabel(tile, { exact: true }).click();
  await selector.waitFor({ state: 'detached' });
}

/** Scans a delivery parcel and waits until the panel names its recipient. */
export async function scanDeliveryParcel(
  j: Journey,
  parcel: { barcode: string; recipientName: string },
) {
  await scanCode(j, parcel.barcode);
  await expectLastParcel(j, parcel.recipientName);
  await expectReceived(
    j,
    DELIVERY_VALIDATE,
    (r) => r.path.includes(parcel.barcode),
    parcel.barcode,
  );
}

/** Scans the bag that is ready for the courier and goes on to the signature screen. */
export async function toSignature(j: Journey) {
  await signIn(j);
  await openScanner(j, 'courier-pickup');
  await byKey(j, 'scanner.bagsScanned').waitFor();
  // The open bag is not announced to the carrier yet: a banner, and it is not counted.
  await scanCode(j, BAGS.open, 'scanner.unregisteredBag');
  await expectText(j, visibleTestId(j, 'scan-number'), '0');
  await scanCode(j, BAGS.ready, 'scanner.returnBagScanned');
  await expectText(j, visibleTestId(j, 'scan-number'), '1');
  await expectReceived(j, PICKUP_VALIDATE, (r) => r.path.includes(BAGS.ready), 'the bag code');
  await j.shot('bag-scanned');
  await byKey(j, 'scanner.ready').click();

  // The overview lists the bag, without a bin; bags are not removed here.
  await byKey(j, 'packages.bagOverview').waitFor();
  await byText(j, BAGS.ready).waitFor();
  assert.equal(await byId(j, `delete-${BAGS.ready}`).count(), 0, 'a bag row has no bin');
  assert.equal(await byText(j, BAGS.open).count(), 0, 'the refused bag is not listed');
  await j.shot('bag-overview');
  await byKey(j, 'packages.nextButton').click();

  const nameInput = label(j, text(j, 'signature.nameCourier'));
  await nameInput.waitFor();
  await byKey(j, 'signature.signatureRequired').waitFor();
  await byKey(j, 'signature.sign').waitFor();
  assert.equal(await nameInput.inputValue(), '', 'the name starts empty');
  return nameInput;
}

export const scenarios: Scenario[] = [
  {
    name: 'delivery: letters, a repeat refused, the missing parcel confirmed, a letter changed and a parcel removed on the overview, success and the missing report',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'courier-delivery');
      // Before the first parcel: the heading, no letters, a counter without a target.
      await byKey(j, 'scanner.customerPickupSingleLabel.step2').waitFor();
      await expectBandCount(j, 0);
      assert.equal(await visibleTestId(j, 'last-parcel').count(), 0, 'no parcel shown yet');
      await j.shot('delivery-scanner');

      // The first parcel brings the delivery's size; the letter chosen after it labels it too.
      await scanDeliveryParcel(j, HANNA);
      await expectBandCount(j, 1, 3);
      await expectReceived(j, RELATED, (r) => String(r.query.parcelBarcodes ?? '').length > 0);
      await pickScannerLetter(j, 'B');
      await scanDeliveryParcel(j, IVO);
      await expectBandCount(j, 2, 3);
      // A parcel of the same delivery needs no new look-up.
      assert.equal(j.received(RELATED).length, 1, 'the second parcel was on the list');
      await j.shot('two-scanned');

      // The same parcel again: refused on the spot, without asking the server.
      const checks = j.received(DELIVERY_VALIDATE).length;
      await typeCode(j, IVO.barcode);
      await byKey(j, 'popups.titles.parcelScanned').waitFor();
      await waitForAlert(j, text(j, 'popups.messages.parcelScanned'));
      await j.shot('repeat-refused');
      await pressOk(j);
      assert.equal(j.received(DELIVERY_VALIDATE).length, checks, 'the repeat was not checked');
      await expectBandCount(j, 2, 3);

      // A new letter also relabels the parcel just scanned; then another delivery's parcel
      // widens the expected set.
      await pickScannerLetter(j, 'C');
      await scanDeliveryParcel(j, KEES);
      await expectBandCount(j, 3, 4);
      await expectReceived(j, RELATED, (r) => JSON.stringify(r.query).includes(KEES.barcode));

      // One parcel of the first delivery was not in the bag.
      await byKey(j, 'scanner.ready').click();
      await byKey(j, 'parcelsMissingFromDeliveryBag.title').waitFor();
      await byKey(j, 'parcelsMissingFromDeliveryBag.description').waitFor();
      await byText(j, JOKE.barcode).waitFor();
      await byText(j, JOKE.recipientName).waitFor();
      for (const parcel of [HANNA, IVO, KEES]) {
        assert.equal(
          await byText(j, parcel.barcode).count(),
          0,
          `${parcel.barcode} is not missing`,
        );
      }
      await j.shot('missing-parcels');
      // Back to the scanner keeps the scan; finishing again shows the same list.
      await byKey(j, 'parcelsMissingFromDeliveryBag.backToScanner').click();
      await expectBandCount(j, 3, 4);
      await byKey(j, 'scanner.ready').click();
      await byText(j, JOKE.barcode).waitFor();
      expectNotReceived(j, MISSING);
      await byKey(j, 'parcelsMissingFromDeliveryBag.markAsMissing').click();

      // The overview: every parcel with its letter.
      await byKey(j, 'packages.courierDeliveryExplanation').waitFor();
      for (const [parcel, letter] of [
        [HANNA, 'B'],
        [IVO, 'C'],
        [KEES, 'C'],
      ] as const) {
        await overviewRow(j, parcel.barcode).getByLabel(letter, { exact: true }).waitFor();
      }
      await j.shot('overview');

      // Hanna's parcel goes to D.
      await pressOverviewLetter(j, HANNA.barcode, 'B', 'D');
      await overviewRow(j, HANNA.barcode).getByLabel('D', { exact: true }).waitFor();

      // Kees's parcel was scanned by mistake: removed after the question.
      await byId(j, `delete-${KEES.barcode}`).click();
      await byKey(j, 'popups.titles.removeBarcode').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('remove-question');
      await j.page.getByText(text(j, 'shared.yes'), { exact: true }).last().click();
      await overviewRow(j, KEES.barcode).waitFor({ state: 'detached' });
      await j.shot('overview-changed');
      expectNotReceived(j, DELIVERY);

      await sendDelivery(j, [
        [HANNA, 'D'],
        [IVO, 'C'],
      ]);
      // The report names the parcel confirmed missing, not the one removed from the overview.
      const [report] = await expectReceived(j, MISSING);
      assert.deepEqual(bodyOf(report), { barcodes: [JOKE.barcode] });
      assert.equal(report.status, 200, 'the stand-in accepted the report');

      const point = demoPoint(j);
      const stocked = point.stock.filter((p) => p.deliveryId === 'delivery-1');
      assert.deepEqual(
        stocked.map((p) => [p.barcode, p.category]),
        [
          [HANNA.barcode, 'D'],
          [IVO.barcode, 'C'],
        ],
      );
      assert.ok(
        point.gone.some((p) => p.barcode === JOKE.barcode && p.outcome === 'missingFromDelivery'),
        'the stand-in holds the missing parcel as missing from the delivery',
      );
      assert.ok(
        point.incoming.some((p) => p.barcode === KEES.barcode),
        'the removed parcel is still expected',
      );
    },
  },
  {
    name: 'delivery refused by the server: its popup, the scan kept, and the missing report all the same',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await signIn(j);
      await openScanner(j, 'courier-delivery');
      for (const parcel of [HANNA, IVO, JOKE]) await scanDeliveryParcel(j, parcel);
      await expectBandCount(j, 3, 3);
      // Meanwhile the first parcel went into stock another way: the submission is refused.
      const point = demoPoint(j);
      const [expected] = point.incoming.splice(
        point.incoming.findIndex((p) => p.barcode === HANNA.barcode),
        1,
      );
      point.stock.push({
        ...point.stock[0],
        id: 999,
        barcode: expected.barcode,
        deliveryId: expected.deliveryId,
      });
      // All parcels of the delivery were scanned: straight to the overview.
      await toOverviewWithLetters(
        j,
        [HANNA, IVO, JOKE].map((parcel) => [parcel, '-'] as const),
      );
      await byKey(j, 'packages.sendButton').click();
      await byKey(j, 'popups.titles.oops').waitFor();
      await byKey(j, 'popups.messages.barcodeAlreadyUsed').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('refused');
      const [delivery] = await expectReceived(j, DELIVERY);
      assert.deepEqual(bodyOf(delivery), {
        barcodes: [HANNA, IVO, JOKE].map((p) => ({ barcode: p.barcode, category: '' })),
      });
      const [report] = await expectReceived(j, MISSING);
      assert.deepEqual(bodyOf(report), { barcodes: [] });
      // The popup's button leaves the overview for the Scanner, the scan as it was.
      await j.page.getByText(text(j, 'shared.back'), { exact: true }).last().click();
      await expectBandCount(j, 3, 3);
      await expectLastParcel(j, JOKE.recipientName);
      assert.ok(
        point.incoming.some((p) => p.barcode === IVO.barcode),
        'nothing of the refused delivery went into stock',
      );
    },
  },
  {
    name: 'pick-up: a return bag handed over with the courier’s name and drawn signature',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      const nameInput = await toSignature(j);
      await j.shot('signature-empty');

      // An empty pad is refused before anything is sent.
      await typeIn(nameInput, COURIER_NAME);
      await byKey(j, 'shared.send').click();
      await waitForAlert(j, text(j, 'signature.noSignature'));
      await pressOk(j);

      // A signature with a one-letter name is refused too.
      await drawSignature(j);
      await j.page.getByText(text(j, 'signature.sign'), { exact: true }).waitFor({
        state: 'hidden',
      });
      await typeIn(nameInput, 'P');
      await byKey(j, 'shared.send').click();
      await waitForAlert(j, text(j, 'signature.addName'));
      await pressOk(j);
      expectNotReceived(j, SIGNATURE);
      expectNotReceived(j, PICKUP);

      await typeIn(nameInput, COURIER_NAME);
      await j.shot('signed');
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j);

      const [upload] = await expectReceived(j, SIGNATURE);
      const image = bodyOf(upload).signatureBase64;
      assert.equal(typeof image, 'string', 'the upload carries the drawing');
      assert.ok(!String(image).startsWith('data:'), 'the drawing is sent without its data prefix');
      const png = Buffer.from(String(image), 'base64');
      assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG', 'the drawing is a PNG');
      assert.ok(png.length > 200, 'the drawing is more than an empty picture');

      const point = demoPoint(j);
      assert.equal(point.signatures.length, 1, 'one signature was stored');
      const [submission] = await expectReceived(j, PICKUP);
      // The name goes as typed; the file id is the one the upload answered with.
      assert.deepEqual(bodyOf(submission), {
        barcodes: [BAGS.ready],
        courierName: COURIER_NAME,
        signatureFileId: point.signatures[0],
      });
      assert.equal(j.received(PICKUP).length, 1, 'the hand-over was posted once');
      // The bag went with the courier: the point no longer holds it, and it counts as closed.
      assert.ok(!point.bags.some((bag) => bag.barcodeNumber === BAGS.ready), 'the bag is gone');
      assert.ok(point.closedTieWraps.includes(BAGS.ready), 'the bag is closed');
      assert.ok(
        point.bags.every((bag) => !bag.returnBagPickUpCreated),
        'no bag waits for the courier any more',
      );
    },
  },
  {
    name: 'pick-up: a failed signature upload sends no hand-over and keeps name and drawing',
    expectedConsoleErrors: [/status of 503|Failed to load resource/],
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      const nameInput = await toSignature(j);
      await typeIn(nameInput, COURIER_NAME);
      await drawSignature(j);
      j.standin.fault({ route: SIGNATURE, mode: 'html503', count: 1 });
      await byKey(j, 'shared.send').click();
      await waitForAlert(j, text(j, 'shared.validationMessages.unknownError'));
      await j.shot('upload-failed');
      await pressOk(j);
      expectNotReceived(j, PICKUP);
      assert.equal(await nameInput.inputValue(), COURIER_NAME, 'the name is kept');

      // Sent again, the same drawing goes through.
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j);
      const [submission] = await expectReceived(j, PICKUP);
      assert.equal(bodyOf(submission).courierName, COURIER_NAME);
      assert.equal(bodyOf(submission).signatureFileId, demoPoint(j).signatures[0]);
    },
  },
];
