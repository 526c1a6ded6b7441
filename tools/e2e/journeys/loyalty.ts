// Loyalty: the balance, the history of points, the badges and the reward shop with a redemption.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Journey, Scenario } from '../framework';
import {
  bendAnswers,
  byId,
  bodyOf,
  byKey,
  byText,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  label,
  OVERLAY_FADE_MS,
  pressOk,
  signIn,
  text,
  waitForAlert,
} from '../kit';
import { BADGES as BADGE_IDS, DEMO_HOST, REWARDS } from '../../standin-server/data';

const HISTORY = 'GET /bff/loyalty/history';
const BADGES = 'GET /bff/loyalty/badges';
/**
 * Exported with REDEEM, loyaltyOf, toAccount, back and the two expect helpers for use by other
 * modules. The text is the request's method and path, the form in which received and
 * expectReceived look it up.
 */
export const SHOP = 'GET /bff/loyalty/store/items';
export const REDEEM = 'POST /bff/loyalty/store/redeem/';
const BALANCE = 'GET /bff/loyalty/customer/';

export function loyaltyOf(j: Journey) {
  const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
  assert.ok(host, 'the stand-in knows the demo host');
  return host.point.loyalty;
}

/**
 * Fixed times in this machine's local time (the browser's too), with the date as the host must
 * read it: the medium English date with a 12-hour time.
 */
const AT = {
  parcel: { value: new Date(2026, 8, 4, 20, 30), shown: 'Sep 4, 2026 8:30 PM' },
  returned: { value: new Date(2026, 7, 31, 9, 5), shown: 'Aug 31, 2026 9:05 AM' },
  reward: { value: new Date(2026, 6, 1, 12, 0), shown: 'Jul 1, 2026 12:00 PM' },
  bonus: { value: new Date(2026, 0, 15, 0, 45), shown: 'Jan 15, 2026 12:45 AM' },
  redeemed: { value: new Date(2026, 11, 24, 23, 59), shown: 'Dec 24, 2026 11:59 PM' },
};

/** The stand-in's history and the achieved badges at the fixed times above. */
function fixTimes(j: Journey) {
  const loyalty = loyaltyOf(j);
  const order = [AT.parcel, AT.returned, AT.reward, AT.bonus];
  loyalty.history.forEach((entry, index) => {
    entry.createdAt = order[index].value.toISOString();
  });
  // Only the time of an already achieved badge is replaced. A badge without one fails the
  // assertion instead of becoming achieved here, which would upset the expected badge order.
  const returns = loyalty.badges.find((badge) => badge.id === BADGE_IDS.returns);
  assert.ok(returns?.achieved, 'the returns badge is achieved');
  returns.achieved = AT.returned.value.toISOString();
  const first = loyalty.badges.find((badge) => badge.id === BADGE_IDS.firstParcel);
  assert.ok(first?.achieved, 'the first-parcel badge is achieved');
  // Earlier than the returns badge, so that it lists second.
  first.achieved = AT.bonus.value.toISOString();
}

/** Waits until `element` reads `expected`. */
async function expectText(j: Journey, element: Locator, expected: string, what: string) {
  await element.waitFor();
  // Polls up to 50 times with 100 ms between reads, so about five seconds, because the element may
  // stand there with an old figure before the new one arrives.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await element.innerText()).trim() === expected) return;
    await j.page.waitForTimeout(100);
  }
  // One last read after the final pause; on failure it reports the text found beside the expected
  // one.
  assert.equal((await element.innerText()).trim(), expected, what);
}

/** The balance line of the loyalty screens' coloured band. */
export const expectBandBalance = (j: Journey, points: number) =>
  expectText(
    j,
    j.page.getByTestId('loyalty-points').filter({ visible: true }).first(),
    text(j, 'loyaltyStore.cost', { points }),
    'the balance on the band',
  );

/** The account tab's points figure. */
export const expectAccountPoints = (j: Journey, points: number) =>
  expectText(j, byId(j, 'loyaltyPoints'), String(points), 'the points on the account tab');

/**
 * The visible rows of `testId`, top to bottom, each as its lines of words and figures (an icon
 * is a glyph without either).
 */
async function rowsOf(j: Journey, testId: string): Promise<string[][]> {
  const rows = j.page.getByTestId(testId).filter({ visible: true });
  // Reading all nodes at once does not wait for them, so the first row must be visible before
  // that. A list without rows therefore fails here by timeout and never returns an empty array.
  await rows.first().waitFor();
  const texts = await rows.evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText),
  );
  // A line stays only if it holds a letter or a digit: "+50p" stays, an icon's glyph goes. A lone
  // "-" goes too, so a row with an unreadable date has to be checked another way.
  return texts.map((row) =>
    row
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /[\p{L}\p{N}]/u.test(line)),
  );
}

/**
 * Runs `steps`; when they fail after the page threw, reports what the page threw (a crashed
 * page shows nothing, so the step would only report a text that never came).
 */
async function reportingPageErrors(j: Journey, steps: () => Promise<void>) {
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(error.message);
  j.page.on('pageerror', onError);
  try {
    await steps();
  } catch (error) {
    // Both conditions are needed: a page error alone does not fail steps that succeed, and a
    // failed step without page errors keeps its own message. The first error is named, as later
    // ones may just follow from it.
    if (errors.length > 0) assert.fail(`the page threw: ${errors[0]}`);
    throw error;
  } finally {
    // Runs on success and failure alike, so the listener does not outlive these steps.
    j.page.off('pageerror', onError);
  }
}

/** Waits until `value` stands on screen `count` times. */
async function expectCount(j: Journey, value: string, count: number) {
  const all = j.page.getByText(value, { exact: true }).filter({ visible: true });
  for (let attempt = 0; attempt < 50 && (await all.count()) !== count; attempt += 1) {
    await j.page.waitForTimeout(100);
  }
  // The count must match exactly, so one occurrence too many fails just like one too few.
  assert.equal(await all.count(), count, `"${value}" on screen`);
}

/**
 * Common start of the scenarios here, ending on the account tab with the balance shown. Times are
 * fixed before signing in, so that no answer carries the old ones, and the language is set first
 * because the later requests are expected to ask for "nl".
 */
export async function toAccount(j: Journey) {
  fixTimes(j);
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await byId(j, 'accountTab').click();
  await expectReceived(j, BALANCE);
  await expectAccountPoints(j, loyaltyOf(j).points);
}

export async function back(j: Journey) {
  // Takes the last match in document order, since more than one back label may be in the page at
  // once.
  await j.page.getByText(text(j, 'shared.topbar.back'), { exact: true }).last().click();
}

export const scenarios: Scenario[] = [
  {
    name: 'the programme: balance, history in the server order, badges achieved first',
    run: async (j) => {
      await toAccount(j);
      await j.shot('account');
      await byKey(j, 'account.loyaltyProgram').click();
      await byKey(j, 'loyaltyProgram.activity').waitFor();
      // Agrees with the four history amounts below: 50 + 25 - 500 + 1675 = 1250.
      await expectBandBalance(j, 1250);

      // The history opens first, in the server's order, gains in + and losses in -.
      await expectReceived(j, HISTORY, (r) => r.query.locale === 'nl', 'the Dutch history');
      assert.deepEqual(await rowsOf(j, 'transaction-row'), [
        ['Pakket uitgegeven', AT.parcel.shown, '+50p'],
        ['Retour aangenomen', AT.returned.shown, '+25p'],
        ['Beloning ingewisseld', AT.reward.shown, '-500p'],
        ['Welkomstbonus', AT.bonus.shown, '+1675p'],
      ]);
      await j.shot('history');

      await byKey(j, 'loyaltyProgram.badges').click();
      await expectReceived(j, BADGES, (r) => r.query.locale === 'nl', 'the Dutch badges');
      // Achieved badges first, the latest first; then the others by title.
      const badges = await rowsOf(j, 'badge-item');
      // Fixed times decide the first two: 31 August for the returns badge, 15 January for the
      // first parcel. Joining the lines keeps a title that is spread over several lines comparable
      // as one string.
      assert.deepEqual(
        badges.map((badge) => badge.join(' ')),
        ['Retourkampioen', 'Eerste pakket', '100 pakketten', 'Veteraan'],
      );
      await j.shot('badges');

      // Choosing the history again loads it anew.
      const loads = j.received(HISTORY).length;
      await byKey(j, 'loyaltyProgram.activity').click();
      await j.page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor();
      // Exactly one more request is allowed, so a double load fails as well as none.
      assert.equal(j.received(HISTORY).length, loads + 1, 'the history was requested again');
    },
  },
  {
    name: 'the shop: too dear a reward is refused on the device; the coffee voucher is redeemed and the points drop',
    run: async (j) => {
      await toAccount(j);
      await byKey(j, 'account.redeemPoints').click();
      await expectReceived(j, SHOP, (r) => r.query.locale === 'nl', 'the Dutch shop');
      await expectBandBalance(j, 1250);
      const cards = await rowsOf(j, 'reward-item');
      // With 1250 points the first two rewards are affordable and the third is 1250 short, which
      // the refusal below relies on.
      assert.deepEqual(cards, [
        ['Koffiebon', '500 Vorbits'],
        ['Boekenbon €10', '1000 Vorbits'],
        ['Cadeaukaart €25', '2500 Vorbits'],
      ]);
      await j.shot('shop');

      await byText(j, 'Cadeaukaart €25').click();
      await byKey(j, 'loyaltyStore.redeem').waitFor();
      await byText(j, 'Cadeaukaart €25').waitFor();
      await byKey(j, 'loyaltyStore.redeem').click();
      await waitForAlert(
        j,
        text(j, 'loyaltyStore.notEnoughPoints', { points: 1250, pointsRequired: 2500 }),
      );
      await j.shot('not-enough-points');
      await pressOk(j);
      // Has to stand before the coffee voucher's redemption, which does post this request.
      expectNotReceived(j, REDEEM);
      await back(j);

      await byText(j, 'Koffiebon').click();
      await byText(j, 'Koffiebon').waitFor();
      await byKey(j, 'loyaltyStore.cost', { points: 500 }).waitFor();
      await j.shot('reward-details');
      await byKey(j, 'loyaltyStore.redeem').click();
      await byKey(j, 'loyaltyStore.redeemSuccessTitle').waitFor();
      await waitForAlert(j, text(j, 'loyaltyStore.redeemSuccessMessage'));
      await j.shot('redeemed');
      const [request] = await expectReceived(j, REDEEM);
      assert.deepEqual(bodyOf(request), { rewardTemplateId: REWARDS.coffee });
      assert.equal(j.received(REDEEM).length, 1, 'redeemed once');
      assert.equal(loyaltyOf(j).points, 750);

      // OK goes back to the shop, whose band shows the refreshed balance.
      await pressOk(j);
      await byText(j, 'Boekenbon €10').waitFor();
      await expectBandBalance(j, 750);
      await j.shot('shop-after-redemption');
      await back(j);
      await expectAccountPoints(j, 750);

      // The history names the exchange first.
      loyaltyOf(j).history[0].createdAt = AT.redeemed.value.toISOString();
      await byKey(j, 'account.loyaltyProgram').click();
      const [first] = await rowsOf(j, 'transaction-row');
      assert.deepEqual(first, ['Beloning ingewisseld', AT.redeemed.shown, '-500p']);
    },
  },
  {
    name: "a badge's alert: its description, and the achieved-on line once achieved",
    run: async (j) => {
      await toAccount(j);
      await byKey(j, 'account.loyaltyProgram').click();
      await byKey(j, 'loyaltyProgram.badges').click();
      await expectReceived(j, BADGES);
      await reportingPageErrors(j, async () => {
        await label(j, 'Retourkampioen').click();
        // Matches the description, which begins with "Badge"; the bare title would also match the
        // label in the grid behind the alert.
        const alert = j.page.getByText('Badge Retourkampioen').filter({ visible: true }).first();
        await alert.waitFor();
        // The title above it, beside the badge's own label in the grid; and the badge's picture.
        await expectCount(j, 'Retourkampioen', 2);
        await j.page.getByTestId('overlayImage').filter({ visible: true }).first().waitFor();
        await j.page
          .getByText(`${text(j, 'loyaltyProgram.achievedAt')}:`)
          .first()
          .waitFor();
        await j.page.getByText(AT.returned.shown).first().waitFor();
        // Lets the overlay finish fading, so that the picture does not catch it half transparent.
        await j.page.waitForTimeout(OVERLAY_FADE_MS);
        await j.shot('achieved-badge');
        await pressOk(j);
        // The first alert must be gone before the next badge: its achieved-on line would otherwise
        // be counted in the check for Veteraan, which does not wait.
        await alert.waitFor({ state: 'hidden' });

        await label(j, 'Veteraan').click();
        await waitForAlert(j, 'Badge Veteraan');
        assert.equal(
          await j.page.getByText(`${text(j, 'loyaltyProgram.achievedAt')}:`).count(),
          0,
          'a badge not yet achieved has no achieved-on line',
        );
        await pressOk(j);
        await byText(j, 'Badge Veteraan').waitFor({ state: 'hidden' });
      });
    },
  },
  {
    name: 'dates that cannot be read or do not exist show "-": badges achieved on "", "nooit", 1e20, 0 or 2024-02-30, and a history entry of "nooit"',
    run: async (j) => {
      const ACHIEVED: Record<string, unknown> = {
        'Eerste pakket': 'nooit',
        Retourkampioen: '2024-02-30',
        Veteraan: '',
      };
      await bendAnswers(j, '/bff/loyalty/badges', (answer) => {
        const badges = answer as unknown as Record<string, unknown>[];
        const bent = badges.map((badge) =>
          String(badge.title) in ACHIEVED
            ? { ...badge, achievedAt: ACHIEVED[String(badge.title)] }
            : badge,
        );
        // The two extra badges copy an existing one and differ in id, words and date. 1e20 lies
        // beyond the 8.64e15 milliseconds a Date can hold; 0 is a valid Date, yet "-" is expected
        // for it too.
        const model = badges[0];
        return [
          ...bent,
          { ...model, id: 9001, title: 'Ver weg', description: 'Badge Ver weg', achievedAt: 1e20 },
          { ...model, id: 9002, title: 'Nul', description: 'Badge Nul', achievedAt: 0 },
        ];
      });
      await bendAnswers(j, '/bff/loyalty/history', (answer) => {
        const items = answer.items as Record<string, unknown>[];
        return {
          ...answer,
          items: items.map((item, index) => (index === 0 ? { ...item, createdAt: 'nooit' } : item)),
        };
      });
      await toAccount(j);
      await byKey(j, 'account.loyaltyProgram').click();
      await expectReceived(j, HISTORY);
      const first = j.page.getByTestId('transaction-row').filter({ visible: true }).first();
      await first.getByText('-', { exact: true }).waitFor();
      // Only the first entry was bent, so the second must still show its proper date: one bad
      // value may not spoil the list.
      await j.page.getByText(AT.returned.shown).first().waitFor();
      assert.equal(await j.page.getByText('Invalid Date').count(), 0, '"Invalid Date" is shown');
      await j.shot('history-unreadable-date');

      await byKey(j, 'loyaltyProgram.badges').click();
      await expectReceived(j, BADGES);
      await reportingPageErrors(j, async () => {
        for (const title of ['Eerste pakket', 'Retourkampioen', 'Veteraan', 'Ver weg', 'Nul']) {
          await label(j, title).click();
          const message = j.page.getByText(`Badge ${title}`).filter({ visible: true }).first();
          await message.waitFor();
          // The message's runs (its bold achieved-on words among them) in one text: the
          // innermost element that holds both.
          const whole = j.page
            .locator('*', { hasText: `Badge ${title}` })
            .filter({ hasText: 'Behaald op:' })
            .last();
          // The word joiner U+2060 is invisible and not matched by \s, so it is removed
          // separately, and first, letting the spaces around it collapse into one. Line breaks
          // become spaces too, giving for instance "Badge Nul Behaald op: -".
          const shown = (await whole.innerText()).replace(/\u2060/g, '').replace(/\s+/g, ' ');
          assert.equal(shown.trim(), `Badge ${title} Behaald op: -`, `the alert of ${title}`);
          await j.page.waitForTimeout(OVERLAY_FADE_MS);
          if (title === 'Retourkampioen') await j.shot('badge-impossible-date');
          await pressOk(j);
          // Without this wait the next badge could be pressed while the overlay still covers the
          // grid.
          await message.waitFor({ state: 'hidden' });
        }
      });
    },
  },
];
