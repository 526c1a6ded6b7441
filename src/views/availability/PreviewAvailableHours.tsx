/*
 * Shows the week from the store and submits it. A press on the footer calls SubmitNewHours, which
 * is given the navigation object because it leads the host back to the tabs after the approval
 * alert; this screen keeps no request state of its own. The submit function and the comparison are
 * re-exported, so importers can reach them through this path.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { AvailabilityFrame } from './components/AvailabilityFrame';
import { AvailabilityHeading } from './components/AvailabilityHeading';
import { PREVIEW_HEADINGS } from './components/headings';
import { SubmitNewHours } from './components/SubmitNewHours';
import { DayItemPreview } from './model/DayItemPreview';
import { Get } from './model/Get';
import { FooterPagination } from '@/components/FooterPagination';
import { useAvailableHoursStore } from '@/database/AvailableHoursStore';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

export { SubmitNewHours, haveOpeningHoursBeenChanged } from './components/SubmitNewHours';

/** Step 3 of 3: the week as it will be requested, and the request itself. */
export function PreviewAvailableHours() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // A subscription and not a single read, so a change made to the store while this screen is open
  // shows in the rows.
  const week = useAvailableHoursStore();
  // The kit's button ignores further presses until the request has ended.
  const onSubmit = () => SubmitNewHours(navigation);

  // The rows get no loading flag: they show the store's week, whatever a request is doing.
  return (
    <AvailabilityFrame
      bottom={<FooterPagination stepCount={3} activeIndicator={3} onPress={onSubmit} />}
    >
      <ScrollView>
        <AvailabilityHeading type={week.brimloType} keys={PREVIEW_HEADINGS} />
        {Get.availableHoursOverview(week).map((row) => (
          <DayItemPreview
            key={row.label}
            dayLabel={row.label}
            enabled={row.enabled}
            openTime={row.from}
            closeTime={row.to}
          />
        ))}
      </ScrollView>
    </AvailabilityFrame>
  );
}
