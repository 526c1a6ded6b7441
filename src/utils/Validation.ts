import { isValidIBAN } from 'ibantools';

import { Formatting } from './Formatting';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';

/** Selects the postcode rule. */
export type Country = 'nl' | 'be';

/** The code kinds told apart by their pattern alone. */
export type BarcodeFormat = 'bag' | 'parcel' | 'unifiedLabel' | 'vinted';

/** Each pattern matches the whole code, case-sensitive, without white space. */
export const BARCODE_PATTERNS: Readonly<Record<BarcodeFormat, RegExp>> = {
  bag: /^(0072104342)(\d{10})$/,
  parcel: /^(0062104342)(\d{10})$/,
  unifiedLabel: /^VD([A-Z0-9]){10}01$/,
  vinted: /^(16|17)\d{14}$/,
};

/** Shortest opening of one day, in hours. */
export const MIN_OPENING_HOURS = 4;
/** A point must stay open until at least this hour, except on Saturday. */
export const MIN_CLOSING_HOUR = 19;

const WHITE_SPACE = /\s/g;
// Letters of any alphabet with their accents, white space, hyphens and both apostrophes, as in
// "'s-Gravenwezel" or "Rue de l’Église"; at least one letter.
const WORD = /^(?=.*\p{L})[\p{L}\p{M}\s'’-]+$/u;
const NUMERIC = /^[0-9]+$/;
const EMAIL = /^[a-zA-Z0-9+._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;
const VAT_NL = /^NL\d{9}B{1}\d{2}$/;
const VAT_BE = /^BE\d{10}$/;
const PHONE = /^[0-9+-]+$/;
const MIN_PHONE_LENGTH = 9;
const MIN_PASSWORD_LENGTH = 6;
const MIN_NAME_LENGTH = 2;
const ZIP_CODE: Record<Country, RegExp> = {
  nl: /^[1-9][0-9]{3}[A-Za-z]{2}$/,
  be: /^[1-9][0-9]{3}$/,
};
const TIME = /^\s*(\d{1,2}):\d{2}/;

function withoutSpace(text: string | null | undefined): string {
  return (text ?? '').replace(WHITE_SPACE, '');
}

/** The hour of a time text such as "09:30"; undefined when the text holds no time. */
function readHour(time: string | null | undefined): number | undefined {
  const match = TIME.exec(time ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  return hour <= 23 ? hour : undefined;
}

export const Validation = {
  isName(text?: string | null): boolean {
    const trimmed = Formatting.trim(text);
    return trimmed.length >= MIN_NAME_LENGTH && !Validation.isNumeric(trimmed);
  },

  isWord(text?: string | null): boolean {
    return WORD.test(text ?? '');
  },

  isNumeric(text?: string | null): boolean {
    return NUMERIC.test(text ?? '');
  },

  isEmail(text?: string | null): boolean {
    return EMAIL.test(withoutSpace(text));
  },

  /** Read in the form it is sent: without white space and dots ("BE 0123.456.789"), in capitals. */
  isVatNumber(text?: string | null): boolean {
    const vat = Formatting.formatVATNumber(text);
    return VAT_NL.test(vat) || VAT_BE.test(vat);
  },

  isPhoneNumber(text?: string | null): boolean {
    const phone = withoutSpace(text);
    return PHONE.test(phone) && phone.length >= MIN_PHONE_LENGTH;
  },

  isPassword(text?: string | null): boolean {
    return (text ?? '').length >= MIN_PASSWORD_LENGTH;
  },

  isZipCode(country: Country | null | undefined, text?: string | null): boolean {
    const rule = country === 'nl' || country === 'be' ? ZIP_CODE[country] : undefined;
    return rule ? rule.test(text ?? '') : false;
  },

  /** Electronic form only: callers pass the text through `formatIBAN` first. */
  isIBAN(text?: string | null): boolean {
    return isValidIBAN(text ?? '');
  },

  /** One day's opening; shows its own alert when it refuses. */
  validateOpeningHours(
    openingTime: string | null | undefined,
    closingTime: string | null | undefined,
    skipClosing = false,
  ): boolean {
    const opening = readHour(openingTime);
    const closing = readHour(closingTime);
    if (opening !== undefined && closing !== undefined && closing - opening < MIN_OPENING_HOURS) {
      OverlayManager.showCommonAlert(translate('popups.messages.checkHoursBlok'));
      return false;
    }
    if (skipClosing) return true;
    if (closing !== undefined && closing < MIN_CLOSING_HOUR) {
      OverlayManager.showCommonAlert(translate('popups.messages.checkHoursClosing19'));
      return false;
    }
    return true;
  },

  /** Advises closing later than 19:xx; shows a dialog whose confirm button runs `onContinue`. */
  checkToSuggestBetterTimes(
    closingTime: string | null | undefined,
    onContinue: () => void,
    skip = false,
  ): boolean {
    if (skip) return true;
    if (readHour(closingTime) !== MIN_CLOSING_HOUR) return true;
    OverlayManager.showDialog({
      title: translate('shared.popupWarningTitle'),
      message: translate('popups.messages.checkHoursClosing20'),
      okLabel: translate('shared.continue'),
      okPress: onContinue,
      cancelLabel: translate('shared.back'),
    });
    return false;
  },

  barcode: {
    isBag: (code?: string | null): boolean => BARCODE_PATTERNS.bag.test(code ?? ''),
    isParcel: (code?: string | null): boolean => BARCODE_PATTERNS.parcel.test(code ?? ''),
    isUnifiedLabel: (code?: string | null): boolean =>
      BARCODE_PATTERNS.unifiedLabel.test(code ?? ''),
    isVinted: (code?: string | null): boolean => BARCODE_PATTERNS.vinted.test(code ?? ''),
  },
};
