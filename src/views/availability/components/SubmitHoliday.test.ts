/*
 * Checks on which days SubmitHoliday asks its question before sending a vacation. Each case sets
 * the clock, submits a full range and counts both the dialogs and the calls to setVacation.
 */
import { SubmitHoliday } from './SubmitHoliday';
import type { VacationNavigation } from './SubmitHoliday';
import { clearOverlays, shownOverlays } from './__testing__/overlays';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { resetStores } from '../../../../test/resetStores';

const navigation: VacationNavigation = { goBack: jest.fn(), isFocused: () => true };

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  OverlayManager.init();
  jest.useFakeTimers();
  // Spied anew before each test and restored after it, so every call count starts at zero and no
  // request leaves the test.
  jest.spyOn(BrimloApi.user, 'setVacation').mockResolvedValue({});
});

afterEach(() => {
  clearOverlays();
  OverlayManager.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The Jest set-up fixes the clock's zone to Europe/Amsterdam: summer time ends on 26 October 2025
// (an hour longer day) and begins on 29 March 2026 (an hour shorter day).
describe('SubmitHoliday two-week question', () => {
  // Takes months from 1, unlike Date, and gives local time, as the calendar days under test are
  // local.
  const day = (year: number, month: number, date: number, hour = 0, minute = 0) =>
    new Date(year, month - 1, date, hour, minute);

  // The clock changes catch a count of elapsed hours. From 20 October 00:30 to 3 November 00:00 is
  // 336.5 hours, over 14 times 24, yet only 14 calendar days. From 15 March 23:30 to 30 March
  // 00:00 is 335.5 hours, under that limit, yet 15 calendar days.
  it.each([
    {
      when: 'today, late in the evening',
      now: day(2025, 6, 10, 22, 0),
      from: day(2025, 6, 10),
      asks: true,
    },
    {
      when: 'the 14th day, in the morning',
      now: day(2025, 6, 10, 10, 0),
      from: day(2025, 6, 24),
      asks: true,
    },
    {
      when: 'the 15th day, in the morning',
      now: day(2025, 6, 10, 10, 0),
      from: day(2025, 6, 25),
      asks: false,
    },
    {
      when: 'the 14th day, at midnight',
      now: day(2025, 6, 10),
      from: day(2025, 6, 24),
      asks: true,
    },
    {
      when: 'the 15th day, a minute before midnight',
      now: day(2025, 6, 10, 23, 59),
      from: day(2025, 6, 25),
      asks: false,
    },
    {
      when: 'the 14th day across the end of summer time',
      now: day(2025, 10, 20, 0, 30),
      from: day(2025, 11, 3),
      asks: true,
    },
    {
      when: 'the 15th day across the end of summer time',
      now: day(2025, 10, 20, 0, 30),
      from: day(2025, 11, 4),
      asks: false,
    },
    {
      when: 'the 14th day across the start of summer time',
      now: day(2026, 3, 15, 23, 30),
      from: day(2026, 3, 29),
      asks: true,
    },
    {
      when: 'the 15th day across the start of summer time',
      now: day(2026, 3, 15, 23, 30),
      from: day(2026, 3, 30),
      asks: false,
    },
  ])('a vacation from $when: asks first $asks', ({ now, from, asks }) => {
    jest.setSystemTime(now);
    // A last day makes the range full; a lone first day would be sent without asking. Date carries
    // 32 March over to 1 April.
    const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 2);
    // Not awaited, so setVacation must be reached before SubmitHoliday returns for the count below
    // to hold.
    SubmitHoliday(navigation, false, { from, to });
    expect(shownOverlays('dialog')).toHaveLength(asks ? 1 : 0);
    expect(BrimloApi.user.setVacation).toHaveBeenCalledTimes(asks ? 0 : 1);
  });
});
