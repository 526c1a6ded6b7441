/*
 * Drives the step in which times are picked. Pickers and alerts are reached through the overlay
 * helpers: lastOverlay hands over an overlay, and the test calls its okPress or onPress in place
 * of the host. The starting week has a complete Monday and an open Thursday without times. From
 * there the tests cover the switch between opening and closing times, the writing of a picked
 * time, and the check that holds back the preview while an open day lacks a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderHoursScreens } from './components/__testing__/hoursFixtures';
import { clearOverlays, lastOverlay, shownOverlays } from './components/__testing__/overlays';
import { resetStores } from '../../../test/resetStores';
import { DARK_GREY, theme } from '@/components/theme';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';

const days = nl.shared.daysShort;
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * colour compared is the one in effect.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  // The undefined times must come after the spread, since the defaults would otherwise decide what
  // Thursday holds.
  AvailableHoursStore.setState({
    ...AVAILABLE_HOURS_DEFAULTS,
    brimloType: 'VuvevAzud',
    mondayEnabled: true,
    mondayFrom: '09:00',
    mondayTo: '17:00',
    thursdayEnabled: true,
    thursdayFrom: undefined,
    thursdayTo: undefined,
  });
  OverlayManager.init();
});

// The overlays are cleared after each test, so lastOverlay cannot pick up one that an earlier test
// left open.
afterEach(() => {
  clearOverlays();
  OverlayManager.cleanup();
});

describe('EditAvailableHours', () => {
  it('starts on the opening times, with the opening button bold in the primary colour', () => {
    renderHoursScreens('EditAvailableHours');
    expect(screen.getByText(nl.workClockUpdate.title2)).toBeTruthy();
    expect(labelStyle(nl.workClockUpdate.opens)).toMatchObject({ color: theme.primaryText });
    expect(labelStyle(nl.workClockUpdate.closes)).toMatchObject({ color: DARK_GREY });
    expect(screen.getByText('09:00')).toBeTruthy();
    // One edge is drawn at a time, so Monday's closing time must be absent while the opening times
    // show.
    expect(screen.queryByText('17:00')).toBeNull();
    // Closed days show no time, even though the store holds one.
    expect(screen.queryByText('20:00')).toBeNull();
  });

  it('switches between the opening and the closing times', () => {
    renderHoursScreens('EditAvailableHours');
    fireEvent.press(screen.getByLabelText(nl.workClockUpdate.closes));
    expect(screen.getByText('17:00')).toBeTruthy();
    expect(screen.queryByText('09:00')).toBeNull();
    expect(labelStyle(nl.workClockUpdate.closes)).toMatchObject({ color: theme.primaryText });
    fireEvent.press(screen.getByLabelText(nl.workClockUpdate.opens));
    expect(screen.getByText('09:00')).toBeTruthy();
  });

  // Both cases pick 07:05 for Monday. Under the opening button the picker starts at 09:00 and
  // mondayFrom changes; under the closing button it starts at 17:00 and mondayTo changes.
  it.each([
    ['opening', nl.workClockUpdate.opens, '09:00', { mondayFrom: '07:05' }],
    ['closing', nl.workClockUpdate.closes, '17:00', { mondayTo: '07:05' }],
  ])('writes a picked %s time under the pressed row only', (_edge, button, start, patch) => {
    renderHoursScreens('EditAvailableHours');
    fireEvent.press(screen.getByLabelText(button));
    // A snapshot of the whole store, so that the comparison after the pick also catches a write to
    // some other field.
    const before = AvailableHoursStore.getState();
    fireEvent.press(screen.getByTestId(`day-${days.mon}`));
    const picker = lastOverlay('timePicker');
    expect(picker.time).toBe(start);
    // The confirmation is called directly and not through fireEvent, so act is needed to have the
    // screen redrawn before the next check.
    act(() => picker.okPress('07:05'));
    expect(AvailableHoursStore.getState()).toEqual({ ...before, ...patch });
    expect(screen.getByText('07:05')).toBeTruthy();
  });

  it('shows "--:--" for an open day that lacks a time and opens its picker at 00:00', () => {
    renderHoursScreens('EditAvailableHours');
    expect(within(screen.getByTestId(`day-${days.thu}`)).getByText('--:--')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`day-${days.thu}`));
    // 00:00 is only where the picker starts; the row goes on showing "--:--" because the store
    // still has no time.
    expect(lastOverlay('timePicker').time).toBe('00:00');
  });

  it('takes nothing when the picker of a day without a time is confirmed at 00:00 unchanged', () => {
    renderHoursScreens('EditAvailableHours');
    const before = AvailableHoursStore.getState();
    fireEvent.press(screen.getByTestId(`day-${days.thu}`));
    // Confirming the same 00:00 that the picker opened with counts as no choice: the store stays
    // equal to the snapshot and an alert says so.
    act(() => lastOverlay('timePicker').okPress('00:00'));
    expect(AvailableHoursStore.getState()).toEqual(before);
    expect(lastOverlay('alert').message).toBe(nl.workClockUpdate.timeNotChosen);
    expect(within(screen.getByTestId(`day-${days.thu}`)).getByText('--:--')).toBeTruthy();
  });

  it('does nothing for a closed day, and goes on to the preview when every open day has its times', async () => {
    // Thursday gets both times here; left without them, it would make the continue press below
    // raise an alert instead of going on.
    AvailableHoursStore.setState({ thursdayFrom: '10:00', thursdayTo: '16:00' });
    renderHoursScreens('EditAvailableHours');
    fireEvent.press(screen.getByTestId(`day-${days.sun}`));
    expect(shownOverlays('timePicker')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    expect(await screen.findByText(nl.workPreviewUpdate.title2)).toBeTruthy();
    expect(shownOverlays('alert')).toHaveLength(0);
  });

  it('keeps a day switched on without its times (Sunday) out of the preview, naming it', async () => {
    // Thursday is completed so that Sunday is the only incomplete day, and the expected message
    // holds a single label.
    AvailableHoursStore.setState({
      thursdayFrom: '10:00',
      thursdayTo: '16:00',
      sundayEnabled: true,
      sundayFrom: undefined,
      sundayTo: undefined,
    });
    renderHoursScreens('EditAvailableHours');
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    const message = nl.workClockUpdate.timesMissing.replace('%{days}', days.sun);
    expect(lastOverlay('alert').message).toBe(message);
    expect(screen.queryByText(nl.workPreviewUpdate.title2)).toBeNull();
    // The first alert is dismissed, so the one read after the next press belongs to the second
    // refusal.
    act(() => lastOverlay('alert').onPress());

    // Its opening time alone is not enough either.
    fireEvent.press(screen.getByTestId(`day-${days.sun}`));
    act(() => lastOverlay('timePicker').okPress('11:00'));
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    expect(lastOverlay('alert').message).toBe(message);
    act(() => lastOverlay('alert').onPress());

    // A pick goes to the edge that is shown, so the switch must come before the row; otherwise
    // 17:00 would replace 11:00 as the opening time.
    fireEvent.press(screen.getByLabelText(nl.workClockUpdate.closes));
    fireEvent.press(screen.getByTestId(`day-${days.sun}`));
    act(() => lastOverlay('timePicker').okPress('17:00'));
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    expect(await screen.findByText(nl.workPreviewUpdate.title2)).toBeTruthy();
    expect(screen.getByText(`11:00 ${nl.dayItem.to} 17:00`)).toBeTruthy();
  });

  it('names every open day that lacks a time, Monday first', () => {
    // Thursday lacks both times and Sunday only its closing time. Either is enough to be named,
    // and a day with two gaps is still named once.
    AvailableHoursStore.setState({ sundayEnabled: true, sundayFrom: '10:00', sundayTo: undefined });
    renderHoursScreens('EditAvailableHours');
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    expect(lastOverlay('alert').message).toBe(
      nl.workClockUpdate.timesMissing.replace('%{days}', `${days.thu}, ${days.sun}`),
    );
  });
});
