import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { theme } from '@/components/theme';

const BUTTON_HEIGHT = 100;
const ICON_SIZE = 30;
/** Kept empty when not selected, so that the label does not move. */
const UNDERLINE_HEIGHT = 5;

type Props = {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
};

/** One of a pair of choices; the screen keeps which one is selected. */
export function UnderlineButton({ label, icon, selected, onPress }: Props) {
  const color = selected ? theme.primaryText : colors.greyDark;
  return (
    <GuardedTouchable
      // One of a pair: heard as a radio button, checked while chosen.
      accessibilityRole="radio"
      accessibilityLabel={label}
      checked={selected}
      keepLook
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.content}>
        <Ionicons name={icon} size={ICON_SIZE} color={color} />
        <BrimloText centered bold={selected} color={color}>
          {label}
        </BrimloText>
      </View>
      <View style={[styles.underline, selected ? styles.selectedUnderline : null]} />
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: BUTTON_HEIGHT },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { height: UNDERLINE_HEIGHT },
  selectedUnderline: { backgroundColor: theme.primary },
});
