import { fireEvent, screen, within } from '@testing-library/react-native';

import { WorkDays } from './WorkDays';
import {
  StandIn,
  alertMessages,
  clearOverlays,
  findStandIn,
  pressDialogButton,
  setWeek,
  shownAlerts,
  shownDialogs,
} from './components/__testing__/registrationTestKit';
import type { WeekPlan } from './components/__testing__/registrationTestKit';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const DAY: readonly [string, string] = ['09:00', '20:00'];
const days = nl.shared.daysShort;

function renderWorkDays() {
  return renderWithNavigation(
    [
      { name: 'BrimloPoint', component: StandIn },
      { name: 'WorkDays', component: WorkDays },
      { name: 'WorkClock', component: StandIn },
    ],
    { initialRouteName: 'WorkDays', stackBelow: ['BrimloPoint'] },
  );
}

/**
 * Yields null instead of throwing when the mark is absent, so the same helper proves both the open
 * and the closed state; the row itself must exist.
 */
const checkMark = (day: string) =>
  within(screen.getByTestId(`day-${day}`)).queryByTestId('icon-checkmark');

const pressNext = () => fireEvent.press(screen.getByTestId('nextButton'));

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  clearOverlays();
  setWeek({});
});

describe('WorkDays', () => {
  it('lists the seven days Monday first with the question, help and back buttons', () => {
    renderWorkDays();
    expect(screen.getByText(nl.workDays.title)).toBeTruthy();
    const labels = [days.mon, days.tue, days.wed, days.thu, days.fri, days.sat, days.sun];
    // The test ids hold the short day label after "day-", so stripping the prefix gives the labels
    // in the order they are rendered, here Monday to Sunday.
    const rows = screen
      .getAllByRole('checkbox')
      .map((row) => String(row.props.testID).replace(/^day-/, ''));
    expect(rows).toEqual(labels);
    expect(screen.getByLabelText(nl.tabBarLabels.mainNavigatorMore.help)).toBeTruthy();
    expect(screen.getByLabelText(nl.shared.topbar.back)).toBeTruthy();
    expect(screen.getByTestId('step-1')).toBeTruthy();
    expect(screen.getByTestId('step-4')).toBeTruthy();
  });

  it('toggles a day with its check mark at once and back again, keeping its times', () => {
    renderWorkDays();
    fireEvent.press(screen.getByTestId(`day-${days.wed}`));
    expect(checkMark(days.wed)).toBeTruthy();
    expect(AvailableHoursStore.getState().wednesdayEnabled).toBe(true);
    fireEvent.press(screen.getByTestId(`day-${days.wed}`));
    expect(checkMark(days.wed)).toBeNull();
    // Closing a day must only clear its flag: the hours stay in the store, so opening the day
    // again brings them back.
    expect(AvailableHoursStore.getState()).toMatchObject({
      wednesdayEnabled: false,
      wednesdayFrom: '09:00',
      wednesdayTo: '20:00',
    });
  });

  // Weekend days do not count towards the minimum of four: the third case has five open days but
  // three weekdays, and is refused like the second.
  it.each<[string, WeekPlan]>([
    ['no day', {}],
    ['three weekdays', { monday: DAY, tuesday: DAY, wednesday: DAY }],
    [
      'three weekdays and both weekend days',
      { monday: DAY, tuesday: DAY, wednesday: DAY, saturday: DAY, sunday: DAY },
    ],
  ])('refuses %s with the minimum alert and stays', (_case, plan) => {
    setWeek(plan);
    const { routeNames } = renderWorkDays();
    pressNext();
    expect(alertMessages()).toEqual([nl.popups.messages.checkDays4]);
    expect(shownAlerts()[0].title).toBe(nl.shared.popupWarningTitle);
    expect(routeNames()).toEqual(['BrimloPoint', 'WorkDays']);
  });

  // The fifth day may be a weekend day: four weekdays plus Saturday pass without advice, just as
  // five weekdays do.
  it.each<[string, WeekPlan]>([
    [
      'four weekdays and Saturday',
      { monday: DAY, tuesday: DAY, wednesday: DAY, thursday: DAY, saturday: DAY },
    ],
    ['five weekdays', { monday: DAY, tuesday: DAY, wednesday: DAY, thursday: DAY, friday: DAY }],
  ])('opens the opening times at once for %s', async (_case, plan) => {
    setWeek(plan);
    renderWorkDays();
    pressNext();
    await findStandIn('WorkClock');
    expect(shownAlerts()).toHaveLength(0);
    expect(shownDialogs()).toHaveLength(0);
  });

  describe('four weekdays without a weekend day', () => {
    // Four weekdays meet the minimum but total four days, one short of the advised five, so the
    // result is a dialog the host may accept rather than an alert.
    beforeEach(() => setWeek({ monday: DAY, tuesday: DAY, wednesday: DAY, thursday: DAY }));

    it('advises five days; OK opens the opening times', async () => {
      renderWorkDays();
      pressNext();
      expect(shownDialogs()).toEqual([
        expect.objectContaining({
          title: nl.shared.popupWarningTitle,
          message: nl.popups.messages.checkDays5,
          okLabel: nl.shared.ok,
          cancelLabel: nl.shared.cancel,
        }),
      ]);
      pressDialogButton('ok');
      await findStandIn('WorkClock');
    });

    it('cancel only closes the advice', () => {
      const { routeNames } = renderWorkDays();
      pressNext();
      pressDialogButton('cancel');
      expect(shownDialogs()).toHaveLength(0);
      expect(routeNames()).toEqual(['BrimloPoint', 'WorkDays']);
    });
  });
});
