/*
 * Runs createPersistedStore against mocked storage and logger and checks four results: the state
 * in memory, the saved text, the start-up gate and the warnings. A case first puts a record in
 * storage if it needs one, then builds a store, which starts its reload at once, and waits on
 * whenReloaded before changing anything. Saved text is read through savedText, which first lets
 * started writes land. The cases share one storage key, the log array and the module's map of
 * waiting writes, so log lines and waiting writes are cleared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { createPersistedStore, flushPersistedWrites, whenReloaded } from './createPersistedStore';
import type { PersistedStoreOptions } from './createPersistedStore';
import { HydrationManager } from './HydrationManager';
import type { LogCall } from './__testing__/storeTestKit';

// Jest hoists this call above the imports. That matters because createPersistedStore calls
// InitLogger while it loads, so the double has to be in place by then.
jest.mock('@/utils/InitLogger');

const { logCalls } = jest.requireMock<{ logCalls: LogCall[] }>('@/utils/InitLogger');

/**
 * The fields cover the kinds a reload tells apart: number, text, list, a field absent by default
 * and one that may be null.
 */
type Data = {
  count: number;
  label: string;
  items: string[];
  secret?: string;
  note: string | null;
};
type Actions = { increment: () => void; setSecret: (secret: string) => void };

/**
 * Every store here uses this key, so whenReloaded(KEY) waits for the store built last.
 */
const KEY = 'test-record';
const ID = 'TestStore';
/**
 * The key order fixes the field order of the saved text, which several cases compare literally. A
 * null default accepts only null unless the field has its own check, which is why makeStore passes
 * one for note.
 */
const DEFAULTS: Data = { count: 0, label: 'none', items: [], secret: undefined, note: null };

/**
 * Options in extra are spread last and replace the ones above whole, not merged. Without
 * writeDelayMs each change is written at once. A record meant to be reloaded must be in storage
 * before this call.
 */
function makeStore(extra: Partial<PersistedStoreOptions<Data, Actions>> = {}) {
  return createPersistedStore<Data, Actions>({
    name: KEY,
    hydrationId: ID,
    defaults: DEFAULTS,
    excludedFields: ['secret'],
    fieldChecks: { note: (value) => value === null || typeof value === 'string' },
    actions: (set, get) => ({
      increment: () => set({ count: get().count + 1 }),
      setSecret: (secret) => set({ secret }),
    }),
    ...extra,
  });
}

/**
 * The store starts its writes without waiting for them, so one turn of the event loop passes
 * before the read; otherwise the older text could still be found.
 */
async function savedText(): Promise<string | null> {
  await new Promise((resolve) => setImmediate(resolve));
  return AsyncStorage.getItem(KEY);
}

beforeEach(() => {
  // Emptied in place, because the logger double keeps pushing to this same array.
  logCalls.length = 0;
});

describe('createPersistedStore', () => {
  it('registers with the gate before its reload and reports ready after it', async () => {
    makeStore();
    // Checked without an await after makeStore: the storage read is asynchronous, so the reload
    // cannot have finished yet.
    expect(HydrationManager.hydrationState[ID]).toBe(false);
    await whenReloaded(KEY);
    expect(HydrationManager.hydrationState[ID]).toBe(true);
  });

  it('writes the data fields in record order as {state, version 0}, leaving out excluded and absent ones', async () => {
    const store = makeStore();
    await whenReloaded(KEY);
    store.getState().setSecret('hunter2');
    store.getState().increment();
    expect(store.getState().secret).toBe('hunter2');
    // Only undefined values are dropped, so note is written as null, while secret stays out
    // although memory holds it.
    expect(await savedText()).toBe(
      '{"state":{"count":1,"label":"none","items":[],"note":null},"version":0}',
    );
  });

  it('on a phone saves and reloads a host record as any other: no owner, no check', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ state: { count: 3 }, version: 0, owner: 'another-host' }),
    );
    const store = makeStore({ hostFields: 'all' });
    await whenReloaded(KEY);
    expect(store.getState().count).toBe(3);
    store.getState().increment();
    expect(await savedText()).toBe(
      '{"state":{"count":4,"label":"none","items":[],"note":null},"version":0}',
    );
  });

  it('reloads a saved record over the defaults, tells subscribers and writes it back once', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ state: { count: 5, items: ['a'], secret: 'old', extra: 1 }, version: 0 }),
    );
    const store = makeStore();
    const listener = jest.fn();
    // Subscribed before the reload is awaited, since the listener must see the step from the
    // defaults to the saved state.
    store.subscribe(listener);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The count so far includes the call that put the record in storage, so only the difference
    // shows what the reload wrote.
    const writesBefore = setItem.mock.calls.length;
    await whenReloaded(KEY);

    expect(store.getState()).toMatchObject({ count: 5, label: 'none', items: ['a'], note: null });
    // An excluded field is never read back, even when an older record holds it.
    expect(store.getState().secret).toBeUndefined();
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ count: 5 }),
      expect.objectContaining({ count: 0 }),
    );
    expect(setItem.mock.calls.length - writesBefore).toBe(1);
    // The fields secret and extra are gone from the text: the merge walks only the savable fields,
    // and the write-back saves what those hold.
    expect(await savedText()).toBe(
      '{"state":{"count":5,"label":"none","items":["a"],"note":null},"version":0}',
    );
  });

  it.each([
    ['a record of another version', JSON.stringify({ state: { count: 5 }, version: 1 })],
    ['a version given as text', JSON.stringify({ state: { count: 5 }, version: '0' })],
    ['a record without version', JSON.stringify({ state: { count: 5 } })],
    ['text that is not JSON', '{"state": {"count": 5'],
    ['a record whose state is a list', JSON.stringify({ state: [5], version: 0 })],
    ['a record whose state is text', JSON.stringify({ state: 'count=5', version: 0 })],
    ['a bare number', '42'],
    ['a bare list', '[1,2]'],
  ])('starts from the defaults and still reports ready on %s', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    const store = makeStore();
    await whenReloaded(KEY);
    expect(store.getState()).toMatchObject(DEFAULTS);
    expect(HydrationManager.hydrationState[ID]).toBe(true);
    // The unusable text stays until the next change overwrites it.
    expect(await savedText()).toBe(text);
    // A write-back happens only after a usable record was read, so this change from 0 to 1 is the
    // first write over the bad text.
    store.getState().increment();
    expect(JSON.parse((await savedText()) ?? '')).toEqual({
      state: { count: 1, label: 'none', items: [], note: null },
      version: 0,
    });
  });

  it('keeps the default of a saved field whose kind is wrong and takes the others', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ state: { count: 'many', label: 'kept', items: {}, note: 7 }, version: 0 }),
    );
    const store = makeStore();
    await whenReloaded(KEY);
    // The text 'many' is no number, so count stays 0; {} is no list, so items stays empty; 7 fails
    // the check of note, which stays null. Only label has the right kind.
    expect(store.getState()).toMatchObject({ count: 0, label: 'kept', items: [], note: null });
  });

  it('starts from the defaults and reports ready when the storage cannot be read', async () => {
    // Fails one read only, the one the reload makes. The error reaches the completion step, which
    // logs it, skips the write-back and still opens the gate.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const store = makeStore();
    await whenReloaded(KEY);
    expect(store.getState()).toMatchObject(DEFAULTS);
    expect(HydrationManager.hydrationState[ID]).toBe(true);
    expect(logCalls).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        values: ['Could not reload store, starting from defaults:', KEY, 'Error: disk gone'],
      }),
    );
  });

  it('runs the completion steps before ready and the after-ready step after it', async () => {
    const order: string[] = [];
    const ready = jest.spyOn(HydrationManager, 'ready');
    // The replacement only records the call and leaves the gate untouched, so it must be restored
    // before later cases look at the hydration state.
    ready.mockImplementation(() => {
      order.push('ready');
    });
    makeStore({
      onReloaded: async () => {
        // Gives up control once before recording. If the store did not await this step, 'ready'
        // would come first in the list.
        await Promise.resolve();
        order.push('reloaded');
      },
      afterReady: (state) => order.push(`after:${state.count}`),
    });
    await whenReloaded(KEY);
    ready.mockRestore();
    expect(order).toEqual(['reloaded', 'ready', 'after:0']);
  });

  it('still reports ready when a completion step fails', async () => {
    const afterReady = jest.fn();
    makeStore({
      onReloaded: () => {
        throw new Error('step broke');
      },
      afterReady,
    });
    await whenReloaded(KEY);
    expect(HydrationManager.hydrationState[ID]).toBe(true);
    expect(afterReady).toHaveBeenCalled();
  });

  it('lets a completion step change the store without writing its record', async () => {
    const store = makeStore({
      // Writes are suspended only during this synchronous state change. No record was found
      // either, so there is no write-back, and storage stays empty until increment saves the whole
      // state, restored label included.
      onReloaded: (reloaded) => reloaded.setUnsaved({ label: 'restored' }),
    });
    await whenReloaded(KEY);
    expect(store.getState().label).toBe('restored');
    expect(await savedText()).toBeNull();
    store.getState().increment();
    expect(await savedText()).toContain('"label":"restored"');
  });

  it('keeps a change in memory when its write fails, and writes again on the next change', async () => {
    const store = makeStore();
    await whenReloaded(KEY);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.getState().increment();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().count).toBe(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(logCalls).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        values: ['Could not save store, removing its saved record:', KEY, 'Error: disk full'],
      }),
    );
    // Memory already holds 1 from the change whose write failed, so the next record carries 2 and
    // nothing is lost.
    store.getState().increment();
    expect(await savedText()).toContain('"count":2');
  });

  it('removes the older saved record when the storage refuses a newer one, so no reload takes it as current', async () => {
    const older = '{"state":{"count":1,"label":"none","items":[],"note":null},"version":0}';
    await AsyncStorage.setItem(KEY, older);
    const store = makeStore();
    await whenReloaded(KEY);
    expect(store.getState().count).toBe(1);
    expect(await savedText()).toBe(older);
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    // Set up only after the write-back of the reload has landed, because that write would
    // otherwise use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota);
    store.getState().increment();
    // Had the older text stayed, the next reload would bring back count 1 although the host had
    // already reached 2.
    expect(await savedText()).toBeNull();
    expect(store.getState().count).toBe(2);
    expect(logCalls).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        values: [
          'Could not save store, removing its saved record:',
          KEY,
          'QuotaExceededError: The quota has been exceeded.',
        ],
      }),
    );
  });

  describe('with delayed writes', () => {
    const DELAY = 500;
    // The handler is registered once per module load, with the first waiting write, so it is
    // looked up among all calls so far. Clearing the calls of this mock would lose it for later
    // cases.
    const leaveHandlers = () =>
      (AppState.addEventListener as jest.Mock).mock.calls
        .filter(([event]) => event === 'change')
        .map(([, handler]) => handler as (status: AppStateStatus) => void);

    // The delay runs on the fake clock, but setImmediate stays real because savedText waits on it
    // and would otherwise hang.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
    afterEach(async () => {
      // Flushed while the fake clock is still in place, so that a timer is cleared by the clock
      // that made it and no waiting write reaches the next case.
      await flushPersistedWrites();
      jest.useRealTimers();
    });

    const delayedStore = () =>
      makeStore({
        writeDelayMs: DELAY,
        // A count of 0 stands for an emptied store here; after one increment the count is 1 and
        // the write waits.
        writeAtOnce: (saved) => saved.count === 0,
      });

    it('writes only the latest of several changes, once, when the delay has passed', async () => {
      const store = delayedStore();
      await whenReloaded(KEY);
      const write = jest.spyOn(AsyncStorage, 'setItem');
      // Earlier calls on the shared mock are dropped so that the final count covers this case
      // alone.
      write.mockClear();
      store.getState().increment();
      store.getState().increment();
      jest.advanceTimersByTime(DELAY - 1);
      expect(await savedText()).toBeNull();
      // The third change comes at 499 ms and restarts the wait, moving the write to 999 ms. The
      // next advance stops at 998, past the 500 at which the first timer would have fired, and the
      // last millisecond writes count 3.
      store.getState().increment();
      jest.advanceTimersByTime(DELAY - 1);
      expect(await savedText()).toBeNull();
      jest.advanceTimersByTime(1);
      expect(await savedText()).toBe(
        '{"state":{"count":3,"label":"none","items":[],"note":null},"version":0}',
      );
      expect(write).toHaveBeenCalledTimes(1);
    });

    it.each<[string, () => Promise<void> | void]>([
      [
        'the app goes to the background',
        () => leaveHandlers().forEach((leave) => leave('background')),
      ],
      ['the app goes inactive', () => leaveHandlers().forEach((leave) => leave('inactive'))],
      ['the waiting writes are flushed', () => flushPersistedWrites()],
    ])('writes a waiting record at once when %s', async (_case, leave) => {
      const store = delayedStore();
      await whenReloaded(KEY);
      store.getState().increment();
      expect(await savedText()).toBeNull();
      // The leave handlers start the flush and return nothing to wait for; savedText then gives
      // the write time to land.
      await leave();
      expect(await savedText()).toContain('"count":1');
    });

    it('writes a record it must write at once at once, and no waiting one after it', async () => {
      const store = delayedStore();
      await whenReloaded(KEY);
      store.getState().increment();
      // The write of count 1 is still waiting. This one cancels it before writing, so neither the
      // passing delay nor the flush below can put the older count over the reset.
      store.setState({ count: 0, label: 'reset' });
      expect(await savedText()).toContain('"label":"reset"');
      jest.advanceTimersByTime(DELAY);
      await flushPersistedWrites();
      expect(await savedText()).toBe(
        '{"state":{"count":0,"label":"reset","items":[],"note":null},"version":0}',
      );
    });
  });
});
