import { useFonts } from 'expo-font';

import { ROOT_FONTS } from './RootFonts';
import { ICON_FONTS } from '../components/icons/iconFonts';

/** The faces and the icon fonts the start-up gate waits for. */
export const GATE_FONTS = { ...ROOT_FONTS, ...ICON_FONTS };

/** Whether the gate's fonts are loaded, and the failure if one could not be. */
export function useRootFonts(): [boolean, Error | null] {
  return useFonts(GATE_FONTS);
}
