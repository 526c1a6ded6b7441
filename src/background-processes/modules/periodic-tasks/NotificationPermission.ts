/*
 * Asks the host for notification permission through an overlay with two choices. An ask passes a
 * row of gates, from sign-in to a free screen, and then stamps the time in SystemStore, which
 * later throttled asks measure against. Choosing "allow" requests the permission and registers the
 * device if a user is already known.
 */
import type { ThrottleOptions } from './UpdateLoyaltyStore';
import { SystemStore } from '@/database/SystemStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { NotificareManager } from '../notificare/NotificareManager';

const log = InitLogger('src/background-processes/modules/periodic-tasks/NotificationPermission');

/** A throttled ask shows the question at most once in this time. */
export const NOTIFICATION_QUESTION_HOLD_MS = 604800000;

async function permissionUndecided(): Promise<boolean> {
  try {
    if (await NotificareManager.havePermissionsBeenGranted()) return false;
    if (await NotificareManager.havePermissionsBeenBlocked()) return false;
    return true;
  } catch {
    // Without a readable status there is nothing sensible to ask.
    return false;
  }
}

async function allowNotifications(): Promise<void> {
  await NotificareManager.requestPermission();
  // With no user set there is nobody to register yet; UpdateLoyaltyProfile sets the user and
  // registers once permission is granted.
  if (!NotificareManager.isUserSet()) return;
  log.info('Notificare register');
  try {
    await NotificareManager.register();
  } catch (error) {
    log.error('Notificare register failed', error);
  }
}

/** Asks the host to allow notifications, when signed in, push is started and nothing else shows. */
export async function AskNotificationPermission(options: ThrottleOptions = {}): Promise<void> {
  if (!UserStore.getState().loggedIn) return;
  if (!(await permissionUndecided())) return;
  if (!NotificareManager.initialized) return;
  const last = SystemStore.getState().lastShownNotificationsPopup;
  // Asked six days ago, the last time lies after the limit of seven days back, so a throttled ask
  // stops here; an ask without throttle goes on.
  if (options.throttle && last !== 0 && last > Date.now() - NOTIFICATION_QUESTION_HOLD_MS) {
    log.info('Not showing notification permission popup, last time was too recent');
    return;
  }
  // No await may come between this check and showMultipleChoice: of two asks running together, the
  // second relies on seeing the first one's overlay here.
  if (OverlayManager.isShowingOverlay()) return;

  SystemStore.getState().setLastShownNotificationsPopup(Date.now());
  OverlayManager.showMultipleChoice({
    position: 'center',
    title: translate('popups.notificationPermission.title'),
    message: translate('popups.notificationPermission.message'),
    options: [
      {
        label: translate('popups.notificationPermission.allow'),
        // The button handler does not wait, so a failed registration is caught and logged inside
        // allowNotifications.
        onPress: () => void allowNotifications(),
      },
      {
        label: translate('popups.notificationPermission.nextTime'),
        style: 'text',
        onPress: () => {},
      },
    ],
  });
}
