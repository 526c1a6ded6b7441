import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from './BrimloText';
import { colors } from './colors';

const BADGE_SIZE = 18;
const BADGE_TEXT_SIZE = 10;
// A hair space after the count keeps it a word of its own where the page reads a control's
// texts in one run ("3Orders"), so the tab's name ("3 Orders") holds what it shows.
const COUNT_END = '\u200A';

type Props = {
  value: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A red count over the top right corner of its parent; nothing at all for 0. Screen readers hear
 * the count in the name of the control that carries the badge, not a loose number beside it.
 */
export function Badge({ value, style }: Props) {
  if (value === 0) return null;
  return (
    <View style={[styles.badge, style]} testID="badge" aria-hidden>
      <BrimloText bold light fontSize={BADGE_TEXT_SIZE}>
        {`${value}${COUNT_END}`}
      </BrimloText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -12,
    top: -2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
