/*
 * Draws a search field that holds no text of its own: every change goes to onChangeText, and the
 * owner must hand the new text back as value or the typing does not stay.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet } from 'react-native';

import { BrimloTextInput } from '@/components/BrimloTextInput';
import { colors } from '@/components/colors';
import { MARGIN } from '@/utils/Dimensions';

const ICON_SIZE = 20;

type Props = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
};

/** A one-line search field with a magnifier before it. */
export function SearchBar({ value, placeholder, onChangeText }: Props) {
  // The placeholder doubles as the accessibility label, so the field keeps its name once text
  // hides the hint. Autocorrect would alter names and codes while they are typed.
  return (
    <BrimloTextInput
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      returnKeyType="search"
      clearButtonMode="while-editing"
      style={styles.bar}
      decoration={
        <Ionicons name="search" size={ICON_SIZE} color={colors.greyDark} style={styles.icon} />
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: MARGIN },
  icon: { marginRight: MARGIN / 2 },
});
