import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from './theme';

export const GRADIENT_END_COLOR = '#2b3f5c';
const GRADIENT_START = { x: 1, y: 0 };
const GRADIENT_END = { x: 0, y: 1 };

/** The ground of the sign-in type screens: accent at the top right to slate blue at the bottom left. */
export function BackgroundGradient({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={[theme.primary, GRADIENT_END_COLOR]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.fill}
      testID="background-gradient"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
