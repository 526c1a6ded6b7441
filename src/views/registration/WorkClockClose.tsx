/*
 * Shows the closing-time rows and lets the host go on to the preview only through checkHours. That
 * function gets the current week and a callback, and the callback alone navigates; when a rule
 * refuses the hours it is not called and the step stays open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { checkHours } from './components/PointSetupRules';
import { SetupStepFrame } from './components/SetupStepFrame';
import { SetupTimeRows } from './components/SetupTimeRows';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import type { AuthParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { Get } from '@/views/availability/model';

const CLOSING_STEP = 3;

/** Point set-up, step 3: the closing time of each open day, under the hour rules. */
export function WorkClockClose() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();

  // The week is read from the store at the press, so the check sees the latest times without this
  // component subscribing.
  const next = () =>
    checkHours(AvailableHoursStore.getState(), () => navigation.navigate('WorkPreview'));

  return (
    <SetupStepFrame step={CLOSING_STEP} text={t('workClockClose.title')} onNext={next}>
      <SetupTimeRows rows={Get.availableToHours} />
    </SetupStepFrame>
  );
}
