import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MENU_COMMUNITY_GLYPHS, MenuCommunityIcons } from './MenuCommunityIcons';
import Ionicons, { IONICONS_GLYPHS } from './Ionicons';
import MaterialIcons, { MATERIAL_ICONS_GLYPHS } from './MaterialIcons';

// Elsewhere the tests draw icons as named stand-ins; here the real sets are checked.
jest.unmock('./MenuCommunityIcons');
jest.unmock('./Ionicons');
jest.unmock('./MaterialIcons');

// The code points a TrueType file maps to glyphs (cmap formats 4 and 12).
function codePointsOf(file: Buffer): Set<number> {
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap')
      cmap = file.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  const subtables = cmap < 0 ? 0 : file.readUInt16BE(cmap + 2);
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

// The library's own maps, read here only: the app bundles the subsets.
const fullMap = (name: string): Record<string, number> =>
  jest.requireActual(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`,
  );

describe.each([
  ['MaterialCommunityIcons', MENU_COMMUNITY_GLYPHS, MenuCommunityIcons, 'material-community'],
  ['Ionicons', IONICONS_GLYPHS, Ionicons, 'ionicons'],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS, MaterialIcons, 'material'],
] as const)('the app glyphs of %s', (library, glyphs, iconSet, fontFamily) => {
  it('have the library code points', () => {
    const full = fullMap(library);
    const differing = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(differing).toEqual([]);
  });

  it('are drawn from the subset in the library font', () => {
    expect(iconSet.getRawGlyphMap()).toEqual(glyphs);
    expect(iconSet.getFontFamily()).toBe(fontFamily);
  });

  it('are each in the font cut for the set', () => {
    const font = readFileSync(join(__dirname, '../../assets/fonts/icons', `${library}.ttf`));
    const inFont = codePointsOf(font);
    const missing = Object.entries(glyphs).filter(([, code]) => !inFont.has(code));
    expect(missing).toEqual([]);
  });
});
