/*
 * Draws a box whose opacity swings between a low value and 1 for as long as it is mounted. One
 * animated value, kept in state, links the effect that drives it to the view that shows it; sizes
 * come from the props unless the style overrides them.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { theme } from './theme';

const LOW_OPACITY = 0.3;
const PULSE_MS = 1000;
const DEFAULT_RADIUS = 5;
const FALLBACK_HEIGHT = 10;

type Props = {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  rounded?: boolean;
  marginBottom?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pulsing placeholder in the skeleton colour, shown while a list loads. */
export function AnimatedLoadingBox(props: Props) {
  const { width, height, borderRadius = DEFAULT_RADIUS, rounded, marginBottom, delay = 0 } = props;
  const [opacity] = useState(() => new Animated.Value(LOW_OPACITY));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // The delay stands outside the loop, so it shifts the start once and does not lengthen each
    // pulse. A full pulse takes 2000 ms, 1000 up and 1000 down.
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([step(1), step(LOW_OPACITY)])),
    ]);
    pulse.start();
    // The loop has no end of its own; it must stop on unmount and before a changed delay starts a
    // new one.
    return () => pulse.stop();
  }, [delay, opacity]);

  const flat = StyleSheet.flatten(props.style) ?? {};
  // A numeric height in the style wins, as it does in the style array; a percentage cannot be
  // halved, so the prop or 10 is used.
  const shownHeight = typeof flat.height === 'number' ? flat.height : (height ?? FALLBACK_HEIGHT);
  // Half the height gives round ends: 40 gives 20. Placed last in the style array, it overrides
  // the other radii.
  const radius = rounded ? { borderRadius: shownHeight / 2 } : null;

  return (
    <Animated.View
      testID="loading-box"
      style={[
        { backgroundColor: theme.skeleton, width, height, borderRadius, marginBottom, opacity },
        props.style,
        radius,
      ]}
    >
      {props.children}
    </Animated.View>
  );
}
