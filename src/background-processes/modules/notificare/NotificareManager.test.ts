/*
 * Tests the push manager through the real push service, with a fake native module underneath and
 * the system permission calls mocked. Events are emitted on the device emitter as the native side
 * would send them, and the tests check which native calls and store changes follow. A new manager
 * is built for each test, but the emitter and the stores are shared, so listeners are removed and
 * state is reset around each one.
 */
import type { AppStateStatus } from 'react-native';
import { AppState, DeviceEventEmitter, NativeModules } from 'react-native';

import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';

import { NotificareManagerClass } from './NotificareManager';
import { LOYALTY_DEFAULTS, LoyaltyStore } from '@/database/LoyaltyStore';
import { PUSH_EVENT_PREFIX, PUSH_NATIVE_MODULE_NAME } from '../../PushService';
import type { PushNativeModule } from '../../PushService';

jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const mockPermissions = {
  getPermissionsAsync: jest.mocked(getPermissionsAsync),
  requestPermissionsAsync: jest.mocked(requestPermissionsAsync),
};

/**
 * Mapped from the real module's type, so a method added there makes `linkNative` fail to compile
 * until it is faked too.
 */
type Native = { [K in keyof PushNativeModule]: jest.Mock };

/**
 * Places a fresh fake, whose calls all resolve, under the name of the native push module and
 * returns it for inspection or for making single calls fail.
 */
function linkNative(): Native {
  const native: Native = {
    launch: jest.fn(() => Promise.resolve()),
    unlaunch: jest.fn(() => Promise.resolve()),
    registerDevice: jest.fn(() => Promise.resolve()),
    enableRemoteNotifications: jest.fn(() => Promise.resolve()),
    presentNotification: jest.fn(() => Promise.resolve()),
    presentAction: jest.fn(() => Promise.resolve()),
    clearInbox: jest.fn(() => Promise.resolve()),
  };
  (NativeModules as Record<string, unknown>)[PUSH_NATIVE_MODULE_NAME] = native;
  return native;
}

/**
 * Adds the prefix carried by native event names. Listeners are called synchronously, but what they
 * do after an await needs a flush.
 */
function emit(event: string, data?: unknown): void {
  DeviceEventEmitter.emit(PUSH_EVENT_PREFIX + event, data);
}

/**
 * `granted` follows from the status, so the two cannot disagree. The second argument matters for
 * denied: with false the manager reports blocked, with true neither granted nor blocked.
 */
function permission(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = true,
): NotificationPermissionsStatus {
  return {
    status: status as NotificationPermissionsStatus['status'],
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const flush = () => new Promise((resolve) => setImmediate(resolve));

let native: Native;
let manager: NotificareManagerClass;

beforeEach(() => {
  appStateListeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  // By default the system has not been asked yet and grants when asked, so a permission request
  // runs through to enabling notifications.
  mockPermissions.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
  mockPermissions.requestPermissionsAsync.mockResolvedValue(permission('granted'));
  LoyaltyStore.setState({ ...LOYALTY_DEFAULTS });
  native = linkNative();
  manager = new NotificareManagerClass();
});

afterEach(() => {
  // The emitter outlives the test, so listeners left behind would also react to the next test's
  // events.
  manager.cleanup();
  delete (NativeModules as Record<string, unknown>)[PUSH_NATIVE_MODULE_NAME];
  // Clears recorded calls but keeps implementations, which is why the setup sets the permission
  // answers anew.
  jest.clearAllMocks();
});

describe('before the first init', () => {
  it('carries out a registration asked for earlier once the service is ready', async () => {
    manager.setUser('loyal-1', 'unknown');
    // False means the request was only remembered; nothing reaches the native side before the
    // ready event.
    await expect(manager.register()).resolves.toBe(false);
    expect(native.registerDevice).not.toHaveBeenCalled();

    await manager.init();
    emit('onReady', { name: 'Brimlo' });
    await flush();

    expect(native.registerDevice).toHaveBeenCalledWith('loyal-1', 'unknown');
    expect(manager.willRegisterWhenReady).toBe(false);
  });

  // Without an id and a name the remembered registration cannot be carried out, and the ready
  // event clears it, so a user set later does not trigger it.
  it('drops an earlier registration when no user is set by then', async () => {
    await manager.register();
    await manager.init();
    emit('onReady', {});
    await flush();

    expect(native.registerDevice).not.toHaveBeenCalled();
    expect(manager.willRegisterWhenReady).toBe(false);
  });

  // The early request stops at the uninitialized check and sets a flag. After the ready event the
  // same method runs again, finds the status undetermined, asks the system, and on the grant
  // enables notifications once.
  it('asks the system for an earlier permission request once the service is ready', async () => {
    await manager.requestPermission();
    expect(mockPermissions.requestPermissionsAsync).not.toHaveBeenCalled();

    await manager.init();
    emit('onReady', {});
    await flush();

    expect(mockPermissions.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(native.enableRemoteNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('init', () => {
  // The second init removes the first set of listeners before adding its own, yet launches the
  // service again.
  it('leaves one set of subscriptions after two calls, and launches twice', async () => {
    await manager.init();
    await manager.init();

    expect(DeviceEventEmitter.listenerCount(`${PUSH_EVENT_PREFIX}onReady`)).toBe(1);
    expect(DeviceEventEmitter.listenerCount(`${PUSH_EVENT_PREFIX}onActionExecuted`)).toBe(1);
    expect(appStateListeners).toHaveLength(1);
    expect(native.launch).toHaveBeenCalledTimes(2);

    // The listener looks up the setter when the event arrives, so a spy placed after init is still
    // hit. The spy calls through, which is why the stored flag changes as well.
    const setRegistered = jest.spyOn(LoyaltyStore.getState(), 'setNotificareRegistered');
    emit('onDeviceRegistered', { id: 'device-1' });
    expect(setRegistered).toHaveBeenCalledTimes(1);
    expect(LoyaltyStore.getState().notificareRegistered).toBe(true);
  });

  // The launch error is logged inside init, and `initialized` was set before the launch, so it
  // stays true.
  it('counts push as started when the launch fails', async () => {
    native.launch.mockRejectedValue(new Error('no config'));
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.initialized).toBe(true);
  });

  it('hands opened notifications and actions to the service screens', async () => {
    await manager.init();
    const notification = { id: 'n-1' };
    const action = { label: 'Open' };

    emit('onNotificationInfoReceived', { notification });
    emit('onNotificationOpened', notification);
    emit('onNotificationActionOpened', { notification, action });
    // One screen is made to fail. The rejection has to end inside the manager, and the call is
    // still counted below.
    native.presentNotification.mockRejectedValueOnce(new Error('screen failed'));
    emit('onNotificationOpened', notification);
    await flush();

    // One call stems from the info event and two from the opened events; the action event goes to
    // `presentAction` instead.
    expect(native.presentNotification.mock.calls).toEqual([
      [notification],
      [notification],
      [notification],
    ]);
    expect(native.presentAction).toHaveBeenCalledWith(notification, action);
  });

  // The previous state plays no part here: each active event clears once, so the third row, with
  // two of them, gives 2.
  it.each<[AppStateStatus[], number]>([
    [['active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'active', 'inactive', 'active'], 2],
    [['background'], 0],
  ])('clears the inbox on every change to active: %j', async (states, clears) => {
    await manager.init();
    states.forEach((state) => appStateListeners.forEach((listener) => listener(state)));
    await flush();
    expect(native.clearInbox).toHaveBeenCalledTimes(clears);
  });

  it('catches a failing inbox clear', async () => {
    native.clearInbox.mockRejectedValue(new Error('inbox down'));
    await manager.init();
    appStateListeners.forEach((listener) => listener('active'));
    await flush();
    expect(native.clearInbox).toHaveBeenCalledTimes(1);
  });

  // Cleanup detaches the listeners without stopping the service or resetting `initialized`; the
  // native unlaunch comes from `destroy` alone.
  it('keeps the service launched but deaf after cleanup, and stops it on destroy', async () => {
    await manager.init();
    manager.cleanup();
    emit('onDeviceRegistered', {});
    expect(LoyaltyStore.getState().notificareRegistered).toBe(false);
    expect(manager.initialized).toBe(true);

    await manager.destroy();
    expect(native.unlaunch).toHaveBeenCalledTimes(1);
  });
});

describe('permissions and registration', () => {
  // Granted and blocked are not opposites: a denial that may be asked again, like a status still
  // undetermined, answers false to both.
  it.each([
    [permission('granted'), true, false],
    [permission('denied', false), false, true],
    [permission('denied', true), false, false],
    [permission('undetermined'), false, false],
  ])('reads %j as granted %s and blocked %s', async (status, granted, blocked) => {
    mockPermissions.getPermissionsAsync.mockResolvedValue(status);
    await expect(manager.havePermissionsBeenGranted()).resolves.toBe(granted);
    await expect(manager.havePermissionsBeenBlocked()).resolves.toBe(blocked);
  });

  it('does not ask the system when the permission is granted', async () => {
    await manager.init();
    mockPermissions.getPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(manager.ensureNotificationsPermission()).resolves.toBe(true);
    expect(mockPermissions.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The numeric id 7 reaches the native side as the text '7'. Jest numbers calls across all mocks,
  // so comparing the two order numbers proves that registration came before the permission prompt.
  it('asks for the permission after registering the device', async () => {
    await manager.init();
    manager.setUser(7, 'Ann');
    await expect(manager.register()).resolves.toBe(true);

    expect(native.registerDevice).toHaveBeenCalledWith('7', 'Ann');
    expect(native.registerDevice.mock.invocationCallOrder[0]).toBeLessThan(
      mockPermissions.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(native.enableRemoteNotifications).toHaveBeenCalledTimes(1);
  });

  // Unlike `requestPermission`, `register` lets its errors through, so the caller has to handle
  // them.
  it('passes a failed registration to the caller', async () => {
    await manager.init();
    native.registerDevice.mockRejectedValue(new Error('refused'));
    await expect(manager.register()).rejects.toThrow('refused');
  });

  // The status lookup itself fails here, before any prompt, and the method still resolves.
  it('keeps a failed permission request from the caller', async () => {
    await manager.init();
    mockPermissions.getPermissionsAsync.mockRejectedValue(new Error('no status'));
    await expect(manager.requestPermission()).resolves.toBeUndefined();
  });

  // Only a missing value makes the user unset: an empty name counts as set.
  it.each([
    ['loyal-1', 'unknown', true],
    ['loyal-1', '', true],
    [null, 'Ann', false],
    ['loyal-1', null, false],
  ])('with id %j and name %j the user is set: %s', (id, name, set) => {
    manager.setUser(id, name);
    expect(manager.isUserSet()).toBe(set);
  });
});
