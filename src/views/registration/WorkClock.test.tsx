/*
 * Runs the same tests over the screens for opening and closing times, which differ in their title
 * and in the store fields they edit. A press on a day row opens a time picker, and confirming it
 * must change one field of AvailableHoursStore and leave the rest alone. A last test checks the
 * way from the opening times to the closing times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WorkClock } from './WorkClock';
import { WorkClockClose } from './WorkClockClose';
import {
  StandIn,
  clearOverlays,
  findStandIn,
  setWeek,
  shownAlerts,
  shownTimePickers,
} from './components/__testing__/registrationTestKit';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const days = nl.shared.daysShort;

function renderStep(name: 'WorkClock' | 'WorkClockClose') {
  return renderWithNavigation(
    [
      { name: 'WorkDays', component: StandIn },
      { name: 'WorkClock', component: WorkClock },
      { name: 'WorkClockClose', component: name === 'WorkClockClose' ? WorkClockClose : StandIn },
      { name: 'WorkPreview', component: StandIn },
    ],
    { initialRouteName: name, stackBelow: ['WorkDays'] },
  );
}

/**
 * The text is a copy frozen at this moment, so it can be compared with the store after later
 * changes.
 */
const weekSnapshot = () => {
  const { setBrimloType: _s, ...data } = AvailableHoursStore.getState();
  return JSON.stringify(data);
};

// Only Monday and Tuesday are open, which gives each screen two rows with a time.
beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  clearOverlays();
  setWeek({ monday: ['09:00', '20:00'], tuesday: ['08:30', '19:00'] });
});

// The const assertion keeps the field names as literal types, which allows them to index the
// store's state.
describe.each([
  ['WorkClock', nl.workClock.title, 'mondayFrom', '09:00', 'tuesdayFrom'],
  ['WorkClockClose', nl.workClockClose.title, 'mondayTo', '20:00', 'tuesdayTo'],
] as const)('%s', (name, title, mondayKey, mondayTime, tuesdayKey) => {
  it('shows the question and the time of each open day, none for a closed day', () => {
    renderStep(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(mondayTime)).toBeTruthy();
    // On the opening screen the matches are 09:00 and 08:30; a time shown for a closed day would
    // make a third.
    expect(screen.getAllByText(/^\d\d:\d\d$/)).toHaveLength(2);
  });

  it('opens the picker at the row time and writes the confirmed time under that row only', () => {
    renderStep(name);
    fireEvent.press(screen.getByTestId(`day-${days.mon}`));
    const [picker] = shownTimePickers();
    expect(picker.time).toBe(mondayTime);
    const before = JSON.parse(weekSnapshot());
    // The picker reports "7:05" without a leading zero, and the store must hold "07:05".
    act(() => picker.okPress('7:05'));
    expect(shownTimePickers()).toHaveLength(0);
    // Spreading the earlier snapshot makes this cover all other saved fields too, such as Monday's
    // other time.
    expect(JSON.parse(weekSnapshot())).toEqual({ ...before, [mondayKey]: '07:05' });
    expect(screen.getByText('07:05')).toBeTruthy();
    expect(AvailableHoursStore.getState()[tuesdayKey]).not.toBe('07:05');
  });

  it('leaves the week unchanged when the picker is cancelled', () => {
    renderStep(name);
    const before = weekSnapshot();
    fireEvent.press(screen.getByTestId(`day-${days.tue}`));
    act(() => shownTimePickers()[0].cancelPress());
    // Equal text means that no field changed, Tuesday's included.
    expect(weekSnapshot()).toBe(before);
  });

  it('opens no picker for a closed day', () => {
    renderStep(name);
    fireEvent.press(screen.getByTestId(`day-${days.wed}`));
    expect(shownTimePickers()).toHaveLength(0);
  });
});

describe('WorkClock footer', () => {
  it('opens the closing times without any check', async () => {
    // A Monday of a single hour has to pass here without an alert.
    setWeek({ monday: ['09:00', '10:00'] });
    renderStep('WorkClock');
    fireEvent.press(screen.getByTestId('nextButton'));
    await findStandIn('WorkClockClose');
    expect(shownAlerts()).toHaveLength(0);
  });
});
