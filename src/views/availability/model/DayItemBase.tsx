import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { theme } from '@/components/theme';
import { MARGIN } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

export const DAY_ITEM_HEIGHT = 55;
export const DAY_ITEM_HEIGHT_SMALL = 50;
const RIGHT_SPACE = 60;
const UNDERLINE_COLOR = '#ccc';
const UNDERLINE_WIDTH = 1;

export type DayItemBaseProps = {
  dayLabel: string;
  labelColor?: string;
  underline?: boolean;
  /** Without it the row is not touchable. */
  onPress?: () => void;
  /** A day switched on or off by a press: heard as a check box, checked while open. */
  checked?: boolean;
  children?: ReactNode;
};

/** One weekday row: the day's name on the left, the row's content on the right. */
export function DayItemBase({
  dayLabel,
  labelColor,
  underline,
  onPress,
  checked,
  children,
}: DayItemBaseProps) {
  const rowStyle = [
    styles.row,
    { height: Util.isSmallScreen() ? DAY_ITEM_HEIGHT_SMALL : DAY_ITEM_HEIGHT },
    underline ? styles.underline : null,
  ];
  const content = (
    <>
      <BrimloText header bold color={labelColor ?? theme.text}>
        {dayLabel}
      </BrimloText>
      <View style={styles.content}>{children}</View>
    </>
  );

  if (!onPress) {
    return (
      <View style={rowStyle} testID={`day-${dayLabel}`}>
        {content}
      </View>
    );
  }
  return (
    // Named by all it shows: the day and its times.
    <GuardedTouchable
      style={rowStyle}
      onPress={onPress}
      keepLook
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      checked={checked}
      testID={`day-${dayLabel}`}
    >
      {content}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: MARGIN,
    marginRight: RIGHT_SPACE,
  },
  underline: { borderBottomWidth: UNDERLINE_WIDTH, borderBottomColor: UNDERLINE_COLOR },
  content: { flexDirection: 'row', alignItems: 'center' },
});
