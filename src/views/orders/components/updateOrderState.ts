import { OrderChecker } from '../../../background-processes/modules/periodic-tasks/CheckOrdersForActions';
import { BrimloApi } from '../../../brimloApi/brimlo-api-core/BrimloApi';
import { OrderStore } from '../../../database/OrderStore';
import { useOnFocusEffect } from '../../../navigation/useOnFocusEffect';
import { translate } from '../../../translations/translate';
import { NetworkUtil } from '../../../utils/NetworkUtil';

/** Stored orders older than this are refreshed behind the blocking spinner. */
export const ORDERS_STALE_MS = 1_800_000;

/**
 * Fetches the point's orders into the order store (and the badge). Fresh stored orders stay
 * usable meanwhile; only stale ones block the screen. Completes when the request has ended,
 * successfully or not; failures are shown by the common request handling.
 */
export function updateOrderState(): Promise<void> {
  const stale = Date.now() - OrderStore.getState().updatedCustomerData > ORDERS_STALE_MS;
  const { request } = NetworkUtil.performCommonRequest(
    async (controller) => {
      const answer = await BrimloApi.withAbortController(controller).orders.getAllOrders();
      OrderChecker.processOrders(answer);
    },
    {
      spinner: {
        enabled: stale,
        title: translate('popupSpinners.titles.loadOrders'),
        message: translate('popupSpinners.messages.patiencePlease'),
        timeout: 0,
      },
    },
  );
  // Leaving the tab does not cancel the refresh: its answer is still worth storing.
  return request;
}

/** Refreshes the orders each time the screen gains focus or the app returns to it. */
export function useOrderData(): void {
  useOnFocusEffect(() => {
    void updateOrderState();
  });
}
