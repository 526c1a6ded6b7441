import type { ViewProps } from 'react-native';
import { Platform } from 'react-native';

/**
 * The properties that take a part of the app out of reach of the keyboard and of assistive
 * technology while `away` (a covered screen, a tab not shown, a popup under another), without
 * changing how it looks: `inert` in the browser, hidden descendants on the phones.
 */
export function outOfReach(
  away: boolean,
): Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> {
  if (Platform.OS === 'web') {
    // react-native-web writes `inert` into the page; React Native's types do not know it.
    return (away ? { inert: true } : {}) as object;
  }
  return {
    importantForAccessibility: away ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: away,
  };
}
