/*
 * Drives pickTime through the picker it opens: a test passes a start time, fetches the shown
 * picker with the overlay helpers and calls its okPress or cancelPress. The outcome is mostly
 * compared with the whole store state from before, so a write to a wrong field would show up too.
 * The overlay manager is initialised before each test; afterwards the overlays are cleared before
 * it is cleaned up.
 */
import { act } from '@testing-library/react-native';

import { normalizeTime, pickTime } from './pickTime';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import { clearOverlays, lastOverlay, shownOverlays } from '../components/__testing__/overlays';

beforeEach(() => {
  setI18nConfig('nl');
  OverlayManager.init();
  AvailableHoursStore.setState({ ...AVAILABLE_HOURS_DEFAULTS, mondayEnabled: true });
});

afterEach(() => {
  clearOverlays();
  OverlayManager.cleanup();
});

describe('pickTime', () => {
  it('opens the picker at the given time; confirming writes the chosen time under the key only', () => {
    const before = AvailableHoursStore.getState();
    pickTime('09:00', (value) => ({ mondayFrom: value }));
    const picker = lastOverlay('timePicker');
    expect(picker.time).toBe('09:00');
    // The answer '7:05' passes through normalizeTime before the patch is made, which is why the
    // store ends up with '07:05'.
    act(() => picker.okPress('7:05'));
    expect(AvailableHoursStore.getState()).toEqual({ ...before, mondayFrom: '07:05' });
    expect(shownOverlays('timePicker')).toHaveLength(0);
  });

  it('leaves the store unchanged when cancelled', () => {
    const before = AvailableHoursStore.getState();
    pickTime('20:00', (value) => ({ mondayTo: value }));
    act(() => lastOverlay('timePicker').cancelPress());
    expect(AvailableHoursStore.getState()).toEqual(before);
    expect(shownOverlays('timePicker')).toHaveLength(0);
  });

  it.each([undefined, '25:99', 'abc', '9:5', 'x'.repeat(1_000_000)])(
    'opens at 00:00 for a time that is absent or no "HH:MM" (%#), and takes it only changed',
    (time) => {
      const before = AvailableHoursStore.getState();
      pickTime(time, (value) => ({ mondayFrom: value }));
      expect(lastOverlay('timePicker').time).toBe('00:00');
      act(() => lastOverlay('timePicker').okPress('00:00'));
      expect(AvailableHoursStore.getState()).toEqual(before);
      expect(shownOverlays('timePicker')).toHaveLength(0);
      expect(lastOverlay('alert').message).toBe(nl.workClockUpdate.timeNotChosen);

      // The same start is tried a second time: 08:15 differs from the neutral 00:00, so it counts
      // as chosen and is stored.
      pickTime(time, (value) => ({ mondayFrom: value }));
      act(() => lastOverlay('timePicker').okPress('08:15'));
      expect(AvailableHoursStore.getState()).toEqual({ ...before, mondayFrom: '08:15' });
    },
  );

  // With a readable start of 20:00, an answer of 00:00 cannot be an untouched picker, so midnight
  // is stored without an alert.
  it('takes 00:00 confirmed for a day that had a time', () => {
    pickTime('20:00', (value) => ({ mondayTo: value }));
    act(() => lastOverlay('timePicker').okPress('00:00'));
    expect(AvailableHoursStore.getState().mondayTo).toBe('00:00');
    expect(shownOverlays('alert')).toHaveLength(0);
  });

  // '25:99' fits the digit pattern but fails the range check on the hours, so okPress returns
  // before it reaches the store.
  it('keeps a picker answer that is no time of day out of the store', () => {
    const before = AvailableHoursStore.getState();
    pickTime('09:00', (value) => ({ mondayFrom: value }));
    act(() => lastOverlay('timePicker').okPress('25:99'));
    expect(AvailableHoursStore.getState()).toEqual(before);
  });
});

describe('normalizeTime', () => {
  // One or two digits are accepted on each side and padded, and outer blanks are trimmed. '24:00'
  // fails because hours stop at 23, '12:60' because minutes stop at 59.
  it.each([
    ['07:05', '07:05'],
    ['7:5', '07:05'],
    [' 23:59 ', '23:59'],
    ['0:00', '00:00'],
    ['24:00', undefined],
    ['12:60', undefined],
    ['noon', undefined],
    ['', undefined],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeTime(input)).toBe(expected);
  });
});
