/*
 * Drives a manager of its own through `register` and `ready` and watches three things: its map of
 * ids, the `storesHydrated` flag in AppStateStore and the logged lines. The flag and the log are
 * shared between tests, so both are put back before each one.
 */
import { AppStateStore } from './AppStateStore';
import { HydrationManagerClass } from './HydrationManager';
import type { LogCall } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');

/**
 * The array the mocked logger writes to, shared by all tests in the file.
 */
const { logCalls } = jest.requireMock<{ logCalls: LogCall[] }>('@/utils/InitLogger');
const NINE_IDS = [
  'UserStore',
  'OrderStore',
  'FinanceStore',
  'LoyaltyStore',
  'RegistrationStore',
  'FeatureFlagStore',
  'SystemStore',
  'EnvironmentStore',
  'AppSettingsStore',
];

function infoLines(): unknown[][] {
  return logCalls
    .filter((call) => call.tag === 'HydrationManager' && call.level === 'info')
    .map((call) => call.values);
}

let manager: HydrationManagerClass;

beforeEach(() => {
  // Emptied in place, because the logger keeps writing to this same array.
  logCalls.length = 0;
  // A new manager does not close the gate by itself: the flag lives in AppStateStore and would
  // stay true from an earlier test.
  AppStateStore.setState({ storesHydrated: false });
  manager = new HydrationManagerClass();
});

describe('HydrationManager', () => {
  it('starts empty and registers an id as not ready, logging it', () => {
    expect(manager.hydrationState).toEqual({});
    manager.register('UserStore');
    expect(manager.hydrationState).toEqual({ UserStore: false });
    expect(infoLines()).toEqual([['Registered hydrating store with id:', 'UserStore']]);
  });

  it('opens the gate only when the last of nine stores is ready', () => {
    NINE_IDS.forEach((id) => manager.register(id));
    // Eight of nine: a single false entry is enough to keep the gate shut.
    NINE_IDS.slice(0, 8).forEach((id) => manager.ready(id));
    expect(AppStateStore.getState().storesHydrated).toBe(false);
    expect(infoLines()).not.toContainEqual(['All stores initialized!']);

    manager.ready('AppSettingsStore');
    expect(AppStateStore.getState().storesHydrated).toBe(true);
    expect(infoLines().slice(-2)).toEqual([
      ['Store ready with id:', 'AppSettingsStore'],
      ['All stores initialized!'],
    ]);
  });

  it('counts a ready id that never registered as ready without holding the gate', () => {
    manager.register('UserStore');
    manager.ready('Stranger');
    // The unknown id gets an entry that is true from the start, so it adds nothing to wait for,
    // while UserStore still holds the gate.
    expect(manager.hydrationState).toEqual({ UserStore: false, Stranger: true });
    expect(AppStateStore.getState().storesHydrated).toBe(false);
    manager.ready('UserStore');
    expect(AppStateStore.getState().storesHydrated).toBe(true);
  });

  it('repeats the opening line on a later ready and keeps the gate open', () => {
    manager.register('UserStore');
    manager.ready('UserStore');
    manager.ready('UserStore');
    expect(AppStateStore.getState().storesHydrated).toBe(true);
    // The manager does not remember having opened the gate: each `ready` that finds all entries
    // true sets the flag and logs the line again.
    expect(infoLines().filter((line) => line[0] === 'All stores initialized!')).toHaveLength(2);
  });

  it('holds the gate again for a store that registers anew', () => {
    manager.register('UserStore');
    manager.register('OrderStore');
    manager.ready('UserStore');
    // Registering writes false over the earlier true, so OrderStore's `ready` finds one store
    // still missing. The gate had not opened yet at this point; `register` itself leaves the flag
    // alone.
    manager.register('UserStore');
    manager.ready('OrderStore');
    expect(manager.hydrationState).toEqual({ UserStore: false, OrderStore: true });
    expect(AppStateStore.getState().storesHydrated).toBe(false);
  });
});
