/*
 * Draws a label in the shared form container at a fixed height, with no input in it. `textProps`
 * come after the colour, so a colour in them wins, while the label replaces any children they
 * carry.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { BrimloTextProps } from './BrimloText';
import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { formStyles } from './styles';

const ROW_HEIGHT = 67;

type Props = {
  label?: string;
  color?: string;
  textProps?: BrimloTextProps;
  style?: StyleProp<ViewStyle>;
};

/** A read-only form row, for values that the app fills in itself. */
export function BrimloTextPlaceholder({ label, color = colors.greyMid, textProps, style }: Props) {
  return (
    <View style={[formStyles.container, styles.row, style]}>
      <BrimloText color={color} {...textProps}>
        {label}
      </BrimloText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, borderBottomWidth: 0 },
});
