/**
 * Gives the page the app's language, so that the browser's own fields (the time field's 24-hour
 * clock) and screen readers follow it.
 */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
}

/**
 * Before a language is chosen (the language question): the device's language where the app has
 * it, else Dutch, the app's first language.
 */
export function setDocumentLanguageFromDevice(): void {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return;
  const device = (navigator.languages?.[0] ?? navigator.language ?? '').toLowerCase();
  document.documentElement.lang = device.split('-')[0] === 'fr' ? 'fr' : 'nl';
}

// One callback per language, so that React never calls it again for a text drawn again.
const languageRefs = new Map<string, (node: Element | null) => void>();

/**
 * Marks a text as written in `locale`, for a page that shows two languages at once. The attribute
 * is written on the element itself: react-native-web's own `lang` property works out the writing
 * direction on every drawing through `Intl.Locale`, whose first use loads the browser's locale
 * data, some milliseconds before the language screen can show.
 */
export function textLanguage(locale: string): object {
  let ref = languageRefs.get(locale);
  if (!ref) {
    ref = (node) => {
      node?.setAttribute('lang', locale);
    };
    languageRefs.set(locale, ref);
  }
  return { ref };
}
