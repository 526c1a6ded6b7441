/*
 * Renders one pressable item of a top bar, as tall as the bar, with an icon, a label or both. The
 * press goes through `GuardedTouchable`, and the item hugs the left or right edge of the bar.
 */
import Ionicons from './icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { IconName } from './BrimloButton';
import { BrimloText } from './BrimloText';
import { GuardedTouchable } from './GuardedTouchable';
import { TOP_LINK_MIN_WIDTH } from './LargeTopLink';
import { theme } from './theme';
import type { PressHandler } from './usePressGuard';
import { DIMENSIONS, TOPBAR_PADDING } from '@/utils/Dimensions';

/**
 * Exported so that the back arrow and the help icon beside the save link are drawn at the same
 * size.
 */
export const TOP_LINK_ICON_SIZE = 28;

type Props = {
  label?: string;
  /**
   * A string is taken as a vector icon name and never shown as text. An element is drawn as given,
   * so `color` doesn't reach it and the caller must tint it.
   */
  icon?: IconName | ReactNode;
  color?: string;
  onPress?: PressHandler;
  left?: boolean;
  /**
   * Falls back to `label`; an item with only an icon has no accessible name unless this is given.
   */
  accessibilityLabel?: string;
};

/** A link of the small top bar: a label, a named vector icon or a picture element. */
export function TopLink({ label, icon, color = theme.lightText, onPress, left, ...props }: Props) {
  return (
    <GuardedTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? label}
      style={[styles.link, { height: DIMENSIONS.topBar.height }, left ? styles.left : styles.right]}
    >
      {typeof icon === 'string' ? (
        <Ionicons name={icon as IconName} size={TOP_LINK_ICON_SIZE} color={color} />
      ) : (
        (icon ?? null)
      )}
      {label ? (
        <BrimloText small color={color}>
          {label}
        </BrimloText>
      ) : null}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  link: { minWidth: TOP_LINK_MIN_WIDTH, justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: TOPBAR_PADDING },
  right: { alignItems: 'flex-end', paddingRight: TOPBAR_PADDING },
});
