/*
 * Exercises the store of courier and customer orders across simulated app restarts. A test changes
 * one app instance, reads the record saved under the store's key, then starts the next instance
 * from the previous one and checks what came back. The record tests run on fake timers, so a write
 * held back for the delay lands when the test moves the clock, changes the app state or flushes.
 * The tests of damaged lists save their record before the first start instead. State is read after
 * awaiting `reloaded`, because reloading is asynchronous.
 */
import type { AppStateStatus } from 'react-native';

import type { CourierBag, CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import {
  isolatedMock,
  logLines,
  readRecord,
  restartApp,
  saveRecord,
} from './__testing__/storeTestKit';
import type { AppUnderTest } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

const BAG = { id: 1, barcodeNumber: 'RB1', parcels: [] } as CourierBag;
const ORDER = { id: 5, barcode: 'B1', customerName: 'Anne' } as CustomerOrder;
const LATER = { id: 6, barcode: 'B2', customerName: 'Bert' } as CustomerOrder;
/**
 * Has to equal the `name` that the store hands to `createPersistedStore`, since the saved record
 * is looked up by it.
 */
const KEY = 'brimlo-user-orders';
// As the store waits before writing its record.
const DELAY_MS = 1000;

type AppStateDouble = { addEventListener: jest.Mock };

/** Starts the app anew, keeping hold of the app-state events its stores listen to. */
async function startApp(previous?: AppUnderTest) {
  // Filled by the callback during the restart, so it has to be declared outside it; `goTo` does
  // nothing while it is undefined.
  let appState: AppStateDouble | undefined;
  const app = await restartApp(previous, () => {
    appState = isolatedMock<{ AppState: AppStateDouble }>('react-native').AppState;
  });
  await app.reloaded;
  const goTo = (status: AppStateStatus) => {
    // Replays the status to each handler registered up to now, taken from the recorded arguments
    // of `addEventListener`. The loop runs on every `goTo` call, so handlers added after the start
    // are reached too.
    for (const [event, handler] of appState?.addEventListener.mock.calls ?? []) {
      if (event === 'change') (handler as (next: AppStateStatus) => void)(status);
    }
  };
  return { app, goTo };
}

/**
 * Gives undefined when there is no record and an empty list when a record with no customers is
 * saved, so expecting `[]` also proves that a record exists.
 */
const customersIn = async (app: AppUnderTest) =>
  ((await readRecord(app, KEY))?.state.customer as CustomerOrder[] | undefined)?.map(
    (order) => order.customerName,
  );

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
    // Compares identity: with two separate stores, a change made through one name would be missed
    // through the other.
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
      // A fixed clock makes both stamps predictable; it is set after the reload and put back
      // before the checks.
      jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
      const listener = jest.fn();
      app.db.OrderStore.subscribe(listener);
      app.db.OrderStore.getState().setOrders(courier, customer);
      jest.restoreAllMocks();
      // One notification means both lists and both times went in together. Two separate changes
      // would let a subscriber see new courier orders beside old customer orders.
      expect(listener).toHaveBeenCalledTimes(1);
      expect(app.db.OrderStore.getState()).toMatchObject({
        courier,
        customer,
        updatedCourierData: 1_700_000_000_000,
        updatedCustomerData: 1_700_000_000_000,
      });
    },
  );

  describe('its record, written after the rows are drawn', () => {
    // `setImmediate` and `nextTick` stay real so that asynchronous work resting on them can go on
    // while the write delay stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());

    // Each row ends the wait in its own way. Only the first moves the clock, so in the others the
    // record cannot come from the delay having passed.
    it.each<[string, (app: AppUnderTest, goTo: (status: AppStateStatus) => void) => unknown]>([
      ['the delay has passed', () => jest.advanceTimersByTime(DELAY_MS)],
      ['the app went to the background', (_app, goTo) => goTo('background')],
      ['the app went inactive', (_app, goTo) => goTo('inactive')],
      ['the writes were flushed', (app) => app.db.flushPersistedWrites()],
    ])(
      'waits for the drawing, and a restart reloads the latest orders once %s',
      async (_, leave) => {
        const { app: first, goTo } = await startApp();
        first.db.OrderStore.getState().setOrders([BAG], [ORDER]);
        // Replaces Anne by Bert while the first write is still waiting, so the record must hold
        // the latest state and not the one that started the wait.
        first.db.OrderStore.getState().setOrders([BAG], [LATER]);
        expect(await readRecord(first, KEY)).toBeNull();
        await leave(first, goTo);
        expect(await customersIn(first)).toEqual(['Bert']);
        const { app } = await startApp(first);
        expect(app.db.OrderStore.getState().courier).toEqual([BAG]);
        expect(app.db.OrderStore.getState().customer).toEqual([LATER]);
      },
    );

    it('leaves no orders on the device once a sign-out has emptied the store', async () => {
      const { app: first } = await startApp();
      first.db.OrderStore.getState().setOrders([BAG], [ORDER]);
      jest.advanceTimersByTime(DELAY_MS);
      expect(await customersIn(first)).toEqual(['Anne']);
      // Leaves a write of Bert waiting, which the emptying on the next line has to overtake and
      // cancel.
      first.db.OrderStore.getState().setOrders([BAG], [LATER]);
      // Both lists have length 0, so `isEmptied` answers true and the write skips the delay. The
      // next check reads the record before the clock moves.
      first.db.OrderStore.setState({ ...first.db.ORDER_DEFAULTS, courier: [], customer: [] });
      expect(await customersIn(first)).toEqual([]);
      // Passing the delay and flushing would bring out Bert's write if it were still waiting.
      jest.advanceTimersByTime(DELAY_MS);
      await first.db.flushPersistedWrites();
      expect(await customersIn(first)).toEqual([]);
      const { app } = await startApp(first);
      expect(app.db.OrderStore.getState().customer).toEqual([]);
    });

    it('drops the older record when the storage refuses the orders, so a restart starts empty', async () => {
      const { app: first } = await startApp();
      first.db.OrderStore.getState().setOrders([BAG], [ORDER]);
      jest.advanceTimersByTime(DELAY_MS);
      expect(await customersIn(first)).toEqual(['Anne']);
      const quota = Object.assign(new Error('Setting the value exceeded the quota.'), {
        name: 'QuotaExceededError',
      });
      // Refuses just the next save; Anne's record is already stored by then.
      jest.spyOn(first.AsyncStorage, 'setItem').mockRejectedValueOnce(quota);
      first.db.OrderStore.getState().setOrders([BAG], [LATER]);
      jest.advanceTimersByTime(DELAY_MS);
      // Null rather than Anne: an outdated record left behind would come back as current orders
      // after a restart. The running app still holds Bert in memory.
      expect(await readRecord(first, KEY)).toBeNull();
      expect(first.db.OrderStore.getState().customer).toEqual([LATER]);
      expect(logLines(first, 'createTabSessionStorage', 'warning')).toContainEqual([
        'Could not save store, removing its saved record:',
        KEY,
        'QuotaExceededError: Setting the value exceeded the quota.',
      ]);
      const { app } = await startApp(first);
      expect(app.db.OrderStore.getState().customer).toEqual([]);
    });
  });

  it('drops a saved list holding something other than orders', async () => {
    // Saved before any app has started, hence undefined in place of one. The fields are judged
    // apart: `customer` falls back to its empty default while the sound `courier` list is kept.
    await saveRecord(undefined, 'brimlo-user-orders', { customer: [null, 'x'], courier: [BAG] });
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.OrderStore.getState().customer).toEqual([]);
    expect(app.db.OrderStore.getState().courier).toEqual([BAG]);
  });

  // Each row spoils one value in one list and leaves the other list out, so both are expected to
  // be empty after the reload.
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
