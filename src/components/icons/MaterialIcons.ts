// The MaterialIcons glyphs the app draws, from a subset of the library's glyph map (about 55 KiB
// of code) in the library's own font cut to these glyphs; see Ionicons.ts.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

/** Code points as in the library's MaterialIcons glyph map. */
export const MATERIAL_ICONS_GLYPHS = {
  'access-time': 57746,
  edit: 58313,
  info: 59534,
  keyboard: 58130,
} as const;

const MaterialIcons = createIconSet(MATERIAL_ICONS_GLYPHS, 'material', ICON_FONTS['material']);

export default MaterialIcons;
