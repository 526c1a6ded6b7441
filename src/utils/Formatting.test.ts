import { Formatting } from './Formatting';

// The locale data use no-break and narrow no-break spaces; which ones is the platform's choice.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('code and text formats', () => {
  it.each([
    ['formatVATNumber', 'nl 1234 5678 9b 01', 'NL123456789B01'],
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
    ['12.5 euro', 'nl', '€ 12,50'],
    ['12,5', 'nl', '€ 12,00'],
    ['euro', 'nl', '€ NaN'],
    ['euro', 'fr', 'NaN €'],
  ])('formatMoney(%p, %p) is %p', (amount, locale, expected) => {
    expect(plainSpaces(Formatting.formatMoney(amount, locale))).toBe(expected);
  });
});

describe('time', () => {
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
  ])('date(%p, %p) is %p', (value, pattern, expected) => {
    expect(Formatting.date(value, pattern)).toBe(expected);
  });
});
