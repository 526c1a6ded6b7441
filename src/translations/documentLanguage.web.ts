/**
 * Gives the page the app's language, so that the browser's own fields (the time field's 24-hour
 * clock) and screen readers follow it.
 */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
}
