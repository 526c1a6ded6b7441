import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { FinanceRecord } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { FinanceStore } from '@/database/FinanceStore';
import { InitLogger } from './InitLogger';

const log = InitLogger('src/utils/DataUtil');

const FINANCE_FIELDS = [
  'webshops_total',
  'c2c_total',
  'referrals_total',
  'saldo',
  'earnings',
  'graph_points_webshops',
  'graph_points_c2c',
  'graph_points_referrals',
  'pending_saldo',
] as const satisfies readonly (keyof FinanceRecord)[];

type FinanceAnswer = { finances?: Partial<FinanceRecord> | null } | null | undefined;

/** Only the known fields of the answer; a missing one stays absent. */
function toFinanceRecord(answer: FinanceAnswer): FinanceRecord {
  const finances = answer?.finances ?? {};
  const record: Partial<FinanceRecord> = {};
  FINANCE_FIELDS.forEach((field) => {
    if (finances[field] !== undefined) {
      (record as Record<string, unknown>)[field] = finances[field];
    }
  });
  // The server may leave figures out; the screens read every field as optional data.
  return record as FinanceRecord;
}

export const DataUtil = {
  async updateFinanceMonthlyStore(abortController?: AbortController): Promise<void> {
    const answer: FinanceAnswer =
      await BrimloApi.withAbortController(abortController).finance.getCurrentMonthData();
    FinanceStore.getState().setMonth(toFinanceRecord(answer));
  },

  async updateFinanceYearlyStore(abortController?: AbortController): Promise<void> {
    const answer: FinanceAnswer =
      await BrimloApi.withAbortController(abortController).finance.getCurrentYearData();
    FinanceStore.getState().setYear(toFinanceRecord(answer));
  },

  /** Both refreshes at once; a failed one leaves its record as it was. Never fails. */
  async updateFinanceStores(abortController?: AbortController): Promise<void> {
    await Promise.all([
      DataUtil.updateFinanceMonthlyStore(abortController).catch((error: unknown) =>
        log.warning('Month finance refresh failed', error),
      ),
      DataUtil.updateFinanceYearlyStore(abortController).catch((error: unknown) =>
        log.warning('Year finance refresh failed', error),
      ),
    ]);
  },
};
