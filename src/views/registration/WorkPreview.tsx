/*
 * Shows the stored week without any control to change it and goes to the verification step without
 * a further check, as the day and hour rules were applied in the earlier steps. Nothing is sent
 * here; the button only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SETUP_STEP_COUNT, SetupStepFrame } from './components/SetupStepFrame';
import { useAvailableHoursStore } from '@/database/AvailableHoursStore';
import type { AuthParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { DayItemPreview, Get } from '@/views/availability/model';

/** Point set-up, step 4: the week as it will be sent, for the host to confirm. */
export function WorkPreview() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  // Subscribed, so the rows follow the store if the host goes back, changes a day and returns.
  const week = useAvailableHoursStore();

  return (
    <SetupStepFrame
      step={SETUP_STEP_COUNT}
      text={t('workPreview.confirmationQuestion')}
      onNext={() => navigation.navigate('Verification')}
    >
      {Get.availableHoursOverview(week).map((row) => (
        <DayItemPreview
          key={row.label}
          dayLabel={row.label}
          enabled={row.enabled}
          openTime={row.from}
          closeTime={row.to}
        />
      ))}
    </SetupStepFrame>
  );
}
