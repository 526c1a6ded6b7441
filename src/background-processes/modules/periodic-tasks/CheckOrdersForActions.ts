import { BrimloApi } from '../../../brimloApi/brimlo-api-core/BrimloApi';
import type { OrdersResponse } from '../../../brimloApi/brimlo-api-core/ServerRecords';
import { AppStateStore } from '../../../database/AppStateStore';
import { OrderStore } from '../../../database/OrderStore';
import { NavigationUtil } from '../../../navigation/NavigationUtil';
import { OverlayManager } from '../../../overlay/OverlayManager';
import { translate } from '../../../translations/translate';
import { InitLogger } from '../../../utils/InitLogger';
import { OrderUtil } from '../../../utils/OrderUtil';

const log = InitLogger('src/background-processes/modules/periodic-tasks/CheckOrdersForActions');

/** After the action dialog, the scan tab leaves the orders alone for this long. */
export const ORDER_ACTION_HOLD_MS = 900000;

const isIdentifier = (value: unknown) => typeof value === 'number' || typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isCustomerOrder(value: unknown): boolean {
  return isRecord(value) && isIdentifier(value.id) && typeof value.barcode === 'string';
}

function isBag(value: unknown): boolean {
  return (
    isRecord(value) &&
    isIdentifier(value.id) &&
    (value.parcels === undefined || value.parcels === null || Array.isArray(value.parcels))
  );
}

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

  /** Stores the orders and the badge count; answers how many customer orders need action. */
  processOrders(orders: OrdersResponse): number {
    if (
      !Array.isArray(orders?.bagsForCourier) ||
      !Array.isArray(orders?.ordersForCustomer) ||
      !orders.bagsForCourier.every(isBag) ||
      !orders.ordersForCustomer.every(isCustomerOrder)
    ) {
      // Storing it would empty the lists the host works from; keep the last good ones.
      throw new Error('Malformed orders answer');
    }
    OrderStore.getState().setOrders(orders.bagsForCourier, orders.ordersForCustomer);
    const count = OrderUtil.getActionRequiredOrderSize(orders.ordersForCustomer);
    AppStateStore.getState().setParcelBadgeCount(count);
    return count;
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
