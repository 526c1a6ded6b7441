/*
 * Exercises the hour rules through the rendered closing-time step: a week is set, next is pressed,
 * and the outcome is read from the screen reached and the recorded alerts and dialogs. Three
 * outcomes are covered: straight on to the preview, one alert that keeps the host on the step, or
 * one dialog that advises 20:00 and lets the host continue. The week must be set before the press,
 * and the overlays are cleared before each test because the assertions count them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WorkClockClose } from './WorkClockClose';
import {
  StandIn,
  alertMessages,
  clearOverlays,
  findStandIn,
  pressDialogButton,
  setWeek,
  shownDialogs,
} from './components/__testing__/registrationTestKit';
import type { WeekPlan } from './components/__testing__/registrationTestKit';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const FULL: readonly [string, string] = ['09:00', '20:00'];
/**
 * Monday to Friday pass the rules at 09:00 to 20:00, so a later key after the spread changes one
 * day and an alert can be traced to it. Saturday and Sunday stay out unless a case adds them.
 */
const WEEKDAYS_OPEN: WeekPlan = {
  monday: FULL,
  tuesday: FULL,
  wednesday: FULL,
  thursday: FULL,
  friday: FULL,
};
const { checkHoursBlok, checkHoursClosing19, checkHoursClosing20 } = nl.popups.messages;

function renderWorkClockClose() {
  return renderWithNavigation(
    [
      { name: 'WorkClock', component: StandIn },
      { name: 'WorkClockClose', component: WorkClockClose },
      { name: 'WorkPreview', component: StandIn },
    ],
    { initialRouteName: 'WorkClockClose', stackBelow: ['WorkClock'] },
  );
}

const pressNext = () => fireEvent.press(screen.getByTestId('nextButton'));

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  clearOverlays();
});

describe('WorkClockClose hour rules', () => {
  // The cases pin what is just enough. On Saturday 09:30 to 13:00, three and a half hours, passes,
  // and closing well before 19:00 is accepted there. A closed day's hours are not judged, and the
  // last row shows that another type escapes the block and closing rules, since one hour on a
  // Wednesday passes.
  it.each<[string, WeekPlan]>([
    [
      'a private host open Monday to Friday and Saturday 10:00 to 14:00',
      { ...WEEKDAYS_OPEN, saturday: ['10:00', '14:00'] },
    ],
    ['a Saturday block of 09:30 to 13:00', { ...WEEKDAYS_OPEN, saturday: ['09:30', '13:00'] }],
    [
      'a closed Friday that holds 14:00 to 16:00',
      { ...WEEKDAYS_OPEN, friday: 'closed-with-times' },
    ],
    ['a closing time of 20:00 or later', { ...WEEKDAYS_OPEN, monday: ['10:00', '22:30'] }],
    [
      'a shop open one weekday from 12:00 to 13:00',
      { ...WEEKDAYS_OPEN, type: 'RararurOred', wednesday: ['12:00', '13:00'] },
    ],
  ])('opens the preview without alert or dialog for %s', async (_case, plan) => {
    setWeek(plan);
    renderWorkClockClose();
    pressNext();
    await findStandIn('WorkPreview');
    expect(alertMessages()).toEqual([]);
    expect(shownDialogs()).toHaveLength(0);
  });

  // Length alone does not decide the block rule: 09:00 to 12:59 is refused at 3 h 59 min, while
  // 09:30 to 13:00 passes above at 3 h 30 min. Times count within one day, so 00:30 lies before a
  // 09:00 opening. The earlier day is reported first: Monday's 18:00 closing comes before
  // Tuesday's two-hour block. A refusal on Wednesday also wins over the advice that Monday's 19:30
  // would give.
  it.each<[string, WeekPlan, string]>([
    [
      'a Saturday of 10:00 to 13:00',
      { ...WEEKDAYS_OPEN, saturday: ['10:00', '13:00'] },
      checkHoursBlok,
    ],
    [
      'a Saturday of 09:00 to 12:59',
      { ...WEEKDAYS_OPEN, saturday: ['09:00', '12:59'] },
      checkHoursBlok,
    ],
    [
      'a closing time after midnight',
      { ...WEEKDAYS_OPEN, tuesday: ['09:00', '00:30'] },
      checkHoursBlok,
    ],
    [
      'a weekday block of 09:30 to 13:00, which only the closing rule refuses',
      { ...WEEKDAYS_OPEN, monday: ['09:30', '13:00'] },
      checkHoursClosing19,
    ],
    [
      'a closing time before the opening time',
      { ...WEEKDAYS_OPEN, monday: ['13:00', '12:59'] },
      checkHoursBlok,
    ],
    [
      'a weekday closing at 18:59',
      { ...WEEKDAYS_OPEN, thursday: ['09:00', '18:59'] },
      checkHoursClosing19,
    ],
    [
      'a Sunday closing at 17:00',
      { ...WEEKDAYS_OPEN, sunday: ['10:00', '17:00'] },
      checkHoursClosing19,
    ],
    [
      'Wednesday closing at 18:00 while Monday closes at 19:30',
      { ...WEEKDAYS_OPEN, monday: ['09:00', '19:30'], wednesday: ['09:00', '18:00'] },
      checkHoursClosing19,
    ],
    [
      'an early-closing day before a too-short one',
      { ...WEEKDAYS_OPEN, monday: ['09:00', '18:00'], tuesday: ['18:00', '20:00'] },
      checkHoursClosing19,
    ],
  ])('refuses %s with one alert and stays', (_case, plan, message) => {
    setWeek(plan);
    const { routeNames } = renderWorkClockClose();
    pressNext();
    // Checked right after the press without waiting, so the refusal has to be synchronous.
    expect(alertMessages()).toEqual([message]);
    expect(shownDialogs()).toHaveLength(0);
    expect(routeNames()).toEqual(['WorkClock', 'WorkClockClose']);
  });

  describe('closing in the hour of 19', () => {
    // Two days close in the hour of 19, yet one dialog is expected: the advice is given per press,
    // not per day.
    beforeEach(() =>
      setWeek({ ...WEEKDAYS_OPEN, tuesday: ['09:00', '19:30'], thursday: ['09:00', '19:15'] }),
    );

    it('advises 20:00 once; continue opens the preview without a second dialog', async () => {
      renderWorkClockClose();
      pressNext();
      expect(shownDialogs()).toEqual([
        expect.objectContaining({
          title: nl.shared.popupWarningTitle,
          message: checkHoursClosing20,
          okLabel: nl.shared.continue,
          cancelLabel: nl.shared.back,
        }),
      ]);
      pressDialogButton('ok');
      await findStandIn('WorkPreview');
      expect(shownDialogs()).toHaveLength(0);
      expect(alertMessages()).toEqual([]);
    });

    it('back only closes the advice', () => {
      const { routeNames } = renderWorkClockClose();
      pressNext();
      pressDialogButton('cancel');
      expect(shownDialogs()).toHaveLength(0);
      expect(routeNames()).toEqual(['WorkClock', 'WorkClockClose']);
    });

    it.each(['19:00', '19:59'])('advises 20:00 for a Monday closing at %s', (closing) => {
      setWeek({ ...WEEKDAYS_OPEN, monday: ['09:00', closing] });
      const { routeNames } = renderWorkClockClose();
      pressNext();
      expect(shownDialogs()).toEqual([expect.objectContaining({ message: checkHoursClosing20 })]);
      expect(routeNames()).toEqual(['WorkClock', 'WorkClockClose']);
    });

    it('gives no advice for a Saturday closing at 19:30', async () => {
      // Spreading WEEKDAYS_OPEN puts Tuesday and Thursday back to 20:00, so only Saturday closes
      // in the hour of 19.
      setWeek({ ...WEEKDAYS_OPEN, saturday: ['10:00', '19:30'] });
      renderWorkClockClose();
      pressNext();
      await findStandIn('WorkPreview');
      expect(shownDialogs()).toHaveLength(0);
    });
  });
});
