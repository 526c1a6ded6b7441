// The Ionicons glyphs the app draws, made with the icon library's own createIconSet and its font
// cut to these glyphs (see iconFonts): the library's full glyph map (about 36 KiB of code, in the first chunk) is not bundled. The
// names are typed from this map, so a glyph missing here fails the type check.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

/** Code points as in the library's Ionicons glyph map. */
export const IONICONS_GLYPHS = {
  'alert-circle-outline': 61716,
  'barcode-outline': 61814,
  call: 61912,
  'camera-outline': 61916,
  'cash-outline': 61958,
  'chatbubbles-outline': 61976,
  checkbox: 61978,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'cube-outline': 62105,
  'document-text-outline': 62132,
  'flashlight-outline': 62237,
  'hand-left-outline': 62300,
  'help-circle-outline': 62334,
  'keypad-outline': 62375,
  'log-out-outline': 62417,
  'logo-google': 62453,
  mail: 62512,
  'mail-outline': 62516,
  'receipt-outline': 62735,
  'repeat-outline': 62768,
  ribbon: 62788,
  'ribbon-outline': 62789,
  search: 62815,
  'settings-outline': 62828,
  'square-outline': 62867,
  'trash-outline': 62966,
  'trophy-outline': 62978,
  'warning-outline': 63017,
} as const;

const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ICON_FONTS['ionicons']);

export default Ionicons;
