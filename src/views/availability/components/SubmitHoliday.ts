import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ScreenNavigation } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import { NetworkUtil } from '@/utils/NetworkUtil';
import { isEmptyRange, isFullRange, toDayText } from './vacationRange';
import type { VacationRange } from './vacationRange';

const log = InitLogger('src/views/availability/components/SubmitHoliday');

/** A vacation whose first day is at most this many days after today is normally too late to pass on. */
export const VACATION_NOTICE_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;

export type VacationNavigation = ScreenNavigation;

/** Midnight UTC of the local calendar day of `moment`: days counted on it are all 24 hours. */
function calendarDay(moment: Date): number {
  return Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * Calendar days from today's local date to the local date of `day`: 0 for today, 1 for
 * tomorrow, negative for a day gone by. Counting elapsed hours instead would be an hour off
 * across a change of the clock to or from summer time.
 */
export function daysUntil(day: Date, now: Date = new Date()): number {
  return Math.round((calendarDay(day) - calendarDay(now)) / DAY_MS);
}

function sendVacation(navigation: VacationNavigation, from: Date, to: Date): Promise<void> {
  const period = { first_absence_day: toDayText(from), last_absence_day: toDayText(to) };
  log.info('Registering vacation', period);
  return NetworkUtil.performCommonRequest(async () => {
    await BrimloApi.user.setVacation(period);
    // A run that ends after the host left the screen goes nowhere.
    NavigationUtil.goBackFrom(navigation);
  }).request;
}

function deleteVacation(navigation: VacationNavigation): Promise<void> {
  log.info('Deleting vacation');
  return NetworkUtil.performCommonRequest(async () => {
    try {
      await BrimloApi.user.deleteVacation();
    } catch (error) {
      // Nothing left to delete is what the host asked for.
      if (!ErrorUtil.is404(error)) throw error;
    }
    NavigationUtil.goBackFrom(navigation);
  }).request;
}

/**
 * Saves the selection: sends it, deletes the registered vacation, or only leaves. Completes when
 * the sending has ended, or at once when a question is asked first.
 */
export function SubmitHoliday(
  navigation: VacationNavigation,
  hasVacation: boolean | undefined,
  range: VacationRange,
): Promise<void> {
  if (!hasVacation && isEmptyRange(range)) {
    NavigationUtil.goBackFrom(navigation);
    return Promise.resolve();
  }
  if (hasVacation && !isFullRange(range)) return deleteVacation(navigation);
  if (!isFullRange(range)) {
    // A single day chosen alone is a one-day vacation, sent without asking.
    return range.from ? sendVacation(navigation, range.from, range.from) : Promise.resolve();
  }
  const { from, to } = range;
  // Up to and including the fourteenth day after today, and for a vacation that has begun.
  if (daysUntil(from) <= VACATION_NOTICE_DAYS) {
    OverlayManager.showDialog({
      title: translate('popups.titles.vacationDays'),
      message: translate('popups.messages.vacationDays'),
      okLabel: translate('shared.ok'),
      okPress: () => sendVacation(navigation, from, to),
      cancelLabel: translate('shared.back'),
    });
    return Promise.resolve();
  }
  return sendVacation(navigation, from, to);
}
