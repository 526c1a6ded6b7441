import { useCallback, useState } from 'react';

import { updateOrderState } from './updateOrderState';

/** Pull-to-refresh of an order list: the indicator shows until the request has ended. */
export function useRefresh(): { refreshing: boolean; onRefresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await updateOrderState();
    } finally {
      setRefreshing(false);
    }
  }, []);
  return { refreshing, onRefresh };
}
