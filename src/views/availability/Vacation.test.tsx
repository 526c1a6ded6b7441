/*
 * Tests the vacation screen and its hook with spied API methods and a fake clock set to 10 June
 * 2025. openVacation supplies the load's answer, draws the screen above AccountOverview and waits
 * until the days can be tapped; tap and save then act as the host, and the spies show whether a
 * period was sent, deleted or left alone. The first group starts without a vacation, the second
 * with a registered one, and the last runs useVacation on its own. Fake timers must be on before
 * anything renders.
 */
import {
  act,
  cleanup,
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearOverlays, lastOverlay, shownOverlays } from './components/__testing__/overlays';
import { VACATION_SPINNER_DELAY_MS, useVacation } from './components/useVacation';
import { Vacation } from './Vacation';
import { navigateTo } from '../../../test/navigateTo';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { resetStores } from '../../../test/resetStores';
import { BrimloApiUser } from '@/brimloApi/brimlo-api-core/BrimloApiUser';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { AbsencePeriod } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';

// Tuesday 10 June 2025, 10:00 in Amsterdam. Every timer is fake, so nothing waits for real time.
const NOW = new Date(2025, 5, 10, 10, 0);

/**
 * Fake time to pass once after drawing. If it were shorter than the list's batch delay, month
 * cells could be missing and tap would find no day.
 */
const LIST_BATCH_MS = 60;

const NO_VACATION: AbsencePeriod = { first_absence_day: null, last_absence_day: null };

let load: jest.SpyInstance;
let send: jest.SpyInstance;
let remove: jest.SpyInstance;

/**
 * Fills the routes around Vacation; the tests look only at route names, so its content does not
 * matter.
 */
function AccountStandIn() {
  return <Text>account</Text>;
}

async function openVacation(period: AbsencePeriod | Error = NO_VACATION) {
  // An Error makes the load fail and a period makes it succeed, so one parameter covers both ways
  // a test can start.
  if (period instanceof Error) load.mockRejectedValue(period);
  else load.mockResolvedValue(period);
  // AccountOverview lies below Vacation so that leaving has somewhere to go, and Stock is there
  // for the test that opens another screen while a send is still running.
  const result = renderWithNavigation(
    [
      { name: 'AccountOverview', component: AccountStandIn },
      { name: 'Vacation', component: Vacation },
      { name: 'Stock', component: AccountStandIn },
    ],
    { initialRouteName: 'Vacation', stackBelow: ['AccountOverview'] },
  );
  await waitFor(() => expect(load).toHaveBeenCalled());
  // The month list fills its cells in a batch shortly after it is drawn.
  await act(async () => {
    jest.advanceTimersByTime(LIST_BATCH_MS);
  });
  return {
    // A function, so each call gives the route shown at that moment and not the one from when the
    // screen was opened.
    current: () => result.navigation.getCurrentRoute()?.name,
    routeNames: result.routeNames,
    open: (name: string) => navigateTo(result.navigation, name),
  };
}

/**
 * The pattern is tied to the end of the test ID only, so whatever precedes day_ may vary.
 */
const tap = (date: string) => fireEvent.press(screen.getByTestId(new RegExp(`day_${date}$`)));
const save = async () => {
  fireEvent.press(screen.getByText(nl.shared.save));
  // The request ends in a promise; the empty async act lets it settle, and the navigation or alert
  // after it happen, before the test looks.
  await act(async () => {});
};

beforeEach(() => {
  // The date is faked along with the timers, so today, and with it the two-week limit, is the same
  // whenever the tests run.
  jest.useFakeTimers({ now: NOW });
  resetStores();
  UserStore.getState().setLocale('nl');
  OverlayManager.init();
  // The load gets no default answer, unlike the two calls below, so one must be given before
  // anything renders. The spies sit on the prototype and so do not depend on a particular
  // instance.
  load = jest.spyOn(BrimloApiUser.prototype, 'getVacation');
  send = jest.spyOn(BrimloApiUser.prototype, 'setVacation').mockResolvedValue({});
  remove = jest.spyOn(BrimloApiUser.prototype, 'deleteVacation').mockResolvedValue({});
});

afterEach(() => {
  // The navigator must be gone before the real timers come back, or Jest spins after the test.
  cleanup();
  clearOverlays();
  OverlayManager.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Vacation without a registered vacation', () => {
  it('guides through a range chosen backwards and sends it at once when it starts in 15 days', async () => {
    const screenNow = await openVacation();
    expect(screen.getByText(nl.vacation.noHolidayTitle)).toBeTruthy();
    expect(screen.getByText(nl.vacation.firstDay)).toBeTruthy();
    // The later day is tapped first, yet the period is sent in order, from 25 to 30 June. The 25th
    // is 15 days after the 10th, just past the limit for the two-week question.
    tap('2025-06-30');
    expect(screen.getByText(nl.vacation.lastDay)).toBeTruthy();
    tap('2025-06-25');
    expect(screen.getByText(nl.vacation.saveDescription)).toBeTruthy();
    await save();
    expect(shownOverlays('dialog')).toHaveLength(0);
    expect(send).toHaveBeenCalledWith({
      first_absence_day: '2025-06-25',
      last_absence_day: '2025-06-30',
    });
    expect(screenNow.current()).toBe('AccountOverview');
  });

  it('asks first when the range starts on the fourteenth day; back only closes the dialog', async () => {
    const screenNow = await openVacation();
    // 24 June is exactly 14 days after the 10th and is still asked about, while the 25th in the
    // test above is not.
    tap('2025-06-24');
    tap('2025-06-26');
    await save();
    const dialog = lastOverlay('dialog');
    expect(dialog).toMatchObject({
      title: nl.popups.titles.vacationDays,
      message: nl.popups.messages.vacationDays,
      okLabel: nl.shared.ok,
      cancelLabel: nl.shared.back,
    });
    // Cancelling keeps the chosen range, so the save below can bring up the same question without
    // new taps.
    act(() => dialog.cancelPress());
    expect(send).not.toHaveBeenCalled();
    expect(screenNow.current()).toBe('Vacation');
    expect(screen.getByText(nl.vacation.saveDescription)).toBeTruthy();

    await save();
    // Confirming starts the request, so the async act has to cover its end and the navigation that
    // follows it.
    await act(async () => lastOverlay('dialog').okPress());
    expect(send).toHaveBeenCalledWith({
      first_absence_day: '2025-06-24',
      last_absence_day: '2025-06-26',
    });
    expect(screenNow.current()).toBe('AccountOverview');
  });

  it('sends a day chosen alone as a one-day vacation without asking, even for tomorrow', async () => {
    await openVacation();
    // One tap leaves the range without a last day. It is sent with the same date twice, and the
    // two-week question is skipped although the day is tomorrow.
    tap('2025-06-11');
    await save();
    expect(shownOverlays('dialog')).toHaveLength(0);
    expect(send).toHaveBeenCalledWith({
      first_absence_day: '2025-06-11',
      last_absence_day: '2025-06-11',
    });
  });

  it('saves the first day tapped twice as a one-day range, with the two-week question', async () => {
    await openVacation();
    tap('2025-06-11');
    // The second tap makes a complete range from the 11th to the 11th. A complete range this close
    // is asked about, unlike the lone day in the test above, so nothing has been sent yet.
    tap('2025-06-11');
    expect(screen.getByText(nl.vacation.saveDescription)).toBeTruthy();
    await save();
    expect(shownOverlays('dialog')).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('lets no day before today respond', async () => {
    await openVacation();
    // Yesterday leaves the prompt at the first day; today moves it on to the last day, so today is
    // the earliest day that can be chosen, even at ten in the morning.
    tap('2025-06-09');
    expect(screen.getByText(nl.vacation.firstDay)).toBeTruthy();
    tap('2025-06-10');
    expect(screen.getByText(nl.vacation.lastDay)).toBeTruthy();
  });

  it('leaves with nothing sent on save with an empty selection, and on the cancel link', async () => {
    const screenNow = await openVacation();
    // With no vacation registered and nothing chosen, there is nothing to send or delete, so save
    // simply goes back.
    await save();
    expect(screenNow.current()).toBe('AccountOverview');

    // The spies are not reset between the two halves, so the checks at the end cover both ways of
    // leaving.
    const again = await openVacation();
    tap('2025-07-01');
    fireEvent.press(screen.getByText(nl.shared.topbar.cancel));
    await act(async () => {});
    expect(again.current()).toBe('AccountOverview');
    expect(send).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('after a failed load shows the alert and behaves as without a vacation', async () => {
    const screenNow = await openVacation(new HttpError('offline', 'ERR_NETWORK'));
    expect(lastOverlay('alert').message).toBe(nl.shared.validationMessages.networkError);
    expect(screen.getByText(nl.vacation.noHolidayTitle)).toBeTruthy();
    // After a failed load the server may still have a vacation, so saving the empty selection must
    // not be taken as a wish to delete it.
    await save();
    expect(remove).not.toHaveBeenCalled();
    expect(screenNow.current()).toBe('AccountOverview');
  });

  it('a send that ends after the host left goes nowhere, also not out of the screen opened since', async () => {
    // Holds the send open until finish is called, so that the host can leave while it is still
    // running.
    let finish: (answer: object) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const screenNow = await openVacation();
    tap('2025-07-01');
    tap('2025-07-05');
    await save();
    await save();
    // The second press comes while the first send is under way: it sends nothing.
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(nl.shared.topbar.cancel));
    act(() => screenNow.open('Stock'));
    // By now Vacation has left the stack and Stock is on top. Going back at this point would close
    // Stock, so finding it still in the list below shows that the late answer did not navigate.
    await act(async () => finish({}));
    expect(screenNow.routeNames()).toEqual(['AccountOverview', 'Stock']);
  });

  it('keeps the screen and its selection when sending fails', async () => {
    send.mockRejectedValue(new HttpError('failed', 'ERR_BAD_RESPONSE', 500));
    const screenNow = await openVacation();
    tap('2025-07-01');
    tap('2025-07-05');
    await save();
    expect(lastOverlay('alert').message).toBe(nl.shared.validationMessages.unknownError);
    // The range survives the failure, so the host can press save again without choosing the days
    // anew.
    expect(screenNow.current()).toBe('Vacation');
    expect(screen.getByText(nl.vacation.saveDescription)).toBeTruthy();
  });
});

describe('Vacation with a registered vacation', () => {
  const REGISTERED: AbsencePeriod = {
    first_absence_day: '2025-07-01',
    last_absence_day: '2025-07-05',
  };

  it('shows it; a tap outside changes nothing, a tap inside clears it, and saving deletes it', async () => {
    const screenNow = await openVacation(REGISTERED);
    expect(screen.getByText(nl.vacation.editTitle)).toBeTruthy();
    expect(screen.getByText(nl.vacation.vacationEdit)).toBeTruthy();
    // The 8th lies outside the registered 1st to 5th, so it neither extends nor replaces the
    // period.
    tap('2025-07-08');
    expect(screen.getByText(nl.vacation.vacationEdit)).toBeTruthy();
    // A tap inside clears the whole period instead of moving one of its ends. The prompt starts
    // over at the first day, but the title stays that of editing, because the server still has the
    // vacation.
    tap('2025-07-03');
    expect(screen.getByText(nl.vacation.firstDay)).toBeTruthy();
    expect(screen.getByText(nl.vacation.editTitle)).toBeTruthy();
    // An empty selection over a registered vacation means deletion: one delete call and no send.
    await save();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(screenNow.current()).toBe('AccountOverview');
  });

  it('deletes and registers nothing when the period was cleared and one new day chosen', async () => {
    await openVacation(REGISTERED);
    tap('2025-07-02');
    // 1 August is only a first day, so the new range is incomplete. Without a registered vacation
    // such a lone day would be sent; here it leads to the deletion alone.
    tap('2025-08-01');
    expect(screen.getByText(nl.vacation.lastDay)).toBeTruthy();
    await save();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['404: nothing left to delete counts as done', 404, 'AccountOverview', 0],
    ['another failure shows its alert and stays', 500, 'Vacation', 1],
  ])('a deletion answered %s', async (_name, status, route, alerts) => {
    // Both cases carry the same error code, so only the status can decide between going back and
    // showing an alert.
    remove.mockRejectedValue(new HttpError('refused', 'ERR_BAD_REQUEST', status));
    const screenNow = await openVacation(REGISTERED);
    tap('2025-07-01');
    await save();
    expect(screenNow.current()).toBe(route);
    expect(shownOverlays('alert')).toHaveLength(alerts);
  });

  // Each case breaks one condition for a readable period: plain year-month-day dates, a first day
  // that is not after the last, and years within bounds. One bad day is enough to reject the pair,
  // as in the first case, where the last day is well formed.
  it.each([
    [
      'days with a time',
      { first_absence_day: '2025-07-01T00:00:00Z', last_absence_day: '2025-07-05' },
    ],
    ['days in another order', { first_absence_day: '01-07-2025', last_absence_day: '05-07-2025' }],
    [
      'a last day before the first',
      { first_absence_day: '2025-07-05', last_absence_day: '2025-07-01' },
    ],
    [
      'a last day in the year 9999',
      { first_absence_day: '2025-07-01', last_absence_day: '9999-12-31' },
    ],
    [
      'a first day before 2000',
      { first_absence_day: '1999-12-31', last_absence_day: '2025-07-01' },
    ],
  ])(
    'never deletes a vacation it cannot read (%s): unknown-error alert, save sends nothing',
    async (_case, period) => {
      const screenNow = await openVacation(period);
      expect(lastOverlay('alert').message).toBe(nl.shared.validationMessages.unknownError);
      expect(screen.getByText(nl.vacation.noHolidayTitle)).toBeTruthy();
      // The screen looks as if nothing were registered, but a period does exist on the server.
      // Saving the empty selection must therefore leave without a call, where a readable period
      // would be deleted.
      await save();
      expect(remove).not.toHaveBeenCalled();
      expect(send).not.toHaveBeenCalled();
      expect(screenNow.current()).toBe('AccountOverview');
    },
  );

  it('sends a vacation that has already begun again unchanged, after asking', async () => {
    // 8 June is already past and could not be tapped, yet a loaded period may start there. A start
    // in the past also falls within the two weeks, so the question comes first, and the dates then
    // go out as they came in.
    await openVacation({ first_absence_day: '2025-06-08', last_absence_day: '2025-06-20' });
    await save();
    await act(async () => lastOverlay('dialog').okPress());
    expect(send).toHaveBeenCalledWith({
      first_absence_day: '2025-06-08',
      last_absence_day: '2025-06-20',
    });
  });
});

describe('useVacation', () => {
  it('brings the blocking spinner only once the load has taken 300 ms', async () => {
    // Receives the resolve function when the hook starts its load, so the test decides how long
    // that load lasts.
    let answer: (period: AbsencePeriod) => void = () => {};
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useVacation());
    // Stops at 299 ms, where no spinner may show yet; the single millisecond added next reaches
    // the limit exactly.
    act(() => jest.advanceTimersByTime(VACATION_SPINNER_DELAY_MS - 1));
    expect(shownOverlays('spinner')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownOverlays('spinner')).toHaveLength(1);
    // undefined means that the load has not answered yet, which is not the same as having no
    // vacation.
    expect(result.current.hasVacation).toBeUndefined();
    await act(async () =>
      answer({ first_absence_day: '2025-07-01', last_absence_day: '2025-07-02' }),
    );
    expect(shownOverlays('spinner')).toHaveLength(0);
    expect(result.current.hasVacation).toBe(true);
    // getDate gives the local day of the month, so a date moved across midnight by a time zone
    // would show up here as another number than 2.
    expect(result.current.range.to?.getDate()).toBe(2);
  });
});
