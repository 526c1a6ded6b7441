/*
 * Tests the opening-hours screen and its loading hook against a mocked `getAvailableHours`, with
 * the real stores and overlay manager in between. Most tests hold the answer back through
 * `deferredLoad`, look at the loading state, then settle the request and check rows, alerts and
 * store together. The last test follows the week through the edit step and back, where the drawn
 * week and the shared store may differ. Stores, overlays, mocks and timers are global, so they are
 * set up and cleared around each test.
 */
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { serverWeek, renderHoursScreens } from './components/__testing__/hoursFixtures';
import { clearOverlays, shownOverlays } from './components/__testing__/overlays';
import { LOAD_SPINNER_DELAY_MS, useAvailableHours } from './components/useAvailableHours';
import { resetStores } from '../../../test/resetStores';
import { BrimloApiUser } from '@/brimloApi/brimlo-api-core/BrimloApiUser';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { OpeningHoursRecord } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';

/**
 * Monday has both times and Wednesday only its end, so one week covers a complete row, a half-set
 * row that still counts as enabled, and five closed rows.
 */
const SHOP_WEEK = serverWeek({
  mon_from: '08:30',
  mon_to: '17:00',
  wed_from: null,
  wed_to: '18:00',
  is_brimlo_point: true,
});

/** An answer the test hands out when it wants. */
function deferredLoad() {
  // These do nothing until the mocked method is called and its promise puts the real functions in
  // place. Settle the load only after rendering; a second call would replace them, leaving the
  // first promise pending.
  let resolve: (record: OpeningHoursRecord) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const spy = jest.spyOn(BrimloApiUser.prototype, 'getAvailableHours').mockImplementation(
    () =>
      new Promise<OpeningHoursRecord>((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
  );
  return {
    spy,
    // The async `act` lets the promise's follow-up work and the redraws finish, so a test can
    // assert right after awaiting it.
    answer: (record: OpeningHoursRecord) => act(async () => resolve(record)),
    fail: (error: unknown) => act(async () => reject(error)),
  };
}

const loadingRows = () => screen.queryAllByTestId(/^day-.*-loading$/);

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  // Expected rows lean on these defaults, such as seven closed days before an answer and Friday's
  // end at 20:00.
  AvailableHoursStore.setState(AVAILABLE_HOURS_DEFAULTS);
  OverlayManager.init();
});

afterEach(() => {
  // Unmounted before the real timers come back: a navigator left on fake timers makes Jest spin.
  cleanup();
  clearOverlays();
  OverlayManager.cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AvailableHours', () => {
  it('shows spinners on all seven rows until the answer, then the server week with its heading', async () => {
    const load = deferredLoad();
    renderHoursScreens('AvailableHours');
    expect(screen.getByText(nl.account.availableHours)).toBeTruthy();
    expect(loadingRows()).toHaveLength(7);
    expect(screen.getAllByText(nl.dayItem.closed)).toHaveLength(7);

    await load.answer(SHOP_WEEK);

    expect(load.spy).toHaveBeenCalledTimes(1);
    expect(loadingRows()).toHaveLength(0);
    expect(screen.getByText(nl.workPreviewUpdate.title1)).toBeTruthy();
    expect(screen.getByText(`08:30 ${nl.dayItem.to} 17:00`)).toBeTruthy();
    expect(screen.getByText(`--:-- ${nl.dayItem.to} 18:00`)).toBeTruthy();
    // Seven rows less Monday and Wednesday; a missing start alone does not close a day.
    expect(screen.getAllByText(nl.dayItem.closed)).toHaveLength(5);
    expect(AvailableHoursStore.getState()).toMatchObject({
      brimloType: 'RararurOred',
      mondayEnabled: true,
      tuesdayEnabled: false,
      tuesdayFrom: undefined,
      wednesdayEnabled: true,
      wednesdayFrom: undefined,
    });
  });

  it('shows stored times that are no "HH:MM", and one of a million characters, as not set', async () => {
    const load = deferredLoad();
    renderHoursScreens('AvailableHours');
    await load.answer(
      serverWeek({
        mon_from: '25:99',
        mon_to: 'abc',
        tue_from: '9:5',
        tue_to: '9'.repeat(1_000_000),
      }),
    );
    // Monday and Tuesday stay enabled although none of their four times is usable, hence two rows
    // with dashes on both sides.
    expect(screen.getAllByText(`--:-- ${nl.dayItem.to} --:--`)).toHaveLength(2);
    expect(screen.queryByText(/25:99|abc|9:5|9999/)).toBeNull();
  });

  it('brings the blocking spinner only once the load has taken 500 ms', async () => {
    // Must come before the hook is rendered, or its delay would run on the real clock.
    jest.useFakeTimers();
    const load = deferredLoad();
    const { result } = renderHook(() => useAvailableHours());
    // Stops one millisecond short of the delay; the single millisecond further down reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(LOAD_SPINNER_DELAY_MS - 1));
    expect(shownOverlays('spinner')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownOverlays('spinner')).toEqual([
      expect.objectContaining({ title: undefined, message: undefined }),
    ]);
    expect(result.current).toBe(true);
    await load.answer(SHOP_WEEK);
    expect(shownOverlays('spinner')).toHaveLength(0);
    expect(result.current).toBe(false);
  });

  it('greets a private host with the second heading after a load without is_brimlo_point', async () => {
    const load = deferredLoad();
    renderHoursScreens('AvailableHours');
    await load.answer(serverWeek());
    expect(screen.getByText(nl.workPreviewUpdate.title2)).toBeTruthy();
    expect(AvailableHoursStore.getState().brimloType).toBe('VuvevAzud');
  });

  it('after a failed load shows the network alert, keeps the spinners and the store, and still edits', async () => {
    // Only the start is set here, so the row expected below combines 11:00 with the default end. A
    // failed load that reset the store would lose both the enabled day and this time.
    AvailableHoursStore.setState({ fridayEnabled: true, fridayFrom: '11:00' });
    const before = AvailableHoursStore.getState();
    const load = deferredLoad();
    renderHoursScreens('AvailableHours');
    await load.fail(new HttpError('offline', 'ERR_NETWORK'));

    expect(shownOverlays('alert')).toEqual([
      expect.objectContaining({ message: nl.shared.validationMessages.networkError }),
    ]);
    expect(loadingRows()).toHaveLength(7);
    expect(AvailableHoursStore.getState()).toEqual(before);
    expect(screen.getByText(`11:00 ${nl.dayItem.to} 20:00`)).toBeTruthy();

    fireEvent.press(screen.getByText(nl.shared.edit));
    expect(await screen.findByText(nl.workDaysUpdate.title1)).toBeTruthy();
  });

  it('does not follow edits made in the next steps; opening it anew replaces them with the server week', async () => {
    // Each call resolves to the same week, so the second opening can bring Monday back after the
    // edit.
    jest.spyOn(BrimloApiUser.prototype, 'getAvailableHours').mockResolvedValue(SHOP_WEEK);
    const { navigation } = renderHoursScreens('AvailableHours');
    expect(await screen.findByText(`08:30 ${nl.dayItem.to} 17:00`)).toBeTruthy();

    fireEvent.press(screen.getByText(nl.shared.edit));
    // The week of the screen below stays drawn, out of reach: the shown one is pressed.
    fireEvent.press(
      await screen.findByTestId(`day-${nl.shared.daysShort.mon}`, { includeHiddenElements: false }),
    );
    expect(AvailableHoursStore.getState().mondayEnabled).toBe(false);
    act(() => navigation.goBack());

    // The store already has Monday off, yet the row keeps its hours: the screen draws the week it
    // loaded, not the live store.
    expect(screen.getByText(`08:30 ${nl.dayItem.to} 17:00`)).toBeTruthy();
    expect(AvailableHoursStore.getState().mondayEnabled).toBe(false);

    // The first step back only returned from editing. This one leaves the hours screen itself, so
    // navigating there opens it afresh and triggers the second request counted below.
    act(() => navigation.goBack());
    act(() => navigation.navigate('AvailableHours'));
    expect(await screen.findByText(`08:30 ${nl.dayItem.to} 17:00`)).toBeTruthy();
    expect(AvailableHoursStore.getState().mondayEnabled).toBe(true);
    expect(BrimloApiUser.prototype.getAvailableHours).toHaveBeenCalledTimes(2);
  });
});
