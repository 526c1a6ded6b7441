// Finance: this month and this year with their figures and chart, and the payout with its checks.
import assert from 'node:assert/strict';

import { E2E_NOW } from '../clock';
import type { Journey, Locale, Scenario } from '../framework';
import {
  bendAnswers,
  byId,
  byKey,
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
import { shortenTimeouts } from '../faults/helpers';
import { DEMO_HOST } from '../../standin-server/data';

const MONTH = 'GET /core/finance/get_month';
const YEAR = 'GET /core/finance/get_year';
const WITHDRAW = 'POST /core/1.0/withdraw';
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

type Period = 'month' | 'year';

function financeOf(j: Journey) {
  const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
  assert.ok(host, 'the stand-in knows the demo host');
  return host.point.finance;
}

type Series = Record<'c2c' | 'webshops' | 'referrals', number[]>;

/** The category totals and the chart's series that the stand-in answers for `period`. */
function expectedFigures(j: Journey, period: Period) {
  const finance = financeOf(j);
  const days = finance.month;
  const total = (entries: typeof days, key: keyof Series) =>
    entries.reduce((sum, entry) => sum + entry[key], 0);
  // The year's last point is this month, summed from its days.
  const seriesOf = (key: keyof Series) =>
    period === 'month'
      ? days.map((day) => day[key])
      : [...finance.year.map((month) => month[key]), total(days, key)];
  const series: Series = {
    c2c: seriesOf('c2c'),
    webshops: seriesOf('webshops'),
    referrals: seriesOf('referrals'),
  };
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  return {
    c2c: sum(series.c2c),
    webshops: sum(series.webshops),
    referrals: sum(series.referrals),
    series,
  };
}

/** Texts compared without caring which kind of space the number format put in. */
const spaces = (value: string) => value.replace(/\s/g, ' ');

/** Earnings set on the stand-in, large enough to need the thousands separator. */
const EARNED_MONTH_CENTS = 123456;
const EARNED_YEAR_CENTS = 1234567;

/** The visible tab's area. */
const tabArea = (j: Journey, period: Period) =>
  j.page.getByTestId(`finance-base-${period}`).filter({ visible: true }).first();

async function openTab(j: Journey, period: Period) {
  const key = period === 'month' ? 'thisMonth' : 'thisYear';
  await label(j, text(j, `tabBarLabels.finance.${key}`)).click();
  await tabArea(j, period).waitFor();
}

/** Waits until the loading indicators are gone and the categories show the stand-in's totals. */
async function expectFigures(j: Journey, period: Period) {
  const area = tabArea(j, period);
  const figures = expectedFigures(j, period);
  await area.getByTestId('finance-category-loading').first().waitFor({ state: 'detached' });
  for (const [key, id, total] of [
    ['finance.c2c', 'c2c', figures.c2c],
    ['finance.webshops', 'webshops', figures.webshops],
    ['finance.referral', 'referrals', figures.referrals],
  ] as const) {
    const cell = area.getByTestId(`finance-category-${id}`);
    await cell.getByText(text(j, key), { exact: true }).waitFor();
    await cell.getByText(String(total), { exact: true }).waitFor();
  }
  const month = text(j, `shared.months.${MONTH_KEYS[new Date(E2E_NOW).getMonth()]}`);
  await area.getByText(`${text(j, 'finance.overview')} ${month}`, { exact: true }).waitFor();
  return figures;
}

/** The points of an SVG path made of absolute moves and lines. */
function pointsOf(d: string): { x: number; y: number }[] {
  return [...d.matchAll(/[ML]\s*(-?[\d.]+)[ ,]+(-?[\d.]+)/g)].map((match) => ({
    x: Number(match[1]),
    y: Number(match[2]),
  }));
}

/** The line runs left to right through one point per value, higher for larger values. */
function drawsSeries(points: { x: number; y: number }[], values: number[]): boolean {
  if (points.length !== values.length) return false;
  const sign = (n: number) => (Math.abs(n) < 1e-6 ? 0 : Math.sign(n));
  return points.every((point, i) => {
    if (i > 0 && !(point.x > points[i - 1].x)) return false;
    return points.every((other, k) => sign(other.y - point.y) === sign(values[i] - values[k]));
  });
}

/**
 * The chart is drawn from the data: for each of the three series a line through one point per
 * value, its heights ordered as the values are (an empty chart draws only its grid lines).
 */
async function expectChart(j: Journey, period: Period, series: Series) {
  const chart = tabArea(j, period).getByTestId('finance-chart');
  await chart.locator('svg').first().waitFor();
  const paths = await chart
    .locator('path')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('d') ?? ''));
  const lines = paths.map(pointsOf);
  for (const [name, values] of Object.entries(series)) {
    assert.ok(
      lines.some((points) => drawsSeries(points, values)),
      `the ${period} chart draws ${name} (${values.join(' ')}); path sizes: ` +
        lines.map((points) => points.length).join(', '),
    );
  }
  const box = await chart.boundingBox();
  assert.ok(box && box.height > 200 && box.width > 300, 'the chart has its size');
  // The category labels begin with the first day or month.
  await chart.getByText('1', { exact: true }).first().waitFor();
}

/** The balance reads `shown` (an amount as the host must read it). */
async function expectBalance(j: Journey, period: Period, shown: string) {
  const saldo = tabArea(j, period).getByTestId('finance-saldo');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (spaces(await saldo.innerText()) === shown) return;
    await j.page.waitForTimeout(100);
  }
  assert.equal(spaces(await saldo.innerText()), shown, `the ${period} balance`);
}

async function toFinance(j: Journey, locale: Locale = 'nl') {
  const finance = financeOf(j);
  finance.earnedMonthCents = EARNED_MONTH_CENTS;
  finance.earnedYearCents = EARNED_YEAR_CENTS;
  await chooseLanguage(j, locale);
  await signIn(j);
  await byId(j, 'financeTab').click();
  await tabArea(j, 'month').waitFor();
}

/** The payout question, a dialog of yes and no. */
async function waitForQuestion(j: Journey) {
  await byKey(j, 'popups.questions.payoutFinance').waitFor();
  await byKey(j, 'shared.no').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
}

async function pressPayout(j: Journey, period: Period) {
  await tabArea(j, period).getByText(text(j, 'finance.deposit'), { exact: true }).click();
}

/** What the host reads of the amounts, in each language. */
const AMOUNTS: Record<Locale, Record<'balance' | 'pending' | 'month' | 'year', string>> = {
  nl: { balance: '€ 31,50', pending: '€ 4,25', month: '€ 1.234,56', year: '€ 12.345,67' },
  fr: { balance: '31,50 €', pending: '4,25 €', month: '1 234,56 €', year: '12 345,67 €' },
};

export const scenarios: Scenario[] = (['nl', 'fr'] as const).map((locale): Scenario => ({
  name: `this month and this year in ${locale}: category totals, caption, earnings, balances and a drawn chart`,
  run: async (j) => {
    const shown = AMOUNTS[locale];
    assert.equal(financeOf(j).balanceCents, 3150, 'the demo balance is 31.50');
    assert.equal(financeOf(j).pendingCents, 425, 'the demo pending amount is 4.25');
    await toFinance(j, locale);
    await expectReceived(j, MONTH);
    const month = await expectFigures(j, 'month');
    await expectChart(j, 'month', month.series);
    await expectBalance(j, 'month', shown.balance);
    const area = tabArea(j, 'month');
    await area.getByText(`${text(j, 'finance.earnedThisMonth')} ${shown.month}`).waitFor();
    assert.equal(
      spaces(await area.getByTestId('finance-pending-saldo').innerText()),
      shown.pending,
    );
    await j.shot('this-month');

    await openTab(j, 'year');
    await expectReceived(j, YEAR);
    const year = await expectFigures(j, 'year');
    await expectChart(j, 'year', year.series);
    await tabArea(j, 'year')
      .getByText(`${text(j, 'finance.earnedThisYear')} ${shown.year}`)
      .waitFor();
    await j.shot('this-year');

    // The pending amount explains itself.
    await tabArea(j, 'year').getByTestId('pendingAmountInformation').click();
    await waitForAlert(j, text(j, 'finance.pendingAmountInformation'));
    await pressOk(j);
    expectNotReceived(j, WITHDRAW);
  },
}));

scenarios.push({
  name: 'a payout under 25 euros is refused on the device; above it, it is requested and the balance drops',
  expectedConsoleErrors: [/status of 400/],
  run: async (j) => {
    const finance = financeOf(j);
    finance.balanceCents = 2499;
    await toFinance(j);
    await expectFigures(j, 'month');
    await expectBalance(j, 'month', '€ 24,99');
    await pressPayout(j, 'month');
    await byKey(j, 'popups.titles.notEnoughBalance').waitFor();
    await waitForAlert(j, text(j, 'popups.messages.notEnoughBalance'));
    await j.shot('not-enough-balance');
    await pressOk(j);
    expectNotReceived(j, WITHDRAW);

    // The balance grows; the figures follow on the next showing of the month.
    finance.balanceCents = 4010;
    await openTab(j, 'year');
    await openTab(j, 'month');
    await expectBalance(j, 'month', '€ 40,10');
    await pressPayout(j, 'month');
    await waitForQuestion(j);
    await j.shot('payout-question');
    await j.page.getByText(text(j, 'shared.yes'), { exact: true }).last().click();
    await byKey(j, 'finance.serverMessageTitle').waitFor();
    await waitForAlert(j, text(j, 'finance.serverMessage'));
    await j.shot('payout-requested');
    await pressOk(j);
    const [request] = await expectReceived(j, WITHDRAW);
    // Nothing of the screen is sent: the server pays the balance it holds.
    assert.ok(
      request.body === undefined || JSON.stringify(request.body) === '{}',
      `an empty body (got ${JSON.stringify(request.body)})`,
    );
    assert.equal(financeOf(j).balanceCents, 0, 'the stand-in paid the balance out');

    // The next showing of each tab reads the lowered balance.
    await openTab(j, 'year');
    await expectBalance(j, 'year', '€ 0,00');
    await openTab(j, 'month');
    await expectBalance(j, 'month', '€ 0,00');
    await j.shot('balance-after-payout');

    // A second payout this month: the server's answer is shown in the host's words.
    finance.balanceCents = 3000;
    await openTab(j, 'year');
    await openTab(j, 'month');
    await expectBalance(j, 'month', '€ 30,00');
    await pressPayout(j, 'month');
    await waitForQuestion(j);
    await j.page.getByText(text(j, 'shared.yes'), { exact: true }).last().click();
    await byKey(j, 'popups.titles.announcement').waitFor();
    await waitForAlert(j, text(j, 'popups.messages.withdrawalProcessed'));
    await j.shot('second-payout');
    await pressOk(j);
    assert.equal(j.received(WITHDRAW).length, 2, 'both payouts were asked for');
    assert.equal(financeOf(j).balanceCents, 3000, 'the second payout was refused');
  },
});

scenarios.push({
  name: 'a payout whose answer never comes: its button shows it is busy, and the time-out after the host left names the payout',
  run: async (j) => {
    await shortenTimeouts(j);
    await toFinance(j);
    await expectBalance(j, 'month', '€ 31,50');
    j.standin.fault({ route: WITHDRAW, mode: 'hang', count: 1 });
    await pressPayout(j, 'month');
    await waitForQuestion(j);
    await j.page.getByText('Ja', { exact: true }).last().click();
    await tabArea(j, 'month').getByTestId('button-spinner').waitFor();
    await expectReceived(j, WITHDRAW);
    await j.shot('payout-on-its-way');

    await byId(j, 'accountTab').click();
    await waitForAlert(
      j,
      'Je uitbetaling is niet aangevraagd. De verbinding met het Brimlo systeem duurt te lang of je hebt geen internetverbinding. Probeer het nog een keer.',
    );
    await j.shot('payout-timed-out-elsewhere');
    await pressOk(j);
    assert.equal(j.received(WITHDRAW).length, 1, 'one payout was asked for');
  },
});

scenarios.push({
  name: 'unreadable amounts show "-" and pay nothing out, "-0" shows as zero, and a year of one month draws its point on whole-number axis labels',
  run: async (j) => {
    await bendAnswers(j, '/core/finance/get_month', (answer) => ({
      finances: {
        ...(answer.finances as object),
        saldo: 'NaN',
        pending_saldo: '1.234,56',
        earnings: 'Infinity',
      },
    }));
    // The year in January: one point per series.
    await bendAnswers(j, '/core/finance/get_year', (answer) => ({
      finances: {
        ...(answer.finances as object),
        saldo: '-0',
        pending_saldo: '1,234.56',
        earnings: '-0',
        graph_points_c2c: [{ x: 1, y: 6 }],
        graph_points_webshops: [{ x: 1, y: 10 }],
        graph_points_referrals: [{ x: 1, y: 0 }],
      },
    }));
    await toFinance(j);
    await expectReceived(j, MONTH);
    await tabArea(j, 'month').getByTestId('finance-category-loading').first().waitFor({
      state: 'detached',
    });
    await expectBalance(j, 'month', '-');
    const month = tabArea(j, 'month');
    assert.equal(spaces(await month.getByTestId('finance-pending-saldo').innerText()), '-');
    await month.getByText('Verdiensten deze maand -', { exact: true }).waitFor();
    for (const wrong of ['NaN', '∞', '€ 1,23']) {
      assert.equal(await month.getByText(wrong).count(), 0, `"${wrong}" is shown`);
    }
    await j.shot('unreadable-amounts');

    // No payout of a balance the host cannot read: the unknown error, and nothing sent.
    await pressPayout(j, 'month');
    await waitForAlert(
      j,
      'Er is een onbekende fout opgetreden. Neem contact op met de klantenservice als dit blijft gebeuren.',
    );
    await j.shot('payout-of-unreadable-balance');
    await pressOk(j);
    assert.equal(await byKey(j, 'popups.questions.payoutFinance').count(), 0, 'no payout question');
    expectNotReceived(j, WITHDRAW);

    await openTab(j, 'year');
    await expectReceived(j, YEAR);
    await expectBalance(j, 'year', '€ 0,00');
    const year = tabArea(j, 'year');
    assert.equal(spaces(await year.getByTestId('finance-pending-saldo').innerText()), '-');
    await year.getByText('Verdiensten dit jaar € 0,00', { exact: true }).waitFor();

    // Its one point per series is drawn as a dot, and the value axis counts in whole numbers.
    const chart = year.getByTestId('finance-chart');
    await chart.locator('svg').first().waitFor();
    const dots = await chart
      .locator('circle')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('fill') ?? ''));
    assert.equal(
      new Set(dots.filter((fill) => fill !== '' && fill !== 'none')).size,
      3,
      'three dots',
    );
    for (const tick of ['12', '9', '6', '3', '0']) {
      await chart.getByText(tick, { exact: true }).first().waitFor();
    }
    assert.equal(await chart.getByText(/^\d+\.\d$/).count(), 0, 'a value label with a decimal');
    await j.shot('year-of-one-month');
    expectNotReceived(j, WITHDRAW);
  },
});
