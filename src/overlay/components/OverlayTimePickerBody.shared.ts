import { Formatting } from '../../utils/Formatting';

const TIME_PATTERN = /^(\d{1,2}):(\d{2})$/;

/** Today at the given "HH:mm"; the current time of day when there is none or it cannot be read. */
export function TimeToDate(time?: string, now: Date = new Date()): Date {
  const date = new Date(now);
  date.setSeconds(0, 0);
  const match = time ? TIME_PATTERN.exec(time.trim()) : null;
  if (match) {
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    if (hours < 24 && minutes < 60) date.setHours(hours, minutes, 0, 0);
  }
  return date;
}

export function DateToTime(date: Date): string {
  return Formatting.time(date);
}
