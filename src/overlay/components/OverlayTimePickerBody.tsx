/*
 * Shows the platform's time picker and turns its events into the overlay's answers. An event with
 * a date updates the shown value, then reaches okPress as text or cancelPress by its type; one
 * without a date is ignored.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateToTime, TimeToDate } from './OverlayTimePickerBody.shared';
import type { TimePickerProps } from '../OverlayTypes';

export { DateToTime, TimeToDate };

export function OverlayTimePickerBody(props: TimePickerProps) {
  // Computed once on mount: a later change of props.time does not move the picker.
  const [value, setValue] = useState(() => TimeToDate(props.time));

  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (!date) return;
    setValue(date);
    if (event.type === 'set') props.okPress(DateToTime(date));
    else if (event.type === 'dismissed' || event.type === 'neutralButtonPressed') {
      props.cancelPress();
    }
  };

  return (
    <DateTimePicker
      testID="overlayTimePicker"
      mode="time"
      is24Hour
      value={value}
      onChange={onChange}
      onTouchCancel={props.cancelPress}
    />
  );
}
