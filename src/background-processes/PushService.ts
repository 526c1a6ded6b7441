// Only the permission calls: the package's entry also starts Expo's own push-token registration.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/background-processes/PushService');

/*
 * Our one door to the hosted push service. Its SDK is linked natively (no JavaScript package of it
 * is installed), so the calls go to the platform module `BrimloPushService` when the build carries
 * one; its events arrive on the device event emitter under "BrimloPush.<event>". Without the native
 * module (browser build, tests, a build without push) every call only logs and resolves.
 */

/** The application information of the ready event, as the service sends it. */
export type PushApplicationInfo = Record<string, unknown>;
export type PushDevice = Record<string, unknown>;
/** A notification as the service sends it; handed back unchanged to its own screens. */
export type PushNotification = Record<string, unknown>;
export type PushAction = Record<string, unknown>;
export type PushUrlData = Record<string, unknown> | string;

export type PushActionOpened = { notification: PushNotification; action: PushAction };

/** The presentation events of the service's own notification screens; they are only logged. */
export const PUSH_UI_EVENTS = [
  'onNotificationWillPresent',
  'onNotificationPresented',
  'onNotificationFinishedPresenting',
  'onNotificationFailedToPresent',
  'onNotificationUrlClicked',
  'onActionWillExecute',
  'onActionExecuted',
  'onActionNotExecuted',
  'onActionFailedToExecute',
  'onCustomActionReceived',
] as const;

export type PushUIEvent = (typeof PUSH_UI_EVENTS)[number];

export type PushEventName =
  | 'onReady'
  | 'onDeviceRegistered'
  | 'onUrlOpened'
  | 'onNotificationInfoReceived'
  | 'onNotificationOpened'
  | 'onNotificationActionOpened'
  | PushUIEvent;

export type PushSubscription = { remove: () => void };

/** "granted", "blocked" (denied and the system will not ask again) or another status. */
export type NotificationPermissionStatus = 'granted' | 'blocked' | 'denied' | 'undetermined';

/** What the native module of the push service offers. */
export interface PushNativeModule {
  launch(): Promise<void>;
  unlaunch(): Promise<void>;
  registerDevice(userId: string | null, userName: string | null): Promise<void>;
  enableRemoteNotifications(): Promise<void>;
  presentNotification(notification: PushNotification): Promise<void>;
  presentAction(notification: PushNotification, action: PushAction): Promise<void>;
  clearInbox(): Promise<void>;
}

export const PUSH_NATIVE_MODULE_NAME = 'BrimloPushService';
export const PUSH_EVENT_PREFIX = 'BrimloPush.';

function nativeModule(): PushNativeModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>)[PUSH_NATIVE_MODULE_NAME];
  return candidate ? (candidate as PushNativeModule) : undefined;
}

async function callNative<T extends keyof PushNativeModule>(
  name: T,
  ...args: Parameters<PushNativeModule[T]>
): Promise<void> {
  const native = nativeModule();
  if (!native) {
    log.info(`No push service linked; ${name} skipped`);
    return;
  }
  // Each method forwards its own arguments; the cast only spreads them.
  const method = native[name] as (...values: unknown[]) => Promise<void>;
  await method.apply(native, args);
}

function mapPermission(response: NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return 'undetermined';
}

export const PushService = {
  isLinked(): boolean {
    return nativeModule() !== undefined;
  },

  launch(): Promise<void> {
    return callNative('launch');
  },

  unlaunch(): Promise<void> {
    return callNative('unlaunch');
  },

  /** Registers this device with the service under the host's id and name. */
  registerDevice(userId: string | null, userName: string | null): Promise<void> {
    return callNative('registerDevice', userId, userName);
  },

  enableRemoteNotifications(): Promise<void> {
    return callNative('enableRemoteNotifications');
  },

  presentNotification(notification: PushNotification): Promise<void> {
    return callNative('presentNotification', notification);
  },

  presentAction(notification: PushNotification, action: PushAction): Promise<void> {
    return callNative('presentAction', notification, action);
  },

  clearInbox(): Promise<void> {
    return callNative('clearInbox');
  },

  /** Listens to one event of the service; the handle ends the listening. */
  on<T = unknown>(event: PushEventName, listener: (data: T) => void): PushSubscription {
    return DeviceEventEmitter.addListener(
      PUSH_EVENT_PREFIX + event,
      listener as (data: unknown) => void,
    );
  },

  onReady(listener: (info: PushApplicationInfo) => void): PushSubscription {
    return PushService.on('onReady', listener);
  },

  onDeviceRegistered(listener: (device: PushDevice) => void): PushSubscription {
    return PushService.on('onDeviceRegistered', listener);
  },

  onUrlOpened(listener: (data: PushUrlData) => void): PushSubscription {
    return PushService.on('onUrlOpened', listener);
  },

  onNotificationInfoReceived(
    listener: (data: { notification: PushNotification }) => void,
  ): PushSubscription {
    return PushService.on('onNotificationInfoReceived', listener);
  },

  onNotificationOpened(listener: (notification: PushNotification) => void): PushSubscription {
    return PushService.on('onNotificationOpened', listener);
  },

  onNotificationActionOpened(listener: (data: PushActionOpened) => void): PushSubscription {
    return PushService.on('onNotificationActionOpened', listener);
  },

  async getPermissionStatus(): Promise<NotificationPermissionStatus> {
    return mapPermission(await getPermissionsAsync());
  },

  /** Asks the system for alerts, badges and sounds; answers the status afterwards. */
  async requestPermission(): Promise<NotificationPermissionStatus> {
    const response = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return mapPermission(response);
  },
};
