/*
 * Asks the user for a line of text and hands it to okPress on confirmation. The text being typed
 * lives in local state, so the store's entry keeps its starting value throughout. The buttons
 * reuse the dialog's row, and no close button is drawn, whatever canClose says.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayCancelButton, OverlayPrimaryButton } from './OverlayButtons';
import { dialogRowStyles } from './OverlayDialogBody';
import { OverlayTexts } from './OverlayTexts';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { BORDER_RADIUS } from '@/utils/Dimensions';
import type { TextInputOverlayProps } from '../OverlayTypes';

/**
 * The margin keeps the tinted field off the edges of the box, while the padding insets the typed
 * text within it.
 */
const FIELD_MARGIN = 10;
const FIELD_PADDING = 15;
const FIELD_BACKGROUND = 'rgba(0, 0, 0, 0.03)';

export function OverlayTextInputBody(props: TextInputOverlayProps) {
  // The given value just seeds the state on mount; a later change of the prop does not overwrite
  // what was typed. The fallback keeps the field controlled if no value arrives at run time.
  const [text, setText] = useState(props.value ?? '');

  return (
    <>
      <OverlayTexts title={props.title} message={props.message} />
      <BrimloTextInput
        autoFocus
        // Named by what the popup asks; the code is for automation.
        accessibilityLabel={props.placeholder || props.title || props.message}
        testID="overlayTextInput"
        value={text}
        onChangeText={setText}
        placeholder={props.placeholder}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize}
        style={styles.field}
        inputStyle={styles.input}
      />
      <View style={dialogRowStyles.row}>
        <View style={dialogRowStyles.half}>
          <OverlayCancelButton label={props.cancelLabel} onPress={props.cancelPress} />
        </View>
        <View style={dialogRowStyles.half}>
          {/* The text goes back exactly as typed; trimming is the caller's choice. */}
          <OverlayPrimaryButton label={props.okLabel} onPress={() => props.okPress(text)} />
        </View>
      </View>
    </>
  );
}

/**
 * The tint and rounded corners go on the field's outer style, and the padding goes separately to
 * its inner input through inputStyle.
 */
const styles = StyleSheet.create({
  field: {
    marginHorizontal: FIELD_MARGIN,
    backgroundColor: FIELD_BACKGROUND,
    borderRadius: BORDER_RADIUS,
  },
  input: { paddingHorizontal: FIELD_PADDING },
});
