import { useEffect, useState } from 'react';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import { NetworkUtil } from '@/utils/NetworkUtil';
import { fromOpeningHoursRecord } from '../model/OpeningHoursConversion';

/** A quick answer comes without the blocking spinner. */
export const LOAD_SPINNER_DELAY_MS = 500;

/**
 * Loads the server's week into the store each time the overview opens; true until it has.
 * A failed load shows its alert and leaves both the flag and the store as they were.
 */
export function useAvailableHours(): boolean {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const handle = NetworkUtil.performCommonRequest(
      async (controller) => {
        const answer = await BrimloApi.withAbortController(controller).user.getAvailableHours();
        AvailableHoursStore.setState(fromOpeningHoursRecord(answer));
        setLoading(false);
      },
      { spinner: { timeout: LOAD_SPINNER_DELAY_MS } },
    );
    return handle.cleanup;
  }, []);

  return loading;
}
