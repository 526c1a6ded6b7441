import { useState } from 'react';

import type { FinancePeriod } from './financePeriod';
import { recordStamp } from './financePeriod';
import { FinanceStore } from '@/database/FinanceStore';
import { useOnFocusEffect } from '@/navigation/useOnFocusEffect';
import { DataUtil } from '@/utils/DataUtil';
import type { CommonRequestHandle } from '@/utils/NetworkUtil';
import { NetworkUtil } from '@/utils/NetworkUtil';

/** A record younger than this stays on screen, without loading marks, while it refreshes. */
export const FINANCE_FRESH_MS = 1_800_000;

/**
 * Refreshes the period's record. Only a stale record is hidden behind loading marks; the flag is
 * cleared however the refresh ends, so the stored record shows again after a failure.
 */
export function updateFinanceState(
  type: FinancePeriod,
  setLoading: (loading: boolean) => void,
): CommonRequestHandle {
  if (Date.now() - recordStamp(FinanceStore.getState(), type) > FINANCE_FRESH_MS) {
    setLoading(true);
  }
  return NetworkUtil.performCommonRequest(
    async (abortController) => {
      try {
        if (type === 'month') await DataUtil.updateFinanceMonthlyStore(abortController);
        else await DataUtil.updateFinanceYearlyStore(abortController);
      } finally {
        setLoading(false);
      }
    },
    { spinner: { enabled: false } },
  );
}

/** The tab's loading flag; every gain of focus starts one refresh, which runs on when focus goes. */
export function useFinanceData(type: FinancePeriod): boolean {
  const [loading, setLoading] = useState(false);
  useOnFocusEffect(() => {
    updateFinanceState(type, setLoading);
  });
  return loading;
}
