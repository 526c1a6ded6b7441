import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Locale } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { NetworkUtil } from '@/utils/NetworkUtil';

export type LoyaltyList<T> = { data: T[]; loading: boolean };

/**
 * Loads a list when it is first shown and again when the language changes. A failure shows the
 * common alert and leaves the list loading; an answer for a list no longer shown is dropped.
 */
export function useLoyaltyList<T>(load: (locale: Locale) => Promise<T[]>): LoyaltyList<T> {
  const { locale } = useTranslation();
  const [list, setList] = useState<LoyaltyList<T>>({ data: [], loading: true });
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let shown = true;
    NetworkUtil.performCommonRequest(
      async () => {
        const data = await latestLoad.current(locale ?? 'nl');
        if (shown) setList({ data, loading: false });
      },
      { spinner: false },
    );
    return () => {
      shown = false;
    };
  }, [locale]);

  return list;
}
