/*
 * Renders the browser form of the time picker with Dutch texts and drives its input with change
 * and key events, to check what reaches okPress and cancelPress. Each test starts in renderPicker,
 * which hands back both mocks and the input element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayTimePickerBody } from './OverlayTimePickerBody.web';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';

beforeEach(() => UserStore.getState().setLocale('nl'));

function renderPicker(time?: string) {
  const okPress = jest.fn();
  const cancelPress = jest.fn();
  render(
    <OverlayTimePickerBody
      uuid="picker"
      time={time}
      canClose
      okPress={okPress}
      cancelPress={cancelPress}
    />,
  );
  return { okPress, cancelPress, field: screen.UNSAFE_getByType('input' as never) };
}

describe('the browser time picker', () => {
  it('starts at the given time and hands on a typed time with Enter or OK', () => {
    const { okPress, field } = renderPicker('9:05');
    expect(field.props.value).toBe('09:05');
    fireEvent(field, 'change', { target: { value: '17:30' } });
    fireEvent(field, 'keyDown', { key: 'Enter' });
    fireEvent.press(screen.getByText(nl.shared.ok));
    expect(okPress.mock.calls).toEqual([['17:30'], ['17:30']]);
  });

  // The field opens on 10:00, which is valid, so a call here could come only from the typed text
  // being let through.
  it.each(['', '24:00', '7:5'])('never hands on %j, a time the field did not complete', (typed) => {
    const { okPress, field } = renderPicker('10:00');
    fireEvent(field, 'change', { target: { value: typed } });
    fireEvent.press(screen.getByText(nl.shared.ok));
    expect(okPress).not.toHaveBeenCalled();
  });

  it.each(['02:30', '02:00'])(
    'opens %s unchanged on the morning summer time starts and OK answers it',
    (time) => {
      // In central European time this is 01:30, half an hour before the clocks jump from 02:00 to
      // 03:00. Neither 02:00 nor 02:30 exists that day, so a time passed through a Date of today
      // could come back an hour off.
      jest.useFakeTimers({ now: new Date('2027-03-28T00:30:00Z') });
      try {
        const { okPress, field } = renderPicker(time);
        expect(field.props.value).toBe(time);
        fireEvent.press(screen.getByText(nl.shared.ok));
        expect(okPress.mock.calls).toEqual([[time]]);
      } finally {
        screen.unmount();
        jest.useRealTimers();
      }
    },
  );

  it('cancels with its cancel button', () => {
    const { okPress, cancelPress } = renderPicker();
    fireEvent.press(screen.getByText(nl.shared.cancel));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    expect(okPress).not.toHaveBeenCalled();
  });
});
