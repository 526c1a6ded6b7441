/*
 * Checks the text lookup before a language is set, with a current language, and with a language
 * named in the call. The current language is module state, so the tests take their own copy of the
 * module from one loader and set the language on that copy. Expected texts are partly literals and
 * partly read from the two catalogues, and the last suite walks every text of both. Filled texts
 * with marks also go through processText, to see how inserted server values are read afterwards.
 */
import { fr } from './fr';
import { nl } from './nl';
import type * as TranslateApi from './translate';
import { processText } from '@/components/processText';

type TranslateModule = typeof TranslateApi;

// The language is one value for the whole process: each test starts from a fresh module,
// in which no language is set yet.
function freshTranslate(): TranslateModule {
  // isolateModules runs its callback before it returns, so this is filled in by the time it is
  // handed out. The compiler cannot follow that, hence the cast on return.
  let loaded: TranslateModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TranslateModule>('./translate');
  });
  return loaded as TranslateModule;
}

/**
 * Lets a test pass a key that the type would reject: a name in no catalogue, or a string computed
 * while walking one.
 */
const asKey = (key: string) => key as TranslateApi.TranslationKey;

describe('translate before any language is set', () => {
  it.each([
    ['updateRequired.title', 'title'],
    ['updateRequired.message', 'message'],
    ['packages.nextButton', 'next button'],
    ['popups.messages.actionRequiredPlural', 'action required plural'],
    ['shared.yes', 'yes'],
  ])('guesses %s as "%s" instead of falling back to a catalogue', (key, guessed) => {
    // Without a language the catalogues are skipped and only the last name counts:
    // "popups.messages.actionRequiredPlural" is cut to "actionRequiredPlural" and then split at
    // "dR" and "dP".
    expect(freshTranslate().translate(asKey(key))).toBe(guessed);
  });

  it('starts every freshly loaded module without a language', () => {
    // This copy is set to French and dropped. The next copy must still guess "no", which shows
    // that the language does not leak from one copy to another.
    freshTranslate().setI18nConfig('fr');
    expect(freshTranslate().translate('shared.no')).toBe('no');
  });

  it('still finds a text in the language named in the call', () => {
    const { translate } = freshTranslate();
    // A valid named language is chosen before the current one is looked at, so this works while
    // the current one is still null.
    expect(translate('locale.language', { locale: 'fr' })).toBe(fr.locale.language);
    expect(translate('locale.language', { locale: 'nl' })).toBe(nl.locale.language);
  });
});

describe('translate with a language set', () => {
  let mod: TranslateModule;

  beforeEach(() => {
    mod = freshTranslate();
    mod.setI18nConfig('nl');
  });

  it('looks up the text of the current language and follows a switch', () => {
    expect(mod.translate('shared.yes')).toBe('Ja');
    mod.setI18nConfig('fr');
    expect(mod.translate('shared.yes')).toBe('Oui');
  });

  it('takes one lookup from the language named in the call and keeps the current one', () => {
    expect(mod.translate('locale.language', { locale: 'fr' })).toBe(
      'Dans quelle langue voulez-vous continuer?',
    );
    expect(mod.translate('shared.dutch', { locale: 'nl' })).toBe('Nederlands');
    expect(mod.translate('shared.french', { locale: 'fr' })).toBe('Français');
    // The earlier calls that named French must not have changed the current language, so a call
    // without a name answers in Dutch again.
    expect(mod.translate('locale.language')).toBe('In welke taal wil je de app gebruiken?');
  });

  it('fills no placeholder with the locale field', () => {
    expect(mod.translate('scanner.inSystemBarcode', { locale: 'fr', barcode: 'JVGL01' })).toBe(
      'Le code-barres JVGL01 a déjà été scanné.',
    );
    // No points are given, so the placeholder becomes an empty string and the space that followed
    // it stays at the front.
    expect(mod.translate('loyaltyStore.cost', { locale: 'fr' })).toBe(' Vorbits');
  });

  it.each([
    ['packages.notInTheCatalogue', 'not in the catalogue'],
    ['shared.months', 'months'],
    ['shared', 'shared'],
    ['Overzicht', 'Overzicht'],
    ['shared.constructor', 'constructor'],
    ['toString', 'to string'],
    ['popups.snake_caseName', 'snake_case name'],
    ['account.aBC', 'a bC'],
    ['shared..yes', 'yes'],
    ['', ''],
  ])('gives the guessed text for %p: %p', (key, guessed) => {
    // A key reaches the guess when a name is missing, when it ends on a group ("shared"), or when
    // it has an empty name in the middle ("shared..yes"). In "aBC" only the pair "aB" is
    // lower-upper; "BC" is not, so the result is "a bC".
    expect(mod.translate(asKey(key))).toBe(guessed);
  });

  it.each([
    [1500, '1500 Vorbits'],
    [250, '250 Vorbits'],
    [0, '0 Vorbits'],
    ['12', '12 Vorbits'],
  ])('writes the price %p as "%s" in both languages', (points, text) => {
    // The row with 0 matters: only null and undefined count as absent, so a plain truthiness test
    // on the value would lose the zero.
    expect(mod.translate('loyaltyStore.cost', { points })).toBe(text);
    expect(mod.translate('loyaltyStore.cost', { points, locale: 'fr' })).toBe(text);
  });

  it('inserts an absent value as nothing, never as a marker', () => {
    // The empty name keeps its own line, so two line breaks stand in a row before the barcode.
    const withoutName = '<b>Pakket informatie</b>\n\nJVGL01';
    expect(
      mod.translate('scanner.customerPickup.step2ConfirmPickupModalMessage', {
        consumerName: undefined,
        barcode: 'JVGL01',
      }),
    ).toBe(withoutName);
    expect(
      mod.translate('scanner.customerPickup.step2ConfirmPickupModalMessage', {
        consumerName: null,
        barcode: 'JVGL01',
      }),
    ).toBe(withoutName);
    expect(mod.translate('scanner.customerPickup.step2ConfirmPickupModalMessage')).toBe(
      '<b>Pakket informatie</b>\n\n',
    );
  });

  it('keeps marks and line breaks around the filled values', () => {
    // This text has marks, so the values pass through asTyped. They hold no marks themselves and
    // must come out character for character, as the comparison is exact.
    expect(
      mod.translate('scanner.customerPickupSingleLabel.step2WrongParcelModalMessage', {
        expectedPickupCode: 'A12',
        expectedBarcode: 'JVGL01',
        scannedBarcode: 'JVGL02',
      }),
    ).toBe(
      'Verwacht pakket:\n<b>A12</b>\n<i>JVGL01</i>\n\nGescande barcode:\n<i>JVGL02</i>\n\nControleer of je het juiste pakket hebt gescand en probeer opnieuw.',
    );
  });

  it('inserts a value that looks like a placeholder or a replacement pattern literally', () => {
    // "$&" and "$1" have a meaning in a replacement string but not in what a replacement function
    // returns, so they stay as typed.
    const text = mod.translate('scanner.customerPickup.step2ConfirmPickupModalMessage', {
      consumerName: '%{barcode} $& $1',
      barcode: 'JVGL01',
    });
    expect(text).toBe('<b>Pakket informatie</b>\n%{barcode} $& $1\nJVGL01');
  });

  it('returns a text without placeholders unchanged whatever the parameters hold', () => {
    // Neither text has a placeholder with one of these names, so scope, defaultValue and count
    // have no effect; they are not options of the lookup.
    const params = { barcode: 'JVGL01', scope: 'popups', defaultValue: 'x', count: 2 };
    expect(mod.translate('scanner.doNotScanInCourierDelivery', params)).toBe(
      nl.scanner.doNotScanInCourierDelivery,
    );
    expect(mod.translate('shared.yes', params)).toBe('Ja');
  });

  it('ignores a locale field that names no catalogue', () => {
    // The type forbids "en", so the cast is needed to reach the check at run time, which falls
    // back to the current language.
    const params = { locale: 'en' } as unknown as { locale: 'nl' };
    expect(mod.translate('shared.yes', params)).toBe('Ja');
  });
});

describe('server values inside a text with marks', () => {
  // Removes U+2060, an invisible word joiner, so that the comparison is about the characters a
  // reader sees.
  const plain = (text: string) => text.replace(/\u2060/g, '');

  it.each([
    ['<b>Jan</b> de Vries', '3SABC<i>1</i>'],
    ['Jan </b>de Vries', '<u>3SABC</u>'],
  ])('keep their own marks as typed: %p, %p', (consumerName, barcode) => {
    const { translate, setI18nConfig } = freshTranslate();
    setI18nConfig('nl');
    const text = translate('scanner.customerPickup.step2ConfirmPickupModalMessage', {
      consumerName,
      barcode,
    });
    expect(plain(text)).toBe(`<b>Pakket informatie</b>\n${consumerName}\n${barcode}`);
    const runs = processText(text);
    // Two runs are expected: the bold heading of the catalogue and one unmarked run with both
    // values. A tag in the name or barcode that was read as a mark would change this list. If
    // processText returns no array, the expression is false and the comparison fails.
    expect(Array.isArray(runs) && runs.map((run) => run.mark)).toEqual(['b', null]);
    expect(Array.isArray(runs) && plain(runs[1].content as string)).toBe(
      `\n${consumerName}\n${barcode}`,
    );
  });

  it('are inserted unchanged into a text without marks', () => {
    const { translate, setI18nConfig } = freshTranslate();
    setI18nConfig('nl');
    // This text has no marks, so the value skips asTyped and is compared without removing
    // invisible characters first.
    expect(translate('loyaltyStore.cost', { points: '<b>5</b>' })).toBe('<b>5</b> Vorbits');
    expect(
      translate('scanner.customerPickupSingleLabel.step2WrongParcelModalMessage', {
        expectedPickupCode: '12-34',
        expectedBarcode: '3S1',
        scannedBarcode: '3S2',
      }),
    ).toContain('<b>12-34</b>\n<i>3S1</i>');
  });
});

describe.each<[TranslateApi.Locale, typeof nl]>([
  ['nl', nl],
  ['fr', fr],
])('every text of the %s catalogue', (locale, catalogue) => {
  type Tree = { [name: string]: string | Tree };
  // Flattens a catalogue into pairs of dotted key and text: { shared: { yes: 'Ja' } } gives
  // [['shared.yes', 'Ja']].
  const texts = (tree: Tree, prefix = ''): [string, string][] =>
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string' ? [[`${prefix}${name}`, value]] : texts(value, `${prefix}${name}.`),
    );
  const all = texts(catalogue as unknown as Tree);

  it('is found by its key, named in the call and as the current language', () => {
    const { translate, setI18nConfig } = freshTranslate();
    // What a text becomes when no parameters are given: each placeholder is replaced by nothing.
    const unfilled = (text: string) => text.replace(/%\{[^{}]*\}/g, '');
    // Runs while no language is current, so a match can only come from the language named in the
    // call. Collecting the mismatches makes a failure print the keys and texts concerned.
    const named = all.filter(([key, text]) => translate(asKey(key), { locale }) !== unfilled(text));
    expect(named).toEqual([]);
    setI18nConfig(locale);
    const current = all.filter(([key, text]) => translate(asKey(key)) !== unfilled(text));
    expect(current).toEqual([]);
  });

  it('fills each placeholder of its text from the parameters', () => {
    const { translate } = freshTranslate();
    const withPlaceholders = all.filter(([, text]) => text.includes('%{'));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(withPlaceholders.length).toBeGreaterThan(0);
    withPlaceholders.forEach(([key, text]) => {
      const names = [...text.matchAll(/%\{([^{}]*)\}/g)].map((match) => match[1]);
      // Each placeholder gets its own name in brackets as its value, so a price text "%{points}
      // Vorbits" must become "[points] Vorbits". Two swapped values would show.
      const params = Object.fromEntries(names.map((name) => [name, `[${name}]`]));
      expect(translate(asKey(key), { ...params, locale })).toBe(
        text.replace(/%\{([^{}]*)\}/g, (_all, name: string) => `[${name}]`),
      );
    });
  });
});
