/*
 * Compares the app's reduced icon sets with the icon library's full glyph maps and with the cut
 * font files on disk. One table drives the same three checks for the three sets: code points, the
 * map and family the set was created with, and the glyphs present in the font.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { codePointsOf } from '../../../test/fontCodePoints';
import { MENU_COMMUNITY_GLYPHS, MenuCommunityIcons } from './MenuCommunityIcons';
import Ionicons, { IONICONS_GLYPHS } from './Ionicons';
import MaterialIcons, { MATERIAL_ICONS_GLYPHS } from './MaterialIcons';

// Elsewhere the tests draw icons as named stand-ins; here the real sets are checked.
jest.unmock('./MenuCommunityIcons');
// babel-jest lifts these calls above the imports, so the imports at the top already get the real
// modules.
jest.unmock('./Ionicons');
jest.unmock('./MaterialIcons');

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
    // Collects the mismatches instead of stopping at the first, so a failure lists the names and
    // codes that differ.
    const differing = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(differing).toEqual([]);
  });

  it('are drawn from the subset in the library font', () => {
    expect(iconSet.getRawGlyphMap()).toEqual(glyphs);
    expect(iconSet.getFontFamily()).toBe(fontFamily);
  });

  it('are each in the font cut for the set', () => {
    // The library name doubles as the font's file name.
    const font = readFileSync(join(__dirname, '../../assets/fonts/icons', `${library}.ttf`));
    const inFont = codePointsOf(font);
    const missing = Object.entries(glyphs).filter(([, code]) => !inFont.has(code));
    expect(missing).toEqual([]);
  });
});
