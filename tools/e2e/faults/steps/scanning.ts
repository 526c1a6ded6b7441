// The fault sweep's cells for the courier, return, retour and order QR steps.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Journey, Received } from '../../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  drawSignature,
  expectReceived,
  label,
  openScanner,
  OVERLAY_FADE_MS,
  scanCode,
  signIn,
  text,
  typeCode,
  typeIn,
} from '../../kit';
import {
  ACTION_REQUIRED,
  BAGS,
  COURIER_DELIVERIES,
  DEMO_HOST,
  FRESH_TIE_WRAPS,
  ORDER_QR,
  RETURN_LABELS,
  RETURN_QR,
} from '../../../standin-server/data';
import type { FaultMode } from '../../../standin-server/server';
import {
  expectedOutcomes,
  judge,
  judgeAgainst,
  judgeSignOut,
  pageSent,
  retryOutcome,
  retryStart,
  setFault,
  since,
  succeeds,
} from '../core';
import type { Step, StepKind } from '../core';
import { ALERT_OUTCOMES, closeAlert } from '../helpers';
import type { Outcome } from '../helpers';
import type { Cell } from '../tally';

const DELIVERY_VALIDATE = 'GET /core/v2/courier-delivery/:code/validate/';
const DELIVERY = 'POST /bff/courier/delivery';
const MISSING = 'POST /bff/parcels/mark-as-missing-from-delivery-bag';
const SIGNATURE = 'POST /core/v1/signature';
const PICKUP = 'POST /core/v2/courier-pickup/';
const RETURN = 'POST /core/v2/customer-return/';
const RETURN_VALIDATE = 'GET /core/v2/customer-return/:code/validate/';
const PREFIXES = 'GET /core/v1/qr-prefixes';
const ACTIVE_BAG = 'GET /core/v1/last-active-bag';
const ORDER = 'GET /bff/parcels/';
const FLAGS = 'GET /bff/feature-flags';
const RETOUR = 'POST /core/v2/parcel-retour/';
const RETOUR_VALIDATE = 'GET /core/v2/parcel-retour/:code/validate/';

const QR_STEP = 'scanner.customerPickupSingleLabel';

/** The answers of these steps beyond the shared ones: the order QR code's own alerts. */
type SeenOutcome = Outcome | 'unknownQr' | 'noParcels' | 'otherPoint' | 'pickedUp' | 'warning';

const ALERT_KEYS: Record<string, string> = {
  network: 'shared.validationMessages.networkError',
  timeout: 'shared.validationMessages.noInternetConnection',
  unknown: 'shared.validationMessages.unknownError',
  noBarCode: 'packages.noBarCode',
  otherStatus: 'scanner.otherStatus',
  alreadyUsed: 'popups.messages.barcodeAlreadyUsed',
  bagClosed: 'popups.messages.bagClosed',
  unknownQr: `${QR_STEP}.step1UnknownQrModalMessage`,
  noParcels: `${QR_STEP}.step1OrderWithoutParcelModalMessage`,
  otherPoint: `${QR_STEP}.step1AtOtherInventoryMessage`,
  pickedUp: `${QR_STEP}.step1AlreadyPickedUpModalMessage`,
};

const visible = async (locator: Locator) => (await locator.count()) > 0;

/**
 * As the shared `observe`, with the order QR code's alerts too, and an alert that shows only
 * the warning title (a message the catalogues do not hold) as "warning".
 */
async function observeAll(j: Journey, success: () => Locator, ms = 15000): Promise<SeenOutcome[]> {
  const candidates: [SeenOutcome, () => Locator][] = [
    ...Object.entries(ALERT_KEYS).map(([outcome, key]): [SeenOutcome, () => Locator] => [
      outcome as SeenOutcome,
      () => byKey(j, key),
    ]),
    ['success', success],
    ['signedOut', () => byKey(j, 'login.title')],
  ];
  const look = async () => {
    const seen: SeenOutcome[] = [];
    for (const [outcome, locator] of candidates) {
      if (await visible(locator())) seen.push(outcome);
    }
    if (seen.length === 0 && (await visible(byKey(j, 'shared.popupWarningTitle')))) {
      seen.push('warning');
    }
    return seen;
  };
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if ((await look()).length > 0) {
      // An alert fades in over the screen it belongs to: look once more after the fade.
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      return look();
    }
    await j.page.waitForTimeout(150);
  }
  return [];
}

/** The shared judging, where the step sees only the shared answers. */
async function judgeShared(
  j: Journey,
  cell: Cell,
  kind: StepKind,
  fault: FaultMode,
  seen: SeenOutcome[],
): Promise<void> {
  const shared = seen.filter((outcome): outcome is Outcome =>
    [...ALERT_OUTCOMES, 'success', 'signedOut'].includes(outcome),
  );
  if (shared.length === seen.length) return judge(j, cell, kind, fault, shared);
  return judgeAgainst(j, cell, expectedOutcomes(kind, fault), seen);
}

const sameBody = (a: Received | undefined, b: Received | undefined) =>
  JSON.stringify(a?.body) === JSON.stringify(b?.body);

const bodies = (requests: Received[]) => requests.map((r) => JSON.stringify(r.body)).join('; ');

async function expectOneRetry(
  j: Journey,
  cell: Cell,
  route: string,
  from: number,
  first: Received | undefined,
  what: string,
): Promise<void> {
  const retries = since(j, route, from);
  await cell.expect(
    `exactly one ${what} after the fault, with the same contents`,
    retries.length === 1 && sameBody(retries[0], first),
    `${retries.length} ${what}s: ${bodies(retries)} (first: ${JSON.stringify(first?.body)})`,
    'lostOrDoubled',
  );
}

async function expectOnePerTap(
  j: Journey,
  cell: Cell,
  route: string,
  before: number,
  what: string,
) {
  const sent = pageSent(j, route) - before;
  await cell.expect(
    `one ${what} per tap`,
    sent === 1,
    `${sent} ${what}s were sent`,
    'lostOrDoubled',
  );
}

const demoPoint = (j: Journey) => {
  const host = j.standin.state.hosts.find((h) => h.id === DEMO_HOST.id);
  assert.ok(host, 'the stand-in has no demo host');
  return host.point;
};

const visibleTestId = (j: Journey, id: string) =>
  j.page.getByTestId(id).filter({ visible: true }).first();

/** Waits until the element's text, spaces evened out, is `expected`. */
async function expectText(j: Journey, element: Locator, expected: string, timeout = 5000) {
  let current: string | null = null;
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    current = ((await element.textContent({ timeout })) ?? '').replace(/\s+/g, ' ').trim();
    if (current === expected) return;
    await j.page.waitForTimeout(100);
  }
  assert.equal(current, expected, 'the element does not show the expected text');
}

/** Presses a button of the dialog on top by its text. */
async function pressDialogButton(j: Journey, value: string): Promise<void> {
  await j.page.getByText(value, { exact: true }).filter({ visible: true }).last().click();
}

const success = (j: Journey) => () => byKey(j, 'success.goodJob');

/**
 * The host sends again (`press`) against the service as the fault left it: the retry succeeds,
 * or, where the service had done the work, is refused as the duplicate it is.
 */
async function retryTellsTruth(
  j: Journey,
  cell: Cell,
  fault: FaultMode,
  duplicate: SeenOutcome,
  press: () => Promise<void>,
): Promise<void> {
  const expected = retryOutcome(fault, duplicate);
  await press();
  const again = await observeAll(j, success(j));
  await cell.must('the retry tells the truth', () =>
    assert.deepEqual(again, [expected], `the retry showed ${again.join(', ') || 'nothing'}`),
  );
  if (expected !== 'success') await cell.check('the answer closes', () => closeAlert(j));
}

// ---------------------------------------------------------------- courier delivery

const [HANNA, IVO, JOKE] = COURIER_DELIVERIES[0].parcels;

/** The courier-delivery counter in the camera band: "scanned: n/target". */
const expectBandCount = (j: Journey, scanned: number, target: number) =>
  expectText(
    j,
    visibleTestId(j, 'band-counter'),
    `${text(j, 'scanner.parcelsScanned')}: ${scanned}/${target}`,
  );

const overviewRow = (j: Journey, barcode: string) => visibleTestId(j, `parcel-${barcode}`);

/** The overview shows each parcel with its letter. */
async function expectOverview(j: Journey, letters: [string, string][]) {
  await byKey(j, 'packages.courierDeliveryExplanation').waitFor({ timeout: 5000 });
  for (const [barcode, letter] of letters) {
    await overviewRow(j, barcode).getByLabel(letter, { exact: true }).waitFor({ timeout: 5000 });
  }
}

async function toDeliveryScanner(j: Journey) {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await openScanner(j, 'courier-delivery');
}

/** Scans a delivery parcel and waits until the panel names its recipient. */
async function scanDeliveryParcel(j: Journey, parcel: { barcode: string; recipientName: string }) {
  await scanCode(j, parcel.barcode);
  await expectText(
    j,
    visibleTestId(j, 'last-parcel'),
    `${text(j, 'scanner.customerPickupSingleLabel.step2Name')}${parcel.recipientName}`,
  );
}

async function deliveryScanStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toDeliveryScanner(j);
  await scanDeliveryParcel(j, HANNA);
  await expectBandCount(j, 1, 3);
  // Let the first cycle and its banner end, so that the next answer belongs to the faulty check.
  await byKey(j, 'scanner.barcodeScanned').waitFor({ state: 'hidden', timeout: 10000 });
  // The letter labels the parcel just scanned and those that follow.
  await label(j, 'B').click();
  const before = pageSent(j, DELIVERY_VALIDATE);
  setFault(j, DELIVERY_VALIDATE, fault);
  await typeCode(j, IVO.barcode);
  const seen = await observeAll(j, () => byKey(j, 'scanner.barcodeScanned'));
  await judgeShared(j, cell, 'scan', fault, seen);
  await expectOnePerTap(j, cell, DELIVERY_VALIDATE, before, 'check');
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (!succeeds(seen as Outcome[])) {
    await cell.check('the scan keeps its parcel', () => expectBandCount(j, 1, 3), 'lostOrDoubled');
    j.standin.clearFaults();
    const from = retryStart(j, DELIVERY_VALIDATE);
    await cell.must('the retry scans the code', async () => {
      await scanCode(j, IVO.barcode);
      await expectBandCount(j, 2, 3);
    });
    const retries = since(j, DELIVERY_VALIDATE, from);
    await cell.expect(
      'exactly one check after the fault',
      retries.length === 1 && retries[0].path.includes(IVO.barcode),
      `${retries.length} checks`,
      'lostOrDoubled',
    );
  }
  // The parcels and their letters as the overview lists them.
  await cell.check(
    'the scan keeps its earlier parcels and letters',
    async () => {
      await expectBandCount(j, 2, 3);
      await byKey(j, 'scanner.ready').click();
      await byKey(j, 'parcelsMissingFromDeliveryBag.markAsMissing').click();
      await expectOverview(j, [
        [HANNA.barcode, 'B'],
        [IVO.barcode, 'B'],
      ]);
      assert.equal(await overviewRow(j, JOKE.barcode).count(), 0, 'the missing parcel is listed');
    },
    'lostOrDoubled',
  );
}

async function deliverySubmissionStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toDeliveryScanner(j);
  await scanDeliveryParcel(j, HANNA);
  await label(j, 'B').click();
  await scanDeliveryParcel(j, IVO);
  await label(j, 'C').click();
  await scanDeliveryParcel(j, JOKE);
  await expectBandCount(j, 3, 3);
  const letters: [string, string][] = [
    [HANNA.barcode, 'B'],
    [IVO.barcode, 'C'],
    [JOKE.barcode, 'C'],
  ];
  // Every parcel of the delivery was scanned: straight to the overview.
  await byKey(j, 'scanner.ready').click();
  await expectOverview(j, letters);
  const before = pageSent(j, DELIVERY);
  setFault(j, DELIVERY, fault);
  await byKey(j, 'packages.sendButton').click();
  const seen = await observeAll(j, success(j));
  await judgeShared(j, cell, 'submission', fault, seen);
  const first = j.received(DELIVERY)[0];
  await expectOnePerTap(j, cell, DELIVERY, before, 'submission');
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen as Outcome[])) {
    await cell.check('the report follows the delivery', async () => {
      const [report] = await expectReceived(j, MISSING);
      assert.deepEqual(bodyOf(report), { barcodes: [] });
    });
    return;
  }
  // A popup of the submission's code goes back to the Scanner; the standard alerts stay.
  const onOverview = await visible(byKey(j, 'packages.courierDeliveryExplanation'));
  await cell.check(
    'the overview keeps every parcel and letter',
    async () => {
      if (!onOverview) {
        await expectBandCount(j, 3, 3);
        await byKey(j, 'scanner.ready').click();
      }
      await expectOverview(j, letters);
    },
    'lostOrDoubled',
  );
  j.standin.clearFaults();
  const from = retryStart(j, DELIVERY);
  await retryTellsTruth(j, cell, fault, 'alreadyUsed', () =>
    byKey(j, 'packages.sendButton').click(),
  );
  await expectOneRetry(j, cell, DELIVERY, from, first, 'submission');
  await cell.check('the stand-in holds the delivery with its letters', async () => {
    const stocked = demoPoint(j).stock.filter((p) => p.deliveryId === 'delivery-1');
    assert.deepEqual(
      stocked.map((p) => [p.barcode, p.category]),
      letters,
    );
  });
}

// ---------------------------------------------------------------- courier pick-up

const COURIER_NAME = '  Piet Koerier ';

/** Scans the bag that is ready for the courier and goes on to the signature screen. */
async function toSignature(j: Journey): Promise<Locator> {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await openScanner(j, 'courier-pickup');
  await scanCode(j, BAGS.ready, 'scanner.returnBagScanned');
  await expectText(j, visibleTestId(j, 'scan-number'), '1');
  await byKey(j, 'scanner.ready').click();
  await byKey(j, 'packages.bagOverview').waitFor();
  return signFromOverview(j);
}

/** From the bag overview: the signature screen, the name typed and a signature drawn. */
async function signFromOverview(j: Journey): Promise<Locator> {
  await byText(j, BAGS.ready).waitFor({ timeout: 5000 });
  await byKey(j, 'packages.nextButton').click();
  const nameInput = label(j, text(j, 'signature.nameCourier'));
  await nameInput.waitFor();
  await typeIn(nameInput, COURIER_NAME);
  await drawSignature(j);
  await j.page
    .getByText(text(j, 'signature.sign'), { exact: true })
    .waitFor({ state: 'hidden', timeout: 5000 });
  return nameInput;
}

/** The hand-over as sent: the bag, the name as typed and the file id the upload answered. */
function expectHandOver(j: Journey, submission: Received | undefined) {
  const signatures = demoPoint(j).signatures;
  assert.ok(submission, 'no hand-over was received');
  assert.deepEqual(bodyOf(submission), {
    barcodes: [BAGS.ready],
    courierName: COURIER_NAME,
    signatureFileId: signatures[signatures.length - 1],
  });
}

async function signatureStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  const nameInput = await toSignature(j);
  const before = pageSent(j, SIGNATURE);
  setFault(j, SIGNATURE, fault);
  await byKey(j, 'shared.send').click();
  const seen = await observeAll(j, success(j));
  await judgeShared(j, cell, 'form', fault, seen);
  const first = j.received(SIGNATURE)[0];
  await expectOnePerTap(j, cell, SIGNATURE, before, 'upload');
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen as Outcome[]) || seen.includes('success')) {
    await cell.check('the hand-over carries the stored signature', () =>
      expectHandOver(j, j.received(PICKUP)[0]),
    );
    return;
  }
  await cell.check(
    'no hand-over without a stored signature',
    () => assert.equal(j.received(PICKUP).length, 0, 'a hand-over was sent'),
    'falseSuccess',
  );
  await cell.check('name and drawing are kept', async () => {
    assert.equal(await nameInput.inputValue(), COURIER_NAME, 'the name changed');
    assert.equal(
      await j.page.getByText(text(j, 'signature.sign'), { exact: true }).count(),
      0,
      'the pad is empty again',
    );
  });
  j.standin.clearFaults();
  const from = retryStart(j, SIGNATURE);
  // Sent again as it stands: no new drawing, no name typed again.
  await cell.must('the retry succeeds', async () => {
    await byKey(j, 'shared.send').click();
    await success(j)().waitFor();
  });
  await expectOneRetry(j, cell, SIGNATURE, from, first, 'upload');
  await cell.expect(
    'exactly one hand-over',
    j.received(PICKUP).length === 1,
    `${j.received(PICKUP).length} hand-overs: ${bodies(j.received(PICKUP))}`,
    'lostOrDoubled',
  );
  await cell.check('the hand-over carries the stored signature', () =>
    expectHandOver(j, j.received(PICKUP)[0]),
  );
}

async function pickupSubmissionStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  const nameInput = await toSignature(j);
  const before = pageSent(j, PICKUP);
  setFault(j, PICKUP, fault);
  await byKey(j, 'shared.send').click();
  const seen = await observeAll(j, success(j));
  await judgeShared(j, cell, 'submission', fault, seen);
  const first = j.received(PICKUP)[0];
  await expectOnePerTap(j, cell, PICKUP, before, 'submission');
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen as Outcome[])) {
    await cell.check('the hand-over carries the stored signature', () => expectHandOver(j, first));
    return;
  }
  j.standin.clearFaults();
  // The standard alerts keep the signature screen; a submission code's popup goes back to the
  // overview, where the bag is still listed, and the courier signs again.
  const onSignature = await visible(nameInput);
  if (onSignature) {
    await cell.check('the name is kept', async () => {
      assert.equal(await nameInput.inputValue(), COURIER_NAME);
    });
  }
  const from = retryStart(j, PICKUP);
  // A hand-over the service already took finds its bag closed.
  await retryTellsTruth(j, cell, fault, 'bagClosed', async () => {
    if (!onSignature) await signFromOverview(j);
    await byKey(j, 'shared.send').click();
  });
  const retries = since(j, PICKUP, from);
  await cell.expect(
    'exactly one hand-over after the fault',
    retries.length === 1,
    `${retries.length} hand-overs: ${bodies(retries)}`,
    'lostOrDoubled',
  );
  await cell.check('the retry hands over the same bag and name', () => {
    expectHandOver(j, retries[0]);
    assert.deepEqual(bodyOf(retries[0]).barcodes, bodyOf(first).barcodes);
    assert.equal(bodyOf(retries[0]).courierName, bodyOf(first).courierName);
  });
}

// ---------------------------------------------------------------- customer return

const CUSTOMER_EMAIL = 'klant@voorbeeld.nl';
const RETURN_LABEL = RETURN_LABELS.zalando.barcode;
const RETURN_CODE = RETURN_QR.zalando.code;
const [NEW_BAG] = FRESH_TIE_WRAPS;

/** Waits until the Scanner's counter shows `count` parcels. */
async function expectScanNumber(j: Journey, count: number): Promise<void> {
  await j.page
    .getByTestId('scan-number')
    .filter({ visible: true, hasText: new RegExp(`^${count}$`) })
    .first()
    .waitFor({ timeout: 5000 });
}

const emailInput = (j: Journey) => label(j, text(j, 'shared.placeholders.email'));

/** From the Scanner with label, QR code and bag scanned: the receipt screen, e-mail typed. */
async function toReceipt(j: Journey): Promise<void> {
  await byKey(j, 'scanner.ready').click();
  await byKey(j, 'scanReturnReceipt.title').waitFor();
  await typeIn(emailInput(j), CUSTOMER_EMAIL);
}

async function returnSubmissionStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await openScanner(j, 'customer-delivery');
  // A customer QR code is known by the prefixes the flow asks for as it starts.
  await expectReceived(j, PREFIXES);
  await expectReceived(j, ACTIVE_BAG);
  await scanCode(j, RETURN_LABEL);
  await expectScanNumber(j, 1);
  await typeCode(j, RETURN_CODE);
  await byText(j, `Zalando ${text(j, 'scanner.noQrCodeNeeded')}`).waitFor();
  await expectReceived(j, RETURN_VALIDATE, (r) => r.path.includes(RETURN_CODE), 'the QR code');
  await scanCode(j, NEW_BAG, 'scanner.bagScanned');
  await expectReceived(j, RETURN_VALIDATE, (r) => r.path.includes(NEW_BAG), 'the bag');
  await toReceipt(j);
  const before = pageSent(j, RETURN);
  setFault(j, RETURN, fault);
  await byKey(j, 'scanReturnReceipt.sendButton').click();
  const seen = await observeAll(j, success(j));
  await judgeShared(j, cell, 'submission', fault, seen);
  const first = j.received(RETURN)[0];
  await expectOnePerTap(j, cell, RETURN, before, 'submission');
  await cell.check('the submission holds label, QR code, bag and e-mail', () => {
    assert.deepEqual(bodyOf(first), {
      barcodes: [RETURN_LABEL, RETURN_CODE, NEW_BAG],
      clientEmail: CUSTOMER_EMAIL,
    });
  });
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen as Outcome[])) return;
  // The standard alerts keep the receipt screen; a submission code's popup goes back to the
  // Scanner, where the scan waits to be finished again.
  const onReceipt = await visible(byKey(j, 'scanReturnReceipt.title'));
  if (onReceipt) {
    await cell.check('the receipt screen keeps the e-mail', async () => {
      assert.equal(await emailInput(j).inputValue(), CUSTOMER_EMAIL);
    });
  } else {
    await cell.check('the scan keeps its parcel', () => expectScanNumber(j, 1), 'lostOrDoubled');
  }
  j.standin.clearFaults();
  const from = retryStart(j, RETURN);
  await retryTellsTruth(j, cell, fault, 'alreadyUsed', async () => {
    if (!onReceipt) await toReceipt(j);
    await byKey(j, 'scanReturnReceipt.sendButton').click();
  });
  // The same body again: the scan kept label, QR code and bag, the screen the e-mail.
  await expectOneRetry(j, cell, RETURN, from, first, 'submission');
}

// ---------------------------------------------------------------- order QR code

/** The answers to a failed look-up: the unknown-code alert, whatever the failure. */
function qrOutcomes(fault: FaultMode): SeenOutcome[] {
  switch (fault) {
    case 'delay':
    case 'numbersAsText':
      return ['success'];
    case 'unauthorized401':
      return ['unknownQr', 'signedOut'];
    case 'missingFields':
    case 'nulls':
      // A list whose records name no parcel reads as an order without parcels.
      return ['unknownQr', 'noParcels'];
    default:
      return ['unknownQr'];
  }
}

async function orderQrStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  demoPoint(j).featureFlags.isSingleLabelPudo = true;
  // The introduction to the new way of working comes with the first answer that turns it on,
  // whenever that lands among the start-up questions; the journey itself checks it.
  await j.page.addLocatorHandler(byKey(j, 'popups.titles.singleLabelInfo'), () =>
    byId(j, 'closeOverlay')
      .click({ timeout: 5000 })
      .catch(() => {}),
  );
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await expectReceived(j, FLAGS, (r) => r.status === 200, 'the flags after sign-in');
  // The Scanner picks its flow when it opens: wait until the app has stored the flag.
  await j.page.waitForFunction(
    () =>
      (localStorage.getItem('brimlo-app-feature-flags') ?? '').includes('"isSingleLabelPudo":true'),
    undefined,
    { timeout: 20000 },
  );
  await openScanner(j, 'customer-pickup');
  await visibleTestId(j, 'step-1-current').waitFor();
  const before = pageSent(j, ORDER);
  setFault(j, ORDER, fault);
  await typeCode(j, ORDER_QR.anna);
  const seen = await observeAll(j, () => visibleTestId(j, 'parcel-to-scan'));
  await judgeAgainst(j, cell, qrOutcomes(fault), seen);
  await expectOnePerTap(j, cell, ORDER, before, 'look-up');
  if (seen.includes('signedOut')) return judgeSignOut(j, cell);
  if (succeeds(seen as Outcome[])) {
    await cell.check('step 2 names the parcel', async () => {
      const shown = (await visibleTestId(j, 'parcel-to-scan').textContent()) ?? '';
      assert.ok(shown.includes('Anna de Vries'), `step 2 shows "${shown}"`);
    });
    return;
  }
  await cell.check('the flow stays at the first step', () =>
    visibleTestId(j, 'step-1-current').waitFor({ timeout: 5000 }),
  );
  j.standin.clearFaults();
  const from = retryStart(j, ORDER);
  await cell.must('the retry looks the code up', async () => {
    await typeCode(j, ORDER_QR.anna);
    await visibleTestId(j, 'parcel-to-scan').getByText('Anna de Vries').waitFor();
  });
  const retries = since(j, ORDER, from);
  await cell.expect(
    'exactly one look-up after the fault',
    retries.length === 1 && retries[0].query.orderQrCode === ORDER_QR.anna,
    `${retries.length} look-ups`,
    'lostOrDoubled',
  );
}

// ---------------------------------------------------------------- parcel retour

const DIRK = ACTION_REQUIRED.missorted;

/** From the Scanner with the parcel scanned: the open bag taken, on to the overview. */
async function toRetourOverview(j: Journey): Promise<void> {
  await byKey(j, 'scanner.ready').click();
  await byText(j, `${text(j, 'scanner.fullBagQuestion').trimEnd()} ${BAGS.open}?`).waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await pressDialogButton(j, text(j, 'shared.yes'));
  await expectRetourOverview(j);
}

async function expectRetourOverview(j: Journey): Promise<void> {
  await byKey(j, 'packages.title').waitFor({ timeout: 5000 });
  await byText(j, DIRK).waitFor({ timeout: 5000 });
  await byText(j, BAGS.open).waitFor({ timeout: 5000 });
}

async function retourSubmissionStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await byId(j, 'orderTab').click();
  await byId(j, `action-${DIRK}`).click();
  await byKey(j, 'popups.questions.processParcelPopupText').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await pressDialogButton(j, text(j, 'shared.yes'));
  await byKey(j, 'scanner.titles.parcelRetour').waitFor();
  await scanCode(j, DIRK);
  await expectReceived(j, RETOUR_VALIDATE, (r) => r.path.includes(DIRK), 'the parcel');
  await toRetourOverview(j);
  const before = pageSent(j, RETOUR);
  setFault(j, RETOUR, fault);
  await byKey(j, 'packages.sendButton').click();
  const seen = await observeAll(j, success(j));
  await judgeShared(j, cell, 'submission', fault, seen);
  const first = j.received(RETOUR)[0];
  await expectOnePerTap(j, cell, RETOUR, before, 'submission');
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen as Outcome[])) return;
  const onOverview = await visible(byKey(j, 'packages.title'));
  await cell.check(
    'the overview keeps the parcel and the bag',
    async () => {
      if (!onOverview) await toRetourOverview(j);
      else await expectRetourOverview(j);
    },
    'lostOrDoubled',
  );
  j.standin.clearFaults();
  const from = retryStart(j, RETOUR);
  await retryTellsTruth(j, cell, fault, 'alreadyUsed', () =>
    byKey(j, 'packages.sendButton').click(),
  );
  await expectOneRetry(j, cell, RETOUR, from, first, 'submission');
  await cell.check('the parcel is in the open bag', () => {
    const bag = demoPoint(j).bags.find((b) => b.barcodeNumber === BAGS.open);
    assert.ok(
      bag?.parcels.some((p) => p.barcodeNumber === DIRK),
      'the bag lacks the parcel',
    );
  });
}

export const steps: Step[] = [
  { row: 'courier delivery: scan check', run: deliveryScanStep },
  { row: 'courier delivery: submission', run: deliverySubmissionStep },
  { row: 'courier pick-up: signature upload', run: signatureStep },
  { row: 'courier pick-up: submission', run: pickupSubmissionStep },
  { row: 'customer return: submission', run: returnSubmissionStep },
  { row: 'order QR: look-up', run: orderQrStep },
  { row: 'parcel retour: submission', run: retourSubmissionStep },
];
