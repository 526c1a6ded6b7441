/*
 * Checks the Dutch and French catalogues as data and through translate. Most tests flatten a
 * catalogue into dotted keys and look at the raw texts, while the filled-in, month, refusal and
 * finance tests go through translate. PLACEHOLDER_TEXTS is the shared list behind the placeholder
 * and inline mark tests, so a text that gains or loses a placeholder needs its row changed too.
 */
import { fr } from './fr';
import { nl } from './nl';
import { SUPPORT_CONTACTS } from './supportContacts';
import { setI18nConfig, translate } from './translate';
import type { Locale, TranslationKey } from './translate';

type Tree = { [name: string]: string | Tree };

/**
 * Walks the tree depth first and joins the names with dots: { shared: { ok: 'OK' } } gives
 * [['shared.ok', 'OK']]. Values stay unknown, and null counts as a leaf although its typeof is
 * 'object', so that a broken leaf reaches the form test instead of crashing here.
 */
function flatten(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? flatten(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

const catalogues: [Locale, Tree][] = [
  ['nl', nl],
  ['fr', fr],
];

/**
 * Reads the raw text, with placeholders unfilled, and throws on an absent key so that a mistyped
 * key fails with its name.
 */
function textOf(locale: Locale, key: string): string {
  const found = flatten(locale === 'nl' ? nl : fr).find(([name]) => name === key);
  if (!found) throw new Error(`no text for ${key}`);
  return found[1] as string;
}

/**
 * Each row holds a key and the placeholder names its text must have in both languages. The order
 * matters at the end: the last three rows are also the texts with inline marks.
 */
const PLACEHOLDER_TEXTS: [string, string[]][] = [
  ['popups.messages.actionRequiredPlural', ['nrOfActionRequiredOrders']],
  ['allOrders.actionRequiredHeader', ['nrOfActionRequiredOrders']],
  ['loyaltyStore.cost', ['points']],
  ['loyaltyStore.notEnoughPoints', ['points', 'pointsRequired']],
  ['workClockUpdate.timesMissing', ['days']],
  ['scanner.inSystemBarcode', ['barcode']],
  ['scanner.returnBarcode', ['returnBarcode']],
  ['multipleParcelPickup.description', ['numberOfParcels']],
  ['accessibility.tabWithCount', ['label', 'count']],
  ['accessibility.removeCode', ['code']],
  ['accessibility.handleParcel', ['code']],
  ['scanner.customerPickup.step2ConfirmPickupModalMessage', ['consumerName', 'barcode']],
  [
    'scanner.customerPickupSingleLabel.step2ConfirmPickupModalMessage',
    ['pickupCode', 'consumerName', 'barcode'],
  ],
  [
    'scanner.customerPickupSingleLabel.step2WrongParcelModalMessage',
    ['expectedPickupCode', 'expectedBarcode', 'scannedBarcode'],
  ],
];

/**
 * Takes the last three rows, so a new row without marks belongs above them.
 */
const MARKED_TEXTS = PLACEHOLDER_TEXTS.slice(-3).map(([key]) => key);

/**
 * Sorted, because the two languages may place the same values in a different order. Repeats are
 * kept: a text using %{code} twice gives two names and no longer matches a row that lists it once.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/%\{([^{}]*)\}/g)].map((match) => match[1]).sort();
}

describe('catalogue form', () => {
  it.each(catalogues)('%s has a non-empty text at every leaf', (_locale, tree) => {
    // A text of only spaces or line breaks counts as empty. The offending pairs are compared with
    // an empty list, so a failure prints the keys at fault.
    const bad = flatten(tree).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  it('keeps every name camel-case, without dots or underscores', () => {
    const names = flatten(nl).flatMap(([key]) => key.split('.'));
    expect(names.filter((name) => !/^[a-z][a-zA-Z0-9]*$/.test(name))).toEqual([]);
  });
});

describe('placeholders', () => {
  it.each(PLACEHOLDER_TEXTS)('%s names the same placeholders in both languages', (key, names) => {
    expect(placeholdersOf(textOf('nl', key))).toEqual([...names].sort());
    expect(placeholdersOf(textOf('fr', key))).toEqual([...names].sort());
  });

  it.each(catalogues)('%s has no placeholder outside the eleven placeholder texts', (_l, tree) => {
    // Searches for the bare opening "%{", so a placeholder that was never closed is found as well.
    const withPlaceholder = flatten(tree)
      .filter(([, text]) => (text as string).includes('%{'))
      .map(([key]) => key);
    // Equality works both ways: an unlisted text with a placeholder fails, and so does a listed
    // text without one.
    expect(withPlaceholder.sort()).toEqual(PLACEHOLDER_TEXTS.map(([key]) => key).sort());
  });

  it.each(catalogues)('%s carries inline marks only in the three marked texts', (_l, tree) => {
    const marked = flatten(tree)
      .filter(([, text]) => /<\/?[biu]>/.test(text as string))
      .map(([key]) => key);
    expect(marked.sort()).toEqual([...MARKED_TEXTS].sort());
  });

  describe.each<Locale>(['nl', 'fr'])('filled in %s', (locale) => {
    // Set in beforeAll and not in the describe body: bodies all run while the tests are collected,
    // so the last language would otherwise hold for both groups.
    beforeAll(() => setI18nConfig(locale));

    it.each(PLACEHOLDER_TEXTS)('%s gets every value', (key, names) => {
      // The quotation marks tell a filled-in value from the same word in the text, and keep
      // «points» from matching inside «pointsRequired».
      const params = Object.fromEntries(names.map((name) => [name, `«${name}»`]));
      const text = translate(key as TranslationKey, params);
      expect(text).not.toContain('%{');
      names.forEach((name) => expect(text).toContain(`«${name}»`));
    });
  });
});

describe('texts that other texts and rules depend on', () => {
  // Texts that must read exactly so (corrections of the source wording included).
  it.each([
    [
      'locale.language',
      'In welke taal wil je de app gebruiken?',
      'Dans quelle langue voulez-vous continuer?',
    ],
    ['shared.dutch', 'Nederlands', 'Néerlandais'],
    ['shared.french', 'Frans', 'Français'],
    ['shared.france', 'Frankrijk', 'France'],
    ['tabBarLabels.finance.thisMonth', 'Deze maand', 'Ce mois'],
    ['tabBarLabels.finance.thisYear', 'Dit jaar', 'Cette année'],
    ['tabBarLabels.orders.forCustomer', 'Voor de Klant', 'Pour le client'],
    ['tabBarLabels.orders.forCourier', 'Voor de Koerier', 'Pour le coursier'],
    ['tabBarLabels.mainNavigator.more', 'Meer', 'Plus'],
    ['tabBarLabels.mainNavigator.account', 'Account', 'Compte'],
    ['scanner.ready', 'Klaar met scannen', 'Suivant'],
    ['popups.titles.oops', 'Oeps!', 'Oups !'],
    ['shared.popupWarningTitle', 'Let op!', 'Attention'],
    [
      'scanner.fullBagQuestion',
      'Past het pakket in de zak met tie-wrap code: ',
      "Le paquet rentre-t-il dans le sac correspondant à l'attache suivante : ",
    ],
    ['scanner.parcelsScanned', 'Pakketten gescand', 'Colis scannés'],
    [
      'shared.validationMessages.badResponse',
      'Er ging iets mis met het Brimlo systeem.\nProbeer het nog eens.\nCode: ',
      "Une erreur s'est produite avec le système Brimlo.\nVeuillez réessayer.\nCode : ",
    ],
    [
      'shared.validationMessages.passwordLength',
      'Wachtwoord moet ten minste 6 tekens bevatten.',
      'Le mot de passe doit contenir au moins 6 caractères.',
    ],
    [
      'popups.messages.notEnoughBalance',
      'Je kan een uitbetaling aanvragen bij een bedrag van 25 euro.',
      'Le paiement ne peut être demandé que pour un montant de 25 euros ou plus.',
    ],
    ['multipleParcelPickup.delivered', 'Geleverd:', 'Livré :'],
    ['dayItem.to', 'tot', "jusqu'à"],
    [
      'brimloPoint.link',
      'Ik ben een particulier \nen wil Brimlo worden',
      'Je suis un(e) particulier(e) et je veux devenir Brimlo',
    ],
    [
      'scanner.returnBarcode',
      'Scan het pakket met barcode: %{returnBarcode}',
      'Scannez le paquet avec le code-barres : %{returnBarcode}',
    ],
  ])('%s reads exactly as required', (key, dutch, french) => {
    // Compares the raw text, so a placeholder such as %{returnBarcode} is part of the expected
    // wording.
    expect(textOf('nl', key)).toBe(dutch);
    expect(textOf('fr', key)).toBe(french);
  });

  it.each([
    ['january', 'Januari', 'Janvier'],
    ['february', 'Februari', 'Février'],
    ['march', 'Maart', 'Mars'],
    ['april', 'April', 'Avril'],
    ['may', 'Mei', 'Mai'],
    ['june', 'Juni', 'Juin'],
    ['july', 'Juli', 'Juillet'],
    ['august', 'Augustus', 'Août'],
    ['september', 'September', 'Septembre'],
    ['october', 'Oktober', 'Octobre'],
    ['november', 'November', 'Novembre'],
    ['december', 'December', 'Décembre'],
  ])('builds the month key of %s', (month, dutch, french) => {
    // The key is put together from a plain string and cast, so the compiler cannot tell whether it
    // exists; this test does.
    const key = `shared.months.${month}` as TranslationKey;
    expect(translate(key, { locale: 'nl' })).toBe(dutch);
    expect(translate(key, { locale: 'fr' })).toBe(french);
  });

  it.each([
    [1, 'Geweigerd wegens beschadiging', 'Rejeté pour cause de dommages'],
    [2, 'Vertraagde bestelling', 'Commande retardée'],
    [3, 'Geannuleerde bestelling', 'Commande annulée'],
    [4, 'Overige', 'Autre'],
  ])('builds the key of refusal reason %i', (reason, dutch, french) => {
    // Reason 2 gives denyReason.reason2, which must read "Vertraagde bestelling" in Dutch.
    const key = `denyReason.reason${reason}` as TranslationKey;
    expect(translate(key, { locale: 'nl' })).toBe(dutch);
    expect(translate(key, { locale: 'fr' })).toBe(french);
  });

  it.each<[Locale, string]>([
    ['nl', 'Overzicht Maart'],
    ['fr', 'Aperçu général Mars'],
  ])('joins the %s finance caption for March', (locale, caption) => {
    // Both parts keep their own capitals when joined: "Aperçu général" and "Mars" give "Aperçu
    // général Mars".
    const joined = `${translate('finance.overview', { locale })} ${translate('shared.months.march', { locale })}`;
    expect(joined).toBe(caption);
  });

  it.each<Locale>(['nl', 'fr'])(
    'names the tabs and the finish button as they read in %s',
    (locale) => {
      // These messages quote the labels of tabs and buttons, so renaming a label without rewording
      // the messages fails here.
      const more = textOf(locale, 'tabBarLabels.mainNavigator.more');
      const account = textOf(locale, 'tabBarLabels.mainNavigator.account');
      const ready = textOf(locale, 'scanner.ready');
      expect(textOf(locale, 'popups.messages.singleLabelInfo')).toContain(more);
      expect(textOf(locale, 'popups.messages.noDataFinance')).toContain(account);
      ['parcelScanned', 'bagScanned', 'qrScanned'].forEach((name) =>
        expect(textOf(locale, `popups.messages.${name}`)).toContain(ready),
      );
    },
  );

  it.each<Locale>(['nl', 'fr'])('names the save button in the %s vacation hint', (locale) => {
    expect(textOf(locale, 'vacation.saveDescription')).toContain(textOf(locale, 'shared.save'));
  });

  it.each<Locale>(['nl', 'fr'])('keeps the %s welcome of the last set-up step short', (locale) => {
    // Fifteen characters still pass; the sixteenth fails.
    expect(textOf(locale, 'done.welcome').length).toBeLessThanOrEqual(15);
  });

  it.each<Locale>(['nl', 'fr'])('gives the %s single-label manual as a web address', (locale) => {
    // Anchored at both ends: the whole text must be the address, without a space or line break
    // around it.
    expect(textOf(locale, 'popups.buttons.singleLabelManualLink')).toMatch(/^https:\/\/\S+$/);
  });

  it('gives Belgian hosts the approval text followed by the support contact', () => {
    const dutch = textOf('nl', 'workPreviewUpdate.updateRequestedBe');
    // The Dutch text repeats the general approval text in full, then a blank line, before the
    // contact.
    expect(dutch.startsWith(`${textOf('nl', 'workPreviewUpdate.updateRequested')}\n\n`)).toBe(true);
    expect(dutch).toContain(SUPPORT_CONTACTS.phoneNl);
    expect(dutch).toContain(SUPPORT_CONTACTS.email);

    const french = textOf('fr', 'workPreviewUpdate.updateRequestedBe');
    // The French text shares only the first sentence. Splitting on ". " drops the full stop and
    // space, so the next line puts them back.
    const firstSentence = textOf('fr', 'workPreviewUpdate.updateRequested').split('. ')[0];
    expect(french.startsWith(`${firstSentence}. `)).toBe(true);
    expect(french).toContain(SUPPORT_CONTACTS.phoneBe);
    expect(french).toContain(SUPPORT_CONTACTS.email);
  });
});
