import { act } from '@testing-library/react-native';

import { normalizeTime, pickTime } from './pickTime';
import {
  AVAILABLE_HOURS_DEFAULTS,
  AvailableHoursStore,
} from '../../../database/AvailableHoursStore';
import { OverlayManager } from '../../../overlay/OverlayManager';
import { clearOverlays, lastOverlay, shownOverlays } from '../components/__testing__/overlays';

beforeEach(() => {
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

  it('starts at the current time of day when no time is given', () => {
    pickTime(undefined, (value) => ({ mondayFrom: value }));
    expect(lastOverlay('timePicker').time).toBeUndefined();
  });

  it('keeps a picker answer that is no time of day out of the store', () => {
    const before = AvailableHoursStore.getState();
    pickTime('09:00', (value) => ({ mondayFrom: value }));
    act(() => lastOverlay('timePicker').okPress('25:99'));
    expect(AvailableHoursStore.getState()).toEqual(before);
  });
});

describe('normalizeTime', () => {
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
