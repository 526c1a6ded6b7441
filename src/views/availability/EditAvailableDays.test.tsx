/*
 * Exercises the choice of open days through the rendered screens and the store: a press on a row
 * flips that day's flag, and the continue button leads on whatever is chosen. The default week and
 * the Dutch texts are set in beforeEach, and a test that needs another week patches the store
 * before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderHoursScreens } from './components/__testing__/hoursFixtures';
import { resetStores } from '../../../test/resetStores';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import type { PointType } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';

const days = nl.shared.daysShort;
/**
 * The row itself must exist, since getByTestId throws without it; a missing mark only gives null,
 * so a closed day yields false.
 */
const checked = (label: string) =>
  within(screen.getByTestId(`day-${label}`)).queryByTestId('icon-checkmark') !== null;

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  AvailableHoursStore.setState(AVAILABLE_HOURS_DEFAULTS);
});

describe('EditAvailableDays', () => {
  it.each([
    ['RararurOred', nl.workDaysUpdate.title1],
    ['VuvevAzud', nl.workDaysUpdate.title2],
  ] as [PointType, string][])('greets a %s with its own heading', (type, heading) => {
    AvailableHoursStore.setState({ brimloType: type });
    renderHoursScreens('EditAvailableDays');
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(nl.account.availableHours)).toBeTruthy();
    expect(screen.getByTestId('next_btn')).toBeTruthy();
  });

  it('toggles a day on and off with the check mark following, times untouched', () => {
    // With Tuesday alone open, the single mark below also shows that the defaults open no day.
    AvailableHoursStore.setState({ tuesdayEnabled: true });
    renderHoursScreens('EditAvailableDays');
    expect(screen.getAllByTestId('icon-checkmark')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`day-${days.sat}`));
    fireEvent.press(screen.getByTestId(`day-${days.tue}`));
    // One day opens and one closes, so the total stays at one; only these two checks show that the
    // mark moved.
    expect(checked(days.sat)).toBe(true);
    expect(checked(days.tue)).toBe(false);
    expect(screen.getAllByTestId('icon-checkmark')).toHaveLength(1);
    expect(AvailableHoursStore.getState()).toMatchObject({
      saturdayEnabled: true,
      tuesdayEnabled: false,
      saturdayFrom: '09:00',
      saturdayTo: '20:00',
    });
  });

  it('goes on to the hours with every day closed', async () => {
    renderHoursScreens('EditAvailableDays');
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    expect(await screen.findByText(nl.workClockUpdate.title1)).toBeTruthy();
  });
});
