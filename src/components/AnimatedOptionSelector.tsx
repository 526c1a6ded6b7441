/*
 * Draws equal-width options on a track with a pill that slides behind the selected one. A press
 * only reports the option and its index; the pill moves once the caller passes the new index back,
 * which reruns the effect. Pill and options share one computed width, which keeps them aligned.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { GuardedTouchable } from './GuardedTouchable';
import { theme } from './theme';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

const TRACK_HEIGHT = 56;
const SLIDE_MS = 200;

export interface SelectorOption<T = unknown> {
  label: string;
  data: T;
}

type Props<T> = {
  /**
   * Labels also serve as React keys, so they must differ within one selector.
   */
  options: SelectorOption<T>[];
  /**
   * Counted from zero; it sets both the pill's place and the highlighted label.
   */
  selectedIndex: number;
  onPress: (option: SelectorOption<T>, index: number) => void;
};

/** A two-way (or more) switch; the caller owns `selectedIndex` and moves it on `onPress`. */
export function AnimatedOptionSelector<T>({ options, selectedIndex, onPress }: Props<T>) {
  // The track's style has a margin on both sides, hence twice MARGIN.
  const trackWidth = DIMENSIONS.screenWidth - 2 * MARGIN;
  // An empty list would divide by zero, so the share then falls back to the full track.
  const share = options.length > 0 ? trackWidth / options.length : trackWidth;
  // Starting at the selected option's place keeps the pill from sliding in on first display. With
  // a track of 300 and three options the share is 100, so index 2 starts at 200.
  const [offset] = useState(() => new Animated.Value(selectedIndex * share));

  // Also runs when the share changes, because the same index then lies at another offset.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: selectedIndex * share,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [offset, selectedIndex, share]);

  // The pill comes before the options so that their labels are drawn over it.
  return (
    <View style={[styles.track, { width: trackWidth }]} accessibilityRole="tablist">
      <Animated.View
        testID="selector-pill"
        style={[styles.pill, { width: share, transform: [{ translateX: offset }] }]}
      />
      {options.map((option, index) => (
        <GuardedTouchable
          key={option.label}
          style={[styles.option, { width: share }]}
          onPress={() => onPress(option, index)}
          accessibilityRole="tab"
          accessibilityLabel={option.label}
          selected={index === selectedIndex}
        >
          <BrimloText
            bold
            adaptive
            color={index === selectedIndex ? theme.primaryText : colors.greyText}
          >
            {option.label}
          </BrimloText>
        </GuardedTouchable>
      ))}
    </View>
  );
}

/**
 * The pill is taken out of the row layout and pinned at the left edge, so it takes no room from
 * the options and its translation counts from zero.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    margin: MARGIN,
    backgroundColor: colors.greyLight,
  },
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.white,
  },
  option: { height: TRACK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
