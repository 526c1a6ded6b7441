import { StyleSheet, Text, View } from 'react-native';

import { getCalendarTheme, getDayNames, getMonthNames } from './vacationCalendarLook';

// The library's header measures, kept so the months look as before.
const HEADER_SIDE_PADDING = 10;
const HEADER_TOP_MARGIN = 6;
const TITLE_MARGIN = 10;
const WEEK_TOP_MARGIN = 7;
const DAY_NAME_WIDTH = 32;
const DAY_NAME_TOP = 2;
const DAY_NAME_BOTTOM = 7;
const TITLE_WEIGHT = '300';

/** The month the calendar hands its header: a date of that month. */
type MonthDate = { getMonth(): number; getFullYear(): number };

type Props = { month?: MonthDate; testID?: string };

/**
 * A month's header in the vacation calendar: its name as a heading, then the day names. It
 * stands in for the calendar's own header, which is announced as a slider without a value and
 * gives its title a heading level without a heading role. A screen reader has nothing to do
 * with the day names beside each day's own name, so they are hidden from it.
 */
export function VacationMonthHeader({ month, testID }: Props) {
  const look = getCalendarTheme();
  const title = month ? `${getMonthNames()[month.getMonth()] ?? ''} ${month.getFullYear()}` : '';
  const titleStyle = {
    fontSize: look.textMonthFontSize,
    fontFamily: look.textMonthFontFamily,
    color: look.monthTextColor,
  };
  const dayNameStyle = {
    fontSize: look.textDayHeaderFontSize,
    fontFamily: look.textDayHeaderFontFamily,
    color: look.textSectionTitleColor,
  };
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text
          allowFontScaling={false}
          accessibilityRole="header"
          style={[styles.title, titleStyle]}
          testID={testID ? `${testID}.title` : undefined}
        >
          {title}
        </Text>
      </View>
      <View style={styles.week} aria-hidden>
        {getDayNames().map((day) => (
          <Text key={day} allowFontScaling={false} style={[styles.dayName, dayNameStyle]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: HEADER_SIDE_PADDING,
    marginTop: HEADER_TOP_MARGIN,
    alignItems: 'center',
  },
  title: { margin: TITLE_MARGIN, fontWeight: TITLE_WEIGHT },
  week: { marginTop: WEEK_TOP_MARGIN, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: DAY_NAME_TOP,
    marginBottom: DAY_NAME_BOTTOM,
    width: DAY_NAME_WIDTH,
    textAlign: 'center',
  },
});
