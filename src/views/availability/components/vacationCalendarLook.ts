/*
 * Supplies the words, theme and range marks that the vacation calendar is drawn with.
 * `VacationMonthHeader` takes its names and text styles from here, so its titles match the theme
 * handed out for the days. Names are translated when asked for, while the key lists stay fixed.
 */
import type { ComponentProps } from 'react';
import type { CalendarList } from 'react-native-calendars';

import { colors } from '@/components/colors';
import { REGULAR_TEXT } from '@/components/fonts';
import { DARK_GREY, theme } from '@/components/theme';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';

/**
 * The header prints the names in this order, so a calendar whose weeks start on another day would
 * stand under the wrong names.
 */
const DAY_KEYS: TranslationKey[] = [
  'shared.daysShort.mon',
  'shared.daysShort.tue',
  'shared.daysShort.wed',
  'shared.daysShort.thu',
  'shared.daysShort.fri',
  'shared.daysShort.sat',
  'shared.daysShort.sun',
];

/**
 * Positions must match `Date.getMonth()`, which counts from 0: a June date gives 5, and index 5 is
 * June.
 */
const MONTH_KEYS: TranslationKey[] = [
  'shared.months.january',
  'shared.months.february',
  'shared.months.march',
  'shared.months.april',
  'shared.months.may',
  'shared.months.june',
  'shared.months.july',
  'shared.months.august',
  'shared.months.september',
  'shared.months.october',
  'shared.months.november',
  'shared.months.december',
];

const TEXT_SIZE = 15;
const HEADING_SIZE = 13;

/** The short day names, Monday first. */
export function getDayNames(): string[] {
  return DAY_KEYS.map((key) => translate(key));
}

/** The month names, January first. */
export function getMonthNames(): string[] {
  // Translating at module load instead would freeze the names in whatever language was set then.
  return MONTH_KEYS.map((key) => translate(key));
}

/** The calendar's theme type lacks the per-component style overrides it reads. */
type Theme = NonNullable<ComponentProps<typeof CalendarList>['theme']>;

export type CalendarLook = Theme & { 'stylesheet.day.period'?: object };

export function getCalendarTheme(): CalendarLook {
  return {
    textDayFontFamily: REGULAR_TEXT,
    textMonthFontFamily: REGULAR_TEXT,
    textDayHeaderFontFamily: REGULAR_TEXT,
    textDayFontSize: TEXT_SIZE,
    textMonthFontSize: TEXT_SIZE,
    textDayHeaderFontSize: HEADING_SIZE,
    dayTextColor: theme.text,
    monthTextColor: theme.text,
    textSectionTitleColor: DARK_GREY,
    todayTextColor: theme.primaryText,
    textDisabledColor: colors.greyMid,
    'stylesheet.day.period': { todayText: { fontWeight: 'bold', color: theme.primaryText } },
  };
}

/** The marks of the chosen days: the range in the primary colour, its numbers bold and white. */
export const RANGE_MARK = {
  color: theme.primaryText,
  textColor: colors.white,
  customTextStyle: { color: colors.white, fontWeight: 'bold' as const },
};
