/*
 * Shows the opening-time rows inside step 2 of the set-up frame and moves on to WorkClockClose.
 * The next button runs no check here: the hour rules need both ends of a day, so they run one step
 * later.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SetupStepFrame } from './components/SetupStepFrame';
import { SetupTimeRows } from './components/SetupTimeRows';
import type { AuthParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { Get } from '@/views/availability/model';

/** Point set-up, step 2: the opening time of each open day. */
export function WorkClock() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();

  return (
    <SetupStepFrame
      step={2}
      text={t('workClock.title')}
      onNext={() => navigation.navigate('WorkClockClose')}
    >
      <SetupTimeRows rows={Get.availableFromHours} />
    </SetupStepFrame>
  );
}
