// The answer codes that the other journeys leave out: the parcel retour check, every submission
// code of the customer pick-up (by barcode and by order QR code), the courier pick-up, the
// customer return and the parcel retour, the old-label warning of a return and the question
// about the courier's last visit. Each text is written out as the host must read it.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  chooseLanguage,
  drawSignature,
  expectReceived,
  label,
  openScanner,
  openScanSide,
  signIn,
  typeCode,
  typeIn,
} from '../kit';
import { KEPT_SCAN_REFUSALS } from '../texts';
import {
  ACTION_REQUIRED,
  BAGS,
  CLOSED_TIE_WRAP,
  DEMO_HOST,
  FRESH_TIE_WRAPS,
  ORDER_QR,
  RETURN_LABELS,
  RETURN_QR,
  WAITING,
} from '../../standin-server/data';

/**
 * Pause in milliseconds that lets a popup settle before it is photographed or one of its buttons
 * is pressed.
 */
const FADE_MS = 600;

/**
 * A string must match the whole text, while a regular expression brings its own anchors. The
 * locator is looked up anew on each use, so one call can wait for a text to show and another for
 * the same text to go.
 */
const shown = (j: Journey, value: string | RegExp) =>
  j.page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Clicks the last visible match in document order, unlike `shown`, which takes the first. It is
 * used for popup buttons such as 'Terug' and 'OK', whose words may also stand on the screen
 * behind.
 */
async function press(j: Journey, value: string) {
  await j.page.getByText(value, { exact: true }).filter({ visible: true }).last().click();
}

function demoPoint(j: Journey) {
  const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
  assert.ok(host, 'the stand-in knows the demo host');
  return host.point;
}

const SCANNED = 'Barcode gescand';
/**
 * Differs from SCANNED on purpose of the checks: waiting for this text proves that a code was
 * taken as a bag and not as a parcel.
 */
const BAG_SCANNED = 'Zakcode gescand';
const READY = 'Klaar met scannen';
const SAVED = 'Goed gedaan, de pakketten zijn';
/**
 * Shared by UnknownQrCode and InvalidBarcodeFormat in the retour check; there the queued answer,
 * not the text, tells the two apart.
 */
const NOT_RECOGNISED =
  'Deze barcode wordt niet herkend. Controleer of je de juiste barcode hebt gescand.';

// ---- The parcel retour check ----

const RETOUR_VALIDATE = 'GET /core/v2/parcel-retour/:code/validate/';
const DIRK = { barcode: ACTION_REQUIRED.missorted, name: 'Dirk de Boer' };

/** Orders tab → the parcel's action icon → "it is here": the retour Scanner for it. */
async function toRetourScanner(j: Journey) {
  // Expects a journey that is not signed in yet and ends with the Scanner open for Dirk's parcel,
  // so callers can type codes at once. This Scanner is reached through the parcel's action and not
  // through openScanner.
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await byId(j, 'orderTab').click();
  // Anna's row serves as the sign that the list has been drawn before the action icon of another
  // parcel is pressed.
  await byId(j, `open-${WAITING.anna}`).waitFor();
  await byId(j, `action-${DIRK.barcode}`).click();
  await shown(j, 'Is dit pakket op jouw locatie?').waitFor();
  await j.page.waitForTimeout(FADE_MS);
  await press(j, 'Ja');
  await shown(j, 'Pakket retour').waitFor();
  // Barcode and name together prove that the Scanner was opened for this parcel and not for
  // another one.
  await shown(j, `Scan het pakket met barcode: ${DIRK.barcode} - ${DIRK.name}`).waitFor();
}

// ---- Submission codes ----

type Popup = string | RegExp;

/**
 * A piece of pattern source, not a finished pattern: the backslashes are doubled so that new
 * RegExp receives `\.` and `\s+`. The `\s+` accepts a space or a line break before the second
 * sentence, which the entries below add with the closing `$`.
 */
const FRANCE =
  "^Voor zendingen naar Frankrijk kunnen we helaas geen pakketten met een '006' code aannemen\\.\\s+";

/** Codes that change the scan: `all` when the whole scan is emptied, else only its parcels. */
const CHANGING: [string, Popup, boolean][] = [
  [
    'RELAIS_COLIS_ORDER_INVALID_PARCEL_BARCODE',
    new RegExp(`${FRANCE}Zorg ervoor dat je een geprint label met een 'VD' code gebruikt\\.$`),
    false,
  ],
  [
    'VINTED_GO_ORDER_INVALID_PARCEL_BARCODE',
    new RegExp(
      `${FRANCE}Zorg ervoor dat je een geprint label met een '16' of '17' code gebruikt\\.$`,
    ),
    false,
  ],
  [
    'ONLY_ONE_PARCEL_ALLOWED',
    'Per QR-code mag maar één pakket worden ingeleverd. Begin opnieuw en scan bij elke QR-code het juiste pakket.',
    true,
  ],
];

/**
 * What driveSubmissionCodes needs to know of one flow. `start` runs once; then each refusal goes
 * through `send`, `same` and `back`, followed by `rescan` if the code changed the scan. One more
 * `send` ends in `saved`. `back` and `rescan` must leave the app where `send` can begin again.
 */
type SubmitFlow = {
  route: string;
  /** Signs in and fills the scan; ends where `send` starts. */
  start: (j: Journey) => Promise<void>;
  /** The presses that post the submission. */
  send: (j: Journey) => Promise<void>;
  /** After the popup's back button: the screen it must land on, ready for `send` again. */
  back: (j: Journey) => Promise<void>;
  /**
   * After a code that took codes out of the scan: scans them anew, each taken as new (a code
   * still in the scan would bring the already-scanned popup instead of its banner).
   */
  rescan: (j: Journey, all: boolean) => Promise<void>;
  /** What of a body must be the same each time the same scan is sent. */
  same: (body: Record<string, unknown>) => unknown;
  /** After the saved submission. */
  saved: (j: Journey) => void;
};

/**
 * Makes the order of the codes irrelevant. After a France refusal only the parcel is typed again,
 * so [parcel, bag] can come back as [bag, parcel]; sorted, both are equal. The list is copied
 * first because sort() works in place and would alter the received body.
 */
const sortedCodes = (body: Record<string, unknown>) => ({
  ...body,
  barcodes: [...(body.barcodes as string[])].sort(),
});

/**
 * Sends one and the same scan again and again: refused with each kept code, refused with each
 * changing code, and finally saved. The kept codes go first because they need no rescan between
 * them.
 */
async function driveSubmissionCodes(j: Journey, flow: SubmitFlow) {
  await flow.start(j);
  // Body of the first refused submission, after `same`. All later ones, the saved one included,
  // are compared with it, so a code lost or doubled along the way fails the run.
  let first: unknown;
  // One full round: queue the refusal, send, check popup and request, close the popup and return
  // to the place where `send` starts.
  const refusal = async (status: number, message: string | undefined, popup: Popup) => {
    j.standin.state.queuedAnswers.push({ route: flow.route, status, message });
    const sent = j.received(flow.route).length;
    await flow.send(j);
    await shown(j, popup).waitFor();
    await shown(j, 'Oeps!').waitFor();
    await j.page.waitForTimeout(FADE_MS);
    await j.shot(message ?? 'no-code');
    const got = j.received(flow.route).slice(sent);
    assert.equal(got.length, 1, `${message}: one submission`);
    // An answer left in the queue would be given to a later request and upset the following round,
    // so the queue must be empty here.
    assert.equal(j.standin.state.queuedAnswers.length, 0, `${message}: its answer was sent`);
    const body = flow.same(bodyOf(got[0]));
    if (first === undefined) first = body;
    assert.deepEqual(body, first, `${message}: the same scan was sent`);
    await press(j, 'Terug');
    await shown(j, popup).waitFor({ state: 'hidden' });
    await flow.back(j);
  };
  // The codes that leave the scan as it was: the same codes are sent again.
  for (const [status, message, popup] of KEPT_SCAN_REFUSALS) await refusal(status, message, popup);
  // The rescan follows the popup at once, because the next round compares its body with the first
  // one and so needs the complete scan again.
  for (const [message, popup, all] of CHANGING) {
    await refusal(400, message, popup);
    await flow.rescan(j, all);
  }
  const sent = j.received(flow.route).length;
  await flow.send(j);
  await shown(j, SAVED).waitFor();
  await j.shot('saved');
  const got = j.received(flow.route).slice(sent);
  assert.equal(got.length, 1, 'the saved scan was sent once');
  assert.equal(got[0].status, 200, 'the service saved it');
  assert.deepEqual(flow.same(bodyOf(got[0])), first, 'the saved scan is the one refused before');
  flow.saved(j);
}

const ANNA = { barcode: WAITING.anna, name: 'Anna de Vries' };

/** The confirmation choice of one parcel, answered "the customer accepts". */
async function accept(j: Journey) {
  // Handles the choice for a single parcel; the journey must already be on its way to that screen.
  // The pause comes before the press, so that the button is not clicked while the screen is still
  // coming in.
  await shown(j, 'Ontvangst bevestigen').waitFor();
  await j.page.waitForTimeout(FADE_MS);
  await press(j, 'Klant accepteert het pakket');
}

/**
 * Looks for barcode and outcome together, because `gone` also holds parcels that left in another
 * way, such as 'returned'.
 */
const pickedUp = (j: Journey, barcode: string) =>
  assert.ok(
    demoPoint(j).gone.some((p) => p.barcode === barcode && p.outcome === 'pickedUp'),
    `${barcode} was handed over`,
  );

const CUSTOMER_PICKUP: SubmitFlow = {
  route: 'POST /core/v2/customer-pickup/',
  start: async (j) => {
    await chooseLanguage(j, 'nl');
    await signIn(j);
    await openScanner(j, 'customer-pickup');
    await typeCode(j, ANNA.barcode);
    await shown(j, SCANNED).waitFor();
  },
  // Finishing does not post yet: the submission follows from the choice that `accept` makes.
  send: async (j) => {
    await shown(j, READY).click();
    await accept(j);
  },
  // The popup stood over the Scanner: it only closes.
  back: async (j) => {
    await shown(j, 'Klant haalt op').waitFor();
  },
  // The `all` argument is left out because this scan holds a single parcel: without its parcels it
  // is just as empty.
  rescan: async (j) => {
    // The banner of an earlier scan must be gone first, otherwise the wait after typing could be
    // met by the old one.
    await shown(j, SCANNED).waitFor({ state: 'hidden' });
    await typeCode(j, ANNA.barcode);
    await shown(j, SCANNED).waitFor();
  },
  same: (body) => body,
  saved: (j) => pickedUp(j, ANNA.barcode),
};

/**
 * Posts to the same route as CUSTOMER_PICKUP but fills the scan differently: the customer's order
 * QR code is scanned first, then the parcel.
 */
const SINGLE_LABEL: SubmitFlow = {
  route: 'POST /core/v2/customer-pickup/',
  start: async (j) => {
    // Set before signing in, since the 'Nieuwe werkwijze' overlay is awaited right after it. That
    // overlay has to be closed before the Scanner can be opened.
    demoPoint(j).featureFlags.isSingleLabelPudo = true;
    await chooseLanguage(j, 'nl');
    await signIn(j);
    await shown(j, 'Nieuwe werkwijze').waitFor();
    await j.page.waitForTimeout(FADE_MS);
    await byId(j, 'closeOverlay').click();
    await openScanner(j, 'customer-pickup');
    await shown(j, 'Scan de QR-code van de klant').waitFor();
    await typeCode(j, ORDER_QR.anna);
    await shown(j, 'Zoek en scan het pakket').waitFor();
  },
  // Each parcel ends with its own choice: scanning it is what sends it.
  send: async (j) => {
    await typeCode(j, ANNA.barcode);
    await accept(j);
  },
  back: async (j) => {
    await shown(j, 'Zoek en scan het pakket').waitFor();
  },
  // Nothing to do: `send` types the parcel itself in each round, so the parcel is always scanned
  // anew.
  rescan: async () => {},
  same: (body) => body,
  saved: (j) => pickedUp(j, ANNA.barcode),
};

const COURIER_NAME = 'Kees Koerier';

/**
 * This flow starts and resumes on the overview of scanned bags, not on the Scanner, because the
 * signature screen is reached from there.
 */
const COURIER_PICKUP: SubmitFlow = {
  route: 'POST /core/v2/courier-pickup/',
  start: async (j) => {
    await chooseLanguage(j, 'nl');
    await signIn(j);
    await openScanner(j, 'courier-pickup');
    await typeCode(j, BAGS.ready);
    await shown(j, 'Retourzak gescand').waitFor();
    await shown(j, READY).click();
    await shown(j, 'Gescande zakken').waitFor();
  },
  // From the overview: the signature screen, name and drawing anew each time.
  send: async (j) => {
    await shown(j, 'Volgende').click();
    const name = label(j, 'Naam koerier');
    await name.waitFor();
    await typeIn(name, COURIER_NAME);
    await drawSignature(j);
    await shown(j, 'Versturen').click();
  },
  // Shown on the signature screen, the popup's button goes back to the overview.
  back: async (j) => {
    // Waits for the heading and the button, as the next `send` begins by pressing 'Volgende'.
    await shown(j, 'Overzicht').waitFor();
    await shown(j, 'Volgende').waitFor();
  },
  rescan: async (j, all) => {
    // A hand-over holds no parcels: the France codes leave it as it was.
    if (!all) return;
    // Emptied: the overview's button says so and goes back to the Scanner.
    await shown(j, 'Volgende').click();
    // This popup is the proof that the scan was emptied: with a bag still in it, the same button
    // leads to the signature screen, as in `send`.
    await shown(j, 'Er zijn geen gescande barcodes.').waitFor();
    await shown(j, 'Let op!').waitFor();
    await j.page.waitForTimeout(FADE_MS);
    await press(j, 'OK');
    await shown(j, 'Koerier haalt op').waitFor();
    // Repeats the end of `start`, so that the overview lists the bag again before the next `send`.
    await typeCode(j, BAGS.ready);
    await shown(j, 'Retourzak gescand').waitFor();
    await shown(j, READY).click();
    await shown(j, 'Gescande zakken').waitFor();
  },
  // Every hand-over carries its own upload.
  same: ({ signatureFileId, ...rest }) => {
    // Checks that the id is there before dropping it. It differs per upload, so leaving it in
    // would make two otherwise equal hand-overs fail the comparison.
    assert.ok(signatureFileId, 'the hand-over names its signature');
    return rest;
  },
  saved: (j) => assert.ok(demoPoint(j).closedTieWraps.includes(BAGS.ready), 'the bag went'),
};

const VINTED = RETURN_LABELS.vinted.barcode;
/**
 * A different text from SCANNED: it shows that the label was taken without waiting for a QR code,
 * which is what lets `send` finish with one press.
 */
const NO_QR_NEEDED = 'Barcode gescand, geen QR-code nodig';

/**
 * The scan is a pair, one parcel and one bag, which makes the difference between losing the
 * parcels and losing everything visible.
 */
const CUSTOMER_RETURN: SubmitFlow = {
  route: 'POST /core/v2/customer-return/',
  // A label without company and without QR code, one parcel: finishing sends it at once.
  start: async (j) => {
    await chooseLanguage(j, 'nl');
    await signIn(j);
    await openScanner(j, 'customer-delivery');
    await typeCode(j, VINTED);
    await shown(j, NO_QR_NEEDED).waitFor();
    await typeCode(j, FRESH_TIE_WRAPS[0]);
    await shown(j, BAG_SCANNED).waitFor();
  },
  send: async (j) => {
    await shown(j, READY).click();
  },
  back: async (j) => {
    await shown(j, 'Klant brengt').waitFor();
  },
  // With `all` false only the label is typed, because the bag stayed in the scan and typing it
  // again would bring the already-scanned popup. With `all` true both are needed.
  rescan: async (j, all) => {
    await typeCode(j, VINTED);
    await shown(j, NO_QR_NEEDED).waitFor();
    if (!all) return;
    await typeCode(j, FRESH_TIE_WRAPS[0]);
    await shown(j, BAG_SCANNED).waitFor();
  },
  same: sortedCodes,
  saved: (j) => {
    const bag = demoPoint(j).bags.find((b) => b.barcodeNumber === FRESH_TIE_WRAPS[0]);
    // Compares the whole list: one parcel, in spite of the many refused submissions before it. If
    // the bag was never stored, `bag?.` gives undefined and the comparison fails as well.
    assert.deepEqual(
      bag?.parcels.map((p) => p.barcodeNumber),
      [VINTED],
      'the bag holds it',
    );
  },
};

/**
 * Also a parcel with a bag, but sent from an overview. After a refusal the app lands one screen
 * further back, on the Scanner, so `send` passes through the overview each time.
 */
const PARCEL_RETOUR: SubmitFlow = {
  route: 'POST /core/v2/parcel-retour/',
  start: async (j) => {
    await toRetourScanner(j);
    await typeCode(j, DIRK.barcode);
    await shown(j, SCANNED).waitFor();
    await typeCode(j, FRESH_TIE_WRAPS[0]);
    await shown(j, BAG_SCANNED).waitFor();
  },
  send: async (j) => {
    await shown(j, READY).click();
    await shown(j, 'Overzicht').waitFor();
    await shown(j, 'Versturen').click();
  },
  // Shown on the overview, the popup's button goes back to the Scanner.
  back: async (j) => {
    // Waits for the overview to disappear before looking for the Scanner's button, so that the
    // next press is not made during the change of screens.
    await shown(j, 'Overzicht').waitFor({ state: 'hidden' });
    await shown(j, READY).waitFor();
  },
  rescan: async (j, all) => {
    await shown(j, SCANNED).waitFor({ state: 'hidden' });
    await typeCode(j, DIRK.barcode);
    await shown(j, SCANNED).waitFor();
    // The parcel is scanned again for each changing code; the bag only when the whole scan was
    // emptied.
    if (!all) return;
    await typeCode(j, FRESH_TIE_WRAPS[0]);
    await shown(j, BAG_SCANNED).waitFor();
  },
  same: sortedCodes,
  saved: (j) =>
    assert.ok(
      demoPoint(j).gone.some((p) => p.barcode === DIRK.barcode && p.outcome === 'returned'),
      'the parcel went back',
    ),
};

/**
 * Turns a flow into a scenario. The refusals are sent with error statuses that the browser logs to
 * its console, so the 400 lines are declared as expected.
 */
const submissionScenario = (name: string, flow: SubmitFlow): Scenario => ({
  name: `${name}: each submission code shows its own popup; the scan kept, emptied or without its parcels`,
  expectedConsoleErrors: [/status of 400/],
  run: (j) => driveSubmissionCodes(j, flow),
});

// ---- The checks ----

type Check = { answer: string; code: string; popup?: string; banner?: string; queued?: boolean };

export const scenarios: Scenario[] = [
  {
    name: 'parcel retour: each answer of the check',
    run: async (j) => {
      await toRetourScanner(j);
      const checks: Check[] = [
        {
          answer: 'QrCodeAlreadyUsed',
          code: DIRK.barcode,
          queued: true,
          popup: 'Deze QR-code is al eens gebruikt en kan niet opnieuw worden gescand.',
        },
        {
          answer: 'QrCodeInvalidated',
          code: DIRK.barcode,
          queued: true,
          popup:
            'Je mag dit pakket niet aannemen: de QR-code is geannuleerd. De klant moet een nieuwe QR-code aanvragen.',
        },
        { answer: 'UnknownQrCode', code: DIRK.barcode, queued: true, popup: NOT_RECOGNISED },
        {
          answer: 'IsNotValidBag',
          code: CLOSED_TIE_WRAP,
          popup: 'Deze zakcode is al eens gebruikt.',
        },
        {
          answer: 'BarcodeAlreadyUsed',
          code: DIRK.barcode,
          queued: true,
          popup: 'Dit label is al eens gebruikt.',
        },
        {
          answer: 'NoPickUpDays',
          code: DIRK.barcode,
          queued: true,
          popup:
            'Er zijn geen ophaaldagen ingesteld. Daarom kan dit pakket niet worden aangenomen.',
        },
        {
          answer: 'ParcelNotExisting',
          code: DIRK.barcode,
          queued: true,
          popup:
            'Barcode niet gevonden. Heb je een nieuw label op het retourpakket geplakt? Verwijder het en probeer het opnieuw.',
        },
        {
          answer: 'NotReturnParcel',
          code: DIRK.barcode,
          queued: true,
          popup: 'Deze barcode hoort niet bij het retourpakket.',
        },
        { answer: 'InvalidBarcodeFormat', code: DIRK.barcode, queued: true, popup: NOT_RECOGNISED },
        // Nothing refused was kept: the parcel and a bag are each taken as new.
        { answer: 'Success', code: FRESH_TIE_WRAPS[0], banner: BAG_SCANNED },
        { answer: 'Success', code: DIRK.barcode, banner: SCANNED },
      ];
      for (const c of checks) {
        // A refused check is still a 200 with the answer's name as its message, so this scenario
        // needs no expected console errors, unlike refused submissions.
        if (c.queued) {
          j.standin.state.queuedAnswers.push({
            route: RETOUR_VALIDATE,
            status: 200,
            message: c.answer,
          });
        }
        const before = j.received(RETOUR_VALIDATE).length;
        await typeCode(j, c.code);
        if (c.banner) {
          await shown(j, c.banner).waitFor();
          await j.shot(`${c.answer}-${c.code}`);
        } else {
          assert.ok(c.popup);
          await shown(j, c.popup).waitFor();
          await shown(j, 'Let op!').waitFor();
          await j.page.waitForTimeout(FADE_MS);
          await j.shot(c.answer);
          await press(j, 'OK');
          await shown(j, c.popup).waitFor({ state: 'hidden' });
        }
        const asked = j.received(RETOUR_VALIDATE).slice(before);
        assert.equal(asked.length, 1, `${c.answer}: ${c.code} was checked once`);
        assert.equal(decodeURIComponent(asked[0].path.split('/')[4]), c.code);
        // An answer still waiting would be given to the next code and shift all the following
        // cases by one.
        assert.equal(j.standin.state.queuedAnswers.length, 0, `${c.answer} was answered`);
      }
      // The scan holds both: finishing goes straight to the overview with them.
      await shown(j, READY).click();
      await shown(j, 'Overzicht').waitFor();
      await shown(j, DIRK.barcode).waitFor();
      await shown(j, FRESH_TIE_WRAPS[0]).waitFor();
      // count() does not wait, so it must come after the waits for the two listed codes; asked
      // earlier, it could give 0 simply because the overview was not drawn yet.
      assert.equal(await shown(j, CLOSED_TIE_WRAP).count(), 0, 'the used bag is not listed');
    },
  },
  {
    name: 'customer return: an old label warns once, is taken after "Doorgaan", and not again within the day',
    run: async (j) => {
      const second = '00621043420000000027';
      // Gives the second label the same 'oldWarning' kind as the first. Its scan without a warning
      // at the end is therefore due to the earlier 'Doorgaan' and not to another sort of label.
      demoPoint(j).returnLabels[second] = { company: 'zalando', kind: 'oldWarning' };
      const VALIDATE = 'GET /core/v2/customer-return/:code/validate/';
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'customer-delivery');
      await typeCode(j, RETURN_LABELS.oldWarning.barcode);
      await shown(
        j,
        'Binnenkort kun je alleen nog labels met verzendbewijs gebruiken. Vraag de klantenservice om de nieuwe labels.',
      ).waitFor();
      await shown(j, 'Label zonder verzendbewijs gescand').waitFor();
      await j.page.waitForTimeout(FADE_MS);
      await j.shot('old-label-warning');
      // Checked while the warning is still open: the label may count as scanned only after
      // 'Doorgaan'.
      assert.equal(await shown(j, SCANNED).count(), 0, 'not taken before the button');
      await press(j, 'Doorgaan');
      await shown(j, SCANNED).waitFor();
      // The banner has to go, or the wait for the second label's banner further down could be met
      // by this one.
      await shown(j, SCANNED).waitFor({ state: 'hidden' });
      // Taken: the same label again is the already-scanned popup, without asking the service.
      const asked = j.received(VALIDATE).length;
      await typeCode(j, RETURN_LABELS.oldWarning.barcode);
      await shown(j, 'Pakket al gescand').waitFor();
      await j.page.waitForTimeout(FADE_MS);
      await press(j, 'OK');
      // An unchanged number of requests shows that the app recognised the repeat itself.
      assert.equal(j.received(VALIDATE).length, asked, 'the repeat was not checked');
      // Another old label within the day: taken at once.
      await typeCode(j, second);
      await shown(j, SCANNED).waitFor();
      await j.shot('second-old-label');
      assert.equal(await shown(j, 'Label zonder verzendbewijs gescand').count(), 0, 'no warning');
      // Confirms that the second label did reach the service, so the missing warning does not come
      // from a skipped check.
      await expectReceived(j, VALIDATE, (r) => r.path.includes(second), 'the second label');
    },
  },
  {
    name: 'the courier’s last visit before the absence: the question, "already been" refuses, "not yet" opens the Scanner for the hour',
    run: async (j) => {
      const GATE = 'GET /bff/brimlos/allowed-to-accept-parcel';
      // Planted before signing in, so that the first press on the drop-off tile already gets this
      // answer from the gate.
      demoPoint(j).acceptParcel = 'OnlyAllowedBeforeDriverStop';
      const QUESTION = 'Is de koerier al geweest?';
      const toDropOff = async () => {
        await openScanSide(j, 'customer');
        await byId(j, 'dropoff').click();
      };
      // Used twice, with the same wording both times: at the first press, and again after 'De
      // koerier is al geweest' was answered.
      const expectQuestion = async () => {
        await shown(j, QUESTION).waitFor();
        await shown(
          j,
          'Vandaag komt de koerier voor het laatst voor je afwezigheid. Neem vandaag alleen pakketten aan als de koerier nog niet is geweest, zo voorkom je vertraging.',
        ).waitFor();
        await j.page.waitForTimeout(FADE_MS);
      };
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await toDropOff();
      await expectQuestion();
      await j.shot('driver-question');
      await press(j, 'De koerier is al geweest');
      await shown(
        j,
        'Je bent afwezig wanneer de koerier de volgende keer komt. Daarom kun je nu geen pakketten aannemen.',
      ).waitFor();
      await shown(j, 'Pakketten aannemen is niet mogelijk').waitFor();
      await j.page.waitForTimeout(FADE_MS);
      await j.shot('driver-visited');
      await press(j, 'OK');
      // Read after the popup was closed, as count() gives the state of that moment and does not
      // wait.
      assert.equal(await shown(j, 'Klant brengt').count(), 0, 'no Scanner opened');
      // The answer cleared the mark: asked again.
      await byId(j, 'dropoff').click();
      // The question comes back although the gate is not asked again, as the count of requests at
      // the end shows.
      await expectQuestion();
      await press(j, 'De koerier is nog niet geweest');
      await shown(j, 'Klant brengt').waitFor();
      await j.shot('driver-not-yet');
      // Within the hour, straight to the Scanner.
      await label(j, 'Terug').click();
      await byId(j, 'dropoff').click();
      await shown(j, 'Klant brengt').waitFor();
      assert.equal(await shown(j, QUESTION).count(), 0, 'not asked again within the hour');
      // The drop-off tile was pressed three times: before the refusal, after it, and after 'nog
      // niet geweest'. One request for all three shows that the gate's answer was kept in between.
      assert.equal(j.received(GATE).length, 1, 'the gate was asked once for the hour');
    },
  },
  {
    name: 'customer pick-up refused by the customer: a refusing code goes back to the Scanner, the parcel kept, then the refusal is saved',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      const SUBMIT = CUSTOMER_PICKUP.route;
      // Borrows only the start of the pick-up flow; the sending differs here, because the customer
      // refuses the parcel and gives a reason.
      await CUSTOMER_PICKUP.start(j);
      // Covers the whole way from the Scanner to the posted refusal, so running it a second time
      // also proves that the Scanner still holds the parcel.
      const refuse = async () => {
        await shown(j, READY).click();
        await shown(j, 'Ontvangst bevestigen').waitFor();
        await j.page.waitForTimeout(FADE_MS);
        await press(j, 'Klant weigert het pakket');
        await shown(j, 'Waarom wordt het pakket geweigerd?').waitFor();
        // The name field is filled from this request. inputValue() reads at once, so without this
        // wait it could find the field still empty.
        await expectReceived(j, 'POST /core/v1/customer/name/');
        const name = label(j, 'Naam klant');
        await name.waitFor();
        assert.equal(await name.inputValue(), ANNA.name, 'the suggested name');
        await shown(j, 'Vertraagde bestelling').click();
        await shown(j, 'Versturen').click();
      };
      j.standin.state.queuedAnswers.push({
        route: SUBMIT,
        status: 400,
        message: 'BARCODE_ALREADY_USED',
      });
      await refuse();
      await shown(j, 'Deze barcode is al eerder gebruikt.').waitFor();
      await shown(j, 'Oeps!').waitFor();
      await j.page.waitForTimeout(FADE_MS);
      await j.shot('refusal-refused');
      await press(j, 'Terug');
      await shown(j, 'Waarom wordt het pakket geweigerd?').waitFor({ state: 'hidden' });
      await shown(j, 'Klant haalt op').waitFor();
      const body = { barcodes: [ANNA.barcode], clientName: ANNA.name, reasonId: 2 };
      // Compares all submissions so far, not just the last, so a double post would fail too. The
      // chosen reason 'Vertraagde bestelling' arrives as reasonId 2.
      assert.deepEqual(j.received(SUBMIT).map(bodyOf), [body]);
      // The parcel must still be in stock and unmarked. If it had gone, `?.` would give undefined,
      // which is not 'None'.
      assert.equal(
        demoPoint(j).stock.find((p) => p.barcode === ANNA.barcode)?.actionRequiredType,
        'None',
        'nothing saved',
      );
      // The parcel stayed in the scan: finishing opens the choice again.
      await refuse();
      await shown(j, SAVED).waitFor();
      // The same body twice: the first was refused, the second saved. Nothing was typed in
      // between, so the parcel came from the kept scan.
      assert.deepEqual(j.received(SUBMIT).map(bodyOf), [body, body]);
      assert.equal(
        demoPoint(j).stock.find((p) => p.barcode === ANNA.barcode)?.actionRequiredType,
        'Rejected',
        'the refusal is saved',
      );
    },
  },
  {
    name: 'customer return with a receipt question: a refusing code goes back to the Scanner, the scan kept, then saved',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      const SUBMIT = CUSTOMER_RETURN.route;
      const labelCode = RETURN_LABELS.zalando.barcode;
      const qrCode = RETURN_QR.zalando.code;
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'customer-delivery');
      // The order of typing counts here: label, QR code, bag. The expected body lists them in that
      // order and deepEqual compares position by position, without the sorting that the driven
      // flows use.
      await typeCode(j, labelCode);
      await shown(j, SCANNED).waitFor();
      await typeCode(j, qrCode);
      await shown(
        j,
        'Zalando Barcode gescand! Plak nu een label op het pakket en scan deze.',
      ).waitFor();
      await typeCode(j, FRESH_TIE_WRAPS[0]);
      await shown(j, BAG_SCANNED).waitFor();
      // Finishing does not send at once in this flow: the receipt question comes first, and
      // answering it posts the scan. It is run twice, first against the queued refusal and then
      // without one.
      const noReceipt = async () => {
        await shown(j, READY).click();
        await shown(j, 'Hoe wil de klant het ontvangstbewijs ontvangen?').waitFor();
        await shown(j, 'Geen bevestiging').click();
      };
      j.standin.state.queuedAnswers.push({
        route: SUBMIT,
        status: 400,
        message: 'QR_CODE_ALREADY_USED',
      });
      await noReceipt();
      await shown(
        j,
        'Deze QR-code is al eens gebruikt en kan niet opnieuw worden gescand.',
      ).waitFor();
      await shown(j, 'Oeps!').waitFor();
      await j.page.waitForTimeout(FADE_MS);
      await j.shot('receipt-refused');
      await press(j, 'Terug');
      // The refusal must also close the question that lies under the popup, otherwise the
      // Scanner's finish button could not be pressed for the second attempt.
      await shown(j, 'Hoe wil de klant het ontvangstbewijs ontvangen?').waitFor({
        state: 'hidden',
      });
      await shown(j, 'Klant brengt').waitFor();
      const body = { barcodes: [labelCode, qrCode, FRESH_TIE_WRAPS[0]] };
      assert.deepEqual(j.received(SUBMIT).map(bodyOf), [body]);
      await noReceipt();
      await shown(j, SAVED).waitFor();
      assert.deepEqual(j.received(SUBMIT).map(bodyOf), [body, body]);
      assert.equal(demoPoint(j).returnQr[qrCode].kind, 'used', 'the return is saved');
    },
  },
  submissionScenario('customer pick-up', CUSTOMER_PICKUP),
  submissionScenario('order-QR pick-up', SINGLE_LABEL),
  submissionScenario('courier pick-up', COURIER_PICKUP),
  submissionScenario('customer return', CUSTOMER_RETURN),
  submissionScenario('parcel retour', PARCEL_RETOUR),
];
