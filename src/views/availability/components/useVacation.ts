import { useEffect, useState } from 'react';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { InitLogger } from '@/utils/InitLogger';
import { NetworkUtil } from '@/utils/NetworkUtil';
import { hasRegisteredVacation, isFullRange, rangeOfPeriod } from './vacationRange';
import type { VacationRange } from './vacationRange';

const log = InitLogger('src/views/availability/components/useVacation');

/** A quick answer comes without the blocking spinner. */
export const VACATION_SPINNER_DELAY_MS = 300;

/**
 * Loads the registered vacation once per opening. The flag is undefined until the answer and
 * stays as loaded; a registered vacation replaces whatever selection was made meanwhile. A
 * registered vacation whose days cannot be read fails the load, as a failed request does.
 */
export function useVacation() {
  const [hasVacation, setHasVacation] = useState<boolean | undefined>(undefined);
  const [range, setRange] = useState<VacationRange>({});

  useEffect(() => {
    const handle = NetworkUtil.performCommonRequest(
      async (controller) => {
        const period = await BrimloApi.withAbortController(controller).user.getVacation();
        if (!hasRegisteredVacation(period)) {
          setHasVacation(false);
          return;
        }
        const loaded = rangeOfPeriod(period);
        if (!isFullRange(loaded)) {
          // Taken as registered with nothing selected, a save would delete it. Failing the load
          // shows the unknown-error alert and leaves the flag unknown, so the vacation stays.
          log.warning('Registered vacation has unreadable days', period);
          throw new Error('The registered vacation has unreadable days');
        }
        setHasVacation(true);
        setRange(loaded);
      },
      { spinner: { timeout: VACATION_SPINNER_DELAY_MS } },
    );
    return handle.cleanup;
  }, []);

  return { hasVacation, range, setRange };
}
