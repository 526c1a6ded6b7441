import type { CourierBag, CustomerOrder } from '../brimloApi/brimlo-api-core/ServerRecords';
import { readRecord, restartApp, saveRecord } from './testing/storeTestKit';

jest.mock('../utils/InitLogger', () => jest.requireActual('./testing/storeTestKit').loggerDouble());
jest.mock('../translations/translate', () =>
  jest.requireActual('./testing/storeTestKit').translateDouble(),
);
jest.mock('../utils/ReportUtil', () =>
  jest.requireActual('./testing/storeTestKit').reportUtilDouble(),
);
jest.mock('../brimloApi/brimlo-api-core/BrimloApi', () =>
  jest.requireActual('./testing/storeTestKit').brimloApiModule(),
);

const BAG = { id: 1, barcodeNumber: 'RB1', parcels: [] } as CourierBag;
const ORDER = { id: 5, barcode: 'B1', customerName: 'Anne' } as CustomerOrder;

describe('OrderStore', () => {
  it('starts empty, never updated, under both names', async () => {
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.OrderStore.getState()).toMatchObject({
      courier: [],
      customer: [],
      updatedCourierData: 0,
      updatedCustomerData: 0,
    });
    expect(app.db.useOrderStore).toBe(app.db.OrderStore);
  });

  it.each([
    ['two lists', [BAG], [ORDER]],
    ['two empty lists', [], []],
  ])(
    'setOrders with %s replaces both and stamps both times with now, in one change',
    async (_case, courier, customer) => {
      const app = await restartApp();
      await app.reloaded;
      jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
      const listener = jest.fn();
      app.db.OrderStore.subscribe(listener);
      app.db.OrderStore.getState().setOrders(courier, customer);
      jest.restoreAllMocks();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(app.db.OrderStore.getState()).toMatchObject({
        courier,
        customer,
        updatedCourierData: 1_700_000_000_000,
        updatedCustomerData: 1_700_000_000_000,
      });
    },
  );

  it('reloads the saved orders after a restart', async () => {
    const first = await restartApp();
    await first.reloaded;
    first.db.OrderStore.getState().setOrders([BAG], [ORDER]);
    expect((await readRecord(first, 'brimlo-user-orders'))?.version).toBe(0);
    const app = await restartApp(first);
    await app.reloaded;
    expect(app.db.OrderStore.getState().courier).toEqual([BAG]);
    expect(app.db.OrderStore.getState().customer).toEqual([ORDER]);
  });

  it('drops a saved list holding something other than orders', async () => {
    await saveRecord(undefined, 'brimlo-user-orders', { customer: [null, 'x'], courier: [BAG] });
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.OrderStore.getState().customer).toEqual([]);
    expect(app.db.OrderStore.getState().courier).toEqual([BAG]);
  });

  it.each([
    ['an order with an object as customerName', { customer: [{ ...ORDER, customerName: {} }] }],
    ['an order with a number as barcode', { customer: [{ ...ORDER, barcode: 4711 }] }],
    ['a bag with an object as code', { courier: [{ ...BAG, barcodeNumber: { code: 'RB1' } }] }],
    [
      'a bag parcel with an object as code',
      { courier: [{ ...BAG, parcels: [{ id: 1, barcodeNumber: {} }] }] },
    ],
  ])('does not reload a saved list holding %s, which could not be drawn', async (_, saved) => {
    await saveRecord(undefined, 'brimlo-user-orders', saved);
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.OrderStore.getState().customer).toEqual([]);
    expect(app.db.OrderStore.getState().courier).toEqual([]);
  });
});
