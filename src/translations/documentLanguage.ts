/** The phone has no page whose language could be set: the app's texts carry their own. */
export function setDocumentLanguage(_locale: string): void {}

/** Before a language is chosen: nothing to set on the phone either. */
export function setDocumentLanguageFromDevice(): void {}

/** Marks a text as written in `locale` where the page has a language per element. */
export function textLanguage(_locale: string): object {
  return {};
}
