import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Locale } from '@/translations/translate';

// "lll" and the other localised patterns need this plugin; the app keeps dayjs in English.
dayjs.extend(localizedFormat);

export const DEFAULT_DATE_PATTERN = 'lll';
/** Day, month and four-digit year, as the order lists write a day. */
export const DAY_PATTERN = 'DD-MM-YYYY';
/** Shown in place of an amount or a date that is not there or cannot be read. */
export const NOT_READABLE = '-';

/**
 * Larger amounts are no balance of a pick-up point but a fault, and beyond about 9e13 euros the
 * cents of a number are no longer exact.
 */
export const MAX_AMOUNT = 1e12;
// The decimal text of the records ("12.50"): a "," or an exponent is not their form.
const AMOUNT_TEXT = /^-?\d+(\.\d+)?$/;

// The date texts of the records: a day, and optionally a time with seconds, fraction and zone.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
// The epoch and earlier are what a back-end writes for a date it does not have: no parcel,
// transaction or badge of the service carries one. Beyond year 9999 no pattern writes the year.
const LATEST_DATE_MS = new Date(9999, 11, 31, 23, 59, 59, 999).getTime();

/** A time of day as the records write it: two-digit hours 00 to 23 and minutes 00 to 59. */
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d$/;

const WHITE_SPACE = /\s/g;
const DOTS = /\./g;

function withoutSpaceUpperCase(text: string | null | undefined): string {
  return (text ?? '').replace(WHITE_SPACE, '').toUpperCase();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Minutes east of UTC of a zone text ("Z", "+02:00", "-0130", "+02"); undefined if none. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length === 3 ? 0 : Number(zone.slice(-2));
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A record's date text as the instant it names; undefined for any other form and for a day or
 * time that does not exist (2024-02-30 is no date, not 1 March).
 */
function dateOfText(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const fraction = match[7] ?? '';
  const zone = match[8];
  // Such years are all before the epoch, and two-digit years would be read as 19xx.
  if (year < 1970) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) return new Date(year, month - 1, day, hours, minutes, seconds, ms);
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms) - offset * 60_000);
}

const moneyFormats = {
  fr: new Intl.NumberFormat('fr-FR', {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }),
  nl: new Intl.NumberFormat('nl-NL', {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }),
};

export const Formatting = {
  capitalize(text?: string | null): string {
    const value = text ?? '';
    return value.charAt(0).toUpperCase() + value.slice(1);
  },

  /** Without white space and the dots Belgians group it with ("BE 0123.456.789"), in capitals. */
  formatVATNumber(text?: string | null): string {
    return withoutSpaceUpperCase(text).replace(DOTS, '');
  },

  formatIBAN(text?: string | null): string {
    return withoutSpaceUpperCase(text);
  },

  formatZipCode(text?: string | null): string {
    return withoutSpaceUpperCase(text);
  },

  /**
   * An amount as the records give it: a finite number, or a decimal text with a "." such as
   * "12.50". An absent amount counts as 0; anything else ("NaN", "1.234,56", 1e21) cannot be
   * read and gives undefined.
   */
  readAmount(amount: unknown): number | undefined {
    if (amount === null || amount === undefined) return 0;
    let value: number | undefined;
    if (typeof amount === 'number') value = amount;
    else if (typeof amount === 'string' && AMOUNT_TEXT.test(amount.trim())) value = Number(amount);
    if (value === undefined || !Number.isFinite(value) || Math.abs(value) > MAX_AMOUNT) {
      return undefined;
    }
    return value;
  },

  /**
   * Euros in the French format for "fr", in the Dutch format for every other locale; "-" for an
   * amount that cannot be read (`readAmount`).
   */
  formatMoney(amount?: number | string | null, locale?: Locale | null): string {
    const value = Formatting.readAmount(amount);
    if (value === undefined) return NOT_READABLE;
    // In cents, so that -0 and what rounds to it show as zero, never "-0,00".
    const cents = Math.round(value * 100) + 0;
    return (locale === 'fr' ? moneyFormats.fr : moneyFormats.nl).format(cents / 100);
  },

  trim(text?: string | null): string {
    return (text ?? '').trim();
  },

  /** Local "HH:mm" on the 24-hour clock. */
  time(value: Date): string {
    return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
  },

  /** A stored time of day "HH:mm" as it is; undefined for any other text ("25:99", "9:5"). */
  readTime(value: unknown): string | undefined {
    return typeof value === 'string' && TIME_TEXT.test(value) ? value : undefined;
  },

  /**
   * A date the app can show: a date, epoch milliseconds or a record's date text ("2024-03-09",
   * "2024-03-09T10:15:00+01:00"). Undefined for anything else, for a day that does not exist,
   * for the epoch and earlier, and after the year 9999.
   */
  readDate(value: unknown): Date | undefined {
    let date: Date | undefined;
    if (value instanceof Date) date = new Date(value.getTime());
    else if (typeof value === 'number') date = new Date(value);
    else if (typeof value === 'string') date = dateOfText(value);
    const time = date?.getTime() ?? NaN;
    return Number.isFinite(time) && time > 0 && time <= LATEST_DATE_MS ? date : undefined;
  },

  /**
   * A date, epoch milliseconds or record's date text, written in local time with the pattern;
   * "-" for a value that is no date (`readDate`).
   */
  date(value: unknown, pattern: string = DEFAULT_DATE_PATTERN): string {
    const date = Formatting.readDate(value);
    return date === undefined ? NOT_READABLE : dayjs(date).format(pattern);
  },
};
