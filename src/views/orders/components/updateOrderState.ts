import { OrderChecker } from '@/background-processes/modules/periodic-tasks/CheckOrdersForActions';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { OrderStore } from '@/database/OrderStore';
import { useOnFocusEffect } from '@/navigation/useOnFocusEffect';
import { translate } from '@/translations/translate';
import { NetworkUtil } from '@/utils/NetworkUtil';
import { OrderUtil } from '@/utils/OrderUtil';

/** Stored orders older than this are refreshed behind the blocking spinner. */
export const ORDERS_STALE_MS = 1_800_000;

/**
 * Of a longer list, this many orders are checked and drawn first, the rest checked once they
 * have been painted: more than two screens of rows.
 */
export const FIRST_ORDERS = 40;

/** A page that is not shown paints nothing: the rest is checked this long after at the latest. */
const PAINT_WAIT_MS = 100;

function afterRowsPainted(): Promise<void> {
  return new Promise((resolve) => {
    const late = setTimeout(resolve, PAINT_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(late);
        resolve();
      }, 0),
    );
  });
}

/**
 * Fetches the point's orders into the order store (and the badge). Fresh stored orders stay
 * usable meanwhile; only stale ones block the screen. Completes when the request has ended,
 * successfully or not; failures are shown by the common request handling.
 */
export function updateOrderState(): Promise<void> {
  const stale = Date.now() - OrderStore.getState().updatedCustomerData > ORDERS_STALE_MS;
  const { request } = NetworkUtil.performCommonRequest(
    async (controller) => {
      const steps = await BrimloApi.withAbortController(controller).orders.getAllOrdersInSteps(
        OrderUtil.sortCustomerOrders,
        FIRST_ORDERS,
      );
      if (!steps.whole) {
        OrderChecker.showFirstOrders(steps.first);
        await afterRowsPainted();
        // Signed out, or a newer answer stored meanwhile: this one has nothing more to add.
        if (OrderStore.getState().customer !== steps.first.ordersForCustomer) return;
      }
      OrderChecker.processOrders(steps.complete());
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
