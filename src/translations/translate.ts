import { setDocumentLanguage } from './documentLanguage';
import { fr } from './fr';
import { asTyped, hasMarks } from '@/components/processText';
import { nl } from './nl';
import type { Catalogue } from './nl';

// This module must never import UserStore: the store calls `setI18nConfig` while it loads.

/** The language of the texts. */
export type Locale = 'nl' | 'fr';

export const LOCALES: readonly Locale[] = ['nl', 'fr'];

type LeafKeys<T, Prefix extends string = ''> = {
  [Name in keyof T & string]: T[Name] extends string
    ? `${Prefix}${Name}`
    : LeafKeys<T[Name], `${Prefix}${Name}.`>;
}[keyof T & string];

/** A full dotted key of one text; a typo fails the type-check. */
export type TranslationKey = LeafKeys<Catalogue>;

/** A value for one placeholder; an absent value (null or undefined) is inserted as nothing. */
export type PlaceholderValue = string | number | null | undefined;

export type TranslateParams = {
  /** Looks this one text up in the named catalogue instead of the current one. */
  locale?: Locale;
  [placeholder: string]: PlaceholderValue;
};

const PLACEHOLDER = /%\{([^{}]*)\}/g;

// Only the lower-upper pairs of the last name are split; underscores stay as they are.
function guessText(key: string): string {
  const lastName = key.split('.').pop() ?? key;
  return lastName.replace(/([a-z])([A-Z])/g, (_pair, lower: string, upper: string) => {
    return `${lower} ${upper.toLowerCase()}`;
  });
}

function valueAsText(value: PlaceholderValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

// One pass over the catalogue text, so that a value which itself looks like a placeholder
// (a scanned code is outside input) is inserted literally and never expanded again.
// In a text with marks, a value (a customer's name, a scanned code) never adds or ends a mark.
function fillPlaceholders(text: string, params: TranslateParams | undefined): string {
  const marked = hasMarks(text);
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    if (name === 'locale') return '';
    const value = valueAsText(params?.[name]);
    return marked ? asTyped(value) : value;
  });
}

type CatalogueTree = { readonly [name: string]: string | CatalogueTree };

// Both catalogues as they are: nothing here ever changes them.
const CATALOGUES: Record<Locale, CatalogueTree> = { nl, fr };

// Neither catalogue is current until the first `setI18nConfig`: lookups then guess.
let currentLocale: Locale | null = null;

// Follows the key's names from the top of the catalogue; only a text is an answer. Own fields
// only, so a name such as "constructor" or "toString" finds nothing.
function lookUp(catalogue: CatalogueTree, key: string): string | undefined {
  let node: string | CatalogueTree = catalogue;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function isLocale(value: unknown): value is Locale {
  return (LOCALES as readonly unknown[]).includes(value);
}

/**
 * The text of `key` in the current language, or in `params.locale` when that is given,
 * with its placeholders filled from `params`. Never throws; a key without a text gives
 * a text guessed from the key's last name.
 */
export function translate(key: TranslationKey, params?: TranslateParams): string {
  const requested: unknown = params?.locale;
  const locale = isLocale(requested) ? requested : currentLocale;
  const found = locale === null ? undefined : lookUp(CATALOGUES[locale], key);
  if (found === undefined) return guessText(key);
  return fillPlaceholders(found, params);
}

/** Makes `locale` the current language of every later lookup. */
export function setI18nConfig(locale: Locale): void {
  currentLocale = locale;
  setDocumentLanguage(locale);
}
