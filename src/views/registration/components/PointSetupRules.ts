import { WEEKDAYS } from '@/database/AvailableHoursStore';
import type { AvailableHoursData, Weekday } from '@/database/AvailableHoursStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { Validation } from '@/utils/Validation';

/** Fewer open weekdays are refused; exactly this many without a weekend day bring advice. */
export const MIN_OPEN_WEEKDAYS = 4;

const WORKING_DAYS: readonly Weekday[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
const WEEKEND_DAYS: readonly Weekday[] = ['saturday', 'sunday'];

function openCount(state: AvailableHoursData, days: readonly Weekday[]): number {
  return days.filter((day) => state[`${day}Enabled`]).length;
}

/** The day rule: weekend days never count towards the minimum. */
export function checkDays(state: AvailableHoursData, onPass: () => void): void {
  const weekdays = openCount(state, WORKING_DAYS);
  const weekend = openCount(state, WEEKEND_DAYS);
  if (weekdays < MIN_OPEN_WEEKDAYS) {
    OverlayManager.showAlert({ message: translate('popups.messages.checkDays4') });
    return;
  }
  if (weekdays === MIN_OPEN_WEEKDAYS && weekend === 0) {
    OverlayManager.showDialog({
      title: translate('shared.popupWarningTitle'),
      message: translate('popups.messages.checkDays5'),
      okLabel: translate('shared.ok'),
      okPress: onPass,
      cancelLabel: translate('shared.cancel'),
    });
    return;
  }
  onPass();
}

/**
 * The hour rules of a private host, over the open days only: a closed day's times are never
 * sent, so they cannot hold the host back. Saturday may close early but keeps the 4-hour block.
 */
export function checkHours(state: AvailableHoursData, onPass: () => void): void {
  if (state.brimloType !== 'VuvevAzud') {
    onPass();
    return;
  }
  const openDays = WEEKDAYS.filter((day) => state[`${day}Enabled`]);
  for (const day of openDays) {
    const isSaturday = day === 'saturday';
    if (!Validation.validateOpeningHours(state[`${day}From`], state[`${day}To`], isSaturday)) {
      return;
    }
  }
  for (const day of openDays) {
    if (day === 'saturday') continue;
    // The advice dialog's continue button goes on at once, without looking at later days.
    if (!Validation.checkToSuggestBetterTimes(state[`${day}To`], onPass)) return;
  }
  onPass();
}
