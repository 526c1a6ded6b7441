import { useEffect, useMemo, useRef } from 'react';

import type { CustomerOrder } from '../../../brimloApi/brimlo-api-core/ServerRecords';
import { OrderUtil } from '../../../utils/OrderUtil';

type Search = (query: string) => readonly CustomerOrder[];

// The fields a search looks in: an order without any of them is never listed (see OrderUtil).
const hasSearchField = (order: CustomerOrder) =>
  typeof order.barcode === 'string' ||
  typeof order.customerName === 'string' ||
  typeof order.qrCode === 'string' ||
  typeof order.pickupCode === 'string';

/**
 * The orders of `sorted` that match `query`. The search's index (every order's texts in lower
 * case) costs tens of milliseconds for 50,000 orders: the first rows do not wait for it; it is
 * made in a task of its own right after they are drawn, or at the first typed character.
 */
export function useOrderSearch(
  sorted: readonly CustomerOrder[],
  query: string,
): readonly CustomerOrder[] {
  const index = useRef<{ list: readonly CustomerOrder[]; search: Search } | null>(null);
  const searchOf = (): Search => {
    if (index.current?.list !== sorted) {
      index.current = { list: sorted, search: OrderUtil.createCustomerOrderSearch(sorted) };
    }
    return index.current.search;
  };
  const all = useMemo(() => sorted.filter(hasSearchField), [sorted]);
  const shown = query === '' ? all : searchOf()(query);

  useEffect(() => {
    if (index.current?.list === sorted) return undefined;
    const timer = setTimeout(searchOf, 0);
    return () => clearTimeout(timer);
    // searchOf reads only `sorted` and the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sorted]);
  return shown;
}
