/*
 * Checks which background tasks the shared executor starts, in which order and with which options.
 * The periodic tasks and the push manager are replaced by recorders that append to one common
 * list, so a test triggers something and then compares that list. Triggers come from store changes
 * and from app state listeners captured in an array. The executor is one instance for the whole
 * run, so its flags are put back before each test and its subscriptions released after each.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { BackgroundProcessExecutor } from './BackgroundProcessExecutor';
import { NotificareManager } from './notificare/NotificareManager';
import { GetFeatureFlags } from './periodic-tasks/GetFeatureFlags';
import { AppStateStore } from '@/database/AppStateStore';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';

/** Every task start, in order, with its options. */
const mockCalls: string[] = [];
function mockRecord(name: string) {
  return jest.fn((options?: { throttle?: boolean }) => {
    mockCalls.push(options === undefined ? name : `${name}(${JSON.stringify(options)})`);
    return Promise.resolve();
  });
}

jest.mock('./periodic-tasks/CheckCurrentStock', () => ({ CheckCurrentStock: mockRecord('stock') }));
jest.mock('./periodic-tasks/EnsureMinAppVersion', () => ({
  EnsureMinAppVersion: mockRecord('version'),
}));
jest.mock('./periodic-tasks/VerifyUserToken', () => ({ VerifyUserToken: mockRecord('token') }));
jest.mock('./periodic-tasks/GetFeatureFlags', () => ({ GetFeatureFlags: mockRecord('flags') }));
jest.mock('./periodic-tasks/UpdateLoyaltyStore', () => ({
  UpdateLoyaltyProfile: mockRecord('loyalty'),
}));
jest.mock('./periodic-tasks/NotificationPermission', () => ({
  AskNotificationPermission: mockRecord('ask'),
}));
jest.mock('./periodic-tasks/CheckOrdersForActions', () => ({
  OrderChecker: { checkForActions: mockRecord('orders') },
}));
// The recorded init leaves `initialized` false, so a test that needs push to count as started sets
// the flag by hand.
jest.mock('./notificare/NotificareManager', () => ({
  NotificareManager: { initialized: false, init: mockRecord('push') },
}));
jest.mock('@/translations/translate');

/** A controllable application state: `moveTo` sends a change as the platform would. */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Calls the captured listeners synchronously; tasks that follow an await in the executor still
 * need a flush afterwards.
 */
function moveTo(state: AppStateStatus): void {
  appStateListeners.forEach((listener) => listener(state));
}

/**
 * setImmediate fires after the queued promise callbacks, so chains of already resolved promises
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Pass false for a host who is signed in but has not finished set-up, which does not count as
 * user-ready.
 */
function signIn(setUp = true): void {
  UserStore.setState({ loggedIn: true, brimloSetupCompleted: setUp });
}

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  mockCalls.length = 0;
  appStateListeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  UserStore.setState({ ...USER_DEFAULTS });
  AppStateStore.setState({ storesHydrated: true });
  NotificareManager.initialized = false;
  // `cleanup` leaves this flag alone, so without the reset a sign-in in one test would suppress
  // the user-ready tasks in the next.
  BackgroundProcessExecutor.userReady = false;
  BackgroundProcessExecutor.currentState = 'active';
});

// Also clears the executor's `initialized`; otherwise the next test's init would return early and
// arm nothing.
afterEach(() => BackgroundProcessExecutor.cleanup());

describe('arming the triggers', () => {
  it('runs launch and foreground tasks only, while signed out', async () => {
    BackgroundProcessExecutor.init();
    await flush();

    expect(mockCalls).toEqual(['flags', 'token', 'version', 'flags', 'loyalty({"throttle":true})']);
  });

  // The three flag requests come from the user-ready, launch and foreground paths, in that order.
  // Push appears twice because both the user-ready and the foreground path start it after their
  // flags, and the mocked manager still reads as not started.
  it('runs the user-ready tasks first for a ready host, and starts push after the flags', async () => {
    signIn();
    BackgroundProcessExecutor.init();
    await flush();

    expect(mockCalls).toEqual([
      'stock',
      'loyalty({"throttle":true})',
      'flags',
      'flags',
      'token',
      'version',
      'flags',
      'push',
      'push',
      'loyalty({"throttle":true})',
    ]);
  });

  it('waits for the stores before arming', async () => {
    AppStateStore.setState({ storesHydrated: false });
    BackgroundProcessExecutor.init();
    await flush();
    expect(mockCalls).toEqual([]);

    AppStateStore.setState({ storesHydrated: true });
    await flush();
    expect(mockCalls).toContain('token');
    mockCalls.length = 0;
    // A second drop and rise of the flag must not arm again, since the waiting subscription was
    // released the first time.
    AppStateStore.setState({ storesHydrated: false });
    AppStateStore.setState({ storesHydrated: true });
    expect(mockCalls).toEqual([]);
  });

  // With set-up unfinished, the single push start can come only from the foreground path.
  it('starts push in the foreground only when signed in and not yet started', async () => {
    signIn(false);
    BackgroundProcessExecutor.init();
    await flush();
    expect(mockCalls.filter((name) => name === 'push')).toHaveLength(1);
    expect(mockCalls).not.toContain('stock');

    NotificareManager.initialized = true;
    BackgroundProcessExecutor.currentState = 'background';
    mockCalls.length = 0;
    moveTo('active');
    await flush();
    expect(mockCalls).not.toContain('push');
  });

  it('waits for the foreground flags before the loyalty refresh', async () => {
    let release: () => void = () => {};
    jest.mocked(GetFeatureFlags).mockImplementation(() => {
      mockCalls.push('flags');
      // Each call overwrites `release`. Launch asks first and foreground second, so it ends up
      // resolving the foreground request, the one whose continuation is awaited.
      return new Promise<void>((resolve) => (release = resolve));
    });
    BackgroundProcessExecutor.init();
    await flush();
    expect(mockCalls).toEqual(['flags', 'token', 'version', 'flags']);

    release();
    await flush();
    expect(mockCalls).toEqual(['flags', 'token', 'version', 'flags', 'loyalty({"throttle":true})']);
    // Module mocks keep their implementation between tests, so the recorder is put back for those
    // that follow.
    jest.mocked(GetFeatureFlags).mockImplementation(mockRecord('flags'));
  });
});

describe('the foreground trigger', () => {
  // Only a direct step from background to active counts. In the third row the stored state is
  // already inactive when active arrives, so nothing runs.
  it.each<[AppStateStatus[], boolean]>([
    [['background', 'active'], true],
    [['inactive', 'active'], false],
    [['background', 'inactive', 'active'], false],
    [['active', 'background'], false],
  ])('after the states %j runs: %s', async (states, runs) => {
    BackgroundProcessExecutor.init();
    await flush();
    mockCalls.length = 0;

    states.forEach(moveTo);
    await flush();

    expect(mockCalls.includes('token')).toBe(runs);
  });

  it('stops listening after cleanup', async () => {
    BackgroundProcessExecutor.init();
    await flush();
    BackgroundProcessExecutor.cleanup();
    mockCalls.length = 0;

    moveTo('background');
    moveTo('active');
    expect(mockCalls).toEqual([]);
  });
});

describe('the user-ready tasks', () => {
  it('run once per sign-in, also across cleanup and a new start', async () => {
    BackgroundProcessExecutor.init();
    await flush();
    mockCalls.length = 0;

    signIn();
    await flush();
    // Signing in starts the user-ready set alone; token and version checks belong to the
    // foreground path and stay absent.
    expect(mockCalls).toEqual(['stock', 'loyalty({"throttle":true})', 'flags', 'push']);

    BackgroundProcessExecutor.cleanup();
    BackgroundProcessExecutor.init();
    await flush();
    // The new start finds the user ready again, but the surviving flag stops a second stock check.
    expect(mockCalls.filter((name) => name === 'stock')).toHaveLength(1);

    // Signing out clears the flag, so the next sign-in brings the count to two.
    UserStore.setState({ loggedIn: false });
    signIn();
    await flush();
    expect(mockCalls.filter((name) => name === 'stock')).toHaveLength(2);
  });

  it('start when a signed-in host finishes set-up', async () => {
    signIn(false);
    BackgroundProcessExecutor.init();
    await flush();
    expect(mockCalls).not.toContain('stock');

    UserStore.setState({ brimloSetupCompleted: true });
    await flush();
    expect(mockCalls).toContain('stock');
  });
});

describe('entry points', () => {
  it.each<[keyof typeof BackgroundProcessExecutor, string[]]>([
    ['onLogIn', ['ask']],
    ['onClosingSuccess', ['ask({"throttle":true})']],
    ['onAccountTabFocus', ['ask({"throttle":true})', 'loyalty({"throttle":false})']],
    ['onMoreTabFocus', ['ask({"throttle":true})']],
    ['onScannerTabFocus', ['orders']],
  ])('%s starts %j', (entry, expected) => {
    // No init is needed and no flush either: these methods start their tasks synchronously.
    (BackgroundProcessExecutor[entry] as () => void)();
    expect(mockCalls).toEqual(expected);
  });
});
