// Contact values that the catalogues print inside their texts. The operator supplies the real
// values; they live here once so that the texts and the contact screen cannot drift apart.
export const SUPPORT_CONTACTS: {
  readonly phoneNl: string;
  readonly phoneBe: string;
  readonly email: string;
} = {
  /** Dutch support line, digit groups separated by spaces as the texts show it. */
  phoneNl: '020 000 0000',
  /** Belgian support line, digit groups separated by spaces as the texts show it. */
  phoneBe: '02 000 00 00',
  email: 'support@brimlo.nl',
};

/** The manual of the single-label way of working, one page per catalogue language. */
export const SINGLE_LABEL_MANUAL_URLS: { readonly nl: string; readonly fr: string } = {
  nl: 'https://www.brimlo.nl/handleiding-single-label',
  fr: 'https://www.brimlo.be/fr/manuel-etiquette-unique',
};
