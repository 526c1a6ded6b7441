import { WEEKDAYS } from '@/database/AvailableHoursStore';
import type { AvailableHoursData, Weekday } from '@/database/AvailableHoursStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { Formatting } from '@/utils/Formatting';
import { DAY_LABEL_KEYS } from './Get';

/** The open days, Monday first, that lack a readable opening or closing time. */
export function openDaysWithoutTimes(state: AvailableHoursData): Weekday[] {
  return WEEKDAYS.filter(
    (day) =>
      state[`${day}Enabled`] &&
      (Formatting.readTime(state[`${day}From`]) === undefined ||
        Formatting.readTime(state[`${day}To`]) === undefined),
  );
}

/**
 * Whether every open day has both its times; otherwise an alert names the days that lack one.
 * A day switched on without times would otherwise be previewed as "--:-- tot --:--" and sent
 * without them, while the host believes it open.
 */
export function checkTimesChosen(state: AvailableHoursData): boolean {
  const missing = openDaysWithoutTimes(state);
  if (missing.length === 0) return true;
  OverlayManager.showAlert({
    title: translate('shared.popupWarningTitle'),
    message: translate('workClockUpdate.timesMissing', {
      days: missing.map((day) => translate(DAY_LABEL_KEYS[day])).join(', '),
    }),
  });
  return false;
}
