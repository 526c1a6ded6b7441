/** @jest-environment node */
// The faces hold only the characters of the languages the app is used in (their files are cut to
// Latin, punctuation and currency signs). Every character of the app's own texts must be in each:
// a text the catalogues add in a missing character would be drawn in a fallback face.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { codePointsOf } from '../../../test/fontCodePoints';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

// Line breaks and other control characters are not drawn.
const drawn = (text: string) => [...text].filter((char) => char.codePointAt(0)! >= 0x20);

const FONTS = readdirSync(__dirname).filter((name) => name.endsWith('.ttf'));
const CHARACTERS = [...new Set([nl, fr].flatMap(textsOf).flatMap(drawn))];

describe.each(FONTS)('%s', (name) => {
  const points = codePointsOf(readFileSync(join(__dirname, name)));

  it('has every character of the catalogues', () => {
    expect(CHARACTERS.filter((char) => !points.has(char.codePointAt(0)!))).toEqual([]);
  });

  it.each(['€', '’', '“', '”', '…', '–', 'é', 'ë', 'ï', 'ç', 'œ', 'ß', 'ł', 'ş'])(
    'has %s, which names, places and amounts use',
    (char) => {
      expect(points.has(char.codePointAt(0)!)).toBe(true);
    },
  );
});
