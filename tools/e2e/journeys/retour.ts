// Parcels that need action leave the point again: scanned back into a return bag, or, when they
// are not at the point, a signed statement of where they went.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  drawSignature,
  expectReceived,
  finishAtSuccess,
  OVERLAY_FADE_MS,
  pressOk,
  scanCode,
  signIn,
  text,
  typeCode,
  waitForAlert,
} from '../kit';
import { ACTION_REQUIRED, BAGS, FRESH_TIE_WRAPS, WAITING } from '../../standin-server/data';

/**
 * The `:code` part stays a placeholder here, so matching on the route alone counts requests for
 * any code. Where a scenario means one particular parcel or bag, it also filters on `r.path`,
 * which holds the real code.
 */
const VALIDATE = 'GET /core/v2/parcel-retour/:code/validate/';
const SUBMIT = 'POST /core/v2/parcel-retour/';
export const NOT_PRESENT = 'POST /core/parcels/:barcode/not-present/';
const ORDERS = 'GET /bff/orders/';
/**
 * The eight bytes that open a PNG file. `assertPngSignature` compares them with the start of the
 * decoded signature.
 */
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const DIRK = { barcode: ACTION_REQUIRED.missorted, name: 'Dirk de Boer' };
const EVA = { barcode: ACTION_REQUIRED.rejected, name: 'Eva Mulder' };
export const BRAM = { barcode: ACTION_REQUIRED.expired, name: 'Bram Bakker' };

/**
 * A function and not a constant, so that an assertion made after a submission reads the state as
 * it is at that moment.
 */
const point = (j: Journey) => j.standin.state.hosts[0].point;
/**
 * Looks at the stock list alone: a parcel that has moved into a bag gives false, which is why the
 * first scenario checks the bag separately.
 */
const inStock = (j: Journey, barcode: string) => point(j).stock.some((p) => p.barcode === barcode);

/** Presses a button of the dialog on top by its text. */
async function pressDialogButton(j: Journey, value: string): Promise<void> {
  // The same word can be on the page underneath, so the last visible match in document order is
  // taken. `exact` keeps a short answer such as "yes" from matching inside a longer sentence.
  await j.page.getByText(value, { exact: true }).filter({ visible: true }).last().click();
}

/** Signs in and opens the orders tab on the customer list. */
export async function toOrders(j: Journey): Promise<void> {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await byId(j, 'orderTab').click();
  // A customer's row on screen means the list has loaded, so callers can click a parcel's row or
  // action icon straight away.
  await byId(j, `open-${WAITING.anna}`).waitFor();
}

/** The follow-up question, answered "yes, it is here": opens the retour Scanner for the parcel. */
async function parcelIsHere(j: Journey, parcel: { barcode: string; name: string }) {
  await byKey(j, 'popups.questions.processParcelPopupText').waitFor();
  // Playwright counts an element as visible even while it is fully transparent, so the wait above
  // can end in the middle of the fade. The pause lets the overlay settle before the screenshot and
  // the click.
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot('is-the-parcel-here');
  await pressDialogButton(j, text(j, 'shared.yes'));
  await byKey(j, 'scanner.titles.parcelRetour').waitFor();
  // The Scanner names the parcel to scan and its customer.
  const instruction = text(j, 'scanner.returnBarcode', { returnBarcode: parcel.barcode });
  await byText(j, `${instruction} - ${parcel.name}`).waitFor();
  await j.shot('retour-scanner');
}

/** The follow-up question, answered "no", then where the parcel is: opens the statement. */
export async function parcelIsElsewhere(j: Journey, answerKey: string) {
  await byKey(j, 'popups.questions.processParcelPopupText').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await pressDialogButton(j, text(j, 'shared.no'));
  await byKey(j, 'popups.questions.whereIsTheParcel').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot('where-is-the-parcel');
  // `answerKey` decides the outcome that is posted: the reason ending in `Text1` leads to
  // "pickedUp", the one ending in `Text2` to "missing". The caller must pass the matching outcome
  // text to `statement`.
  await pressDialogButton(j, text(j, answerKey));
}

/** The statement as the host reads it above the signature pad. */
export function statement(
  j: Journey,
  parcel: { barcode: string; name: string },
  outcomeKey: string,
) {
  // The parts are joined in the order shown on screen, for Bram: intro, barcode, " - Bram Bakker",
  // outcome. Callers wait for this whole string, so a change in wording order or spacing on the
  // page makes that wait time out.
  return `${text(j, 'popups.questions.parcelSignaturePopupText')} ${parcel.barcode} - ${parcel.name} ${text(j, outcomeKey)}`;
}

/** The drawn signature as the stand-in received it: a PNG in base64, without a data-URL prefix. */
export function assertPngSignature(signature: unknown): void {
  assert.equal(typeof signature, 'string', 'the signature is text');
  const value = signature as string;
  // Checked before decoding, because Node's base64 decoder does not throw on stray characters: a
  // prefix would merely yield wrong bytes and the less helpful PNG message below.
  assert.ok(!value.startsWith('data:'), 'the signature has no data-URL prefix');
  // Input that decodes to fewer than eight bytes fails here too, since the buffers then differ in
  // length. Nothing after those bytes is examined, so this does not show that the drawing has any
  // strokes.
  assert.ok(
    Buffer.from(value, 'base64').subarray(0, 8).equals(PNG_MAGIC),
    'the signature is a PNG',
  );
}

/**
 * Back from "Success" the orders tab, where the follow-up began, shows again and fetches the
 * lists after the submission (`sentOn`): the parcel is gone and the band counts `left`.
 */
export async function expectGoneFromList(
  j: Journey,
  sentOn: string,
  barcode: string,
  left: number,
) {
  // Both waits come before the request log is read, because reading it does not wait: the
  // refreshed screen is the sign that the new lists have arrived.
  await byKey(j, 'allOrders.actionRequiredHeader', { nrOfActionRequiredOrders: left }).waitFor();
  await j.page.getByTestId(`open-${barcode}`).waitFor({ state: 'detached' });
  const routes = j.received().map((r) => r.route);
  // The lists were already fetched once before the submission, so finding the route at all proves
  // nothing; its last position counts. A log of orders, submission, orders gives 2 > 1 and passes,
  // while orders, submission gives 0 > 1 and fails. A submission that never happened would give -1
  // and pass, so callers first confirm it with `expectReceived`.
  assert.ok(
    routes.lastIndexOf(ORDERS) > routes.lastIndexOf(sentOn),
    'the lists were fetched after the submission',
  );
}

export const scenarios: Scenario[] = [
  {
    name: 'a missorted parcel from its action icon: only that parcel, the open bag, sent back',
    run: async (j) => {
      await toOrders(j);
      // The action icon leads straight to the follow-up question; opening the row instead, as the
      // next scenario does, goes through the details page and its button.
      await byId(j, `action-${DIRK.barcode}`).click();
      await parcelIsHere(j, DIRK);

      // Another parcel is refused on the phone, without asking the server.
      await typeCode(j, WAITING.anna);
      await waitForAlert(j, text(j, 'popups.messages.notReturnParcel'));
      await j.shot('not-the-return-parcel');
      await pressOk(j);
      assert.equal(
        j.received(VALIDATE).filter((r) => r.path.includes(WAITING.anna)).length,
        0,
        'the other parcel was not sent to the server',
      );

      await scanCode(j, DIRK.barcode);
      await expectReceived(j, VALIDATE, (r) => r.path.includes(DIRK.barcode), 'the parcel');
      // The same parcel twice: the duplicate popup, no second request.
      await typeCode(j, DIRK.barcode);
      await waitForAlert(j, text(j, 'popups.messages.parcelScanned'));
      await byKey(j, 'popups.titles.parcelScanned').waitFor();
      await pressOk(j);
      // This counts validations of all codes, so 1 covers the refused parcel above as well as the
      // duplicate.
      assert.equal(j.received(VALIDATE).length, 1, 'the duplicate was not validated again');

      // No bag scanned: the open bag of the point is offered.
      await byKey(j, 'scanner.ready').click();
      // `trimEnd` leaves exactly one space before the bag code, whether or not the translation
      // ends in whitespace.
      const question = `${text(j, 'scanner.fullBagQuestion').trimEnd()} ${BAGS.open}?`;
      await byText(j, question).waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('open-bag-question');
      await pressDialogButton(j, text(j, 'shared.yes'));

      await byKey(j, 'packages.title').waitFor();
      await byText(j, DIRK.barcode).waitFor();
      await byText(j, BAGS.open).waitFor();
      await j.shot('overview');
      await byKey(j, 'packages.sendButton').click();
      await finishAtSuccess(j, 'tabs');

      const [submission] = await expectReceived(j, SUBMIT);
      // The strict comparison also fixes the order and rules out extra fields. The parcel comes
      // first here because the bag was added last, by accepting the question; in the next scenario
      // the bag is scanned first and leads the list.
      assert.deepEqual(bodyOf(submission), {
        barcodes: [DIRK.barcode, BAGS.open],
        isReturnParcel: true,
      });
      assert.equal(j.received(SUBMIT).length, 1, 'the retour was posted once');
      assert.ok(!inStock(j, DIRK.barcode), 'the parcel left the stock');
      const bag = point(j).bags.find((b) => b.barcodeNumber === BAGS.open);
      assert.ok(
        bag?.parcels.some((p) => p.barcodeNumber === DIRK.barcode),
        'it is in the bag',
      );

      await expectGoneFromList(j, SUBMIT, DIRK.barcode, 2);
      await j.shot('orders-after-retour');
    },
  },
  {
    name: 'a refused parcel from its details page: a fresh bag, a second bag ignored, a new bag for the courier',
    run: async (j) => {
      await toOrders(j);
      const [freshBag, secondBag] = FRESH_TIE_WRAPS;
      await byId(j, `open-${EVA.barcode}`).click();
      await byKey(j, 'parcelInformation.actionRequiredExplanation').waitFor();
      await byKey(j, 'parcelInformation.actionRequiredButton').click();
      await parcelIsHere(j, EVA);

      await scanCode(j, freshBag, 'scanner.bagScanned');
      await expectReceived(j, VALIDATE, (r) => r.path.includes(freshBag), 'the bag');
      await scanCode(j, EVA.barcode);
      await expectReceived(j, VALIDATE, (r) => r.path.includes(EVA.barcode), 'the parcel');

      // A second bag: the host says the scan was a mistake.
      await typeCode(j, secondBag);
      await byKey(j, 'popups.messages.multipleBagsScanned').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('second-bag-choice');
      await pressDialogButton(j, text(j, 'popups.messages.ignoreThisScan'));
      // The dialog has to be gone before the next step presses a button on the Scanner beneath it.
      await byKey(j, 'popups.messages.multipleBagsScanned').waitFor({ state: 'hidden' });

      // A bag was scanned here, so no question about the open bag.
      await byKey(j, 'scanner.ready').click();
      await byKey(j, 'packages.title').waitFor();
      await byText(j, freshBag).waitFor();
      // `count()` does not wait, so this zero means something only because the fresh bag was seen
      // on the overview just before.
      assert.equal(await byText(j, secondBag).count(), 0, 'the ignored bag is not listed');
      await byKey(j, 'packages.sendButton').click();
      await finishAtSuccess(j, 'tabs');

      const [submission] = await expectReceived(j, SUBMIT);
      assert.deepEqual(bodyOf(submission), {
        barcodes: [freshBag, EVA.barcode],
        isReturnParcel: true,
      });
      const bag = point(j).bags.find((b) => b.barcodeNumber === freshBag);
      // Comparing the whole list proves the bag holds this one parcel and nothing else; a bag that
      // was not made gives undefined and fails as well.
      assert.deepEqual(
        bag?.parcels.map((p) => [p.barcodeNumber, p.customerName]),
        [[EVA.barcode, EVA.name]],
        'the fresh tie-wrap made a new bag holding the parcel',
      );
      assert.equal(point(j).activeBag, freshBag, 'the new bag is the open bag now');

      await expectGoneFromList(j, SUBMIT, EVA.barcode, 2);
      await byId(j, 'courierOrdersTab').click();
      await byId(j, `bagheader-${freshBag}`).click();
      await byText(j, EVA.barcode).waitFor();
      await byKey(j, 'packages.bagNotReadyForShipping').waitFor();
      await j.shot('new-bag-for-the-courier');
    },
  },
  {
    name: 'an expired parcel already handed out: the signed statement needs a drawing and sends "pickedUp"',
    run: async (j) => {
      await toOrders(j);
      await byId(j, `open-${BRAM.barcode}`).click();
      await byKey(j, 'parcelInformation.actionRequiredButton').click();
      await parcelIsElsewhere(j, 'popups.questions.processParcelReasonPopupText1');
      await byText(
        j,
        statement(j, BRAM, 'popups.questions.pickedUpParcelSignaturePopupText'),
      ).waitFor();
      await j.shot('statement');

      await byKey(j, 'shared.send').click();
      await waitForAlert(j, text(j, 'signature.noSignature'));
      await pressOk(j);
      // Checked after the alert has appeared, when the app has already reacted to the press;
      // earlier, a zero could just mean that the request was still to come.
      assert.equal(j.received(NOT_PRESENT).length, 0, 'an empty pad sends nothing');

      await drawSignature(j);
      await j.shot('signed');
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j, 'tabs');

      const [sent] = await expectReceived(j, NOT_PRESENT);
      // The route matches any barcode, so the path is what proves that the statement concerns
      // Bram's parcel.
      assert.equal(sent.path, `/core/parcels/${BRAM.barcode}/not-present/`);
      assert.equal(bodyOf(sent).missingParcelType, 'pickedUp');
      assertPngSignature(bodyOf(sent).signature);
      assert.deepEqual(point(j).notPresentReports, [
        { barcode: BRAM.barcode, missingParcelType: 'pickedUp' },
      ]);
      await expectGoneFromList(j, NOT_PRESENT, BRAM.barcode, 2);
    },
  },
  {
    name: 'a missing parcel: a failed statement keeps the drawing, sending again posts "missing"',
    expectedConsoleErrors: [/status of 500/],
    run: async (j) => {
      await toOrders(j);
      await byId(j, `action-${DIRK.barcode}`).click();
      await parcelIsElsewhere(j, 'popups.questions.processParcelReasonPopupText2');
      await byText(
        j,
        statement(j, DIRK, 'popups.questions.missingParcelSignaturePopupText'),
      ).waitFor();
      await drawSignature(j);

      // Set before Send is pressed, and with `count: 1` it is used up by the first post, so the
      // second attempt reaches the normal handling.
      j.standin.fault({ route: NOT_PRESENT, mode: 'html500', count: 1 });
      await byKey(j, 'shared.send').click();
      await waitForAlert(j, text(j, 'shared.validationMessages.unknownError'));
      await j.shot('statement-failed');
      await pressOk(j);
      assert.ok(inStock(j, DIRK.barcode), 'the failed statement changed nothing');

      // The drawing stayed: sending again without drawing goes through.
      await byKey(j, 'shared.send').click();
      await finishAtSuccess(j, 'tabs');
      const sent = await expectReceived(j, NOT_PRESENT);
      // The failed attempt is logged too: `sent[0]` is the one answered with the error, `sent[1]`
      // the one that succeeded.
      assert.equal(sent.length, 2, 'the statement was sent twice');
      assert.equal(bodyOf(sent[1]).missingParcelType, 'missing');
      assertPngSignature(bodyOf(sent[1]).signature);
      assert.equal(bodyOf(sent[1]).signature, bodyOf(sent[0]).signature, 'the same drawing');
      assert.ok(!inStock(j, DIRK.barcode), 'the parcel left the stock');
      // The last submission is what counts in this check, so a fetch of the lists between the two
      // attempts would not satisfy it.
      await expectGoneFromList(j, NOT_PRESENT, DIRK.barcode, 2);
    },
  },
];
