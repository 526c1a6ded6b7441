/*
 * Checks the input rules of Validation through tables of inputs and expected answers, and the two
 * opening-hours checks through the overlays they leave behind. Translation, reporting, ids and
 * logging are replaced by doubles, while OverlayManager and OverlayStore stay real, so a test sees
 * what was really put on screen. Because the opening-hours tests share that one store, it is
 * emptied before each of them.
 */
import { Validation } from './Validation';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps, DialogProps } from '@/overlay/OverlayTypes';

// Jest lifts these mock calls above the imports, so Validation already loads with the doubles.
// Wrapping the key, as in t(shared.ok), shows both that a text went through translate and which
// key was asked for.
jest.mock('@/translations/translate', () => ({ translate: (key: string) => `t(${key})` }));
jest.mock('./ReportUtil', () => ({ ReportUtil: { event: jest.fn() } }));
// The counter lives inside the factory because a lifted factory may not use ordinary variables of
// the test module. Ids run uuid-1, uuid-2 and so on, so two never coincide.
jest.mock('./Util', () => {
  let counter = 0;
  return { Util: { getUUID: () => `uuid-${++counter}` } };
});
jest.mock('./InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

/**
 * Input and expected answer; null and undefined are valid inputs because a rule has to answer
 * false for them instead of throwing.
 */
type Case = [string | null | undefined, boolean];

describe('text rules', () => {
  // The text is trimmed before it is measured: ' a ' leaves one character and fails the minimum of
  // two. Only a text made up entirely of digits is refused, so 'a1' passes and ' 123 ' does not.
  it.each<Case>([
    ['Jo', true],
    ['a1', true],
    ['  Anna  ', true],
    [' a ', false],
    ['a', false],
    ['12', false],
    [' 123 ', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isName(%p) is %p', (text, expected) => {
    expect(Validation.isName(text)).toBe(expected);
  });

  // Accented letters and both apostrophes count as part of a word, digits and other signs do not;
  // the superscript in 'Straat²' is a number character, not a letter. "'-" and blanks use allowed
  // characters but fail because at least one letter is required.
  it.each<Case>([
    ['Dorpsstraat', true],
    ['Van der Velde-Laan', true],
    ['Liège', true],
    ["'s-Gravenwezel", true],
    ["Rue de l'Église", true],
    ['Rue de l’Église', true],
    ["Sint-Job-in-'t-Goor", true],
    ['Crèvecoeur', true],
    ['Straat 12', false],
    ['Straat²', false],
    ['Rue <b>', false],
    ['Laan_1', false],
    ['Plein!', false],
    ["'-", false],
    ['   ', false],
    ['', false],
    [undefined, false],
  ])('isWord(%p) is %p', (text, expected) => {
    expect(Validation.isWord(text)).toBe(expected);
  });

  // Digits only: a sign or a space inside is enough to refuse, and the empty text fails because
  // one digit is the minimum.
  it.each<Case>([
    ['12', true],
    ['0', true],
    ['12a', false],
    ['1 2', false],
    ['-1', false],
    ['', false],
    [undefined, false],
  ])('isNumeric(%p) is %p', (text, expected) => {
    expect(Validation.isNumeric(text)).toBe(expected);
  });

  it.each<Case>([
    ['host@example.nl', true],
    ['first.last+tag_x-y@mail-server.example.be', true],
    [' host @ exam ple.nl ', true],
    ['host@example.co', true],
    ['host@example.info', true],
    ['host@example.travel', false],
    ['host@localhost', false],
    ['host.example.nl', false],
    ['hôst@example.nl', false],
    ['host@example.n1', false],
    ['', false],
    [undefined, false],
  ])('isEmail(%p) is %p', (text, expected) => {
    expect(Validation.isEmail(text)).toBe(expected);
  });

  // The text is normalised before matching: 'nl 1234 5678 9b 01' becomes NL123456789B01. Spaces
  // and dots disappear but a comma stays and makes the number fail. NL needs nine digits, a B and
  // two digits, BE needs ten digits, and other countries have no rule here.
  it.each<Case>([
    ['NL123456789B01', true],
    ['nl 1234 5678 9b 01', true],
    ['BE0123456789', true],
    ['be 0123 456 789', true],
    ['BE 0123.456.789', true],
    ['BE0123.456.789', true],
    ['NL 1234.56.789.B01', true],
    ['BE 0123.456.78', false],
    ['BE 0123,456,789', false],
    ['NL123456789C01', false],
    ['NL12345678B01', false],
    ['NL1234567890B01', false],
    ['BE012345678', false],
    ['BE01234567890', false],
    ['DE123456789', false],
    ['', false],
    [undefined, false],
  ])('isVatNumber(%p) is %p', (text, expected) => {
    expect(Validation.isVatNumber(text)).toBe(expected);
  });

  // Length is counted after removing spaces, and plus and hyphen count too. '061 234 567' leaves
  // exactly the minimum of nine characters, '06123456' only eight. Brackets and letters are
  // refused whatever the length.
  it.each<Case>([
    ['061 234 567', true],
    ['+31612345678', true],
    ['06-12345678', true],
    ['061234567', true],
    ['06123456', false],
    ['12345678', false],
    ['0612345a78', false],
    ['(06)12345678', false],
    ['', false],
    [undefined, false],
  ])('isPhoneNumber(%p) is %p', (text, expected) => {
    expect(Validation.isPhoneNumber(text)).toBe(expected);
  });

  // Only the length counts and nothing is trimmed, so six spaces pass.
  it.each<Case>([
    ['123456', true],
    ['      ', true],
    ['12345', false],
    ['', false],
    [undefined, false],
  ])('isPassword(%p) is %p', (text, expected) => {
    expect(Validation.isPassword(text)).toBe(expected);
  });
});

describe('isZipCode', () => {
  // The country type is taken from the method itself, so the table follows its signature; 'de' is
  // cast to never to get a value past the compiler that the rule must still refuse at run time.
  // Spaces are not stripped here, unlike in the VAT rule, so '1234 AB' fails. The first digit may
  // not be 0, which makes 1000 the lowest number.
  it.each<[Parameters<typeof Validation.isZipCode>[0], string | undefined, boolean]>([
    ['nl', '1234AB', true],
    ['nl', '1234ab', true],
    ['nl', '1234 AB', false],
    ['nl', '0234AB', false],
    ['nl', '1000AB', true],
    ['nl', '0999AB', false],
    ['nl', '1000A', false],
    ['nl', '1234', false],
    ['nl', '1234ABC', false],
    ['be', '1000', true],
    ['be', '0100', false],
    ['be', '0999', false],
    ['be', '999', false],
    ['be', '1000AB', false],
    ['be', undefined, false],
    [null, '1234AB', false],
    [null, '1000', false],
    [undefined, '1000', false],
    ['de' as never, '10115', false],
  ])('for %p, %p is %p', (country, text, expected) => {
    expect(Validation.isZipCode(country, text)).toBe(expected);
  });
});

describe('isIBAN', () => {
  // Changing only the last digit from 0 to 1 breaks the checksum, which shows that more than the
  // shape is tested. Spaces and small letters fail because this rule expects the electronic form.
  it.each<Case>([
    ['NL91ABNA0417164300', true],
    ['BE68539007547034', true],
    ['NL91ABNA0417164301', false],
    ['NL91 ABNA 0417 1643 00', false],
    ['nl91abna0417164300', false],
    ['NL91ABNA041716430', false],
    ['XX91ABNA0417164300', false],
    ['', false],
    [undefined, false],
  ])('isIBAN(%p) is %p', (text, expected) => {
    expect(Validation.isIBAN(text)).toBe(expected);
  });
});

describe('barcode', () => {
  // The bag and parcel samples differ only in their third digit, 7 against 6, so they prove that
  // the prefix decides. The unified sample is VD, ten characters and 01.
  const bag = '00721043421234567890';
  const parcel = '00621043421234567890';
  const unified = 'VDAB12CD34EF01';
  const vinted = '1612345678901234';

  // Each row asks all four checks about the same code, so a pattern widened until it overlaps
  // another kind fails here. The refused rows are near misses: a digit too few or too many, a
  // space at either end, small letters or a different ending.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    // code, bag, parcel, unified, vinted
    [bag, true, false, false, false],
    [parcel, false, true, false, false],
    [unified, false, false, true, false],
    ['1712345678901234', false, false, false, true],
    [vinted, false, false, false, true],
    ['1812345678901234', false, false, false, false],
    ['161234567890123', false, false, false, false],
    ['0072104342123456789', false, false, false, false],
    ['007210434212345678901', false, false, false, false],
    [`${bag} `, false, false, false, false],
    [` ${parcel}`, false, false, false, false],
    ['vdab12cd34ef01', false, false, false, false],
    ['VDAB12CD34EF02', false, false, false, false],
    ['VDAB12CD34E01', false, false, false, false],
    ['VDAB12-D34EF01', false, false, false, false],
    ['', false, false, false, false],
  ])(
    '%p: bag %p, parcel %p, unified %p, vinted %p',
    (code, isBag, isParcel, isUnified, isVinted) => {
      expect(Validation.barcode.isBag(code)).toBe(isBag);
      expect(Validation.barcode.isParcel(code)).toBe(isParcel);
      expect(Validation.barcode.isUnifiedLabel(code)).toBe(isUnified);
      expect(Validation.barcode.isVinted(code)).toBe(isVinted);
    },
  );

  // A missing code is tested as the empty text; handed straight to a regular expression, undefined
  // would be matched as the word "undefined".
  it('refuses a missing code without throwing', () => {
    expect(Validation.barcode.isBag(undefined)).toBe(false);
    expect(Validation.barcode.isVinted(null)).toBe(false);
  });
});

describe('opening-hours rules', () => {
  // Reads the store at every call, because a list kept from before an alert may no longer be the
  // current one.
  const overlays = () => OverlayStore.getState().overlays;

  // The store and the manager's cache outlive a single test; an overlay left behind would be
  // counted by the next one.
  beforeEach(() => {
    OverlayStore.setState({ overlays: [] });
    OverlayManager.cache.clear();
  });

  // Only the hours are compared: 09:30 to 13:00 counts as 13 - 9 = 4 and is enough, 09:00 to 12:59
  // counts as 3 and is refused. The block rule runs first, so 16:00 to 19:30 gets its message, and
  // the skip flag does not switch it off. A time that is missing or unreadable leaves out the
  // rules that need it.
  it.each<[string | undefined, string | undefined, boolean, boolean, string | null]>([
    // opening, closing, skip closing rule, result, alert message
    ['09:00', '19:00', false, true, null],
    ['09:30', '13:00', true, true, null],
    ['09:00', '12:59', false, false, 't(popups.messages.checkHoursBlok)'],
    ['09:00', '12:59', true, false, 't(popups.messages.checkHoursBlok)'],
    ['09:00', '18:59', false, false, 't(popups.messages.checkHoursClosing19)'],
    ['09:00', '18:59', true, true, null],
    ['15:00', '19:00', false, true, null],
    ['16:00', '19:30', false, false, 't(popups.messages.checkHoursBlok)'],
    ['', '18:00', false, false, 't(popups.messages.checkHoursClosing19)'],
    [undefined, '20:00', false, true, null],
    ['09:00', '', false, true, null],
    ['09:00', 'closed', false, true, null],
    [undefined, undefined, false, true, null],
  ])('validateOpeningHours(%p, %p, %p) is %p', (opening, closing, skip, expected, message) => {
    expect(Validation.validateOpeningHours(opening, closing, skip)).toBe(expected);
    // A null message stands for no alert at all; otherwise exactly one is expected, since the
    // first rule that refuses ends the check.
    if (message === null) {
      expect(overlays()).toHaveLength(0);
    } else {
      expect(overlays()).toHaveLength(1);
      const alert = overlays()[0];
      expect(alert.data.type).toBe('alert');
      expect(alert.data.props).toMatchObject({
        title: 't(shared.popupWarningTitle)',
        message,
        label: 't(shared.ok)',
      });
    }
  });

  // 18 - 9 = 9 hours satisfies the block rule, so the refusal can only come from the closing rule,
  // 18 being below 19.
  it('applies the closing rule when the flag is left out', () => {
    expect(Validation.validateOpeningHours('09:00', '18:00')).toBe(false);
  });

  // Only an hour of exactly 19 brings up the advice. 18:00 passes here because earlier closing is
  // left to validateOpeningHours.
  it.each<[string | undefined, boolean, boolean]>([
    ['19:00', false, false],
    ['19:45', false, false],
    ['19:59', false, false],
    ['19:45', true, true],
    ['20:00', false, true],
    ['18:00', false, true],
    ['', false, true],
    [undefined, false, true],
  ])('checkToSuggestBetterTimes(%p, skip %p) is %p', (closing, skip, expected) => {
    const onContinue = jest.fn();
    expect(Validation.checkToSuggestBetterTimes(closing, onContinue, skip)).toBe(expected);
    expect(overlays()).toHaveLength(expected ? 0 : 1);
    // True means that the caller goes on by itself; the callback is reserved for the dialog's
    // confirm button, so it has not run in either case.
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('offers a dialog whose confirm button goes on and whose back button only closes', () => {
    const onContinue = jest.fn();
    Validation.checkToSuggestBetterTimes('19:30', onContinue);
    const dialog = overlays()[0];
    expect(dialog.data.type).toBe('dialog');
    const props = dialog.data.props as DialogProps;
    expect(props).toMatchObject({
      title: 't(shared.popupWarningTitle)',
      message: 't(popups.messages.checkHoursClosing20)',
      okLabel: 't(shared.continue)',
      cancelLabel: 't(shared.back)',
    });

    // Validation passes no cancel handler, so this one comes from OverlayManager and has to close
    // the dialog without going on.
    props.cancelPress();
    expect(onContinue).not.toHaveBeenCalled();
    expect(overlays()).toHaveLength(0);

    // The first dialog is gone by now, so index 0 is the new one.
    Validation.checkToSuggestBetterTimes('19:30', onContinue);
    (overlays()[0].data.props as DialogProps).okPress();
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(overlays()).toHaveLength(0);
  });

  // Two identical refusals leave two alerts, so repeats are not merged, and the user can close
  // them.
  it('shows the block alert as a common alert that duplicates may stack', () => {
    Validation.validateOpeningHours('09:00', '10:00');
    Validation.validateOpeningHours('09:00', '10:00');
    expect(overlays()).toHaveLength(2);
    expect((overlays()[0].data.props as AlertProps).canClose).toBe(true);
  });
});
