import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Locale } from '../translations/translate';

// "lll" and the other localised patterns need this plugin; the app keeps dayjs in English.
dayjs.extend(localizedFormat);

export const DEFAULT_DATE_PATTERN = 'lll';

const WHITE_SPACE = /\s/g;

function withoutSpaceUpperCase(text: string | null | undefined): string {
  return (text ?? '').replace(WHITE_SPACE, '').toUpperCase();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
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

  formatVATNumber(text?: string | null): string {
    return withoutSpaceUpperCase(text);
  },

  formatIBAN(text?: string | null): string {
    return withoutSpaceUpperCase(text);
  },

  formatZipCode(text?: string | null): string {
    return withoutSpaceUpperCase(text);
  },

  /** Euros in the French format for "fr", in the Dutch format for every other locale. */
  formatMoney(amount?: number | string | null, locale?: Locale | null): string {
    const value = typeof amount === 'string' ? parseFloat(amount) : (amount ?? 0);
    return (locale === 'fr' ? moneyFormats.fr : moneyFormats.nl).format(value);
  },

  trim(text?: string | null): string {
    return (text ?? '').trim();
  },

  /** Local "HH:mm" on the 24-hour clock. */
  time(value: Date): string {
    return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
  },

  /** A date, epoch milliseconds or server date text, written in local time. */
  date(value: Date | number | string, pattern: string = DEFAULT_DATE_PATTERN): string {
    return dayjs(value).format(pattern);
  },
};
