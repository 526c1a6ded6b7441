import { Formatting } from '@/utils/Formatting';

const TIME_PATTERN = /^(\d{1,2}):(\d{2})$/;

// A day on which no clock in Europe changes: built on today, 02:30 on the morning summer time
// starts does not exist and would open (and be confirmed) as 03:30.
const CALM_YEAR = 2001;
const CALM_MONTH = 0;
const CALM_DAY = 15;

/**
 * The given "HH:mm" on a day without a clock change; the current time of day when there is none
 * or it cannot be read. Only its hours and minutes count.
 */
export function TimeToDate(time?: string, now: Date = new Date()): Date {
  let hours = now.getHours();
  let minutes = now.getMinutes();
  const match = time ? TIME_PATTERN.exec(time.trim()) : null;
  if (match && Number(match[1]) < 24 && Number(match[2]) < 60) {
    hours = Number(match[1]);
    minutes = Number(match[2]);
  }
  return new Date(CALM_YEAR, CALM_MONTH, CALM_DAY, hours, minutes, 0, 0);
}

export function DateToTime(date: Date): string {
  return Formatting.time(date);
}
