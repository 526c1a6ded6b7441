import { createElement, useState } from 'react';
import type { ChangeEvent, KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayCancelButton, OverlayPrimaryButton } from './OverlayButtons';
import { dialogRowStyles } from './OverlayDialogBody';
import { DateToTime, TimeToDate } from './OverlayTimePickerBody.shared';
import { translate } from '@/translations/translate';
import type { TimePickerProps } from '../OverlayTypes';

export { DateToTime, TimeToDate };

const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;
const TIME_LENGTH = 5;

// The platform time picker draws nothing in a browser: a field for "HH:MM" stands in, with the
// overlay's usual buttons. Not the browser's time field, which writes the time in the browser's
// language ("09:00 AM") whatever the app's. A time that is not a whole "HH:MM" is never handed on.
export function OverlayTimePickerBody(props: TimePickerProps) {
  const [value, setValue] = useState(() => DateToTime(TimeToDate(props.time)));
  const confirm = () => {
    if (TIME_PATTERN.test(value)) props.okPress(value);
  };

  return (
    <>
      <View style={styles.field}>
        {createElement('input', {
          type: 'text',
          inputMode: 'numeric',
          maxLength: TIME_LENGTH,
          'data-testid': 'overlayTimePicker',
          'aria-label': translate('accessibility.time'),
          autoFocus: true,
          value,
          style: fieldStyle,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            if (event.key === 'Enter') confirm();
          },
        })}
      </View>
      <View style={dialogRowStyles.row}>
        <View style={dialogRowStyles.half}>
          <OverlayCancelButton label={translate('shared.cancel')} onPress={props.cancelPress} />
        </View>
        <View style={dialogRowStyles.half}>
          <OverlayPrimaryButton label={translate('shared.ok')} onPress={confirm} />
        </View>
      </View>
    </>
  );
}

const fieldStyle = { fontSize: 24, padding: 10, border: 'none', textAlign: 'center' } as const;

const styles = StyleSheet.create({
  field: { alignItems: 'center', marginVertical: 10 },
});
