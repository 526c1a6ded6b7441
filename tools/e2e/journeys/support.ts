// The more tab's small screens (referral, fees, contact, feedback) and the stock report.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  byId,
  bodyOf,
  byKey,
  byText,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  expectValue,
  label,
  OVERLAY_FADE_MS,
  pressOk,
  signIn,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import { shortenTimeouts } from '../faults/helpers';
import { EARNINGS, SECOND_HOST } from '../../standin-server/data';
import { patternPng } from '../../standin-server/png';

/** The support address the contact screen shows and copies. */
const SUPPORT_EMAIL = 'support@brimlo.nl';

const REFERRAL = 'GET /core/v1/referral';
const EARNINGS_ROUTE = 'GET /core/v1/earnings';
const FEEDBACK = 'POST /core/v1/feedback';
const STOCK = 'PUT /core/v1/stock';
/**
 * The accents, the apostrophe and the space before the question mark must come through unchanged,
 * as the body is compared with this exact text.
 */
const FEEDBACK_TEXT = "Le scanner pourrait-il être plus rapide le soir ? Merci l'équipe !";

/** From the more tab, opens a row and waits for a text of its screen. */
async function openMoreRow(j: Journey, rowKey: string, screenKey: string) {
  // The tab is pressed each time, so the helper works from any screen that shows the tab bar, as
  // after signing in. A screen without it has to be left first.
  await byId(j, 'moreTab').click();
  await byKey(j, `tabBarLabels.mainNavigatorMore.${rowKey}`).click();
  await byKey(j, screenKey).waitFor();
}

/**
 * The sign-out row stands for the menu itself: once it shows, the next openMoreRow can start.
 */
async function backToMore(j: Journey) {
  await byKey(j, 'shared.topbar.back').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').waitFor();
}

/**
 * The expected picture is generated from the host's id, so another host's code would fail even
 * though it is also a valid image.
 */
async function referral(j: Journey, hostId: number) {
  await openMoreRow(j, 'referral', 'referral.instruction.text');
  const picture = j.page.getByTestId('referral-qr-code').filter({ visible: true }).first();
  await picture.waitFor();
  const source = await picture.locator('img').first().getAttribute('src');
  const expected = patternPng(`referral-${hostId}`).toString('base64');
  assert.equal(source, `data:image/png;base64,${expected}`, "the point's own referral code shows");
  await expectReceived(j, REFERRAL);
  await j.shot('referral');
  await backToMore(j);
}

async function fees(j: Journey) {
  await openMoreRow(j, 'earningsExplanation', 'earningsExplanation.explanation');
  await byKey(j, 'earningsExplanation.titles.amount').waitFor();
  // The server's own wording, in the host's language and the server's order.
  const rows = EARNINGS[j.locale];
  for (const row of rows) await byText(j, row.name).waitFor();
  const shown = await j.page.locator('body').innerText();
  // Each name is turned into its position in the page's text, so 120, 340, 560 passes and 340,
  // 120, 560 fails. The wait above makes sure that the names are on the page before they are
  // looked up.
  const order = rows.map((row) => shown.indexOf(row.name));
  assert.deepEqual(
    order,
    [...order].sort((a, b) => a - b),
    'the rows keep the order of the answer',
  );
  await expectReceived(j, EARNINGS_ROUTE);
  await j.shot('fees');
  await backToMore(j);
}

async function contact(j: Journey) {
  await openMoreRow(j, 'contact', 'contact.questions');
  await byKey(j, 'contact.callUs').waitFor();
  // The call button hands a tel: address to the browser, which no test can watch; not pressed.
  await j.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await byText(j, SUPPORT_EMAIL).click();
  // The message that the address was copied is awaited first, so that the clipboard is not read
  // before the copying is done.
  await byKey(j, 'contact.copyEmail').waitFor();
  const copied = await j.page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, SUPPORT_EMAIL);
  await j.shot('contact-copied');
  await backToMore(j);
}

/**
 * Sends an empty form first, then a filled one. Unlike the other screens it needs no backToMore,
 * because confirming the success message leads back to the menu.
 */
async function feedback(j: Journey) {
  await openMoreRow(j, 'feedback', 'feedback.questions');
  await byKey(j, 'shared.send').click();
  await waitForAlert(j, text(j, 'popups.messages.errorFeedback'));
  await pressOk(j);
  // Has to come before the real sending, which puts a request on this route.
  expectNotReceived(j, FEEDBACK);
  await typeIn(label(j, text(j, 'feedback.feedback')), FEEDBACK_TEXT);
  await j.shot('feedback');
  await byKey(j, 'shared.send').click();
  await waitForAlert(j, text(j, 'popups.messages.successFeedback'));
  await j.shot('feedback-sent');
  const [sent] = await expectReceived(j, FEEDBACK);
  assert.deepEqual(bodyOf(sent), { feedback_text: FEEDBACK_TEXT });
  await pressOk(j);
  await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').waitFor();
}

/**
 * The order matches the counts given to reportStock: index 0 is barcodes, 1 is tie-wraps, 2 is
 * bags.
 */
const STOCK_FIELDS = ['stock.barcodes', 'stock.tiewraps', 'stock.bags'];

/**
 * Fills the middle count first and provokes two refusals: one names the barcodes, and once those
 * are filled the next names the bags. With '0' as the middle count, this also shows that a zero is
 * taken as filled in and not as missing.
 */
async function reportStock(j: Journey, counts: [string, string, string]) {
  const input = (index: number) => label(j, text(j, STOCK_FIELDS[index]));
  await input(0).waitFor();
  await typeIn(input(1), counts[1]);
  await byKey(j, 'shared.send').click();
  // The first empty count is the one named.
  await waitForAlert(j, text(j, 'shared.validationMessages.noBarcodeStockSupplied'));
  await pressOk(j);
  await typeIn(input(0), counts[0]);
  await byKey(j, 'shared.send').click();
  await waitForAlert(j, text(j, 'shared.validationMessages.noBagStockSupplied'));
  await pressOk(j);
  // Covers both refusals at once, and must precede the last press, which does send the report.
  expectNotReceived(j, STOCK);
  await typeIn(input(2), counts[2]);
  await j.shot('stock');
  await byKey(j, 'shared.send').click();
  await byKey(j, 'success.goodJobStock').waitFor();
  await j.shot('stock-sent');
}

/**
 * This scenario spells out the Dutch wording instead of looking it up, so a changed text in the
 * catalogue makes it fail.
 */
const TIMED_OUT_NL =
  'De verbinding met het Brimlo systeem duurt te lang of je hebt geen internetverbinding. Probeer het nog een keer.';
const FEEDBACK_FIELD_NL = 'Vraag of feedback';

export const scenarios: Scenario[] = [
  {
    name: 'feedback whose answer never comes: the button shows it is busy, the time-out after leaving names the feedback, and the text stays until it is sent',
    run: async (j) => {
      // Done before the app is used, so that the request left hanging further down times out
      // within the test's patience.
      await shortenTimeouts(j);
      await chooseLanguage(j, 'nl');
      await signIn(j);
      // Only one request is left hanging, so the second press, after the time-out, gets a normal
      // answer.
      j.standin.fault({ route: FEEDBACK, mode: 'hang', count: 1 });
      await openMoreRow(j, 'feedback', 'feedback.questions');
      const typed = 'Waar blijven mijn nieuwe labels?';
      await typeIn(label(j, FEEDBACK_FIELD_NL), typed);
      await byText(j, 'Versturen').click();
      await j.page.getByTestId('button-spinner').filter({ visible: true }).first().waitFor();
      // The hanging request is recorded although it gets no answer, which is why the count further
      // down is 2 and the second sending is sent[1].
      await expectReceived(j, FEEDBACK);
      await j.shot('feedback-on-its-way');

      // The host leaves; the time-out that comes on the more menu says what was not sent.
      await byText(j, 'Terug').click();
      // The menu must be reached before the time-out comes, or the alert would not show that it
      // follows the host to another screen.
      await byText(j, 'Uitloggen').waitFor();
      await waitForAlert(j, `Je feedback is niet verstuurd. ${TIMED_OUT_NL}`);
      await j.shot('feedback-timed-out-elsewhere');
      await pressOk(j);

      // The text waits on the screen, and goes out with the next press.
      await openMoreRow(j, 'feedback', 'feedback.questions');
      await expectValue(j, label(j, FEEDBACK_FIELD_NL), typed);
      await byText(j, 'Versturen').click();
      await waitForAlert(j, 'Bedankt! Je feedback is verstuurd.');
      const sent = j.received(FEEDBACK);
      assert.equal(sent.length, 2, 'the feedback was sent again once');
      assert.deepEqual(bodyOf(sent[1]), { feedback_text: typed });
      await pressOk(j);
      await byText(j, 'Uitloggen').waitFor();
      await openMoreRow(j, 'feedback', 'feedback.questions');
      // The kept text is dropped once the sending has succeeded, so the screen opens empty this
      // time.
      await expectValue(j, label(j, FEEDBACK_FIELD_NL), '');
    },
  },
  {
    name: 'in French: referral code, fees, contact and feedback',
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await signIn(j);
      await referral(j, j.standin.state.hosts[0].id);
      await fees(j);
      await contact(j);
      await feedback(j);
    },
  },
  {
    name: 'the stock question after sign-in leads to the stock report; a count of 0 is sent',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j, SECOND_HOST);
      await byKey(j, 'popups.messages.updateStock').waitFor();
      // Lets the overlay finish fading in, so that the screenshot does not catch it half
      // transparent.
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('stock-question');
      await byKey(j, 'popups.messages.updateStockButton').click();
      await reportStock(j, ['1250', '0', '12']);
      const [report] = await expectReceived(j, STOCK);
      // The typed texts must arrive as numbers: '1250' as 1250 and '0' as 0. The strict comparison
      // refuses a text, a null or a left-out field.
      assert.deepEqual(bodyOf(report), { barcodeStock: 1250, tieWrapStock: 0, returnBagStock: 12 });
      assert.equal(j.received(STOCK).length, 1, 'the stock was reported once');
      await byKey(j, 'success.buttonOk').click();
      await byId(j, 'orderTab').waitFor();
    },
  },
  {
    name: 'the stock report from the account tab',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'accountTab').click();
      await byKey(j, 'account.stock').click();
      // Here the report is reached from the account tab without the popup, and reportStock expects
      // its form to be on screen.
      await byKey(j, 'stock.explanation').waitFor();
      await reportStock(j, ['500', '40', '3']);
      const [report] = await expectReceived(j, STOCK);
      assert.deepEqual(bodyOf(report), { barcodeStock: 500, tieWrapStock: 40, returnBagStock: 3 });
    },
  },
];
