/*
 * Draws one refusal reason as a row that is heard as a radio button. Whether it is chosen comes in
 * through `checked`, and a press is only reported, so keeping a single reason chosen is up to the
 * parent.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { theme } from '@/components/theme';

const ROW_HEIGHT = 50;
const CHECK_SIZE = 24;

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
};

/** One refusal reason; the chosen one carries a check mark. */
export function ReasonItem({ label, checked, onPress }: Props) {
  return (
    <GuardedTouchable
      style={styles.row}
      onPress={onPress}
      keepLook
      accessibilityRole="radio"
      accessibilityLabel={label}
      checked={checked}
    >
      <BrimloText bold>{label}</BrimloText>
      {checked ? <Ionicons name="checkmark" size={CHECK_SIZE} color={theme.primary} /> : null}
    </GuardedTouchable>
  );
}

/**
 * `space-between` puts the check mark at the right end; without one the label stays on the left,
 * so choosing a reason does not move the text.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
});
