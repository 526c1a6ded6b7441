import { useEffect, useMemo } from 'react';

import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OrderUtil } from '@/utils/OrderUtil';

type Search = (query: string) => readonly CustomerOrder[];

function sameOrders(a: readonly CustomerOrder[], b: readonly CustomerOrder[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/** One list's search, its index made at the first call. */
function lazySearch(sorted: readonly CustomerOrder[]): { search: Search } {
  let made: Search | null = null;
  return {
    search: (query) => {
      made ??= OrderUtil.createCustomerOrderSearch(sorted);
      return made(query);
    },
  };
}

/** Answers the array it answered last time while the orders in it stay the same. */
function sameAnswerKeeper(first: readonly CustomerOrder[]) {
  let last = first;
  return (found: readonly CustomerOrder[]) => {
    if (!sameOrders(found, last)) last = found;
    return last;
  };
}

/**
 * The orders of `sorted` that match `query`. The search's index (every order's texts in lower
 * case) costs tens of milliseconds for 50,000 orders: the first rows do not wait for it; it is
 * made in a task of its own right after they are drawn, or at the first typed character. The
 * same matches as last time give the very same array, so the list (a pure component) skips
 * drawing, as for the first letters of a name that every order shares.
 */
export function useOrderSearch(
  sorted: readonly CustomerOrder[],
  query: string,
): readonly CustomerOrder[] {
  const index = useMemo(() => lazySearch(sorted), [sorted]);
  const all = useMemo(() => sorted.filter(OrderUtil.hasSearchKeys), [sorted]);
  const keep = useMemo(() => sameAnswerKeeper(all), [all]);
  const shown = useMemo(
    () => keep(query === '' ? all : index.search(query)),
    [keep, all, index, query],
  );

  useEffect(() => {
    const timer = setTimeout(() => index.search(''), 0);
    return () => clearTimeout(timer);
  }, [index]);
  return shown;
}
