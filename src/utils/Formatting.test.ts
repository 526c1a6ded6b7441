/*
 * Checks the text, money, time and date formatters with tables of input and expected output. Many
 * rows sit on a boundary: the last accepted value, the first refused one, or an absent value that
 * must not be mistaken for an unreadable one. The date rows expect local time one hour ahead of
 * UTC in winter and two in summer, so they depend on the time zone the tests run in.
 */
import { Formatting } from './Formatting';

// The locale data use no-break and narrow no-break spaces; which ones is the platform's choice.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('code and text formats', () => {
  // White space goes everywhere, tabs included, and letters become capitals. Only the VAT format
  // also drops dots, so "BE 0123.456.789" becomes "BE0123456789".
  it.each([
    ['formatVATNumber', 'nl 1234 5678 9b 01', 'NL123456789B01'],
    ['formatVATNumber', 'BE 0123.456.789', 'BE0123456789'],
    ['formatIBAN', ' nl91 abna\t0417 1643 00 ', 'NL91ABNA0417164300'],
    ['formatZipCode', '1234 ab', '1234AB'],
    ['formatZipCode', '', ''],
  ] as const)('%s(%p) is %p', (name, input, expected) => {
    expect(Formatting[name](input)).toBe(expected);
  });

  it.each([
    ['  Jan de Vries \n', 'Jan de Vries'],
    ['Jan', 'Jan'],
    ['', ''],
    [undefined, ''],
  ])('trim(%p) is %p', (input, expected) => {
    expect(Formatting.trim(input)).toBe(expected);
  });

  // Only the first character changes: "aBC" becomes "ABC", and the rest is not lowered. Accented
  // letters are raised too.
  it.each([
    ['amsterdam', 'Amsterdam'],
    ['éttienne', 'Éttienne'],
    ['aBC', 'ABC'],
    ['x', 'X'],
    ['', ''],
    [null, ''],
  ])('capitalize(%p) is %p', (input, expected) => {
    expect(Formatting.capitalize(input)).toBe(expected);
  });

  it.each([['formatVATNumber'], ['formatIBAN'], ['formatZipCode']] as const)(
    '%s of a missing text is the empty text',
    (name) => {
      expect(Formatting[name](undefined)).toBe('');
      expect(Formatting[name](null)).toBe('');
    },
  );
});

describe('formatMoney', () => {
  // Absent amounts count as 0, and a locale other than "fr" gets the Dutch format. Rounding is
  // done in cents: -0.004 gives -0.4 cents, which rounds to -0 and is shown as zero without a
  // minus sign. The last row, 1e12, is exactly the largest amount accepted.
  it.each<[number | string | null | undefined, 'nl' | 'fr' | null | undefined, string]>([
    [1234.5, 'nl', '€ 1.234,50'],
    [1234.5, 'fr', '1 234,50 €'],
    ['1234.5', 'nl', '€ 1.234,50'],
    ['1234.5', 'fr', '1 234,50 €'],
    [1234567.891, 'nl', '€ 1.234.567,89'],
    [1234567.891, 'fr', '1 234 567,89 €'],
    [-12.3, 'nl', '€ -12,30'],
    ['0.00', 'fr', '0,00 €'],
    ['0.00', 'nl', '€ 0,00'],
    [undefined, 'nl', '€ 0,00'],
    [null, 'fr', '0,00 €'],
    [7, null, '€ 7,00'],
    [7, undefined, '€ 7,00'],
    [7, 'de' as never, '€ 7,00'],
    ['25', 'nl', '€ 25,00'],
    [' 12.5 ', 'nl', '€ 12,50'],
    [-0, 'nl', '€ 0,00'],
    ['-0', 'nl', '€ 0,00'],
    ['-0.00', 'fr', '0,00 €'],
    [-0.004, 'nl', '€ 0,00'],
    [1e12, 'nl', '€ 1.000.000.000.000,00'],
  ])('formatMoney(%p, %p) is %p', (amount, locale, expected) => {
    // Spaces are made plain first, because the locale data may put a no-break space between the
    // sign and the figure or between groups.
    expect(plainSpaces(Formatting.formatMoney(amount, locale))).toBe(expected);
  });

  // A text the records never write, or no finite number, is no figure: the screen shows "-".
  it.each<[number | string]>([
    ['NaN'],
    ['abc'],
    ['euro'],
    ['Infinity'],
    ['-Infinity'],
    ['1.234,56'],
    ['1,234.56'],
    ['12,5'],
    ['12.5 euro'],
    ['1e3'],
    ['0x10'],
    ['.5'],
    [''],
    ['1.000.000'],
    [NaN],
    [Infinity],
    [1e21],
    [-1e13],
    ['1000000000000000000000'],
  ])('formatMoney(%p) is "-" in both languages', (amount) => {
    // The empty text is refused although null counts as 0. The long row of digits has a valid
    // form, but its value is above the maximum.
    expect(Formatting.formatMoney(amount, 'nl')).toBe('-');
    expect(Formatting.formatMoney(amount, 'fr')).toBe('-');
  });

  // Null and undefined give 0 and unreadable input gives undefined, so a caller can tell "no
  // amount" from "bad amount". Objects and booleans are refused, not converted to numbers.
  it.each<[unknown, number | undefined]>([
    ['1234.56', 1234.56],
    [1234.56, 1234.56],
    ['-12.30', -12.3],
    [null, 0],
    [undefined, 0],
    ['1.234,56', undefined],
    [{ amount: 1 }, undefined],
    [true, undefined],
  ])('readAmount(%p) is %p', (amount, expected) => {
    expect(Formatting.readAmount(amount)).toBe(expected);
  });
});

describe('readTime', () => {
  // The text must match exactly, without trimming: a leading space, a missing zero or added
  // seconds makes it no time.
  it.each([
    ['09:00', '09:00'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
    ['25:99', undefined],
    ['24:00', undefined],
    ['12:60', undefined],
    ['abc', undefined],
    ['9:5', undefined],
    ['9:05', undefined],
    [' 09:00', undefined],
    ['09:00:00', undefined],
    ['', undefined],
    [null, undefined],
    [900, undefined],
  ])('readTime(%p) is %p', (value, expected) => {
    expect(Formatting.readTime(value)).toBe(expected);
  });

  it('reads a text of a million characters as no time', () => {
    // The text starts with a valid time, so only the end anchor refuses it. The pattern has no
    // open-ended repeats, so the length brings no long backtracking.
    expect(Formatting.readTime(`09:00${' '.repeat(1_000_000)}`)).toBeUndefined();
  });
});

describe('time', () => {
  // Months count from 0 in this constructor, so 6 is July. Seconds are cut off, not rounded:
  // 00:00:59 stays "00:00".
  it.each([
    [new Date(2024, 0, 1, 7, 5), '07:05'],
    [new Date(2024, 0, 1, 0, 0, 59), '00:00'],
    [new Date(2024, 0, 1, 23, 59), '23:59'],
    [new Date(2024, 6, 1, 12, 30), '12:30'],
  ])('time(%p) is %p', (value, expected) => {
    expect(Formatting.time(value)).toBe(expected);
  });
});

describe('date', () => {
  // Texts without a zone are read as local time, those with one as an instant: 12:00Z on 1 July is
  // shown as 2:00 PM. The number 1 is one millisecond after the epoch, the earliest value
  // accepted.
  it.each<[Date | number | string, string | undefined, string]>([
    [new Date(1986, 8, 4, 20, 30), undefined, 'Sep 4, 1986 8:30 PM'],
    [new Date(1986, 8, 4, 20, 30), 'lll', 'Sep 4, 1986 8:30 PM'],
    [new Date(2024, 0, 15, 9, 5), undefined, 'Jan 15, 2024 9:05 AM'],
    [Date.UTC(1986, 8, 4, 18, 30), undefined, 'Sep 4, 1986 8:30 PM'],
    [new Date(2024, 1, 3), 'DD-MM-YYYY', '03-02-2024'],
    [Date.UTC(2024, 11, 31, 12), 'DD-MM-YYYY', '31-12-2024'],
    // The server's time is written in local time, so a late UTC evening is the next local day.
    ['2024-01-31T23:30:00Z', 'DD-MM-YYYY', '01-02-2024'],
    ['2024-03-09', 'DD-MM-YYYY', '09-03-2024'],
    ['2024-07-01T14:00:00+02:00', 'lll', 'Jul 1, 2024 2:00 PM'],
    ['2024-07-01T14:00:00.123+0200', 'lll', 'Jul 1, 2024 2:00 PM'],
    ['2024-07-01T12:00Z', 'lll', 'Jul 1, 2024 2:00 PM'],
    ['2024-07-01 14:00:00', 'lll', 'Jul 1, 2024 2:00 PM'],
    ['2024-02-29', 'DD-MM-YYYY', '29-02-2024'],
    [1, 'DD-MM-YYYY', '01-01-1970'],
    ['9999-12-31T23:00:00', 'DD-MM-YYYY', '31-12-9999'],
  ])('date(%p, %p) is %p', (value, pattern, expected) => {
    expect(Formatting.date(value, pattern)).toBe(expected);
  });

  // No date, an impossible day (which the platform would roll over into the next month), and
  // the epoch itself, which back-ends write for a date they do not have.
  it.each<[unknown]>([
    [''],
    ['nooit'],
    ['not a date'],
    [1e20],
    [-1e20],
    [0],
    [-1],
    [NaN],
    [new Date(NaN)],
    [null],
    [undefined],
    ['1970-01-01T00:00:00Z'],
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-04-31'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-01-01T24:00'],
    ['2024-01-01T10:60'],
    ['2024-01-01T10:00+25:00'],
    ['10000-01-01'],
    ['2024-3-5'],
    ['Tue Mar 05 2024'],
    ['1709629200000'],
    [{ date: '2024-03-05' }],
  ])('date(%p) is "-" with either pattern', (value) => {
    // Both patterns are tried because the refusal comes from reading the value, before any pattern
    // is used.
    expect(Formatting.date(value)).toBe('-');
    expect(Formatting.date(value, 'DD-MM-YYYY')).toBe('-');
  });
});
