import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { theme } from '@/components/theme';

const BAR_HEIGHT = 4;
const TRACK_HEIGHT = BAR_HEIGHT / 2;
const ANIMATION_MS = 300;
const FULL = 100;

/** 0 while there is no target yet, else the scanned share of the target in percent. */
export function progressPercentage(scanned: number, target: number | null): number {
  if (!target) return 0;
  return (scanned / target) * FULL;
}

/** The courier delivery's progress towards the expected number of parcels. */
export function ProgressBarElement({
  progressPercentage: percentage,
}: {
  progressPercentage: number;
}) {
  // More parcels than expected fill the bar; they do not run past its end.
  const shown = Math.min(FULL, Math.max(0, percentage));
  const [progress] = useState(() => new Animated.Value(shown));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, shown]);

  const width = progress.interpolate({ inputRange: [0, FULL], outputRange: ['0%', '100%'] });

  return (
    <View
      style={styles.bar}
      testID="progress-bar"
      accessibilityValue={{ now: shown, min: 0, max: FULL }}
    >
      <View style={styles.track} />
      <Animated.View style={[styles.fill, { width }]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '80%', height: BAR_HEIGHT, justifyContent: 'center', alignSelf: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.greyLight,
  },
  fill: {
    position: 'absolute',
    left: 0,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: theme.primary,
  },
});
