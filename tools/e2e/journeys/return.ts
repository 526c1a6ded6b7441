// A customer brings a parcel back: its label, the customer's QR code where one is needed, the
// return bag it goes into, and how the customer wants the receipt.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byKey,
  byText,
  chooseLanguage,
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
import { BAGS, FRESH_TIE_WRAPS, RETURN_LABELS, RETURN_QR } from '../../standin-server/data';

const VALIDATE = 'GET /core/v2/customer-return/:code/validate/';
const SUBMIT = 'POST /core/v2/customer-return/';
const PREFIXES = 'GET /core/v1/qr-prefixes';
const ACTIVE_BAG = 'GET /core/v1/last-active-bag';
const CUSTOMER_EMAIL = 'klant@voorbeeld.nl';

const point = (j: Journey) => j.standin.state.hosts[0].point;
const bagOf = (j: Journey, code: string) => point(j).bags.find((b) => b.barcodeNumber === code);

/** Presses a button of the dialog or choice on top by its text. */
async function pressDialogButton(j: Journey, value: string): Promise<void> {
  await j.page.getByText(value, { exact: true }).filter({ visible: true }).last().click();
}

/** Waits until the Scanner's counter shows `count` parcels. */
async function expectCount(j: Journey, count: number): Promise<void> {
  await j.page
    .getByTestId('scan-number')
    .filter({ visible: true, hasText: new RegExp(`^${count}$`) })
    .first()
    .waitFor();
}

/** Signs in and opens the Scanner for a customer who brings a parcel back. */
async function toReturnScanner(j: Journey): Promise<void> {
  await signIn(j);
  await openScanner(j, 'customer-delivery');
  await byKey(j, 'scanner.ready').waitFor();
  // The flow asks for the customer QR prefixes and the open bag as it starts.
  await expectReceived(j, PREFIXES);
  await expectReceived(j, ACTIVE_BAG);
  await j.shot('return-scanner');
}

/** Types a code and waits until the server was asked about it. */
async function scanValidated(j: Journey, code: string, bannerKey?: string): Promise<void> {
  if (bannerKey) await scanCode(j, code, bannerKey);
  else await typeCode(j, code);
  await expectReceived(j, VALIDATE, (r) => r.path.includes(encodeURIComponent(code)), code);
}

/** Finishes with no bag scanned: the point's open bag is offered. */
async function finishToOpenBagQuestion(j: Journey): Promise<void> {
  await byKey(j, 'scanner.ready').click();
  const question = `${text(j, 'scanner.fullBagQuestion').trimEnd()} ${BAGS.open}?`;
  await byText(j, question).waitFor();
  await byKey(j, 'scanner.bag').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot('open-bag-question');
}

/** The standard popup with this message; OK closes it. */
async function expectPopup(j: Journey, messageKey: string, step: string): Promise<void> {
  await waitForAlert(j, text(j, messageKey));
  await j.shot(step);
  await pressOk(j);
}

export const scenarios: Scenario[] = [
  {
    name: 'label and QR code, the open bag declined, a new bag and a second one, receipt by e-mail',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toReturnScanner(j);
      const labelCode = RETURN_LABELS.zalando.barcode;
      const qrCode = RETURN_QR.zalando.code;
      const [firstBag, secondBag] = FRESH_TIE_WRAPS;

      await scanValidated(j, labelCode, 'scanner.barcodeScanned');
      await expectCount(j, 1);
      await typeCode(j, qrCode);
      // The QR code names the web shop, and it is not counted as a parcel.
      await byText(j, `Zalando ${text(j, 'scanner.noQrCodeNeeded')}`).waitFor();
      await expectReceived(j, VALIDATE, (r) => r.path.includes(qrCode), 'the QR code');
      await expectCount(j, 1);
      await j.shot('label-and-qr-scanned');

      // The parcel does not fit into the open bag: the host is asked to scan a new one.
      await finishToOpenBagQuestion(j);
      await pressDialogButton(j, text(j, 'scanner.noGetNewBag'));
      await byKey(j, 'scanner.closeFullBag').waitFor();
      await j.shot('close-full-bag');
      await byKey(j, 'scanner.ready').click();
      await expectPopup(j, 'scanner.noBag', 'no-bag');

      await scanValidated(j, firstBag, 'scanner.bagScanned');
      // A second bag: this time the parcel goes into it.
      await scanValidated(j, secondBag);
      await byKey(j, 'popups.messages.multipleBagsScanned').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('second-bag-choice');
      await pressDialogButton(j, text(j, 'popups.messages.useThisBag'));
      await byKey(j, 'popups.messages.multipleBagsScanned').waitFor({ state: 'hidden' });

      // A web shop was named, so the customer is asked about the receipt.
      await byKey(j, 'scanner.ready').click();
      await byKey(j, 'scanReturnReceipt.title').waitFor();
      await j.shot('receipt');
      const email = label(j, text(j, 'shared.placeholders.email'));
      await typeIn(email, 'klant@');
      await byKey(j, 'scanReturnReceipt.sendButton').click();
      await expectPopup(j, 'shared.validationMessages.emailInvalid4', 'invalid-email');
      expectNotReceived(j, SUBMIT);

      await typeIn(email, CUSTOMER_EMAIL);
      await byKey(j, 'scanReturnReceipt.sendButton').click();
      await finishAtSuccess(j);

      const [submission] = await expectReceived(j, SUBMIT);
      assert.deepEqual(bodyOf(submission), {
        barcodes: [labelCode, qrCode, secondBag],
        clientEmail: CUSTOMER_EMAIL,
      });
      assert.equal(j.received(SUBMIT).length, 1, 'the return was posted once');
      // The second tie-wrap made a new bag holding the parcel; the first stays unused.
      assert.deepEqual(
        bagOf(j, secondBag)?.parcels.map((p) => p.barcodeNumber),
        [labelCode],
        'a new bag holds the parcel',
      );
      assert.equal(bagOf(j, firstBag), undefined, 'the ignored bag was not made');
      assert.ok(point(j).freshTieWraps.includes(firstBag), 'the first tie-wrap is still unused');
      assert.equal(point(j).activeBag, secondBag, 'the new bag is the open bag now');
      assert.equal(point(j).returnQr[qrCode].kind, 'used', 'the QR code is used up');
      assert.equal(bagOf(j, BAGS.open)?.parcels.length, 1, 'the declined bag got nothing');
    },
  },
  {
    name: 'in French, a unified label into the open bag, receipt by hand: no e-mail is sent',
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await toReturnScanner(j);
      const labelCode = RETURN_LABELS.unified.barcode;

      await scanValidated(j, labelCode, 'scanner.barcodeScannedNoQrCodeNeeded');
      await expectCount(j, 1);
      // A unified label needs no QR code; the parcel fits into the open bag.
      await finishToOpenBagQuestion(j);
      const yes = text(j, 'shared.yes');
      await pressDialogButton(j, yes.charAt(0).toUpperCase() + yes.slice(1));

      await byKey(j, 'scanReturnReceipt.title').waitFor();
      // An address typed first, then the handwritten receipt chosen: the address stays behind.
      await typeIn(label(j, text(j, 'shared.placeholders.email')), CUSTOMER_EMAIL);
      await byKey(j, 'scanReturnReceipt.manually').click();
      await byKey(j, 'scanReturnReceipt.info').waitFor();
      await j.shot('receipt-by-hand');
      await byKey(j, 'scanReturnReceipt.sendButton').click();
      await finishAtSuccess(j);

      const [submission] = await expectReceived(j, SUBMIT);
      assert.deepEqual(bodyOf(submission), { barcodes: [labelCode, BAGS.open] });
      assert.deepEqual(
        bagOf(j, BAGS.open)?.parcels.map((p) => p.barcodeNumber),
        ['VD98765ZYXWV01', labelCode],
        'the open bag holds the parcel too',
      );
    },
  },
  {
    name: 'refused codes: an old blocked label, a used QR code, a used label, a label without its QR code',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toReturnScanner(j);

      await scanValidated(j, RETURN_LABELS.oldBlocked.barcode);
      await byKey(j, 'scanner.oldBarcodeScannedTitle').waitFor();
      await expectPopup(j, 'scanner.oldBarcodeBlockedMessage', 'old-label-blocked');
      await scanValidated(j, RETURN_QR.used.code);
      await expectPopup(j, 'scanner.qrCodeAlreadyUsed', 'used-qr-code');
      await scanValidated(j, RETURN_LABELS.used.barcode);
      await expectPopup(j, 'scanner.stickerCodeAlreadyUsed', 'used-label');
      await expectCount(j, 0);
      await byKey(j, 'scanner.ready').click();
      await expectPopup(j, 'popups.messages.noParcelsScanned', 'no-parcels');

      // A web shop label needs the customer's QR code before the return can be finished.
      await scanValidated(j, RETURN_LABELS.zalando.barcode, 'scanner.barcodeScanned');
      await expectCount(j, 1);
      await byKey(j, 'scanner.ready').click();
      await expectPopup(j, 'scanner.noQrCodeIsScanned', 'no-qr-code');
      expectNotReceived(j, SUBMIT);
      assert.equal(bagOf(j, BAGS.open)?.parcels.length, 1, 'no bag was filled');
    },
  },
];
