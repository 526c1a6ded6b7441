/*
 * Runs the push service for the app: starts it, listens to its events, registers the device for a
 * user and obtains the notification permission. `init` subscribes first and launches afterwards.
 * Registrations and permission requests made before that are kept as flags and carried out when
 * the service reports ready. Opened notifications and actions go to the service's own screens, and
 * each change to active clears the inbox.
 */
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { AppState } from 'react-native';

import { Inbox } from './Inbox';
import type { Identifier } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { LoyaltyStore } from '@/database/LoyaltyStore';
import { InitLogger } from '@/utils/InitLogger';
import { PUSH_UI_EVENTS, PushService } from '../../PushService';
import type { PushSubscription } from '../../PushService';

const log = InitLogger('src/background-processes/modules/notificare/NotificareManager');

/**
 * Both kinds offer `remove`, which is all that `cleanup` needs.
 */
type Subscription = PushSubscription | NativeEventSubscription;

export class NotificareManagerClass {
  /** Set by the first `init` of the process and never cleared: push has been started. */
  initialized = false;
  subsciptions: Subscription[] = [];
  userId: Identifier | null = null;
  userName: string | null = null;
  /**
   * The two flags remember early calls to `register` and `ensureNotificationsPermission`;
   * `onReady` consumes them.
   */
  willRegisterWhenReady = false;
  willRequestPermissionWhenReady = false;

  async init(): Promise<void> {
    log.info('Initializing NotificareManager');
    // A second start releases the first one's listeners, so events are handled once.
    if (this.initialized) this.cleanup();
    // Set before the launch is awaited, so requests made while it runs go straight to the service
    // instead of being remembered. A failed launch does not take it back.
    this.initialized = true;

    this.subsciptions.push(
      AppState.addEventListener('change', (state) => this.handleAppStateChange(state)),
    );
    // The listeners are in place before `launch`, so a ready event sent during the launch is not
    // missed.
    this.subsciptions.push(PushService.onReady((info) => void this.onReady(info)));
    this.subsciptions.push(
      PushService.onDeviceRegistered((device) => {
        LoyaltyStore.getState().setNotificareRegistered(true);
        log.info('Notificare onDeviceRegistered', device);
      }),
    );
    this.subsciptions.push(
      PushService.onUrlOpened((data) => log.info('Notificare onUrlOpened', data)),
    );
    this.subscribeToPushUIEvents();
    this.subscribeToUIEvents();

    // The failure stops here, so `init` resolves either way and callers learn of it only from the
    // log.
    try {
      await this.launch();
    } catch (error) {
      log.error('Notificare launch failed', error);
    }
  }

  /** Carries out what was asked for before the service was ready. */
  private async onReady(info: unknown): Promise<void> {
    this.initialized = true;
    log.info('Notificare initialized', info);
    if (this.willRequestPermissionWhenReady) {
      log.info('Notificare requestPermission');
      try {
        await this.requestPermission();
      } catch (error) {
        log.error('Notificare requestPermission failed', error);
      }
    }
    // The user is checked at this moment, not when `register` was called, so a `setUser` made in
    // between counts.
    if (this.willRegisterWhenReady && this.isUserSet()) {
      log.info('Notificare register');
      try {
        await this.register();
      } catch (error) {
        log.error('Notificare register failed', error);
      }
    }
    // Cleared whatever the outcome: a failed attempt, or a registration without a user, is not
    // repeated at the next ready event.
    this.willRequestPermissionWhenReady = false;
    this.willRegisterWhenReady = false;
  }

  subscribeToPushUIEvents(): void {
    this.subsciptions.push(
      PushService.onNotificationInfoReceived(async (data) => {
        log.info('Notificare onNotificationInfoReceived', data);
        // Passing a function rather than a promise lets `present` catch a synchronous throw as
        // well.
        await this.present(() => PushService.presentNotification(data.notification));
      }),
    );
    this.subsciptions.push(
      PushService.onNotificationOpened(async (notification) => {
        log.info('Notificare onNotificationOpened', notification);
        await this.present(() => PushService.presentNotification(notification));
      }),
    );
    this.subsciptions.push(
      PushService.onNotificationActionOpened(async (data) => {
        log.info('Notificare onNotificationActionOpened', data);
        await this.present(() => PushService.presentAction(data.notification, data.action));
      }),
    );
  }

  subscribeToUIEvents(): void {
    // These events are only logged; none of them changes any state here.
    PUSH_UI_EVENTS.forEach((event) => {
      this.subsciptions.push(
        PushService.on(event, (data) => log.info(`Notificare ${event}`, data)),
      );
    });
  }

  async havePermissionsBeenGranted(): Promise<boolean> {
    const status = await PushService.getPermissionStatus();
    log.info('Notificare permission', status);
    return status === 'granted';
  }

  /**
   * Not the opposite of `havePermissionsBeenGranted`: for a status that is neither granted nor
   * blocked, both answer false.
   */
  async havePermissionsBeenBlocked(): Promise<boolean> {
    const status = await PushService.getPermissionStatus();
    log.info('Notificare permission', status);
    return status === 'blocked';
  }

  /**
   * Only stores the values; the device is registered with them at the next `register`.
   */
  setUser(userId: Identifier | null, userName: string | null): void {
    this.userId = userId;
    this.userName = userName;
  }

  /**
   * Tests for missing values, not falsy ones, so an empty name or the id 0 counts as set.
   */
  isUserSet(): boolean {
    return (
      this.userId !== null &&
      this.userId !== undefined &&
      this.userName !== null &&
      this.userName !== undefined
    );
  }

  /**
   * Never rejects because of the service: failures are logged. Before `init` the inner call
   * answers false, so nothing is enabled yet.
   */
  async requestPermission(): Promise<void> {
    try {
      if (await this.ensureNotificationsPermission()) {
        await PushService.enableRemoteNotifications();
      }
    } catch (error) {
      log.info('Notificare requestPermission failed', error);
    }
  }

  handleAppStateChange(state: AppStateStatus): void {
    log.info('Notificare handleAppStateChange', state);
    // Coming from inactive clears the inbox too, not just a return from the background.
    if (state !== 'active') return;
    this.getInbox()
      .clearAllItems()
      .catch((error: unknown) => log.error('Notificare inbox clear failed', error));
  }

  /**
   * Answers whether notifications are allowed now, prompting only if they are not granted yet.
   * Before `init` it remembers the wish and answers false without asking the system.
   */
  async ensureNotificationsPermission(): Promise<boolean> {
    if (!this.initialized) {
      this.willRequestPermissionWhenReady = true;
      return false;
    }
    if ((await PushService.getPermissionStatus()) === 'granted') return true;
    return (await PushService.requestPermission()) === 'granted';
  }

  /**
   * Leaves `initialized` and the remembered requests untouched, so the service counts as started
   * while its events go unheard.
   */
  cleanup(): void {
    this.subsciptions.forEach((subscription) => subscription.remove());
    this.subsciptions = [];
  }

  destroy(): Promise<void> {
    return PushService.unlaunch();
  }

  launch(): Promise<void> {
    return PushService.launch();
  }

  /** Answers false when the service is not started yet and the request is only remembered. */
  async register(): Promise<boolean> {
    if (!this.initialized) {
      this.willRegisterWhenReady = true;
      return false;
    }
    log.info('Notificare register', this.userId, this.userName);
    // The service takes the id as text, so 7 becomes '7', while null is passed on as null. A
    // failure here reaches the caller, and the permission is then not asked for.
    await PushService.registerDevice(
      this.userId === null ? null : String(this.userId),
      this.userName,
    );
    if (await this.ensureNotificationsPermission()) {
      await PushService.enableRemoteNotifications();
    }
    // True means the device was registered, even if the user refused the permission.
    return true;
  }

  getInbox(): Inbox {
    return new Inbox();
  }

  /** The service's own screens show the content; a failure there must not escape the listener. */
  private async present(show: () => Promise<void>): Promise<void> {
    try {
      await show();
    } catch (error) {
      log.error('Notificare presentation failed', error);
    }
  }
}

export const NotificareManager = new NotificareManagerClass();
