/** The phone has no page whose language could be set: the app's texts carry their own. */
export function setDocumentLanguage(_locale: string): void {}
