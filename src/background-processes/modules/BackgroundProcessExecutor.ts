/*
 * Decides when the app's background tasks run. `init` waits until the stores are hydrated, then
 * arms three triggers: the user becoming ready, the app launching and the app coming to the
 * foreground. Other events, such as log-in or a tab gaining focus, enter through the `on...`
 * methods, which work without `init`. Tasks are started without waiting, except that push and the
 * foreground loyalty refresh wait for the feature flags. `cleanup` releases the subscriptions and
 * allows a later `init`.
 */
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { AppState } from 'react-native';

import { NotificareManager } from './notificare/NotificareManager';
import { CheckCurrentStock } from './periodic-tasks/CheckCurrentStock';
import { OrderChecker } from './periodic-tasks/CheckOrdersForActions';
import { EnsureMinAppVersion } from './periodic-tasks/EnsureMinAppVersion';
import { GetFeatureFlags } from './periodic-tasks/GetFeatureFlags';
import { AskNotificationPermission } from './periodic-tasks/NotificationPermission';
import { UpdateLoyaltyProfile } from './periodic-tasks/UpdateLoyaltyStore';
import { VerifyUserToken } from './periodic-tasks/VerifyUserToken';
import { AppStateStore } from '@/database/AppStateStore';
import { UserStore } from '@/database/UserStore';
import type { UserState } from '@/database/UserStore';
import { InitLogger } from '@/utils/InitLogger';
import { Util } from '@/utils/Util';

const log = InitLogger('src/background-processes/modules/BackgroundProcessExecutor');

/**
 * Signed in alone is not enough: a host in the middle of set-up is not ready yet.
 */
export function checkUserReady(
  userState: Pick<UserState, 'loggedIn' | 'brimloSetupCompleted'>,
): boolean {
  return userState.loggedIn && userState.brimloSetupCompleted;
}

/** Starts a task without waiting; the tasks log their own failures, this only keeps them quiet. */
function start(task: Promise<void>): void {
  task.catch((error: unknown) => log.error('Background task failed', error));
}

export class BackgroundProcessExecutorClass {
  subscriptions: (() => void)[] = [];
  nativeSubscriptions: NativeEventSubscription[] = [];
  /**
   * Read once at construction, then kept up to date by `handleAppState` as the previous state to
   * compare with.
   */
  currentState: AppStateStatus = AppState.currentState;
  initialized = false;
  /** Survives `cleanup`: the user-ready tasks run once per sign-in. */
  userReady = false;

  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    if (AppStateStore.getState().storesHydrated) {
      log.info('Initalizing background store');
      this.initTriggers();
      return;
    }
    const id = Util.getShortUUID();
    const unsubscribe = AppStateStore.subscribe((state, previous) => {
      // The store reports every change, so only the step from not hydrated to hydrated passes.
      if (!state.storesHydrated || previous.storesHydrated) return;
      log.info('Initalizing background store in Subscription', id);
      // Released before arming, so a later rehydration cannot add a second set of triggers.
      this.releaseSubscription(unsubscribe);
      this.initTriggers();
    });
    this.subscriptions.push(unsubscribe);
  }

  initTriggers(): void {
    // Covers a user who was ready before the subscription below exists, since that one reports
    // changes only.
    if (checkUserReady(UserStore.getState())) start(this.onUserReady());
    this.subscriptions.push(
      UserStore.subscribe((state, previous) => {
        // Signing out re-arms the user-ready tasks. Finishing set-up while signed in also passes
        // the second branch, as readiness then turns from false to true.
        if (previous.loggedIn && !state.loggedIn) {
          this.userReady = false;
        } else if (!checkUserReady(previous) && checkUserReady(state)) {
          start(this.onUserReady());
        }
      }),
    );
    this.nativeSubscriptions.push(
      AppState.addEventListener('change', (nextState) => this.handleAppState(nextState)),
    );
    this.onAppLaunched();
    start(this.onAppToForeground());
  }

  handleAppState(nextState: AppStateStatus): void {
    log.info(`App state changed from ${this.currentState} to ${nextState}`);
    // The two states must be adjacent: background, inactive, active does not count, because
    // inactive has replaced background by then.
    if (this.currentState === 'background' && nextState === 'active') {
      start(this.onAppToForeground());
    }
    this.currentState = nextState;
  }

  /**
   * Called while the stores are still loading, this also drops the waiting subscription, so
   * nothing is armed later.
   */
  cleanup(): void {
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
    this.nativeSubscriptions.forEach((subscription) => subscription.remove());
    this.nativeSubscriptions = [];
    this.initialized = false;
  }

  async onAppToForeground(): Promise<void> {
    start(VerifyUserToken());
    start(EnsureMinAppVersion());
    // If the flags fail, push and loyalty are skipped for this round and the caller's `start` logs
    // the error.
    await GetFeatureFlags();
    // Checked after the wait, so a push start made by `onUserReady` in the meantime is noticed.
    if (UserStore.getState().loggedIn && !NotificareManager.initialized) {
      start(NotificareManager.init());
    }
    start(UpdateLoyaltyProfile({ throttle: true }));
  }

  onAppLaunched(): void {
    start(GetFeatureFlags());
  }

  onLogIn(): void {
    log.info('onLogIn');
    start(AskNotificationPermission());
  }

  onClosingSuccess(): void {
    log.info('onClosingSuccess');
    start(AskNotificationPermission({ throttle: true }));
  }

  onScannerTabFocus(): void {
    start(OrderChecker.checkForActions());
  }

  onAccountTabFocus(): void {
    log.info('onAccountTabFocus');
    start(AskNotificationPermission({ throttle: true }));
    start(UpdateLoyaltyProfile({ throttle: false }));
  }

  onMoreTabFocus(): void {
    log.info('onMoreTabFocus');
    start(AskNotificationPermission({ throttle: true }));
  }

  async onUserReady(): Promise<void> {
    if (this.userReady) return;
    // Set before the first await, so a second call during the flag request returns at once.
    this.userReady = true;
    start(CheckCurrentStock());
    start(UpdateLoyaltyProfile({ throttle: true }));
    await GetFeatureFlags();
    start(NotificareManager.init());
  }

  private releaseSubscription(unsubscribe: () => void): void {
    unsubscribe();
    this.subscriptions = this.subscriptions.filter((entry) => entry !== unsubscribe);
  }
}

export const BackgroundProcessExecutor = new BackgroundProcessExecutorClass();
