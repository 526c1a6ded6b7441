/*
 * Checks when the notification question may appear and what its two buttons do. The set-up opens
 * every gate: signed in, push started, permission undecided, no overlay and no earlier question. A
 * test then closes one gate or moves the time of the last question, and reads the outcome from
 * OverlayStore and SystemStore.
 */
import { AskNotificationPermission, NOTIFICATION_QUESTION_HOLD_MS } from './NotificationPermission';
import { SystemStore } from '@/database/SystemStore';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { MultipleChoiceProps } from '@/overlay/OverlayTypes';
import { NotificareManager } from '../notificare/NotificareManager';

jest.mock('@/translations/translate');

const NOW = new Date('2025-03-01T10:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

function questions(): MultipleChoiceProps[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'multipleChoice')
    .map((entry) => entry.data.props as MultipleChoiceProps);
}

let granted: jest.SpyInstance;
let blocked: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed at NOW, so the stamped time can be compared exactly and the hold can be
  // tested to the millisecond.
  jest.useFakeTimers({ now: NOW });
  OverlayManager.init();
  UserStore.setState({ ...USER_DEFAULTS, loggedIn: true, brimloSetupCompleted: true });
  SystemStore.setState({ lastShownNotificationsPopup: 0 });
  NotificareManager.initialized = true;
  // Neither granted nor blocked means undecided, the one state in which the question makes sense.
  granted = jest.spyOn(NotificareManager, 'havePermissionsBeenGranted').mockResolvedValue(false);
  blocked = jest.spyOn(NotificareManager, 'havePermissionsBeenBlocked').mockResolvedValue(false);
});

afterEach(() => {
  // An overlay left open would make the next test's ask return early, so the remaining ones are
  // closed here.
  [...OverlayManager.cache.values()].forEach((hide) => hide());
  OverlayManager.cleanup();
  NotificareManager.initialized = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AskNotificationPermission', () => {
  it('shows the question in the centre and stamps the time', async () => {
    await AskNotificationPermission({ throttle: true });

    expect(questions()).toEqual([
      expect.objectContaining({
        position: 'center',
        title: 'popups.notificationPermission.title',
        message: 'popups.notificationPermission.message',
        options: [
          expect.objectContaining({ label: 'popups.notificationPermission.allow' }),
          expect.objectContaining({
            label: 'popups.notificationPermission.nextTime',
            style: 'text',
          }),
        ],
      }),
    ]);
    expect(SystemStore.getState().lastShownNotificationsPopup).toBe(NOW);
  });

  // Each row closes a single gate, so that gate alone explains the missing question. The rejected
  // status counts as "do not ask" and must not escape as an error.
  it.each<[string, () => void]>([
    ['signed out', () => UserStore.setState({ loggedIn: false })],
    ['permission granted', () => granted.mockResolvedValue(true)],
    ['permission blocked', () => blocked.mockResolvedValue(true)],
    ['the status unreadable', () => granted.mockRejectedValue(new Error('no status'))],
    ['push not started', () => (NotificareManager.initialized = false)],
    ['an overlay showing', () => void OverlayManager.showAlert({ message: 'busy' })],
  ])('asks nothing with %s', async (_name, arrange) => {
    arrange();
    await AskNotificationPermission();
    expect(questions()).toEqual([]);
    // An ask that shows nothing must leave the stamp alone, or it would start the hold without the
    // host having seen a question.
    expect(SystemStore.getState().lastShownNotificationsPopup).toBe(0);
  });

  // Six days are 518400000 ms, inside the hold of 604800000 ms, so only the ask without throttle
  // shows. At exactly the hold the last time equals the limit and is no longer later than it, so
  // the question shows again.
  it.each([
    [6 * DAY, { throttle: true }, false],
    [6 * DAY, undefined, true],
    [NOTIFICATION_QUESTION_HOLD_MS - 1, { throttle: true }, false],
    [NOTIFICATION_QUESTION_HOLD_MS, { throttle: true }, true],
    [NOTIFICATION_QUESTION_HOLD_MS + 1, { throttle: true }, true],
  ])('asked %s ms ago, with options %j: shown %s', async (ago, options, shown) => {
    SystemStore.setState({ lastShownNotificationsPopup: NOW - ago });
    await AskNotificationPermission(options);
    expect(questions()).toHaveLength(shown ? 1 : 0);
  });

  it('shows one question when two asks come together', async () => {
    // Both calls wait for the permission status before either looks for an overlay; the second
    // must then find the question of the first.
    await Promise.all([AskNotificationPermission(), AskNotificationPermission()]);
    expect(questions()).toHaveLength(1);
  });

  it('requests the permission and registers a set user on "allow"', async () => {
    const request = jest.spyOn(NotificareManager, 'requestPermission').mockResolvedValue();
    // The registration fails on purpose: the button does not wait for it, so an uncaught rejection
    // would surface outside any caller.
    const register = jest.spyOn(NotificareManager, 'register').mockRejectedValue(new Error('down'));
    // Without a set user, "allow" stops after the permission request and register is not reached.
    NotificareManager.setUser('loyal-1', 'Ann');
    await AskNotificationPermission();

    questions()[0].options[0].onPress();
    // onPress returns before the request and the registration have run; this lets the pending
    // promises finish.
    await jest.runAllTimersAsync();

    expect(request).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(questions()).toEqual([]);
  });

  it('does nothing more on "next time"', async () => {
    const request = jest.spyOn(NotificareManager, 'requestPermission');
    await AskNotificationPermission();

    questions()[0].options[1].onPress();
    expect(request).not.toHaveBeenCalled();
    expect(questions()).toEqual([]);
  });
});
