import { theme } from '@/components/theme';
import type { FinanceRecord } from '@/brimloApi/brimlo-api-core/ServerRecords';
import type { FinanceState } from '@/database/FinanceStore';
import { translate } from '@/translations/translate';

/** Which record a finance tab shows. */
export type FinancePeriod = 'month' | 'year';

export const MONTH_KEYS = [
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
] as const;

/** The name of the device's current month; both tabs caption with it, the year tab too. */
export function currentMonthName(now: Date = new Date()): string {
  return translate(`shared.months.${MONTH_KEYS[now.getMonth()]}`);
}

export function selectRecord(type: FinancePeriod): (state: FinanceState) => FinanceRecord {
  return type === 'month' ? (state) => state.month : (state) => state.year;
}

/** Epoch ms of the last store of the period's record; 0 when it was never fetched. */
export function recordStamp(state: FinanceState, type: FinancePeriod): number {
  const stamp = type === 'month' ? state.updatedMonthAt : state.updatedYearAt;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
}

/** One colour per earning category, for its corner mark and its chart area alike. */
export function seriesColors() {
  return { c2c: theme.primary, webshops: theme.secondary, referrals: theme.tertiary };
}
