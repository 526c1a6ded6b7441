import dayjs from 'dayjs';
import type { Dispatch, SetStateAction } from 'react';

import type { AbsencePeriod } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';

/** The calendar's selection: empty, a first day alone, or a full range with `from` <= `to`. */
export type VacationRange = { from?: Date; to?: Date };

export const DAY_TEXT_FORMAT = 'YYYY-MM-DD';
const DAY_TEXT_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** "YYYY-MM-DD" of the local day. */
export function toDayText(day: Date): string {
  return dayjs(day).format(DAY_TEXT_FORMAT);
}

// A vacation day outside these years is no vacation but a fault (a last day of 9999-12-31),
// read like a text that is no date.
const EARLIEST_PLAUSIBLE_YEAR = 2000;
export const PLAUSIBLE_YEARS_AHEAD = 5;

/**
 * The local start of a "YYYY-MM-DD" day; undefined for a text that is no real date, or a day
 * before 2000 or more than five years after `now`.
 */
export function parseDayText(
  text: string | null | undefined,
  now: Date = new Date(),
): Date | undefined {
  if (typeof text !== 'string' || !DAY_TEXT_PATTERN.test(text)) return undefined;
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // 2025-02-31 would roll over into March; such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  const latest = new Date(now.getFullYear() + PLAUSIBLE_YEARS_AHEAD, now.getMonth(), now.getDate());
  if (year < EARLIEST_PLAUSIBLE_YEAR || date.getTime() > latest.getTime()) return undefined;
  return date;
}

export function isFullRange(range: VacationRange): range is { from: Date; to: Date } {
  return range.from !== undefined && range.to !== undefined;
}

export function isEmptyRange(range: VacationRange): boolean {
  return range.from === undefined;
}

/** The selection after a tap on `day`. */
export function GetNewRange(day: Date, range: VacationRange): VacationRange {
  const { from, to } = range;
  if (from === undefined) return { from: day };
  if (to === undefined) {
    return day.getTime() < from.getTime() ? { from: day, to: from } : { from, to: day };
  }
  const inside = day.getTime() >= from.getTime() && day.getTime() <= to.getTime();
  // Another period is chosen by first clearing this one with a tap inside it.
  return inside ? {} : range;
}

/** Builds on the selection current at the update, so quick taps never get lost. */
export function PressedOnDate(day: Date, setRange: Dispatch<SetStateAction<VacationRange>>): void {
  setRange((current) => GetNewRange(day, current));
}

export function getMessage(range: VacationRange, hasVacation: boolean | undefined): string {
  let key: TranslationKey = 'vacation.firstDay';
  if (isFullRange(range)) key = hasVacation ? 'vacation.vacationEdit' : 'vacation.saveDescription';
  else if (range.from !== undefined) key = 'vacation.lastDay';
  return translate(key);
}

/**
 * The registered vacation as a selection. A server period whose days cannot be read, or whose
 * first day lies after its last, gives an empty selection rather than a wrong one.
 */
export function rangeOfPeriod(period: AbsencePeriod): VacationRange {
  const from = parseDayText(period.first_absence_day);
  const to = parseDayText(period.last_absence_day);
  if (!from || !to || from.getTime() > to.getTime()) return {};
  return { from, to };
}

export function hasRegisteredVacation(period: AbsencePeriod | null | undefined): boolean {
  return (
    period !== null &&
    period !== undefined &&
    period.first_absence_day !== null &&
    period.first_absence_day !== undefined &&
    period.last_absence_day !== null &&
    period.last_absence_day !== undefined
  );
}

let earliestDay: string | undefined;

/** Today's date, fixed at the first call of the run: no earlier day can be chosen. */
export function getEarliestDay(): string {
  earliestDay ??= toDayText(new Date());
  return earliestDay;
}
