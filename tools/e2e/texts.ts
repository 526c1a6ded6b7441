// The app's own catalogue texts, so the tests follow the words a host reads.
import { fr } from '../../src/translations/fr';
import { nl } from '../../src/translations/nl';

const CATALOGUES = { nl, fr } as const;

export function text(locale: keyof typeof CATALOGUES, key: string): string {
  let node: unknown = CATALOGUES[locale];
  for (const part of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  if (typeof node !== 'string') throw new Error(`no text for ${locale} ${key}`);
  return node;
}
