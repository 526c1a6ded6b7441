// The fault sweep's cells for the account, availability, finance, loyalty, orders and support steps.
// Several of these steps read nothing of a 2xx answer (vacation, payout, redemption, the hours'
// request unless it says `success` false), so a bent 2xx answer is a success there. A retry meets
// the service as the fault left it: a payout it already made is answered with its "already
// requested" code, a saved profile, bank account, week or vacation is saved again unchanged.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { dayFromNow } from '../../clock';
import type { Journey, Received } from '../../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  expectRows,
  label,
  OVERLAY_FADE_MS,
  signIn,
  text,
  typeIn,
} from '../../kit';
import { ACTION_REQUIRED, DEMO_HOST, REWARDS, WAITING } from '../../../standin-server/data';
import type { FaultMode } from '../../../standin-server/server';
import {
  expectedOutcomes,
  judgeAgainst,
  judgeSignOut,
  pageSent,
  retryStart,
  setFault,
  since,
} from '../core';
import type { StepKind, Step } from '../core';
import { closeAlert, restorePoints, WORK_DONE } from '../helpers';
import type { Outcome } from '../helpers';
import type { Cell } from '../tally';

// ---------------------------------------------------------------------------------------------
// Observing and judging with this file's own outcomes

/**
 * The app's answers, plus the payout's "your request was already received" announcement and the
 * hours' "these are your hours already".
 */
type HostOutcome = Outcome | 'processed' | 'nothingChanged';

const ALERT_KEYS: [HostOutcome, string][] = [
  ['network', 'shared.validationMessages.networkError'],
  ['timeout', 'shared.validationMessages.noInternetConnection'],
  ['unknown', 'shared.validationMessages.unknownError'],
  ['processed', 'popups.messages.withdrawalProcessed'],
  ['nothingChanged', 'workPreviewUpdate.updateRequestedNothingChanged'],
];

const visible = async (locator: Locator) => (await locator.count()) > 0;

type Watch = {
  /** The success sign of the step. */
  success: () => Locator;
  /** A sign that the step's screen still stands over the success sign (then it is no success). */
  unless?: () => Locator;
  /**
   * For a refresh, whose success looks like what was there before: true once the request has
   * ended; success is then taken when no alert came within a moment after.
   */
  ended?: () => boolean;
};

/** Waits for one of the known answers; every answer seen at that moment, or [] after `ms`. */
async function observeHost(j: Journey, watch: Watch, ms = 15000): Promise<HostOutcome[]> {
  const succeededNow = async () =>
    (await visible(watch.success())) && !(watch.unless && (await visible(watch.unless())));
  const candidates: [HostOutcome, () => Promise<boolean>][] = [
    ...ALERT_KEYS.map(([outcome, key]): [HostOutcome, () => Promise<boolean>] => [
      outcome,
      () => visible(byKey(j, key)),
    ]),
    ['signedOut', () => visible(byKey(j, 'login.title'))],
  ];
  if (!watch.ended) candidates.push(['success', succeededNow]);
  const shownNow = async () => {
    const seen: HostOutcome[] = [];
    for (const [outcome, isShown] of candidates) {
      if (await isShown()) seen.push(outcome);
    }
    return seen;
  };
  const deadline = Date.now() + ms;
  let endedAt = 0;
  while (Date.now() < deadline) {
    if ((await shownNow()).length > 0) {
      // An alert fades in over the screen it belongs to: look once more after the fade.
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      return shownNow();
    }
    if (watch.ended?.()) {
      endedAt ||= Date.now();
      // The alert of a failed answer follows the request's end within a callback or two.
      if (Date.now() - endedAt > 2 * OVERLAY_FADE_MS) {
        return (await succeededNow()) ? ['success'] : [];
      }
    }
    await j.page.waitForTimeout(150);
  }
  return [];
}

/** The step's allowed answers: core's table for the kind, with this step's own exceptions. */
type Allowed = (fault: FaultMode) => HostOutcome[];

const byKind =
  (kind: StepKind): Allowed =>
  (fault) =>
    expectedOutcomes(kind, fault);

/** A step that reads nothing of a 2xx answer: every 2xx answer, bent or not, is a success. */
const answerUnread: Allowed = (fault) =>
  ['notJson', 'emptyBody', 'listForRecord', 'missingFields', 'nulls', 'numbersAsText'].includes(
    fault,
  )
    ? ['success']
    : expectedOutcomes('form', fault);

/** A refresh: a bent answer either leaves what was stored (unknown alert) or is taken as it is. */
const refresh: Allowed = (fault) =>
  ['notJson', 'emptyBody', 'listForRecord', 'missingFields', 'nulls'].includes(fault)
    ? ['unknown', 'success']
    : expectedOutcomes('form', fault);

const succeeded = (seen: HostOutcome[]) => seen.length === 1 && seen[0] === 'success';

/** Counts the page's requests of `path` that have ended (answered, failed or timed out). */
function watchEnded(j: Journey, path: string): () => number {
  let ended = 0;
  const count = (request: { url: () => string; method: () => string }) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname === path) ended += 1;
  };
  j.page.on('requestfinished', count);
  j.page.on('requestfailed', count);
  return () => ended;
}

/** What every request step shares once its screen waits at the step's button. */
type RequestStep = {
  route: string;
  allowed: Allowed;
  watch: Watch;
  /** Presses the button that sends the request. */
  send: () => Promise<void>;
  /** What the screen must still hold after a failure. */
  kept: () => Promise<void>;
  /**
   * The retry meets the service as the fault left it, unless this is set: for a request that
   * the service takes again as new work and that no answer of the endpoint refuses as a
   * duplicate (a second redemption, a second message), its state is put back first.
   */
  restore?: boolean;
  /** The answers the retry may give; success when absent. */
  retried?: (fault: FaultMode) => HostOutcome[];
  /** Checks after the retry (the stand-in's state). */
  after?: (fault: FaultMode) => void;
};

async function requestStep(j: Journey, cell: Cell, fault: FaultMode, step: RequestStep) {
  const before = pageSent(j, step.route);
  setFault(j, step.route, fault);
  await step.send();
  const seen = await observeHost(j, step.watch);
  await judgeAgainst(j, cell, step.allowed(fault), seen);
  await cell.expect(
    'one request per tap',
    pageSent(j, step.route) - before === 1,
    `${pageSent(j, step.route) - before} requests were sent`,
    'lostOrDoubled',
  );
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeded(seen)) return checkAfter(cell, step, fault);
  await cell.check('the screen keeps what the host chose or typed', step.kept, 'lostOrDoubled');
  j.standin.clearFaults();
  const first = since(j, step.route, 0)[0];
  if (step.restore && WORK_DONE.includes(fault)) restorePoints(j);
  const from = retryStart(j, step.route);
  const expected = step.retried?.(fault) ?? ['success'];
  await step.send();
  const again = await observeHost(j, step.watch);
  await cell.must('the retry tells the truth', () =>
    assert.ok(
      again.length === 1 && expected.includes(again[0]),
      `the retry showed ${again.join(', ') || 'nothing'}; expected ${expected.join(' or ')}`,
    ),
  );
  // A screen that finds the work already done says so without sending it again.
  const sentAgain = again[0] === 'nothingChanged' ? 0 : 1;
  const retries = since(j, step.route, from);
  await cell.expect(
    `exactly ${sentAgain} request after the fault, with the same contents`,
    retries.length === sentAgain && (sentAgain === 0 || sameBody(retries[0], first)),
    `${retries.length} requests: ${retries.map((r) => JSON.stringify(r.body)).join('; ')}`,
    'lostOrDoubled',
  );
  if (again[0] !== 'success') await cell.check('the answer closes', () => closeAlert(j));
  await checkAfter(cell, step, fault);
}

async function checkAfter(cell: Cell, step: RequestStep, fault: FaultMode): Promise<void> {
  const after = step.after;
  if (after)
    await cell.check('the service holds what was sent', () => after(fault), 'lostOrDoubled');
}

const sameBody = (a: Received | undefined, b: Received | undefined) =>
  JSON.stringify(a?.body) === JSON.stringify(b?.body);

/** The demo host as the stand-in holds it now (restorePoints replaces the records). */
function demoHost(j: Journey) {
  const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
  assert.ok(host, 'the stand-in knows the demo host');
  return host;
}

async function toTabs(j: Journey) {
  await chooseLanguage(j, 'nl');
  await signIn(j);
}

// ---------------------------------------------------------------------------------------------
// Account: profile and bank details

const UPDATE_USER = 'PUT /core/v1/customer';
const BANK = 'PUT /core/v1/payment-options';
const NEW_STREET = 'Nieuwe Gracht';
const NEW_PHONE = '06 98765432';
const NEW_BANK = { iban: 'NL02ABNA0123456789', holder: 'Demi Demo' };

async function openAccount(j: Journey) {
  await toTabs(j);
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.redeemPoints').waitFor();
  await byKey(j, 'shared.topbar.edit').click();
  await byKey(j, 'account.addressInfo').waitFor();
}

/** The text button of a section of the account screen: 0 address, 1 bank. */
const editButton = (j: Journey, section: 0 | 1) =>
  j.page.getByText(text(j, 'shared.edit'), { exact: true }).filter({ visible: true }).nth(section);

const input = (j: Journey, key: string) => label(j, text(j, key));

/** The account screen shows again, with `value` among its lines. */
const accountShows = (j: Journey, value: string | RegExp) => () =>
  j.page.getByText(value).filter({ visible: true }).first();

async function profileStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await openAccount(j);
  await editButton(j, 0).click();
  await input(j, 'shared.placeholders.street').waitFor();
  await typeIn(input(j, 'shared.placeholders.street'), NEW_STREET);
  await typeIn(input(j, 'shared.placeholders.phoneNumber'), NEW_PHONE);
  await requestStep(j, cell, fault, {
    route: UPDATE_USER,
    allowed: byKind('form'),
    watch: { success: accountShows(j, NEW_PHONE) },
    send: () => byKey(j, 'shared.save').click(),
    kept: async () => {
      assert.equal(await input(j, 'shared.placeholders.street').inputValue(), NEW_STREET);
      assert.equal(await input(j, 'shared.placeholders.phoneNumber').inputValue(), NEW_PHONE);
    },
    after: () => {
      const sent = bodyOf(j.received(UPDATE_USER)[0]);
      assert.equal(sent.streetName, NEW_STREET, 'the street was sent');
      assert.equal(sent.phone_number, NEW_PHONE, 'the telephone number was sent as typed');
    },
  });
}

async function bankStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await openAccount(j);
  await editButton(j, 1).click();
  const iban = input(j, 'shared.placeholders.iban');
  await iban.waitFor();
  await typeIn(iban, NEW_BANK.iban);
  await typeIn(input(j, 'shared.placeholders.account'), NEW_BANK.holder);
  await requestStep(j, cell, fault, {
    route: BANK,
    allowed: byKind('form'),
    watch: { success: accountShows(j, NEW_BANK.iban) },
    send: () => byKey(j, 'shared.save').click(),
    kept: async () => {
      assert.equal(await iban.inputValue(), NEW_BANK.iban);
      assert.equal(await input(j, 'shared.placeholders.account').inputValue(), NEW_BANK.holder);
    },
  });
}

// ---------------------------------------------------------------------------------------------
// Opening hours and vacation

const HOURS_UPDATE = 'PUT /core/v1/brimlo-available-hours';

async function hoursStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toTabs(j);
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.availableHours').click();
  await byKey(j, 'workPreviewUpdate.title2').waitFor();
  await byKey(j, 'shared.edit').click();
  await byKey(j, 'workDaysUpdate.title2').waitFor();
  // Saturday closed: the preview's Saturday row says so.
  await byId(j, `day-${text(j, 'shared.daysShort.sat')}`).click();
  const next = () => label(j, text(j, 'shared.continue')).click();
  await next();
  await byKey(j, 'workClockUpdate.title2').waitFor();
  await next();
  await byKey(j, 'workPreviewUpdate.title2').waitFor();
  const saturday = () =>
    j.page
      .getByTestId(`day-${text(j, 'shared.daysShort.sat')}`)
      .filter({ visible: true })
      .first()
      .getByText(text(j, 'dayItem.closed'), { exact: true });
  await saturday().waitFor();
  await requestStep(j, cell, fault, {
    route: HOURS_UPDATE,
    allowed: answerUnread,
    watch: { success: () => byKey(j, 'workPreviewUpdate.updateRequested') },
    send: next,
    // The week the service already took may be read back: then the preview says nothing changed.
    retried: (f) => (WORK_DONE.includes(f) ? ['success', 'nothingChanged'] : ['success']),
    kept: async () => {
      await byKey(j, 'workPreviewUpdate.title2').waitFor({ timeout: 3000 });
      await saturday().waitFor({ timeout: 3000 });
    },
    after: () => {
      const sent = bodyOf(j.received(HOURS_UPDATE).at(-1) as Received);
      assert.equal(sent.sat_to, null, 'Saturday went closed');
    },
  });
}

const VACATION_SAVE = 'POST /core/v1/absence';
const VACATION_LOAD = 'GET /core/v1/absence';
const dayText = dayFromNow;
/** Well past the two-week notice, so no question stands between the save and its request. */
const NEW_PERIOD = { first: 40, last: 41 };

async function tapDay(j: Journey, offset: number) {
  const day = j.page.locator(`[data-testid$=".day_${dayText(offset)}"]`).first();
  await day.scrollIntoViewIfNeeded();
  await day.click();
}

/** A marked day's number is drawn white on the band. */
async function isMarked(j: Journey, offset: number): Promise<boolean> {
  const day = j.page.locator(`[data-testid$=".day_${dayText(offset)}"]`).first();
  await day.scrollIntoViewIfNeeded();
  const colour = await day.evaluate((element) => {
    const number = Array.from(element.querySelectorAll('*')).find(
      (node) => node.children.length === 0 && node.textContent?.trim(),
    );
    return number ? getComputedStyle(number).color : '';
  });
  return colour === 'rgb(255, 255, 255)';
}

async function vacationStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toTabs(j);
  const loads = j.received(VACATION_LOAD).length;
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.holidays').click();
  await byKey(j, 'vacation.vacationEdit').waitFor();
  assert.ok(j.received(VACATION_LOAD).length > loads, 'the vacation was loaded');
  // The registered vacation (20 to 27 days ahead) is cleared by a tap inside it.
  await tapDay(j, 22);
  await byKey(j, 'vacation.firstDay').waitFor();
  await tapDay(j, NEW_PERIOD.first);
  await tapDay(j, NEW_PERIOD.last);
  await byKey(j, 'vacation.vacationEdit').waitFor();
  const expected = {
    first_absence_day: dayText(NEW_PERIOD.first),
    last_absence_day: dayText(NEW_PERIOD.last),
  };
  await requestStep(j, cell, fault, {
    route: VACATION_SAVE,
    allowed: answerUnread,
    watch: {
      success: () => byKey(j, 'account.holidays'),
      unless: () => byKey(j, 'vacation.editTitle'),
    },
    send: () => byKey(j, 'shared.save').click(),
    kept: async () => {
      await byKey(j, 'vacation.vacationEdit').waitFor({ timeout: 3000 });
      for (const offset of [NEW_PERIOD.first, NEW_PERIOD.last]) {
        assert.ok(await isMarked(j, offset), `day ${dayText(offset)} is still chosen`);
      }
      assert.ok(!(await isMarked(j, NEW_PERIOD.last + 1)), 'the period grew');
    },
    after: () => {
      assert.deepEqual(bodyOf(j.received(VACATION_SAVE)[0]), expected);
      assert.deepEqual(demoHost(j).point.vacation, expected);
    },
  });
}

// ---------------------------------------------------------------------------------------------
// Finance: the payout and the month's figures

const WITHDRAW = 'POST /core/1.0/withdraw';
const MONTH = 'GET /core/finance/get_month';

const tabArea = (j: Journey, period: 'month' | 'year') =>
  j.page.getByTestId(`finance-base-${period}`).filter({ visible: true }).first();

async function openPeriod(j: Journey, period: 'month' | 'year') {
  const key = period === 'month' ? 'thisMonth' : 'thisYear';
  await label(j, text(j, `tabBarLabels.finance.${key}`)).click();
  await tabArea(j, period).waitFor();
}

/** The month's three category totals as the stand-in answers them. */
function monthTotals(j: Journey): string[] {
  const days = demoHost(j).point.finance.month;
  const total = (key: 'c2c' | 'webshops' | 'referrals') =>
    String(days.reduce((sum, day) => sum + day[key], 0));
  return [total('c2c'), total('webshops'), total('referrals')];
}

/** The month tab shows the three totals (its loading marks gone). */
async function expectMonthFigures(j: Journey, figures: string[], timeout = 5000) {
  const area = tabArea(j, 'month');
  await area
    .getByTestId('finance-category-loading')
    .first()
    .waitFor({ state: 'detached', timeout });
  const ids = ['c2c', 'webshops', 'referrals'];
  for (const [index, id] of ids.entries()) {
    const cell = area.getByTestId(`finance-category-${id}`);
    await cell.getByText(figures[index], { exact: true }).waitFor({ timeout });
  }
}

async function toFinance(j: Journey) {
  await toTabs(j);
  await byId(j, 'financeTab').click();
  await tabArea(j, 'month').waitFor();
  await expectMonthFigures(j, monthTotals(j), 10000);
}

async function payoutStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toFinance(j);
  const saldo = () => tabArea(j, 'month').getByTestId('finance-saldo');
  const shownSaldo = await saldo().innerText();
  let confirmed = 0;
  const ask = async () => {
    confirmed += 1;
    await tabArea(j, 'month').getByText(text(j, 'finance.deposit'), { exact: true }).click();
    await byKey(j, 'popups.questions.payoutFinance').waitFor();
    await j.page.waitForTimeout(OVERLAY_FADE_MS);
    await j.page.getByText(text(j, 'shared.yes'), { exact: true }).last().click();
  };
  await requestStep(j, cell, fault, {
    route: WITHDRAW,
    allowed: answerUnread,
    watch: { success: () => byKey(j, 'finance.serverMessage') },
    send: ask,
    // Nothing on the screen is sent: the balance stays as it was shown.
    kept: async () => assert.equal(await saldo().innerText(), shownSaldo),
    // A payout already made is not made again: the server says so, and the host reads it.
    retried: (f) => [WORK_DONE.includes(f) ? 'processed' : 'success'],
    after: () => {
      const made = demoHost(j).point.finance.withdrawals.length;
      assert.equal(made, 1, `${made} payouts were made`);
    },
  });
  // Judged from what reached the service, not from its refusal of a second request: no more
  // payout requests than the host confirmed (a refused connection reaches nothing; a broken one
  // after the request does).
  const reached = j
    .received(WITHDRAW)
    .filter((r) => r.status !== 0 || (fault === 'reset' && r === j.received(WITHDRAW)[0]));
  await cell.expect(
    'never two payouts',
    reached.length <= confirmed,
    `${reached.length} payout requests reached the service for ${confirmed} confirmations`,
    'lostOrDoubled',
  );
}

/** The three category figures the month tab shows now ('' where a cell shows none). */
async function shownMonthFigures(j: Journey): Promise<string[]> {
  const area = tabArea(j, 'month');
  const figures: string[] = [];
  for (const [key, id] of [
    ['finance.c2c', 'c2c'],
    ['finance.webshops', 'webshops'],
    ['finance.referral', 'referrals'],
  ] as const) {
    const label = text(j, key);
    const lines = (await area.getByTestId(`finance-category-${id}`).innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && line !== label);
    figures.push(lines.join(' '));
  }
  return figures;
}

/**
 * What a refresh of the month can show: an alert, the new figures (success), none at all
 * (blank), the figures from before without a word (stale), or others (wrong).
 */
type MonthOutcome = HostOutcome | 'blank' | 'stale' | 'wrong';

/**
 * A bent 2xx record is stored as it is: its figures where it has them (numbers as text read the
 * same), none where it lacks them. An answer that is no record at all (empty, a list) is refused
 * as malformed: the unknown alert over what was shown. A failure keeps what was shown, with its
 * alert.
 */
const monthAllowed = (fault: FaultMode): MonthOutcome[] => {
  if (['missingFields', 'nulls'].includes(fault)) return ['blank'];
  if (['emptyBody', 'listForRecord'].includes(fault)) return ['unknown'];
  // An answer that is no JSON at all reads as no answer: nothing stored, or the unknown alert.
  if (fault === 'notJson') return ['unknown', 'blank'];
  return expectedOutcomes('form', fault);
};

async function monthStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toFinance(j);
  const stored = monthTotals(j);
  // New figures at the service, so that the screen tells a refresh from the stored record.
  const today = demoHost(j).point.finance.month[0];
  today.c2c += 7;
  today.webshops += 5;
  today.referrals += 3;
  const fresh = monthTotals(j);
  await openPeriod(j, 'year');
  const ended = watchEnded(j, '/core/finance/get_month');
  const before = pageSent(j, MONTH);
  setFault(j, MONTH, fault);
  // A record fetched minutes ago stays on screen while the tab refreshes it. The tab is not
  // waited for: a 401 signs the host out at once.
  await label(j, text(j, 'tabBarLabels.finance.thisMonth')).click();
  // Once the request has ended, the alert (if any) or the figures tell how it went.
  const alerts = await observeHost(j, {
    success: () => j.page.locator('#never'),
    ended: () => ended() > 0,
  });
  if (alerts.length > 0) {
    await judgeAgainst(j, cell, monthAllowed(fault), alerts);
  } else {
    const shown = await shownMonthFigures(j);
    const same = (figures: string[]) => JSON.stringify(shown) === JSON.stringify(figures);
    let seen: MonthOutcome = 'wrong';
    if (same(fresh)) seen = 'success';
    else if (shown.every((figure) => figure === '')) seen = 'blank';
    else if (same(stored)) seen = 'stale';
    await cell.must('the figures on screen tell the truth', () =>
      assert.ok(
        monthAllowed(fault).includes(seen),
        `the month shows ${shown.join(' / ')} (${seen}); expected ${monthAllowed(fault).join(', ')}`,
      ),
    );
  }
  await cell.expect(
    'one request per showing',
    pageSent(j, MONTH) - before === 1,
    `${pageSent(j, MONTH) - before} requests were sent`,
    'lostOrDoubled',
  );
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (alerts.some((outcome) => outcome !== 'signedOut')) {
    await cell.check(
      'the stored figures stay under the alert',
      () => expectMonthFigures(j, stored),
      'lostOrDoubled',
    );
  }
  j.standin.clearFaults();
  await openPeriod(j, 'year');
  const from = retryStart(j, MONTH);
  await openPeriod(j, 'month');
  await cell.must('showing the tab again loads the new figures', () =>
    expectMonthFigures(j, fresh),
  );
  await cell.expect(
    'exactly one request after the fault',
    since(j, MONTH, from).length === 1,
    `${since(j, MONTH, from).length} requests`,
    'lostOrDoubled',
  );
}

// ---------------------------------------------------------------------------------------------
// Loyalty and support

const REDEEM = 'POST /bff/loyalty/store/redeem/';

async function redeemStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toTabs(j);
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.redeemPoints').click();
  await byText(j, 'Koffiebon').click();
  await byKey(j, 'loyaltyStore.cost', { points: 500 }).waitFor();
  const startPoints = demoHost(j).point.loyalty.points;
  await requestStep(j, cell, fault, {
    route: REDEEM,
    allowed: answerUnread,
    watch: { success: () => byKey(j, 'loyaltyStore.redeemSuccessMessage') },
    send: () => byKey(j, 'loyaltyStore.redeem').click(),
    restore: true,
    kept: async () => {
      await byText(j, 'Koffiebon').waitFor({ timeout: 3000 });
      await byKey(j, 'loyaltyStore.redeem').waitFor({ timeout: 3000 });
    },
    after: () => {
      assert.deepEqual(bodyOf(j.received(REDEEM)[0]), { rewardTemplateId: REWARDS.coffee });
      assert.equal(demoHost(j).point.loyalty.points, startPoints - 500, 'redeemed once');
    },
  });
}

const FEEDBACK = 'POST /core/v1/feedback';
const FEEDBACK_TEXT = "Kan de scanner 's avonds sneller? Dank jullie wel!";

async function feedbackStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toTabs(j);
  await byId(j, 'moreTab').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.feedback').click();
  await byKey(j, 'feedback.questions').waitFor();
  const field = input(j, 'feedback.feedback');
  await typeIn(field, FEEDBACK_TEXT);
  await requestStep(j, cell, fault, {
    route: FEEDBACK,
    allowed: byKind('form'),
    watch: { success: () => byKey(j, 'popups.messages.successFeedback') },
    send: () => byKey(j, 'shared.send').click(),
    kept: async () => assert.equal(await field.inputValue(), FEEDBACK_TEXT),
    restore: true,
    after: () => {
      assert.deepEqual(bodyOf(j.received(FEEDBACK)[0]), { feedback_text: FEEDBACK_TEXT });
    },
  });
}

// ---------------------------------------------------------------------------------------------
// Orders: the refresh of the lists

const ORDERS = 'GET /bff/orders/';
const ALL_WAITING: string[] = [
  WAITING.anna,
  ...WAITING.carla,
  WAITING.fleur,
  ACTION_REQUIRED.expired,
  ACTION_REQUIRED.missorted,
  ACTION_REQUIRED.rejected,
];

const expectAllWaiting = (j: Journey) =>
  expectRows(j, ALL_WAITING, { failure: 'the customer list lost or changed its parcels' });

const forCustomer = (j: Journey) => byId(j, 'customerOrdersTab');

async function ordersStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toTabs(j);
  await byId(j, 'orderTab').click();
  await forCustomer(j).waitFor();
  await expectAllWaiting(j);
  // The scan tab's own check at sign-in fetches the orders too; it must not take the fault.
  for (let attempt = 0; attempt < 50 && j.received(ORDERS).length < 2; attempt += 1) {
    await j.page.waitForTimeout(100);
  }
  await byId(j, 'moreTab').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').waitFor();
  const ended = watchEnded(j, '/bff/orders/');
  const before = pageSent(j, ORDERS);
  setFault(j, ORDERS, fault);
  await byId(j, 'orderTab').click();
  const seen = await observeHost(j, {
    success: () => byId(j, `open-${WAITING.anna}`),
    ended: () => ended() > 0,
  });
  await judgeAgainst(j, cell, refresh(fault), seen);
  await cell.expect(
    'one request per showing',
    pageSent(j, ORDERS) - before === 1,
    `${pageSent(j, ORDERS) - before} requests were sent`,
    'lostOrDoubled',
  );
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  await cell.check('the lists keep what they showed', () => expectAllWaiting(j), 'lostOrDoubled');
  j.standin.clearFaults();
  await byId(j, 'moreTab').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').waitFor();
  const from = retryStart(j, ORDERS);
  await byId(j, 'orderTab').click();
  await cell.must('showing the tab again loads the lists', async () => {
    await forCustomer(j).waitFor();
    for (let attempt = 0; attempt < 50 && since(j, ORDERS, from).length < 1; attempt += 1) {
      await j.page.waitForTimeout(100);
    }
    await expectAllWaiting(j);
  });
  await cell.expect(
    'exactly one request after the fault',
    since(j, ORDERS, from).length === 1,
    `${since(j, ORDERS, from).length} requests`,
    'lostOrDoubled',
  );
}

export const steps: Step[] = [
  { row: 'account: profile save', run: profileStep },
  { row: 'account: bank details', run: bankStep },
  { row: 'hours: submit', run: hoursStep },
  { row: 'vacation: save', run: vacationStep },
  { row: 'finance: payout', run: payoutStep },
  { row: 'loyalty: redeem', run: redeemStep },
  { row: 'support: feedback', run: feedbackStep },
  { row: 'orders: refresh', run: ordersStep },
  { row: 'finance: month figures', run: monthStep },
];
