/*
 * Draws the vacation screen around one shared state, the range and hasVacation that useVacation
 * returns. The range goes down to the header message and the calendar. A pressed day comes back
 * through PressedOnDate, which is handed setRange. Only the top button leads to SubmitHoliday,
 * which gets the range as it stands at that render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SubmitHoliday } from './components/SubmitHoliday';
import { useVacation } from './components/useVacation';
import { VacationCalendar } from './components/VacationCalendar';
import { PressedOnDate, getMessage } from './components/vacationRange';
import { BrimloText } from '@/components/BrimloText';
import { TopBarFrame } from '@/components/TopBarFrame';
import { TopSaveAndFAQButton } from '@/components/TopSaveAndFAQButton';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

export { SubmitHoliday } from './components/SubmitHoliday';
export { getCalendarTheme, getDayNames, getMonthNames } from './components/vacationCalendarLook';
export { GetNewRange, PressedOnDate, getMessage } from './components/vacationRange';
export type { VacationRange } from './components/vacationRange';

/**
 * Fixed, so that a longer or shorter message does not move the calendar as days are chosen.
 */
const HEADER_HEIGHT = 110;

/** The host's one vacation: loaded, chosen on a range calendar, then saved, replaced or deleted. */
export function Vacation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // On saving, hasVacation decides what a range that is not full means: when true the registered
  // vacation is deleted, otherwise a lone first day is sent as a one-day vacation.
  const { hasVacation, range, setRange } = useVacation();

  return (
    <TopBarFrame
      label={t('tabBarLabels.mainNavigatorMore.vacation')}
      cancelForBack
      margin={0}
      doNotPadd
      button={<TopSaveAndFAQButton onPress={() => SubmitHoliday(navigation, hasVacation, range)} />}
    >
      <View style={styles.header}>
        <BrimloText bold>
          {t(hasVacation ? 'vacation.editTitle' : 'vacation.noHolidayTitle')}
        </BrimloText>
        <BrimloText small marginTop={MARGIN / 3}>
          {getMessage(range, hasVacation)}
        </BrimloText>
      </View>
      <View style={styles.calendar}>
        <VacationCalendar range={range} onDayPress={(day) => PressedOnDate(day, setRange)} />
      </View>
    </TopBarFrame>
  );
}

/**
 * React Native counts padding within height, so the two texts share HEADER_HEIGHT less twice
 * MARGIN.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, padding: MARGIN, justifyContent: 'center' },
  calendar: { flex: 1 },
});
