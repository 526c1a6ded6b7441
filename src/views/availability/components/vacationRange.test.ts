/*
 * Checks the vacation calendar's logic without rendering it: how taps change the selection, which
 * message goes with it, how server days are read, how days are counted and which days get marks.
 * Ranges are compared as "YYYY-MM-DD" texts, which keeps failures readable. Where today matters,
 * the cases pass a fixed `now` or today text, mostly 10 June 2025, so their results do not depend
 * on the day of the run. Language is set before each test because messages and names are
 * translated on the call.
 */
import { daysUntil } from './SubmitHoliday';
import {
  GetNewRange,
  getMessage,
  hasRegisteredVacation,
  parseDayText,
  rangeOfPeriod,
  toDayText,
} from './vacationRange';
import type { VacationRange } from './vacationRange';
import { markedDatesOf } from './VacationCalendar';
import { getCalendarTheme, getDayNames, getMonthNames } from './vacationCalendarLook';
import { colors } from '@/components/colors';
import { REGULAR_TEXT } from '@/components/fonts';
import { DARK_GREY, theme } from '@/components/theme';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';

/**
 * Months count from 0 in `Date`, so 5 is June and `day(12)` is 12 June 2025 at local midnight.
 */
const day = (date: number) => new Date(2025, 5, date);
/**
 * A missing end stays undefined instead of reaching `toDayText`, where dayjs would turn undefined
 * into today's date.
 */
const text = (range: VacationRange) => ({
  from: range.from && toDayText(range.from),
  to: range.to && toDayText(range.to),
});

beforeEach(() => setI18nConfig('nl'));

describe('GetNewRange', () => {
  // The cases follow the three states of a selection: empty, a first day alone, and full. Both
  // ends count as inside a full range: with 12 to 20 June chosen, 12, 15 and 20 clear it, while 21
  // leaves it alone.
  it.each<[string, VacationRange, number, { from?: string; to?: string }]>([
    ['empty: the tapped day alone', {}, 12, { from: '2025-06-12', to: undefined }],
    [
      'first day: a later day ends it',
      { from: day(12) },
      20,
      { from: '2025-06-12', to: '2025-06-20' },
    ],
    [
      'first day: an earlier day starts it',
      { from: day(12) },
      5,
      { from: '2025-06-05', to: '2025-06-12' },
    ],
    [
      'first day: the same day again makes one day',
      { from: day(12) },
      12,
      { from: '2025-06-12', to: '2025-06-12' },
    ],
    [
      'full range: a tap inside clears it',
      { from: day(12), to: day(20) },
      15,
      { from: undefined, to: undefined },
    ],
    [
      'full range: a tap on its first day clears it',
      { from: day(12), to: day(20) },
      12,
      { from: undefined, to: undefined },
    ],
    [
      'full range: a tap on its last day clears it',
      { from: day(12), to: day(20) },
      20,
      { from: undefined, to: undefined },
    ],
    [
      'full range: a tap outside changes nothing',
      { from: day(12), to: day(20) },
      21,
      { from: '2025-06-12', to: '2025-06-20' },
    ],
  ])('%s', (_name, range, tapped, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the `{}` of a cleared range
    // and the `{ from }` of a single tap both fit the expected objects.
    expect(text(GetNewRange(day(tapped), range))).toEqual(expected);
  });
});

describe('getMessage', () => {
  // The flag matters just for a full range, where undefined (answer not in yet) reads like false.
  // With one day or none chosen, the message depends on the selection alone.
  it.each<[VacationRange, boolean | undefined, string]>([
    [{ from: day(1), to: day(2) }, true, nl.vacation.vacationEdit],
    [{ from: day(1), to: day(2) }, false, nl.vacation.saveDescription],
    [{ from: day(1), to: day(2) }, undefined, nl.vacation.saveDescription],
    [{ from: day(1) }, true, nl.vacation.lastDay],
    [{ from: day(1) }, undefined, nl.vacation.lastDay],
    [{}, true, nl.vacation.firstDay],
    [{}, false, nl.vacation.firstDay],
  ])('%p with vacation %p', (range, hasVacation, message) => {
    expect(getMessage(range, hasVacation)).toBe(message);
  });
});

describe('the period on the wire', () => {
  it('reads a day as its local start', () => {
    // Months count from 0 here too, so 2 is March. `new Date('2025-03-30')` would mean midnight
    // UTC, which is a different instant in a zone away from UTC.
    expect(parseDayText('2025-03-30')?.getTime()).toBe(new Date(2025, 2, 30).getTime());
  });

  // The first text has the right shape but rolls over to 3 March, so the comparison of year, month
  // and day rejects it. The other texts fail the pattern, and null and undefined fail the type
  // check.
  it.each(['2025-02-31', '30-03-2025', '', 'tomorrow', null, undefined])(
    'reads %p as no day',
    (value) => expect(parseDayText(value)).toBeUndefined(),
  );

  // On 10 June 2025, a day before 2000 or more than five years ahead is no vacation day.
  it.each([
    ['2000-01-01', true],
    ['1999-12-31', false],
    ['0001-01-01', false],
    ['2030-06-10', true],
    ['2030-06-11', false],
    ['9999-12-31', false],
  ])('reads %p as a day: %p', (value, readable) => {
    // The limit is midnight of 10 June 2030, without the 10:00 of `now`, so that day equals the
    // limit and passes while 11 June is past it. 0001-01-01 falls earlier: `Date` takes year 1 as
    // 1901, which no longer matches the text.
    const now = new Date(2025, 5, 10, 10, 0);
    expect(parseDayText(value, now) !== undefined).toBe(readable);
  });

  // Registered means that both days are present, not that they can be read. Reversed days and
  // "soon" are therefore registered with an empty selection, the combination on which
  // `useVacation` fails the load instead of reporting no vacation.
  it.each([
    [
      { first_absence_day: '2025-07-01', last_absence_day: '2025-07-03' },
      true,
      { from: '2025-07-01', to: '2025-07-03' },
    ],
    [
      { first_absence_day: '2025-07-03', last_absence_day: '2025-07-01' },
      true,
      { from: undefined, to: undefined },
    ],
    [
      { first_absence_day: 'soon', last_absence_day: '2025-07-01' },
      true,
      { from: undefined, to: undefined },
    ],
    [
      { first_absence_day: null, last_absence_day: '2025-07-01' },
      false,
      { from: undefined, to: undefined },
    ],
    [
      { first_absence_day: null, last_absence_day: null },
      false,
      { from: undefined, to: undefined },
    ],
  ])('%p: registered %p, selection %p', (period, registered, selection) => {
    expect(hasRegisteredVacation(period)).toBe(registered);
    expect(text(rangeOfPeriod(period))).toEqual(selection);
  });
});

describe('daysUntil', () => {
  // Calendar days count, not spans of 24 hours: 10 June 23:59 to 11 June is one minute but one
  // day. In a zone with the clock changes named below, 20 October 00:30 to 3 November lasts 14
  // days and half an hour, and 15 March 23:30 to 30 March half an hour less than 14 days, so
  // rounding up the elapsed time would give 15 and 14 instead of 14 and 15.
  it.each([
    ['10 June 10:00', '24 June', 14, new Date(2025, 5, 10, 10, 0), day(24)],
    ['10 June 10:00', '25 June', 15, new Date(2025, 5, 10, 10, 0), day(25)],
    ['10 June 23:59', '11 June', 1, new Date(2025, 5, 10, 23, 59), day(11)],
    ['10 June 00:00', '10 June', 0, new Date(2025, 5, 10, 0, 0), day(10)],
    ['10 June 10:00', '9 June', -1, new Date(2025, 5, 10, 10, 0), day(9)],
    // Summer time ends on 26 October 2025 and begins on 29 March 2026.
    ['20 October 00:30', '3 November', 14, new Date(2025, 9, 20, 0, 30), new Date(2025, 10, 3)],
    ['15 March 23:30', '30 March', 15, new Date(2026, 2, 15, 23, 30), new Date(2026, 2, 30)],
  ])('from %s to %s is %i calendar days', (_now, _first, days, now, first) => {
    expect(daysUntil(first, now)).toBe(days);
  });
});

describe('names', () => {
  it('gives the day names Monday first and the month names January first', () => {
    // `Object.values` follows the order in which the translations are written, so this also needs
    // `nl` to list its days from Monday.
    expect(getDayNames()).toEqual(Object.values(nl.shared.daysShort));
    expect(getDayNames()[0]).toBe(nl.shared.daysShort.mon);
    expect(getMonthNames()).toHaveLength(12);
    expect(getMonthNames()[0]).toBe(nl.shared.months.january);
    expect(getMonthNames()[11]).toBe(nl.shared.months.december);
  });
});

describe('the calendar marks and look', () => {
  it('marks every day of the range in the primary colour with bold white numbers', () => {
    // The range crosses a month end on purpose: 29 and 30 June, then 1 July, with the middle day
    // being neither start nor end.
    const marks = markedDatesOf({ from: day(29), to: new Date(2025, 6, 1) }, '2025-06-10');
    expect(Object.keys(marks)).toEqual(['2025-06-29', '2025-06-30', '2025-07-01']);
    expect(marks['2025-06-29']).toMatchObject({
      startingDay: true,
      endingDay: false,
      color: theme.primaryText,
    });
    expect(marks['2025-07-01']).toMatchObject({ startingDay: false, endingDay: true });
    expect(marks['2025-06-30']?.customTextStyle).toEqual({
      color: colors.white,
      fontWeight: 'bold',
    });
  });

  it('marks a first day alone as a one-day range, and nothing for an empty selection', () => {
    // A selection without `to` must still show, or the first tap would leave no trace in the
    // calendar.
    expect(Object.keys(markedDatesOf({ from: day(12) }, '2025-06-10'))).toEqual(['2025-06-12']);
    expect(markedDatesOf({}, '2025-06-10')).toEqual({});
  });

  it('marks only the twelve months shown, from the first of this month, however long the period', () => {
    // Both ends lie far outside the window, so the marks must be cut to it. Marking day by day up
    // to the year 9999 would mean millions of entries.
    const marks = markedDatesOf(
      { from: new Date(2020, 0, 1), to: new Date(9999, 11, 31) },
      '2025-06-10',
    );
    const keys = Object.keys(marks);
    // 1 June 2025 to 31 May 2026 is a full year, and February 2026 has 28 days, hence 365.
    expect(keys).toHaveLength(365);
    expect(keys[0]).toBe('2025-06-01');
    expect(keys.at(-1)).toBe('2026-05-31');
    // The period goes on beyond both ends of what is shown.
    expect(marks['2025-06-01']).toMatchObject({ startingDay: false, endingDay: false });
    expect(marks['2026-05-31']).toMatchObject({ startingDay: false, endingDay: false });
  });

  // Each period touches the window from outside: 31 May 2025 is the day before its first day, and
  // 1 June 2026 the day after its last.
  it.each([
    ['ends before this month', new Date(2025, 4, 1), new Date(2025, 4, 31)],
    ['starts after the twelfth month', new Date(2026, 5, 1), new Date(2026, 5, 3)],
  ])('marks nothing for a period that %s', (_what, from, to) => {
    expect(markedDatesOf({ from, to }, '2025-06-10')).toEqual({});
  });

  it('draws texts in the regular font, headings small and dark grey, today bold in the primary colour', () => {
    expect(getCalendarTheme()).toMatchObject({
      textDayFontFamily: REGULAR_TEXT,
      textMonthFontFamily: REGULAR_TEXT,
      textDayHeaderFontFamily: REGULAR_TEXT,
      textDayFontSize: 15,
      textMonthFontSize: 15,
      textDayHeaderFontSize: 13,
      textSectionTitleColor: DARK_GREY,
      todayTextColor: theme.primaryText,
      'stylesheet.day.period': { todayText: { fontWeight: 'bold', color: theme.primaryText } },
    });
  });
});
