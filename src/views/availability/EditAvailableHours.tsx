/*
 * Edits one edge of the week at a time. Local state holds the chosen edge and selects the rows;
 * each row carries the store key it stands for, so a press can hand pickTime a patch for that one
 * field. The store subscription redraws the rows after a pick, and the footer moves on only when
 * checkTimesChosen accepts the week.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AvailabilityFrame } from './components/AvailabilityFrame';
import { AvailabilityHeading } from './components/AvailabilityHeading';
import { CLOCK_HEADINGS } from './components/headings';
import { OpensClosesSwitch } from './components/OpensClosesSwitch';
import type { TimeEdge } from './components/OpensClosesSwitch';
import { DayItemClock } from './model/DayItemClock';
import { Get } from './model/Get';
import type { DayTimeRow } from './model/Get';
import { pickTime } from './model/pickTime';
import { checkTimesChosen } from './model/timesChosen';
import { FooterPagination } from '@/components/FooterPagination';
import { AvailableHoursStore, useAvailableHoursStore } from '@/database/AvailableHoursStore';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

/**
 * Step 2 of 3: the opening or the closing time of each open day, without any hour rule; an open
 * day goes on to the preview only with both its times.
 */
export function EditAvailableHours() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  const week = useAvailableHoursStore();
  const [edge, setEdge] = useState<TimeEdge>('opening');
  // The row keys follow the edge: Monday's row is mondayFrom on the opening side and mondayTo on
  // the closing side.
  const rows = edge === 'opening' ? Get.availableFromHours(week) : Get.availableToHours(week);

  const onRowPress = (row: DayTimeRow) => {
    // Closed days are listed too, and the store may hold times for them, so their press has to end
    // here.
    if (!row.enabled) return;
    // Picking 07:05 on Monday's opening row gives { mondayFrom: '07:05' }, which leaves the other
    // fields as they were.
    pickTime(row.time, (value) => ({ [row.key]: value }));
  };

  return (
    <AvailabilityFrame
      bottom={
        <FooterPagination
          stepCount={3}
          activeIndicator={2}
          onPress={() => {
            // The store is read at the moment of the press. A refused week needs no further
            // handling here, since the check itself brings up the alert that names the days.
            if (checkTimesChosen(AvailableHoursStore.getState())) {
              navigation.navigate('PreviewAvailableHours');
            }
          }}
        />
      }
    >
      <ScrollView>
        <AvailabilityHeading type={week.brimloType} keys={CLOCK_HEADINGS} />
        <OpensClosesSwitch chosen={edge} onChoose={setEdge} />
        {rows.map((row) => (
          <DayItemClock
            key={row.key}
            dayLabel={row.label}
            enabled={row.enabled}
            time={row.time}
            underline
            onPress={() => onRowPress(row)}
          />
        ))}
      </ScrollView>
    </AvailabilityFrame>
  );
}
