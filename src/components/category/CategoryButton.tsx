import { StyleSheet, View } from 'react-native';

import { NO_CATEGORY_LABEL } from '@/database/Category';
import { BrimloText } from '../BrimloText';
import { colors } from '../colors';
import { GuardedTouchable } from '../GuardedTouchable';
import { theme } from '../theme';
import { BORDER_RADIUS } from '@/utils/Dimensions';

const BORDER_WIDTH = 2;
const TRANSPARENT = 'transparent';
/** The letter's font size is the tile's side divided by this. */
const FONT_DIVISOR = 1.9;
/** The letter sits this share of the side higher than centred, to look centred in the font. */
const RAISE_FACTOR = 0.025;

export type CategoryButtonProps = {
  /** A letter, or empty, null or absent for none. */
  label?: string | null;
  size: number;
  selected?: boolean;
  onPress?: () => void;
  margin?: number;
  /** One letter of a choice (the selector): heard as a radio button, checked while selected. */
  choice?: boolean;
  /** A tile that opens a choice: whether that choice is open. */
  expanded?: boolean;
};

/** One storage location letter as a square tile. */
export function CategoryButton({
  label,
  size,
  selected = false,
  onPress,
  margin,
  choice = false,
  expanded,
}: CategoryButtonProps) {
  const text = label ? label : NO_CATEGORY_LABEL;
  const boxStyle = [
    styles.box,
    {
      width: size,
      height: size,
      marginHorizontal: margin ?? 0,
      backgroundColor: selected ? theme.primaryText : TRANSPARENT,
    },
  ];
  const letter = (
    <BrimloText
      bold
      fontSize={size / FONT_DIVISOR}
      color={selected ? colors.white : theme.primaryText}
      style={{ marginBottom: size * RAISE_FACTOR }}
    >
      {text}
    </BrimloText>
  );
  if (!onPress) {
    return (
      <View style={boxStyle} testID={`category-${text}`}>
        {letter}
      </View>
    );
  }
  return (
    <GuardedTouchable
      style={boxStyle}
      onPress={onPress}
      keepLook
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityLabel={text}
      checked={choice ? selected : undefined}
      expanded={expanded}
      testID={`category-${text}`}
    >
      {letter}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: BORDER_WIDTH,
    borderColor: theme.primary,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
