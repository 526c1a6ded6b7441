import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type {
  OpeningHoursRecord,
  SuccessResponse,
  TimeText,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AvailableHoursStore, WEEKDAYS } from '@/database/AvailableHoursStore';
import type { AvailableHoursData, Weekday } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import type { MainParamList } from '@/navigation/routes';
import { asTyped } from '@/components/processText';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { NetworkUtil } from '@/utils/NetworkUtil';
import { SERVER_DAY_PREFIX, toOpeningHoursDays } from '../model/OpeningHoursConversion';
import { checkTimesChosen } from '../model/timesChosen';

const log = InitLogger('src/views/availability/components/SubmitNewHours');

type Navigation = Pick<NativeStackNavigationProp<MainParamList>, 'popToTop'>;

/** A missing time counts as null; a closed day's times count as null whatever the store holds. */
function storeTime(state: AvailableHoursData, day: Weekday, edge: 'From' | 'To'): TimeText | null {
  return state[`${day}Enabled`] ? (state[`${day}${edge}`] ?? null) : null;
}

export function haveDayHoursBeenChanged(
  record: Partial<OpeningHoursRecord>,
  state: AvailableHoursData,
  day: Weekday,
): boolean {
  const prefix = SERVER_DAY_PREFIX[day];
  const serverFrom = record[`${prefix}_from`] ?? null;
  const serverTo = record[`${prefix}_to`] ?? null;
  return serverFrom !== storeTime(state, day, 'From') || serverTo !== storeTime(state, day, 'To');
}

/** The point type plays no part: only the fourteen times are compared, exactly as texts. */
export function haveOpeningHoursBeenChanged(
  record: Partial<OpeningHoursRecord>,
  state: AvailableHoursData,
): boolean {
  return WEEKDAYS.some((day) => haveDayHoursBeenChanged(record, state, day));
}

function hostCountry(): string {
  return UserStore.getState().userProfile?.country?.toLowerCase() || 'nl';
}

function showAnswer(answer: SuccessResponse | null | undefined, navigation: Navigation): void {
  if (answer?.success === false) {
    // The server's own words, shown as typed (a mark in them is not ours); an empty refusal
    // still tells the host that nothing was changed.
    const message = answer.message
      ? asTyped(answer.message)
      : translate('shared.validationMessages.unknownError');
    OverlayManager.showAlert({ title: translate('popups.titles.oops'), message });
    return;
  }
  OverlayManager.showAlert({
    title: translate('popups.titles.announcement'),
    message: translate(
      hostCountry() === 'be'
        ? 'workPreviewUpdate.updateRequestedBe'
        : 'workPreviewUpdate.updateRequested',
    ),
    onPress: () => navigation.popToTop(),
  });
}

/**
 * Asks the server to change the opening hours to the store's week, unless they equal the hours
 * it holds now or an open day lacks a time. Completes when every step has ended; failures are reported with their alerts.
 */
export function SubmitNewHours(navigation: Navigation): Promise<void> {
  // An open day without both its times is refused before anything is read or sent.
  if (!checkTimesChosen(AvailableHoursStore.getState())) return Promise.resolve();
  return NetworkUtil.performCommonRequest(async () => {
    const current = await BrimloApi.user.getAvailableHours();
    const state = AvailableHoursStore.getState();
    if (!haveOpeningHoursBeenChanged(current ?? {}, state)) {
      OverlayManager.showAlert({
        title: translate('shared.popupWarningTitle'),
        message: translate('workPreviewUpdate.updateRequestedNothingChanged'),
      });
      return;
    }
    const body = toOpeningHoursDays(state);
    log.info('Requesting new opening hours', body);
    await NetworkUtil.performCommonRequest(
      async () => showAnswer(await BrimloApi.user.updateAvailableHours(body), navigation),
      {
        spinner: {
          title: translate('popupSpinners.titles.changeAvailableHours'),
          message: translate('popupSpinners.messages.patiencePlease'),
        },
      },
    ).request;
  }).request;
}
