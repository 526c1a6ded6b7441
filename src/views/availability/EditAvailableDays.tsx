/*
 * Lets the host switch days open or closed, working directly on the shared store.
 * Get.availableDays turns the week into rows that each carry their own toggle, and the store
 * subscription redraws the rows after a press. The footer goes on to EditAvailableHours without a
 * check, because missing times are caught in the later steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { AvailabilityFrame } from './components/AvailabilityFrame';
import { AvailabilityHeading } from './components/AvailabilityHeading';
import { DAYS_HEADINGS } from './components/headings';
import { DayItem } from './model/DayItem';
import { Get } from './model/Get';
import { FooterPagination } from '@/components/FooterPagination';
import { useAvailableHoursStore } from '@/database/AvailableHoursStore';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

/** Step 1 of 3: the open days; any choice goes, none included. */
export function EditAvailableDays() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // Choices land in the store at once, and nothing here takes them back when the host leaves this
  // step without continuing.
  const week = useAvailableHoursStore();

  return (
    <AvailabilityFrame
      bottom={
        <FooterPagination
          stepCount={3}
          activeIndicator={1}
          onPress={() => navigation.navigate('EditAvailableHours')}
        />
      }
    >
      <ScrollView>
        <AvailabilityHeading type={week.brimloType} keys={DAYS_HEADINGS} />
        {Get.availableDays(week).map((row) => (
          <DayItem
            key={row.label}
            dayLabel={row.label}
            enabled={row.enabled}
            underline
            onPress={row.toggle}
          />
        ))}
      </ScrollView>
    </AvailabilityFrame>
  );
}
