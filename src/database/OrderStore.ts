import { createPersistedStore } from './createPersistedStore';
import { isCourierBagList, isCustomerOrderList } from '@/brimloApi/brimlo-api-core/RecordShapes';
import type { CourierBag, CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';

export type OrderData = {
  courier: CourierBag[];
  customer: CustomerOrder[];
  /** Epoch ms of the last store of `courier`; 0 means never. */
  updatedCourierData: number;
  /** Epoch ms of the last store of `customer`; 0 means never. */
  updatedCustomerData: number;
};

export type OrderActions = {
  setOrders: (courier: CourierBag[], customer: CustomerOrder[]) => void;
};

export type OrderState = OrderData & OrderActions;

export const ORDER_DEFAULTS: OrderData = {
  courier: [],
  customer: [],
  updatedCourierData: 0,
  updatedCustomerData: 0,
};

/**
 * Tens of thousands of orders take longer to turn into text than to draw: their record is
 * written once the first rows are on screen (or at once when the app is left).
 */
export const ORDER_WRITE_DELAY_MS = 1000;

const isEmptied = (saved: Partial<OrderData>) =>
  (saved.courier?.length ?? 0) === 0 && (saved.customer?.length ?? 0) === 0;

export const useOrderStore = createPersistedStore<OrderData, OrderActions>({
  name: 'brimlo-user-orders',
  hydrationId: 'OrderStore',
  defaults: ORDER_DEFAULTS,
  hostFields: 'all',
  fieldChecks: { courier: isCourierBagList, customer: isCustomerOrderList },
  writeDelayMs: ORDER_WRITE_DELAY_MS,
  // A sign-out empties the store: that leaves the device at once, and no waiting write of the
  // host's orders comes after it.
  writeAtOnce: isEmptied,
  actions: (set) => ({
    setOrders: (courier, customer) => {
      const now = Date.now();
      set({ courier, customer, updatedCourierData: now, updatedCustomerData: now });
    },
  }),
});

export const OrderStore = useOrderStore;
