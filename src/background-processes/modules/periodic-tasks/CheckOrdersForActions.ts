import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { readOrders } from '@/brimloApi/brimlo-api-core/RecordShapes';
import type { OrdersResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AppStateStore } from '@/database/AppStateStore';
import { OrderStore } from '@/database/OrderStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { OrderUtil } from '@/utils/OrderUtil';

const log = InitLogger('src/background-processes/modules/periodic-tasks/CheckOrdersForActions');

/** After the action dialog, the scan tab leaves the orders alone for this long. */
export const ORDER_ACTION_HOLD_MS = 900000;

export class OrderCheckerClass {
  /** Epoch ms of the last action dialog; memory only, so a new process may show it at once. */
  shownLastActionOverlay = 0;

  async checkForActions(): Promise<void> {
    if (this.shownLastActionOverlay > Date.now() - ORDER_ACTION_HOLD_MS) return;
    try {
      const answer = await BrimloApi.orders.getAllOrders();
      const count = this.processOrders(answer);
      this.showOrderActionOverlay(count);
    } catch (error) {
      log.info('Failed to get the orders', error);
    }
  }

  /**
   * Stores the readable orders and the badge count; answers how many customer orders need
   * action. An unreadable order or bag is left out with a log line; an answer without its two
   * lists is refused, and the last good lists stay.
   */
  processOrders(answer: OrdersResponse): number {
    const orders = readOrders(answer);
    // Storing it would empty the lists the host works from; keep the last good ones.
    if (!orders) throw new Error('Malformed orders answer');
    OrderStore.getState().setOrders(orders.bagsForCourier, orders.ordersForCustomer);
    const count = OrderUtil.getActionRequiredOrderSize(orders.ordersForCustomer);
    AppStateStore.getState().setParcelBadgeCount(count);
    return count;
  }

  /**
   * Stores the first orders of a long answer read in two steps (see getAllOrdersInSteps), so the
   * list draws its first rows; `processOrders` with the complete answer follows. The badge waits
   * for that: it counts every order.
   */
  showFirstOrders(first: OrdersResponse): void {
    OrderStore.getState().setOrders(first.bagsForCourier, first.ordersForCustomer);
  }

  showOrderActionOverlay(count: number): void {
    if (OverlayManager.isShowingOverlay()) return;
    if (count === 0) return;
    this.shownLastActionOverlay = Date.now();
    OverlayManager.showDialog({
      title: translate('popups.titles.announcement'),
      message:
        count === 1
          ? translate('popups.messages.actionRequiredSingular')
          : translate('popups.messages.actionRequiredPlural', { nrOfActionRequiredOrders: count }),
      okLabel: translate('shared.showOrders'),
      okPress: () => NavigationUtil.navigate('Orders'),
      cancelLabel: translate('shared.cancel'),
    });
  }
}

export const OrderChecker = new OrderCheckerClass();
