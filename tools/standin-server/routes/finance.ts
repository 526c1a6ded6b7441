// Earnings, balances with their chart points, the fee table and payouts.
import { EARNINGS, localDay } from '../data';
import { guarded } from '../router';
import type { HostContext, Reply, Route } from '../router';
import { euros } from '../state';
import type { FinanceDay, Point } from '../state';
import { badBody, isRecord, ok, refuse } from './check';

/**
 * The limit itself is enough for a payout: `withdraw` compares with `<`, so a balance of 2500 goes
 * through and 2499 is refused.
 */
const PAYOUT_MINIMUM_CENTS = 2500;

type Totals = FinanceDay;

/**
 * Adds the three income streams separately. The zero seed makes an empty list come out as three
 * zeros, where `reduce` without a seed would throw.
 */
function sum(entries: FinanceDay[]): Totals {
  return entries.reduce(
    (total, e) => ({
      webshops: total.webshops + e.webshops,
      c2c: total.c2c + e.c2c,
      referrals: total.referrals + e.referrals,
    }),
    { webshops: 0, c2c: 0, referrals: 0 },
  );
}

/**
 * The totals are summed from the same points the graphs show, while `earnedCents` is handed in by
 * the caller and is not checked against them. `x` is the day number for `month` and the month
 * number for `year`.
 */
function record(point: Point, points: (FinanceDay & { x: number })[], earnedCents: number) {
  const totals = sum(points);
  const series = (key: keyof FinanceDay) => points.map((p) => ({ x: p.x, y: p[key] }));
  return {
    finances: {
      webshops_total: totals.webshops,
      c2c_total: totals.c2c,
      referrals_total: totals.referrals,
      earnings: euros(earnedCents),
      saldo: euros(point.finance.balanceCents),
      pending_saldo: euros(point.finance.pendingCents),
      graph_points_webshops: series('webshops'),
      graph_points_c2c: series('c2c'),
      graph_points_referrals: series('referrals'),
    },
  };
}

function month(ctx: HostContext): Reply {
  const finance = ctx.host.point.finance;
  return ok(
    record(
      ctx.host.point,
      finance.month.map((d) => ({ ...d, x: d.day })),
      finance.earnedMonthCents,
    ),
  );
}

/**
 * `finance.year` must leave out the running month: it is appended here from the daily entries, so
 * a row for it in both places would count twice in the totals.
 */
function year(ctx: HostContext): Reply {
  const finance = ctx.host.point.finance;
  // `getMonth` counts from 0, so March gives 2 + 1 = 3.
  const current = new Date(ctx.now).getMonth() + 1;
  const months = [
    ...finance.year.map((m) => ({ ...m, x: m.month })),
    { ...sum(finance.month), x: current },
  ];
  return ok(record(ctx.host.point, months, finance.earnedYearCents));
}

function withdraw(ctx: HostContext): Reply {
  if (ctx.body !== undefined && !isRecord(ctx.body)) return badBody('expected an empty record');
  const point = ctx.host.point;
  // One payout per calendar month, as the host's own calendar counts it.
  const monthOf = (at: number) => localDay(at, 0).slice(0, 7);
  // The key keeps the year, as in "2025-03", so a payout in March of one year does not block March
  // of the next.
  const thisMonth = monthOf(ctx.now);
  if (point.finance.withdrawals.some((w) => monthOf(Date.parse(w.at)) === thisMonth)) {
    return refuse(400, 'WITHDRAWAL_REQUEST_PROCESSED');
  }
  if (!ctx.host.profile.account_number) return refuse(400, 'NO_PAYMENT_OPTION_SPECIFIED');
  if (point.finance.balanceCents < PAYOUT_MINIMUM_CENTS) return refuse(400, 'INSUFFICIENT_BALANCE');
  // The amount is copied before the balance is cleared; the other way round the payout would be
  // recorded as 0 cents.
  point.finance.withdrawals.push({
    at: new Date(ctx.now).toISOString(),
    cents: point.finance.balanceCents,
  });
  point.finance.balanceCents = 0;
  return ok({ success: true });
}

export const financeRoutes: Route[] = [
  guarded('GET', '/core/finance/get_month', month),
  guarded('GET', '/core/finance/get_year', year),
  guarded('GET', '/core/v1/earnings', (ctx) =>
    ok({
      balanceTypes: ctx.headers['accept-language'] === 'fr-FR' ? EARNINGS.fr : EARNINGS.nl,
    }),
  ),
  guarded('POST', '/core/1.0/withdraw', withdraw),
];
