/*
 * Draws the cross in the top right corner of an overlay and asks the overlay manager to hide that
 * overlay when pressed.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet } from 'react-native';

import { CLOSE_BUTTON_PADDING, CLOSE_ICON_SIZE } from './overlayLayout';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { translate } from '@/translations/translate';
import { OverlayManager } from '../OverlayManager';

/**
 * The uuid from the body's props; the store keeps it equal to the entry's id, so it names the
 * overlay to hide.
 */
type Props = { uuid: string };

/** Closes its overlay without running any of the overlay's actions; onDismiss still runs. */
export function OverlayCloseButton({ uuid }: Props) {
  return (
    <GuardedTouchable
      accessibilityLabel={translate('accessibility.closePopup')}
      testID="closeOverlay"
      onPress={() => OverlayManager.hide(uuid)}
      style={styles.corner}
    >
      <Ionicons name="close" size={CLOSE_ICON_SIZE} color={colors.black} />
    </GuardedTouchable>
  );
}

/**
 * Absolute placement takes the cross out of the layout, so it does not push the texts down and may
 * lie over them.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, padding: CLOSE_BUTTON_PADDING },
});
