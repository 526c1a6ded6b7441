/*
 * Tests the order check from server answer to stored orders, badge count and dialog. The server
 * call is mocked while the stores and the overlay manager are real, and fake timers control the
 * clock that the hold between dialogs depends on. The checker is a shared object that remembers
 * when it last showed its dialog, so that stamp is reset before each test along with the stores.
 */
import { ORDER_ACTION_HOLD_MS, OrderChecker } from './CheckOrdersForActions';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { CustomerOrder, OrdersResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AppStateStore } from '@/database/AppStateStore';
import { ORDER_DEFAULTS, OrderStore } from '@/database/OrderStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { DialogProps } from '@/overlay/OverlayTypes';

jest.mock('@/translations/translate', () => ({
  // Keeps the key and appends the parameters as JSON, so a test can see the count handed to the
  // plural text.
  translate: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
  setI18nConfig: jest.fn(),
}));

function order(id: number, actionRequired: boolean): CustomerOrder {
  return {
    id,
    barcode: `P${id}`,
    actionRequired,
    actionRequiredType: actionRequired ? 'Missorted' : 'None',
  };
}

/**
 * Builds one order without action, id 100, plus the requested number that need it, with ids from
 * 0. So `answer(3)` holds four customer orders, three of them counted.
 */
function answer(needingAction: number): OrdersResponse {
  const customer = [order(100, false)];
  for (let i = 0; i < needingAction; i++) customer.push(order(i, true));
  return { bagsForCourier: [{ id: 1, barcodeNumber: 'BAG1' }], ordersForCustomer: customer };
}

/**
 * Filters by type, so an alert opened by a test is not mistaken for the checker's dialog.
 */
function dialogs(): DialogProps[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'dialog')
    .map((entry) => entry.data.props as DialogProps);
}

function closeAll(): void {
  [...OverlayManager.cache.values()].forEach((hide) => hide());
}

let getAllOrders: jest.SpyInstance;

beforeEach(() => {
  // Fixes the clock as well as the timers, so advancing the timers moves the current time by the
  // same amount.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  OverlayManager.init();
  OrderChecker.shownLastActionOverlay = 0;
  OrderStore.setState({ ...ORDER_DEFAULTS });
  AppStateStore.setState({ parcelBadgeCount: 0 });
  getAllOrders = jest.spyOn(BrimloApi.orders, 'getAllOrders');
});

afterEach(() => {
  // Overlays are closed while the manager is still active, before its own cleanup.
  closeAll();
  OverlayManager.cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrderChecker.checkForActions', () => {
  // One order uses the singular text without parameters; three use the plural text with the number
  // filled in.
  it.each([
    [1, 'popups.messages.actionRequiredSingular'],
    [3, 'popups.messages.actionRequiredPlural {"nrOfActionRequiredOrders":3}'],
  ])('with %s orders that need action shows "%s"', async (count, message) => {
    getAllOrders.mockResolvedValue(answer(count));
    await OrderChecker.checkForActions();

    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'popups.titles.announcement',
        message,
        okLabel: 'shared.showOrders',
        cancelLabel: 'shared.cancel',
      }),
    ]);
    expect(AppStateStore.getState().parcelBadgeCount).toBe(count);
    // All customer orders are stored, including the one that needs no action, hence one more than
    // the badge shows.
    expect(OrderStore.getState().customer).toHaveLength(count + 1);
    expect(OrderStore.getState().courier).toEqual([{ id: 1, barcodeNumber: 'BAG1' }]);
  });

  it('opens the orders tab from the dialog', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => {});
    getAllOrders.mockResolvedValue(answer(2));
    await OrderChecker.checkForActions();

    dialogs()[0].okPress();
    expect(navigate).toHaveBeenCalledWith('Orders');
    expect(dialogs()).toEqual([]);
  });

  it('holds back for 15 minutes after its dialog', async () => {
    getAllOrders.mockResolvedValue(answer(1));
    await OrderChecker.checkForActions();
    // Closes the dialog, so the one found at the end must be new and nothing on screen can block
    // it.
    closeAll();

    // One millisecond before the hold ends the check does not even ask the server. Two more put
    // the clock one past the end, and the second request goes out.
    jest.advanceTimersByTime(ORDER_ACTION_HOLD_MS - 1);
    await OrderChecker.checkForActions();
    expect(getAllOrders).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(2);
    await OrderChecker.checkForActions();
    expect(getAllOrders).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(1);
  });

  // The hold starts with a dialog, not with a request: zero orders leave the stamp at 0, so the
  // next call asks again.
  it('asks again at the next showing when nothing needed action', async () => {
    getAllOrders.mockResolvedValue(answer(0));
    await OrderChecker.checkForActions();
    await OrderChecker.checkForActions();

    expect(getAllOrders).toHaveBeenCalledTimes(2);
    expect(dialogs()).toEqual([]);
    expect(OrderChecker.shownLastActionOverlay).toBe(0);
  });

  // Another overlay suppresses the dialog but not the data: the badge still becomes 2. As the
  // stamp stays 0, a later check is not held back.
  it('stores the orders but shows and stamps nothing while an overlay shows', async () => {
    OverlayManager.showAlert({ message: 'busy' });
    getAllOrders.mockResolvedValue(answer(2));
    await OrderChecker.checkForActions();

    expect(dialogs()).toEqual([]);
    expect(OrderChecker.shownLastActionOverlay).toBe(0);
    expect(AppStateStore.getState().parcelBadgeCount).toBe(2);
  });

  // Whether the request fails or no entry is usable, the check resolves, and the update stamp
  // still at 0 shows that the order store was not written.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a malformed answer', () => Promise.resolve({ ordersForCustomer: null })],
    [
      'an answer whose entries are all nulls',
      () =>
        Promise.resolve({
          bagsForCourier: [{ id: null, barcodeNumber: null, parcels: null }],
          ordersForCustomer: [{ id: null, barcode: null, actionRequired: null }],
        }),
    ],
    [
      'an answer with a list where an order belongs',
      () => Promise.resolve({ bagsForCourier: [], ordersForCustomer: [[order(1, true)]] }),
    ],
  ])('leaves the stores alone after %s', async (_name, result) => {
    getAllOrders.mockImplementation(result);
    await expect(OrderChecker.checkForActions()).resolves.toBeUndefined();
    expect(OrderStore.getState().updatedCustomerData).toBe(0);
    expect(dialogs()).toEqual([]);
  });

  // A faulty entry is dropped by itself instead of spoiling the whole answer. Order 7 claims to
  // need action but is left out, so ids 1, 2 and 3 are stored and the badge counts two, orders 1
  // and 3.
  it.each([
    ['a number as barcode', { barcode: 4711 }],
    ['an object as customerName', { customerName: { first: 'Jan' } }],
    ['a text as actionRequired', { actionRequired: 'yes' }],
  ])('stores the other orders and counts them when one has %s', async (_name, fault) => {
    const bad = { ...order(7, true), ...fault } as unknown as CustomerOrder;
    const orders = [order(1, true), bad, order(2, false), order(3, true)];
    getAllOrders.mockResolvedValue({ bagsForCourier: [], ordersForCustomer: orders });
    await OrderChecker.checkForActions();
    expect(OrderStore.getState().customer.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(AppStateStore.getState().parcelBadgeCount).toBe(2);
    expect(dialogs()).toHaveLength(1);
  });
});
