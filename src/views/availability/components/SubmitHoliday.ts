import { BrimloApi } from '../../../brimloApi/brimlo-api-core/BrimloApi';
import { OverlayManager } from '../../../overlay/OverlayManager';
import { translate } from '../../../translations/translate';
import { ErrorUtil } from '../../../utils/ErrorUtil';
import { InitLogger } from '../../../utils/InitLogger';
import { NetworkUtil } from '../../../utils/NetworkUtil';
import { isEmptyRange, isFullRange, toDayText } from './vacationRange';
import type { VacationRange } from './vacationRange';

const log = InitLogger('src/views/availability/components/SubmitHoliday');

/** A vacation that starts sooner than this is normally too late to pass on. */
export const VACATION_NOTICE_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;

export type VacationNavigation = { goBack: () => void };

/** Whole days from now to the start of `day`, rounded toward zero. */
export function daysUntil(day: Date, now: Date = new Date()): number {
  // Adding 0 turns the -0 of a day that began this morning into 0.
  return Math.trunc((day.getTime() - now.getTime()) / DAY_MS) + 0;
}

function sendVacation(navigation: VacationNavigation, from: Date, to: Date): void {
  const period = { first_absence_day: toDayText(from), last_absence_day: toDayText(to) };
  log.info('Registering vacation', period);
  NetworkUtil.performCommonRequest(async () => {
    await BrimloApi.user.setVacation(period);
    navigation.goBack();
  });
}

function deleteVacation(navigation: VacationNavigation): void {
  log.info('Deleting vacation');
  NetworkUtil.performCommonRequest(async () => {
    try {
      await BrimloApi.user.deleteVacation();
    } catch (error) {
      // Nothing left to delete is what the host asked for.
      if (!ErrorUtil.is404(error)) throw error;
    }
    navigation.goBack();
  });
}

/** Saves the selection: sends it, deletes the registered vacation, or only leaves. */
export function SubmitHoliday(
  navigation: VacationNavigation,
  hasVacation: boolean | undefined,
  range: VacationRange,
): void {
  if (!hasVacation && isEmptyRange(range)) {
    navigation.goBack();
    return;
  }
  if (hasVacation && !isFullRange(range)) {
    deleteVacation(navigation);
    return;
  }
  if (!isFullRange(range)) {
    // A single day chosen alone is a one-day vacation, sent without asking.
    if (range.from) sendVacation(navigation, range.from, range.from);
    return;
  }
  const { from, to } = range;
  if (daysUntil(from) < VACATION_NOTICE_DAYS) {
    OverlayManager.showDialog({
      title: translate('popups.titles.vacationDays'),
      message: translate('popups.messages.vacationDays'),
      okLabel: translate('shared.ok'),
      okPress: () => sendVacation(navigation, from, to),
      cancelLabel: translate('shared.back'),
    });
    return;
  }
  sendVacation(navigation, from, to);
}
