// Hasty hands: banners asked for while the previous one fades out, and every send, save, finish
// and next button pressed twice (a double click, two clicks 1 ms apart, two clicks 250 ms apart,
// where the second lands on whatever the first brought up). One press sends once, and the host
// sees every screen where the work is checked.
import assert from 'node:assert/strict';

import type { Locator, Route } from 'playwright-core';

import { dayFromNow } from '../clock';
import type { Journey, Scenario } from '../framework';
import {
  byId,
  bodyOf,
  byText,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  label,
  openScanner,
  pressOk,
  signIn,
  typeCode,
  typeIn,
  waitForAlert,
} from '../kit';
import { demoPoint } from './courier';
import { BAGS, COURIER_DELIVERIES, RETURN_LABELS } from '../../standin-server/data';

const RETURN_VALIDATE = 'GET /core/v2/customer-return/:code/validate/';
const DELIVERY = 'POST /bff/courier/delivery';
const FEEDBACK = 'POST /core/v1/feedback';
const STOCK = 'PUT /core/v1/stock';
const VACATION = 'POST /core/v1/absence';
const PROFILE = 'PUT /core/v1/customer';
const BANK = 'PUT /core/v1/payment-options';
const HOURS = 'PUT /core/v1/brimlo-available-hours';

type Twice = 'dblclick' | '1 ms apart' | '250 ms apart';
const TWICE: Twice[] = ['dblclick', '1 ms apart', '250 ms apart'];

// Long enough for a press carried over to a screen that opened to have done its harm.
const AFTERMATH_MS = 1500;

/**
 * Presses `target` twice. It waits first until the button takes presses (a screen that has just
 * opened settles first), so that the first press counts; the second comes as `how` says.
 */
async function pressTwice(j: Journey, target: Locator, how: Twice | 'triple'): Promise<void> {
  await target.waitFor();
  await target.click({ trial: true });
  if (how === 'dblclick') {
    await target.dblclick();
    return;
  }
  const box = await target.boundingBox();
  assert.ok(box, 'the button has a box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const presses = how === 'triple' ? 3 : 2;
  for (let press = 0; press < presses; press += 1) {
    // A slow double tap, within the 350 ms a screen takes no presses after it shows: the wait
    // starts once the page has handled the first press, and a busy machine delivers the second
    // late, so 300 ms here reached the page after the 350 ms now and then.
    if (press > 0) await j.page.waitForTimeout(how === '250 ms apart' ? 250 : 1);
    await j.page.mouse.click(x, y);
  }
}

/**
 * The questions after sign-in (stock, orders to act on, notifications) come at moments of their
 * own: one that pops up between a press's check and the press takes the press (a press by
 * position passes no question handler). These scenarios are about presses: none of them comes.
 */
async function withoutQuestions(j: Journey): Promise<void> {
  const point = demoPoint(j);
  point.labelStock.showUpdateStockPopUp = false;
  for (const parcel of point.stock) parcel.actionRequired = false;
  await j.page.context().grantPermissions(['notifications']);
}

/** Waits for the aftermath of a press, then expects exactly `count` requests of `route`. */
async function expectSentTimes(j: Journey, route: string, count: number): Promise<void> {
  if (count > 0) await expectReceived(j, route);
  await j.page.waitForTimeout(AFTERMATH_MS);
  const got = j.received(route);
  assert.equal(got.length, count, `${route} was sent ${got.length} times, not ${count}`);
}

/** Exactly one visible element shows `value`. */
async function expectShownOnce(j: Journey, value: string): Promise<void> {
  await byText(j, value).waitFor();
  const shown = await j.page.getByText(value, { exact: true }).filter({ visible: true }).count();
  assert.equal(shown, 1, `"${value}" is shown ${shown} times`);
}

// ---- Banners ----

// Return labels that the stand-in takes as new returns, one per banner.
const LABELS = Array.from({ length: 18 }, (_, n) => `00621043420000000${String(600 + n)}`);
// The second banner of each pair, in ms after the first: from before the hiding starts (3 s)
// through its fade-out to after it.
const OFFSETS = [
  2800, 2850, 2900, 2950, 3000, 3010, 3050, 3100, 3150, 3200, 3225, 3250, 3300, 3350, 3400, 3450,
  3500,
];
const BANNER = /^Barcode gescand/;

async function waitForCount(j: Journey, count: number): Promise<void> {
  await j.page
    .getByTestId('scan-number')
    .filter({ visible: true, hasText: new RegExp(`^${count}$`) })
    .first()
    .waitFor();
}

/** Whether a scan banner stands in the page (while the clock stands still it may be faded). */
async function bannerCount(j: Journey): Promise<number> {
  return j.page.getByText(BANNER).count();
}

const bannerScenario: Scenario = {
  name: 'a banner asked for 2.8 to 3.5 s after the previous one, while it fades out, is shown',
  run: async (j) => {
    const page = j.page;
    // The page's clock is the run's from the start (the framework installs it), so the banners'
    // timers follow it.
    await chooseLanguage(j, 'nl');
    await signIn(j);
    await openScanner(j, 'customer-delivery');
    await byText(j, 'Klaar met scannen').waitFor();
    await j.shot('return-scanner');

    // Each check's answer is held, so that its banner is asked for at a moment of our choosing.
    const held: Route[] = [];
    const isCheck = (url: URL) =>
      /\/core\/v2\/customer-return\/[^/]+\/validate\/?$/.test(url.pathname);
    await page.route(isCheck, (route) => {
      held.push(route);
    });
    const untilHeld = async (count: number) => {
      for (let attempt = 0; attempt < 100 && held.length < count; attempt += 1) {
        await page.waitForTimeout(50);
      }
      assert.equal(held.length, count, 'the check of the next code was sent');
    };

    // Every code is typed at once; the Scanner takes them one by one.
    for (const code of LABELS) await typeCode(j, code);
    await untilHeld(1);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // The first banner, at a moment the clock stands still.
    await held[0].fallback();
    await waitForCount(j, 1);
    let sinceBanner = 0;
    for (const [index, offset] of OFFSETS.entries()) {
      // The scan cycle lasts at least a second; then the next code's check goes out.
      await page.clock.runFor(1000 - sinceBanner);
      await untilHeld(index + 2);
      await page.clock.runFor(offset - 1000);
      await held[index + 1].fallback();
      await waitForCount(j, index + 2);
      // Half a second later the previous banner has gone in any case: what shows is the new one.
      await page.clock.runFor(500);
      sinceBanner = 500;
      assert.equal(await bannerCount(j), 1, `the banner asked for ${offset} ms after the last`);
      await byText(j, 'Gelukt').waitFor({ state: 'attached' });
      if (offset === 3100) await j.shot('banner-during-fade-out');
    }
    await page.unroute(isCheck);
    await page.clock.resume();
    assert.equal(j.received(RETURN_VALIDATE).length, LABELS.length, 'every code was checked');
  },
};

// ---- Presses ----

const [KEES] = COURIER_DELIVERIES[1].parcels;

function courierScenario(how: Twice): Scenario {
  return {
    name: `${how}: courier delivery, "Klaar met scannen" and "Versturen" pressed twice; the overview shows, the delivery goes once`,
    run: async (j) => {
      await withoutQuestions(j);
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'courier-delivery');
      await typeCode(j, KEES.barcode);
      await byText(j, 'Barcode gescand').waitFor();

      // The second press must neither open the finish twice nor send from the overview unseen.
      await pressTwice(j, byText(j, 'Klaar met scannen'), how);
      await byText(j, 'Overzicht').waitFor();
      await expectSentTimes(j, DELIVERY, 0);
      await byText(j, 'Overzicht').waitFor();
      await byText(j, KEES.barcode).waitFor();
      assert.equal(await byText(j, 'Hoera!').count(), 0, 'the delivery was not sent unseen');
      await j.shot('overview-after-two-presses');

      await pressTwice(j, byText(j, 'Versturen'), how);
      await byText(j, 'Hoera!').waitFor();
      await expectSentTimes(j, DELIVERY, 1);
      await byText(j, 'Hoera!').waitFor();
      const refused = j.page.getByText('Deze barcode is al eerder gebruikt.', { exact: false });
      assert.equal(await refused.count(), 0, 'no refusal of a second sending');
      assert.deepEqual(
        (bodyOf(j.received(DELIVERY)[0]).barcodes as { barcode: string }[]).map((b) => b.barcode),
        [KEES.barcode],
      );
      await j.shot('success-after-two-presses');
    },
  };
}

function returnFinishScenario(how: Twice): Scenario {
  return {
    name: `${how}: a customer return, "Klaar met scannen" pressed twice; the open bag is asked about once`,
    run: async (j) => {
      await withoutQuestions(j);
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, 'customer-delivery');
      // A unified label needs no QR code: finishing asks about the open bag at once.
      await typeCode(j, RETURN_LABELS.unified.barcode);
      await byText(j, 'Barcode gescand, geen QR-code nodig').waitFor();
      await pressTwice(j, byText(j, 'Klaar met scannen'), how);
      const question = `Past het pakket in de zak met tie-wrap code: ${BAGS.open}?`;
      await byText(j, question).waitFor();
      await j.page.waitForTimeout(AFTERMATH_MS);
      await expectShownOnce(j, question);
      await j.shot('open-bag-asked-once');
    },
  };
}

// Offsets from today, as the stand-in's registered vacation and the calendar count them.
const REGISTERED_VACATION = { first: 20, last: 27 };
const dayText = dayFromNow;

async function tapDay(j: Journey, offset: number): Promise<void> {
  const day = j.page.locator(`[data-testid$=".day_${dayText(offset)}"]`).first();
  await day.scrollIntoViewIfNeeded();
  await day.click();
}

/** The text buttons of the account screen's sections: 0 address, 1 bank. */
const editButton = (j: Journey, section: 0 | 1) =>
  j.page.getByText('Wijzigen', { exact: true }).filter({ visible: true }).nth(section);

function savesScenario(how: Twice): Scenario {
  return {
    name: `${how}: feedback, stock, vacation, profile and bank details saved with two presses, one request each`,
    run: async (j) => {
      await withoutQuestions(j);
      await chooseLanguage(j, 'nl');
      await signIn(j);

      // Feedback: one request, one thank-you.
      await byId(j, 'moreTab').click();
      await byText(j, 'Feedback').click();
      await typeIn(label(j, 'Vraag of feedback'), 'Twee keer tikken, één keer versturen.');
      await pressTwice(j, byText(j, 'Versturen'), how);
      await waitForAlert(j, 'Bedankt! Je feedback is verstuurd.');
      await expectSentTimes(j, FEEDBACK, 1);
      await expectShownOnce(j, 'Bedankt! Je feedback is verstuurd.');
      await j.shot('feedback-sent-once');
      await pressOk(j);
      await byText(j, 'Uitloggen').waitFor();

      // Stock: one report, and its success screen.
      await byId(j, 'accountTab').click();
      await byText(j, 'Voorraad').click();
      await typeIn(label(j, 'Labels'), '500');
      await typeIn(label(j, 'Tie-wraps'), '40');
      await typeIn(label(j, 'Zakken'), '3');
      await pressTwice(j, byText(j, 'Versturen'), how);
      await byText(j, 'Goed gedaan, de voorraad is').waitFor();
      await expectSentTimes(j, STOCK, 1);
      assert.deepEqual(bodyOf(j.received(STOCK)[0]), {
        barcodeStock: 500,
        tieWrapStock: 40,
        returnBagStock: 3,
      });
      await j.shot('stock-sent-once');
      await byText(j, 'Oké').click();
      await byText(j, 'Vakantie').waitFor();

      // Vacation: the registered one cleared, a period four weeks ahead saved once.
      await byText(j, 'Vakantie').click();
      await byText(j, 'Tik op de periode om deze te wijzigen.').waitFor();
      await tapDay(j, REGISTERED_VACATION.first + 2);
      await byText(j, 'Selecteer de eerste dag van je vakantie.').waitFor();
      await tapDay(j, 30);
      await tapDay(j, 33);
      await byText(j, 'Tik op de periode om deze te wijzigen.').waitFor();
      await pressTwice(j, byText(j, 'Opslaan'), how);
      await byText(j, 'Vorbits inwisselen').waitFor();
      await expectSentTimes(j, VACATION, 1);
      assert.deepEqual(bodyOf(j.received(VACATION)[0]), {
        first_absence_day: dayText(30),
        last_absence_day: dayText(33),
      });
      await byText(j, 'Vorbits inwisselen').waitFor();

      // Profile and bank details, each saved once.
      await byText(j, 'Wijzigen').click();
      await byText(j, 'Adresgegevens').waitFor();
      await editButton(j, 0).click();
      await typeIn(label(j, 'Straat'), 'Nieuwe Gracht');
      await pressTwice(j, byText(j, 'Opslaan'), how);
      await byText(j, 'Adresgegevens').waitFor();
      await expectSentTimes(j, PROFILE, 1);
      assert.equal(bodyOf(j.received(PROFILE)[0]).streetName, 'Nieuwe Gracht');
      await byText(j, 'Adresgegevens').waitFor();

      await editButton(j, 1).click();
      await typeIn(label(j, 'IBAN-nummer'), 'NL02ABNA0123456789');
      await typeIn(label(j, 'Naam rekeninghouder'), 'Demi Demo');
      await typeIn(label(j, 'Btw-nummer (optioneel)'), 'NL123456789B01');
      await pressTwice(j, byText(j, 'Opslaan'), how);
      await byText(j, 'Bankgegevens').waitFor();
      await expectSentTimes(j, BANK, 1);
      await byText(j, 'Bankgegevens').waitFor();
      await byText(j, 'NL02ABNA0123456789').waitFor();
      await j.shot('bank-saved-once');
    },
  };
}

const DAYS_TITLE = 'Selecteer de vaste dagen waarop je beschikbaar bent.';
const HOURS_TITLE = 'Tussen welke tijden kunnen buren pakketten ophalen?';
const PREVIEW_TITLE = 'Kunnen buren binnen deze tijden een pakket ophalen?';
const REQUESTED = 'Je wijziging is aangevraagd. Na goedkeuring wordt deze definitief.';

/** Only the step whose title is `title` shows; the others stay hidden. */
async function expectStep(j: Journey, title: string): Promise<void> {
  await byText(j, title).waitFor();
  await j.page.waitForTimeout(AFTERMATH_MS);
  for (const other of [DAYS_TITLE, HOURS_TITLE]) {
    if (other === title) continue;
    const shown = await j.page.getByText(other, { exact: true }).filter({ visible: true }).count();
    assert.equal(shown, 0, `"${other}" is not shown`);
  }
  await byText(j, title).waitFor();
}

function hoursScenario(how: Twice | 'triple'): Scenario {
  return {
    name: `${how === 'triple' ? 'three times 1 ms apart' : how}: opening hours, each step's next pressed; every step shows, the change goes once`,
    run: async (j) => {
      await withoutQuestions(j);
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'accountTab').click();
      await byText(j, 'Openingstijden').click();
      await byText(j, PREVIEW_TITLE).waitFor();
      await byText(j, 'Wijzigen').click();
      await byText(j, DAYS_TITLE).waitFor();
      await byId(j, 'day-Zat').click();

      await pressTwice(j, label(j, 'Doorgaan'), how);
      await expectStep(j, HOURS_TITLE);
      expectNotReceived(j, HOURS);
      await j.shot('hours-step');

      await pressTwice(j, label(j, 'Doorgaan'), how);
      await expectStep(j, PREVIEW_TITLE);
      expectNotReceived(j, HOURS);
      await j.shot('preview');

      await pressTwice(j, label(j, 'Doorgaan'), how);
      await waitForAlert(j, REQUESTED);
      await expectSentTimes(j, HOURS, 1);
      await expectShownOnce(j, REQUESTED);
      const sent = bodyOf(j.received(HOURS)[0]);
      assert.equal(sent.sat_from, null, 'Saturday is sent closed');
      assert.equal(sent.sat_to, null, 'Saturday is sent closed');
      await j.shot('requested-once');
    },
  };
}

export const scenarios: Scenario[] = [
  bannerScenario,
  ...TWICE.map(courierScenario),
  ...TWICE.map(returnFinishScenario),
  ...TWICE.map(savesScenario),
  ...[...TWICE, 'triple' as const].map(hoursScenario),
];
