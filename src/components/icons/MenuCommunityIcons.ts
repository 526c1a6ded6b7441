// The few MaterialCommunityIcons glyphs the app draws, made with the icon library's own
// createIconSet and its font cut to these glyphs (see iconFonts): the library's full glyph map
// (about 200 KiB of code) is not bundled.
// The names are typed from this map, so a glyph missing here fails the type check.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

/** Code points as in the library's MaterialCommunityIcons glyph map. */
export const MENU_COMMUNITY_GLYPHS = {
  'umbrella-beach-outline': 989323,
} as const;

export const MenuCommunityIcons = createIconSet(
  MENU_COMMUNITY_GLYPHS,
  'material-community',
  ICON_FONTS['material-community'],
);
