/** @jest-environment node */
// The faces hold only the characters of the languages the app is used in (their files are cut to
// Latin, punctuation and currency signs). Every character of the app's own texts must be in each:
// a text the catalogues add in a missing character would be drawn in a fallback face.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';

/** The code points a TrueType file maps to glyphs (cmap formats 4 and 12). */
function codePointsOf(file: Buffer): Set<number> {
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap')
      cmap = file.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = file.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + file.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = file.readUInt16BE(at);
    if (format === 4) {
      const segments = file.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = file.readUInt16BE(ends + s * 2);
        for (let point = file.readUInt16BE(starts + s * 2); point <= end; point += 1) {
          if (point !== 0xffff) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = file.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const end = file.readUInt32BE(group + 4);
        for (let point = file.readUInt32BE(group); point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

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
