// Every answer code of the scan checks, flow by flow: the banner or popup the host sees for each,
// in the host's own words (written out here), and the code kept out of the scan when refused.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import { chooseLanguage, expectReceived, openScanner, signIn, typeCode } from '../kit';
import type { ScannerKind } from '../kit';
import { KEPT_SCAN_REFUSALS } from '../texts';
import { DEMO_HOST } from '../../standin-server/data';

/**
 * Pause in milliseconds between a popup's text turning visible and the screenshot and click after
 * it. A plain waitFor returns as soon as the text counts as visible, which can be while the popup
 * is still moving.
 */
const FADE_MS = 600;

/** What one scanned code must bring: a banner that goes by itself, or a popup closed with OK. */
type Case = {
  code: string;
  /**
   * Goes into the screenshot name and the failure message; the outcome itself is judged by the
   * banner or popup text and by the request that was sent.
   */
  answer: string;
  /**
   * Takes precedence: when it is set, runCases does not look at `popup` or `title`. A case
   * therefore needs one of the two texts, and `popup` counts only without a banner.
   */
  banner?: string;
  popup?: string;
  /**
   * Heading expected together with `popup`; when left out, runCases waits for 'Let op!'.
   */
  title?: string;
  /** Set up the point before the scan. */
  given?: (j: Journey) => void;
};

/**
 * Returns a locator, not an element: Playwright looks it up again on each use, so the same
 * expression can wait for a text to appear and later for it to go. The visible filter skips copies
 * on hidden screens, and first() prevents the strict-mode error when several copies match.
 */
const shown = (j: Journey, value: string) =>
  j.page.getByText(value, { exact: true }).filter({ visible: true }).first();

function demoPoint(j: Journey) {
  const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
  assert.ok(host, 'the stand-in knows the demo host');
  return host.point;
}

async function runCases(j: Journey, kind: ScannerKind, validate: string, cases: Case[]) {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await openScanner(j, kind);
  for (const c of cases) {
    // Runs just before its own code is typed, so the earlier cases still met the unchanged point.
    c.given?.(j);
    // Requests pile up over the cases, so the count is taken before typing. After two earlier
    // checks it is 2, and slice(2) below leaves just the request of this case.
    const before = j.received(validate).length;
    await typeCode(j, c.code);
    if (c.banner) {
      await shown(j, c.banner).waitFor();
      await j.shot(`${c.answer}`);
      // The next banner may say the same: wait until this one has gone.
      await shown(j, c.banner).waitFor({ state: 'hidden' });
    } else {
      // Stops a case that has neither text, and narrows `popup` from optional to string for the
      // calls below.
      assert.ok(c.popup, `${c.answer}: a banner or a popup`);
      await shown(j, c.popup).waitFor();
      await shown(j, c.title ?? 'Let op!').waitFor();
      await j.page.waitForTimeout(FADE_MS);
      await j.shot(`${c.answer}`);
      // Takes the last visible 'OK' in document order, so one that stands earlier in the page does
      // not get the click.
      await j.page.getByText('OK', { exact: true }).filter({ visible: true }).last().click();
      await shown(j, c.popup).waitFor({ state: 'hidden' });
    }
    const asked = j.received(validate).slice(before);
    // Zero requests would mean the app answered without asking the service; two would mean that
    // one scan was checked twice.
    assert.equal(asked.length, 1, `${c.code} was checked once`);
    // Splitting '/core/v2/customer-pickup/PKG0001/validate/' on slashes gives '', 'core', 'v2',
    // 'customer-pickup', 'PKG0001' and so on, so index 4 is the code. It is decoded because a code
    // may be percent-encoded in the path.
    assert.equal(decodeURIComponent(asked[0].path.split('/')[4]), c.code);
  }
}

/**
 * Shared by several answers, so the text alone does not tell them apart. In two flows XX-GEEN-CODE
 * and PKG9999 bring it one right after the other, the case for which runCases waits until a banner
 * has gone.
 */
const NOT_FOUND = 'Deze barcode is niet gevonden in het systeem.';
const SCANNED = 'Barcode gescand';

export const scenarios: Scenario[] = [
  {
    name: 'customer pick-up: each answer of the check',
    // A banner does not mean that the code was taken: here four of the five answers come as
    // banners, and one of those is Success.
    run: (j) =>
      runCases(j, 'customer-pickup', 'GET /core/v2/customer-pickup/:code/validate/', [
        { code: 'PKG0001', answer: 'Success', banner: SCANNED },
        {
          code: '00721043420000000001',
          answer: 'IsABagCode',
          banner: 'Deze barcode hoort bij een zak. Scan hem wanneer de koerier de zakken ophaalt.',
        },
        { code: 'XX-GEEN-CODE', answer: 'IsNotAValidBarcode', banner: NOT_FOUND },
        { code: 'PKG9999', answer: 'BarcodeDoesNotExist', banner: NOT_FOUND },
        {
          code: 'PKG0090',
          answer: 'ParcelIsPickedUpByCustomer',
          popup:
            'Dit pakket heeft een andere status in het systeem. Controleer of je de juiste stap hebt gekozen.',
        },
      ]),
  },
  {
    name: 'courier delivery: each answer of the check',
    // The same code can be answered differently per flow: PKG0001 is a Success at the customer
    // pick-up but an already-scanned popup here. Those popups repeat the code, so text and `code`
    // must be changed together.
    run: (j) =>
      runCases(j, 'courier-delivery', 'GET /core/v2/courier-delivery/:code/validate/', [
        { code: 'DLV2000001', answer: 'Success', banner: SCANNED },
        {
          code: '00721043420000000001',
          answer: 'IsABagCode',
          banner:
            'Je hoeft de zak van de koerier niet te scannen. Open de zak en scan de pakketten één voor één.',
        },
        { code: 'XX-GEEN-CODE', answer: 'IsNotAValidBarcode', banner: NOT_FOUND },
        { code: 'PKG9999', answer: 'BarcodeDoesNotExist', banner: NOT_FOUND },
        {
          code: 'PKG0001',
          answer: 'ParcelIsWaitingForCustomerPickup',
          popup: 'De barcode PKG0001 is al gescand.',
        },
        {
          code: 'PKG0090',
          answer: 'ParcelIsPickedUpByCustomer',
          popup: 'De barcode PKG0090 is al gescand.',
        },
        {
          code: 'DLV9000009',
          answer: 'ParcelIsOrphaned',
          popup: 'De barcode DLV9000009 is al gescand.',
          // Reported missing from an earlier delivery.
          given: (j) => {
            const point = demoPoint(j);
            // The spread comes first so that the fields below override those of the copied parcel;
            // the other way round the stock values would win. It needs at least one parcel in
            // stock to copy from.
            point.gone.push({
              ...point.stock[0],
              id: 9009,
              barcode: 'DLV9000009',
              outcome: 'missingFromDelivery',
              currentBrimloId: DEMO_HOST.id,
            });
          },
        },
        {
          code: '00621043420000000021',
          answer: 'ShouldNotScanInCourierDeliveryFlow',
          popup: 'Dit pakket mag je niet scannen bij een levering door de koerier.',
        },
      ]),
  },
  {
    name: 'courier pick-up: each answer of the check',
    // Roles are turned round here: the bag code is the one taken and PKG0001 is refused. The
    // not-found text comes as a popup in this flow, so it sits under `popup` and must be closed
    // with OK.
    run: (j) =>
      runCases(j, 'courier-pickup', 'GET /core/v2/courier-pickup/:code/validate/', [
        { code: '00721043420000000001', answer: 'Success', banner: 'Retourzak gescand' },
        {
          code: '00721043420000000002',
          answer: 'PickupIsNotAllowed',
          banner:
            'Deze zak is nog niet aangemeld bij de vervoerder en kan pas bij een volgende ophaalronde mee.',
        },
        {
          code: '00621043420000000021',
          answer: 'NoStickersAllowedInThisFlow',
          banner: 'Scan het pakketlabel nu niet, maar pas wanneer de klant het pakket retourneert.',
        },
        {
          code: 'PKG0001',
          answer: 'ParcelExists',
          banner: 'Dit pakket bestaat, maar is bedoeld voor een ander moment.',
        },
        { code: 'PKG9999', answer: 'BarcodeNotFound', popup: NOT_FOUND },
      ]),
  },
  {
    name: 'customer return: each refusing answer of the check',
    // The Scanner kind is 'customer-delivery' while the route says customer-return; both names
    // belong to this one flow.
    run: (j) =>
      runCases(j, 'customer-delivery', 'GET /core/v2/customer-return/:code/validate/', [
        {
          code: 'BRQ-USED-0001',
          answer: 'QrCodeAlreadyUsed',
          popup: 'Deze QR-code is al eens gebruikt en kan niet opnieuw worden gescand.',
        },
        {
          code: 'BRQ-VOID-0001',
          answer: 'QrCodeInvalidated',
          popup:
            'Je mag dit pakket niet aannemen: de QR-code is geannuleerd. De klant moet een nieuwe QR-code aanvragen.',
        },
        {
          code: 'BRQ-ONBEKEND-1',
          answer: 'UnknownQrCode',
          popup:
            'Deze barcode wordt niet herkend. Controleer of je de juiste barcode hebt gescand.',
        },
        {
          code: '00721043420000000009',
          answer: 'IsNotValidBag',
          popup: 'Deze zakcode is al eens gebruikt.',
        },
        {
          code: '00621043420000000025',
          answer: 'BarcodeAlreadyUsed',
          popup: 'Dit label is al eens gebruikt.',
        },
        {
          code: '00621043420000000024',
          answer: 'ErrorOldBarcode',
          title: 'Label zonder verzendbewijs gescand',
          popup:
            'Je kunt alleen nog labels met verzendbewijs gebruiken. Dit label wordt niet geaccepteerd.',
        },
        {
          code: 'ONBEKEND123',
          answer: 'InvalidBarcodeFormat',
          popup:
            'Deze barcode wordt niet herkend. Controleer of je de juiste barcode hebt gescand.',
        },
        {
          code: '00621043420000000031',
          answer: 'NoPickUpDays',
          popup:
            'Er zijn geen ophaaldagen ingesteld. Daarom kan dit pakket niet worden aangenomen.',
          given: (j) => {
            // Keeps the day keys and sets their values to null. The hours stay cleared for the
            // rest of the scenario, so a case added after this one would run without them.
            const hours = demoPoint(j).openingHours;
            for (const day of Object.keys(hours)) hours[day] = null;
          },
        },
      ]),
  },
  {
    name: 'courier delivery: each code of a refused submission shows its own popup and keeps the scan',
    expectedConsoleErrors: [/status of 400/],
    // Three stages on one sign-in: refusals that keep the scan, refusals that change it, and a
    // last submission that is accepted.
    run: async (j) => {
      const DELIVERY = 'POST /bff/courier/delivery';
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'courier-delivery');
      await typeCode(j, 'DLV2000001');
      await shown(j, SCANNED).waitFor();
      // Nothing is typed between the rounds, so each one submits what the previous refusal left in
      // the scan.
      for (const [status, message, popup] of KEPT_SCAN_REFUSALS) {
        j.standin.state.queuedAnswers.push({ route: DELIVERY, status, message });
        const sent = j.received(DELIVERY).length;
        await shown(j, 'Klaar met scannen').click();
        await shown(j, 'Versturen').click();
        await shown(j, popup).waitFor();
        await shown(j, 'Oeps!').waitFor();
        await j.page.waitForTimeout(FADE_MS);
        await j.shot(message ?? 'no-code');
        assert.equal(j.received(DELIVERY).length, sent + 1, `${message}: one submission`);
        await j.page.getByText('Terug', { exact: true }).filter({ visible: true }).last().click();
        await shown(j, popup).waitFor({ state: 'hidden' });
        await shown(j, 'Koerier brengt').waitFor();
      }
      // The codes that also change the scan: the France labels take the parcels out of it, and
      // one parcel per QR code empties it; each time the parcel is scanned again.
      const changing: [string, RegExp][] = [
        [
          'RELAIS_COLIS_ORDER_INVALID_PARCEL_BARCODE',
          /geprint label met een 'VD' code gebruikt\.$/,
        ],
        [
          'VINTED_GO_ORDER_INVALID_PARCEL_BARCODE',
          /geprint label met een '16' of '17' code gebruikt\.$/,
        ],
        [
          'ONLY_ONE_PARCEL_ALLOWED',
          /^Per QR-code mag maar één pakket worden ingeleverd\. Begin opnieuw en scan bij elke QR-code het juiste pakket\.$/,
        ],
      ];
      for (const [message, popup] of changing) {
        j.standin.state.queuedAnswers.push({ route: DELIVERY, status: 400, message });
        await shown(j, 'Klaar met scannen').click();
        await shown(j, 'Versturen').click();
        // Kept in a variable because it is awaited twice, and built here because `shown` takes
        // plain strings in this file. The first two patterns are anchored only at the end, where
        // the 'VD' and the '16' or '17' wording differs.
        const text = j.page.getByText(popup).filter({ visible: true }).first();
        await text.waitFor();
        await j.page.waitForTimeout(FADE_MS);
        await j.shot(message);
        await j.page.getByText('Terug', { exact: true }).filter({ visible: true }).last().click();
        await text.waitFor({ state: 'hidden' });
        await shown(j, 'Koerier brengt').waitFor();
        // Scanned anew without the already-scanned popup: the parcel had left the scan.
        await typeCode(j, 'DLV2000001');
        await shown(j, SCANNED).waitFor();
      }
      assert.equal(
        demoPoint(j).stock.some((p) => p.barcode === 'DLV2000001'),
        false,
        'nothing saved',
      );
      // Once the service takes it, the delivery is saved.
      await shown(j, 'Klaar met scannen').click();
      await shown(j, 'Versturen').click();
      // The filter on 200 matters, since the refused submissions went to the same route and were
      // received too. No answer was queued for this one.
      await expectReceived(j, DELIVERY, (r) => r.status === 200);
      await j.page.waitForFunction(() => !document.body.innerText.includes('Versturen'));
      assert.ok(
        demoPoint(j).stock.some((p) => p.barcode === 'DLV2000001'),
        'the parcel is in stock',
      );
    },
  },
];
