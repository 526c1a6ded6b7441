import dayjs from 'dayjs';
import { useMemo } from 'react';
import type { DateData } from 'react-native-calendars';
import { CalendarList, LocaleConfig } from 'react-native-calendars';

import { getCalendarTheme, getDayNames, getMonthNames, RANGE_MARK } from './vacationCalendarLook';
import { VacationMonthHeader } from './VacationMonthHeader';
import { getEarliestDay, parseDayText, toDayText } from './vacationRange';
import type { VacationRange } from './vacationRange';

const MONTH_COUNT = 12;
export const MONTH_HEIGHT = 350;
const MONDAY = 1;
const CALENDAR_LOCALE = 'brimlo';

/** Names the calendar shows, in the language current when the screen opens. */
function applyCalendarNames(): void {
  const days = getDayNames();
  // The calendar counts its week-day names from Sunday.
  const sundayFirst = [days[6] ?? '', ...days.slice(0, 6)];
  const months = getMonthNames();
  LocaleConfig.locales[CALENDAR_LOCALE] = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: sundayFirst,
    dayNamesShort: sundayFirst,
    // Only the agenda views show this word.
    today: '',
  };
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}

type Marks = Record<string, typeof RANGE_MARK & { startingDay?: boolean; endingDay?: boolean }>;

/**
 * The marks of the selection on the months the calendar can show (the month of `earliest` and
 * the eleven after it), so that a period of any length costs at most a year of marks.
 */
export function markedDatesOf(range: VacationRange, earliest: string): Marks {
  const { from } = range;
  if (!from) return {};
  const to = range.to ?? from;
  const firstShown = dayjs(parseDayText(earliest) ?? new Date()).startOf('month');
  const lastShown = firstShown.add(MONTH_COUNT - 1, 'month').endOf('month');
  const marks: Marks = {};
  let day = dayjs(from).isBefore(firstShown) ? firstShown : dayjs(from);
  const last = dayjs(to).isAfter(lastShown) ? lastShown : dayjs(to);
  while (!day.isAfter(last, 'day')) {
    marks[day.format('YYYY-MM-DD')] = {
      ...RANGE_MARK,
      startingDay: day.isSame(from, 'day'),
      endingDay: day.isSame(to, 'day'),
    };
    day = day.add(1, 'day');
  }
  return marks;
}

type Props = { range: VacationRange; onDayPress: (day: Date) => void };

export function VacationCalendar({ range, onDayPress }: Props) {
  const look = useMemo(() => {
    applyCalendarNames();
    return getCalendarTheme();
  }, []);
  const earliest = getEarliestDay();
  const marked = useMemo(() => markedDatesOf(range, earliest), [range, earliest]);

  const onPress = (data: DateData) => {
    const day = parseDayText(data.dateString);
    // Days before today never respond, whatever the calendar lets through.
    if (!day || toDayText(day) < earliest) return;
    onDayPress(day);
  };

  return (
    <CalendarList
      testID="vacationCalendar"
      pastScrollRange={0}
      futureScrollRange={MONTH_COUNT - 1}
      calendarHeight={MONTH_HEIGHT}
      firstDay={MONDAY}
      // Without a start month the list draws no month until it has been laid out and scrolled.
      current={earliest}
      minDate={earliest}
      markingType="period"
      markedDates={marked}
      theme={look}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      onDayPress={onPress}
      customHeader={VacationMonthHeader}
    />
  );
}
