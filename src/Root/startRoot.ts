// What the root needs from its platform at start (the browser's twin is startRoot.web.ts): the
// faces and icon fonts the start-up gate waits for, and the launch screen it holds until then.
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { ROOT_FONTS } from './RootFonts';
import { ICON_FONTS } from '@/components/icons/iconFonts';

/** The faces and the icon fonts the start-up gate waits for. */
export const GATE_FONTS = { ...ROOT_FONTS, ...ICON_FONTS };

/**
 * Whether the gate's fonts are loaded, and the failure if one could not be. Phones load them from
 * the app's own files when the gate asks.
 */
export function useRootFonts(): [boolean, Error | null] {
  return useFonts(GATE_FONTS);
}

/** Keeps the phone's launch screen up until `hideLaunchScreen`. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available on this platform: nothing to hold back.
  });
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // Hiding twice is harmless; later layouts land here.
  });
}
