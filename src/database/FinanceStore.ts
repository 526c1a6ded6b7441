import { createPersistedStore, isPlainObject } from './createPersistedStore';
import type { FinanceRecord } from '@/brimloApi/brimlo-api-core/ServerRecords';

export type FinanceData = {
  month: FinanceRecord;
  year: FinanceRecord;
  /** Epoch ms of the last store of `month`; 0 means never. */
  updatedMonthAt: number;
  /** Epoch ms of the last store of `year`; 0 means never. */
  updatedYearAt: number;
};

export type FinanceActions = {
  setMonth: (record: FinanceRecord) => void;
  setYear: (record: FinanceRecord) => void;
  reset: () => void;
};

export type FinanceState = FinanceData & FinanceActions;

/** A fresh copy each time, so no two fields share one record. */
export function emptyFinanceRecord(): FinanceRecord {
  return {
    webshops_total: 0,
    c2c_total: 0,
    referrals_total: 0,
    earnings: 0,
    saldo: '0.00',
    pending_saldo: '0.00',
    graph_points_webshops: [],
    graph_points_c2c: [],
    graph_points_referrals: [],
  };
}

const NUMBER_FIELDS = ['webshops_total', 'c2c_total', 'referrals_total'] as const;
const TEXT_FIELDS = ['saldo', 'pending_saldo'] as const;
const LIST_FIELDS = [
  'graph_points_webshops',
  'graph_points_c2c',
  'graph_points_referrals',
] as const;

/** A saved record is taken only whole and well-formed: the finance screens read every field. */
export function isFinanceRecord(value: unknown): value is FinanceRecord {
  if (!isPlainObject(value)) return false;
  const earnings = value.earnings;
  return (
    NUMBER_FIELDS.every((field) => typeof value[field] === 'number') &&
    TEXT_FIELDS.every((field) => typeof value[field] === 'string') &&
    LIST_FIELDS.every((field) => Array.isArray(value[field])) &&
    (typeof earnings === 'number' || typeof earnings === 'string')
  );
}

export const FINANCE_DEFAULTS: FinanceData = {
  month: emptyFinanceRecord(),
  year: emptyFinanceRecord(),
  updatedMonthAt: 0,
  updatedYearAt: 0,
};

export const useFinanceStore = createPersistedStore<FinanceData, FinanceActions>({
  name: 'brimlo-user-finance',
  hydrationId: 'FinanceStore',
  defaults: FINANCE_DEFAULTS,
  hostFields: 'all',
  fieldChecks: { month: isFinanceRecord, year: isFinanceRecord },
  actions: (set) => ({
    setMonth: (record) => set({ month: record, updatedMonthAt: Date.now() }),
    setYear: (record) => set({ year: record, updatedYearAt: Date.now() }),
    // The times go too: the next host's finance tab must show its loading marks as never fetched.
    reset: () =>
      set({ ...FINANCE_DEFAULTS, month: emptyFinanceRecord(), year: emptyFinanceRecord() }),
  }),
});

export const FinanceStore = useFinanceStore;
