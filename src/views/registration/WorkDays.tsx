/*
 * Lists the days as toggles and goes to the opening times only when checkDays calls the callback
 * it is given. Pressing a row runs that row's toggle, which changes the store, and the
 * subscription renders the list again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { checkDays } from './components/PointSetupRules';
import { SetupStepFrame } from './components/SetupStepFrame';
import { AvailableHoursStore, useAvailableHoursStore } from '@/database/AvailableHoursStore';
import type { AuthParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { DayItem, Get } from '@/views/availability/model';

/** Point set-up, step 1: the days on which the point is open. */
export function WorkDays() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  // Subscribing is what makes a check mark follow a press at once.
  const week = useAvailableHoursStore();

  // Reads the store at the press rather than the rendered week, so the check gets the current
  // days.
  const next = () =>
    checkDays(AvailableHoursStore.getState(), () => navigation.navigate('WorkClock'));

  return (
    <SetupStepFrame step={1} text={t('workDays.title')} onNext={next}>
      {Get.availableDays(week).map((row) => (
        <DayItem
          key={row.label}
          enabled={row.enabled}
          dayLabel={row.label}
          underline
          onPress={row.toggle}
        />
      ))}
    </SetupStepFrame>
  );
}
