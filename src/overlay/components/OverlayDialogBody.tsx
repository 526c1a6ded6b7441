/*
 * Draws a dialog's texts above a row with the cancel button first and the confirm button second.
 * Its row styles are exported, because the text input body lays out its two buttons the same way.
 */
import { StyleSheet, View } from 'react-native';

import { OverlayCancelButton, OverlayPrimaryButton } from './OverlayButtons';
import { OverlayCloseButton } from './OverlayCloseButton';
import { OverlayTexts } from './OverlayTexts';
import { MARGIN } from '@/utils/Dimensions';
import type { DialogProps } from '../OverlayTypes';

/**
 * Both presses go straight to the callbacks in the props; this body does not hide the dialog
 * itself.
 */
export function OverlayDialogBody(props: DialogProps) {
  return (
    <>
      <OverlayTexts title={props.title} message={props.message} />
      <View style={styles.row}>
        <View style={styles.half}>
          <OverlayCancelButton
            label={props.cancelLabel}
            onPress={props.cancelPress}
            numberOfLines={props.numberOfLines}
          />
        </View>
        <View style={styles.half}>
          <OverlayPrimaryButton label={props.okLabel} onPress={props.okPress} />
        </View>
      </View>
      {props.showCloseButton ? <OverlayCloseButton uuid={props.uuid} /> : null}
    </>
  );
}

/**
 * Equal flex gives both buttons the same width however long their labels are. Changing these
 * values also changes the text input overlay.
 */
export const dialogRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  half: { flex: 1, marginHorizontal: MARGIN / 3 },
});

const styles = dialogRowStyles;
