/*
 * Renders a stateless round icon button whose caller decides what a press does; it has no visible
 * text, so a translated accessibility label names it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { styles as sharedStyles } from '@/components/styles';
import { translate } from '@/translations/translate';

const BUTTON_SIZE = 50;
const ICON_SIZE = 30;

/** The keypad button that opens manual code entry. */
export function ManualBarcodeButton({ onPress }: { onPress: () => void }) {
  return (
    <GuardedTouchable
      accessibilityLabel={translate('accessibility.typeBarcode')}
      testID="manualBarcodeButton"
      onPress={onPress}
      style={[styles.button, sharedStyles.centered]}
    >
      <Ionicons name="keypad-outline" size={ICON_SIZE} color={colors.white} />
    </GuardedTouchable>
  );
}

/**
 * A radius of half the side turns the square into a circle: a side of 50 gives a radius of 25.
 */
const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
});
