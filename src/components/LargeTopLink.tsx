/*
 * Draws one text link for the left or right end of the head bar. The bar's spacer uses the
 * exported minimum width, so an empty side balances a link of that width.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { BrimloText } from './BrimloText';
import { GuardedTouchable } from './GuardedTouchable';
import type { PressHandler } from './usePressGuard';
import { theme } from './theme';
import { DIMENSIONS, NEW_TOPBAR_PADDING } from '@/utils/Dimensions';

/**
 * A minimum only: a longer label makes the link wider than the spacer opposite.
 */
export const TOP_LINK_MIN_WIDTH = 100;

type Props = {
  label: string;
  onPress?: PressHandler;
  color?: string;
  left?: boolean;
};

/** A text link of the coloured head bar; a press closes the keyboard before it acts. */
export function LargeTopLink({ label, onPress, color = theme.lightText, left }: Props) {
  // The handler's result is returned so that it reaches the press guard in GuardedTouchable;
  // without `return` the guard would get undefined.
  const handlePress = () => {
    Keyboard.dismiss();
    return onPress?.();
  };
  return (
    <GuardedTouchable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.link, { height: DIMENSIONS.topBar.height }, left ? styles.left : styles.right]}
    >
      <BrimloText small medium color={color}>
        {label}
      </BrimloText>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  link: { minWidth: TOP_LINK_MIN_WIDTH, justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: NEW_TOPBAR_PADDING },
  right: { alignItems: 'flex-end', paddingRight: NEW_TOPBAR_PADDING },
});
