import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PressHandler } from './usePressGuard';
import { usePressGuard } from './usePressGuard';

/** How a pressable that ignores presses for now looks: dimmed, as a disabled control. */
export const INACTIVE_OPACITY = 0.55;

/**
 * Controls and popups take no text selection: in the browser a double tap would otherwise
 * select the words under it. (React Native's types know the property on texts only.)
 */
export const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

/**
 * A control's state as assistive technology hears it. Given as `aria-*` properties, which React
 * Native turns into its accessibility state and react-native-web writes into the page;
 * `accessibilityState` alone never reaches the browser build.
 */
export type ControlState = {
  /** A check box, radio button or switch: whether it is on. */
  checked?: boolean;
  /** A tab or an option of a choice: whether it is the chosen one. */
  selected?: boolean;
  /** A header that opens and closes what belongs to it: whether it is open. */
  expanded?: boolean;
};

/** The `aria-*` properties of a state; absent entries say nothing. */
export function stateProps({ checked, selected, expanded }: ControlState) {
  return {
    ...(checked === undefined ? {} : { 'aria-checked': checked }),
    ...(selected === undefined ? {} : { 'aria-selected': selected }),
    ...(expanded === undefined ? {} : { 'aria-expanded': expanded }),
  };
}

export type GuardedTouchableProps = Omit<
  ComponentProps<typeof TouchableOpacity>,
  'onPress' | 'accessibilityState'
> &
  ControlState & {
    onPress?: PressHandler;
    /** Drawn as usual while presses are ignored (a picture that must not change its look). */
    keepLook?: boolean;
  };

/**
 * The kit's pressable, for every touch area of the app: presses go through `usePressGuard`, so
 * one press runs once and none lands before the screen has settled; meanwhile it reads and looks
 * inactive. Its name (`accessibilityLabel`) is what a person hears: its visible text, or for an
 * icon what it does; a code for automation goes into `testID`.
 */
export function GuardedTouchable({
  onPress,
  disabled,
  checked,
  selected,
  expanded,
  keepLook,
  style,
  accessibilityRole = 'button',
  ...props
}: GuardedTouchableProps) {
  const press = usePressGuard(onPress);
  const inactive = disabled || !press.ready;
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...props}
      {...stateProps({ checked, selected, expanded })}
      style={[NO_TEXT_SELECTION, style, inactive && !keepLook ? styles.inactive : null]}
      onPress={press.onPress}
      disabled={inactive}
    />
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: INACTIVE_OPACITY },
});
