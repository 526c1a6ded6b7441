/*
 * Draws the stored week read-only, with the rows from Get.availableHoursOverview under a heading
 * that follows the point type, and a button that leads to EditAvailableDays. The loading flag
 * comes from useAvailableHours and goes to each row, so the rows are built from the store's
 * present week even while a load runs. The hook is also re-exported, so importers can reach it
 * through this screen's path.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { AvailabilityFrame } from './components/AvailabilityFrame';
import { AvailabilityHeading } from './components/AvailabilityHeading';
import { PREVIEW_HEADINGS } from './components/headings';
import { useAvailableHours } from './components/useAvailableHours';
import { DayItemPreview } from './model/DayItemPreview';
import { Get } from './model/Get';
import { SolidButton } from '@/components/BrimloButton';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

export { useAvailableHours } from './components/useAvailableHours';

/** The point's week as the server holds it, with the way into editing it. */
export function AvailableHours() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // The week below comes from getState(), which subscribes to nothing, so new hours appear only
  // when this component renders again; a change of this flag makes it do so.
  const loading = useAvailableHours();
  // Read, not followed: edits made in the next steps do not show here until the next load.
  const week = AvailableHoursStore.getState();

  return (
    <AvailabilityFrame>
      <ScrollView>
        <AvailabilityHeading type={week.brimloType} keys={PREVIEW_HEADINGS} />
        {Get.availableHoursOverview(week).map((row) => (
          <DayItemPreview
            key={row.label}
            dayLabel={row.label}
            enabled={row.enabled}
            openTime={row.from}
            closeTime={row.to}
            loading={loading}
          />
        ))}
        <SolidButton
          label={t('shared.edit')}
          margin={MARGIN}
          onPress={() => navigation.navigate('EditAvailableDays')}
        />
      </ScrollView>
    </AvailabilityFrame>
  );
}
