/*
 * Checks when a week in the store counts as different from the server's record, first over the
 * whole week and then for a single day.
 */
import { haveDayHoursBeenChanged, haveOpeningHoursBeenChanged } from './SubmitNewHours';
import { serverWeek } from './__testing__/hoursFixtures';
import { AVAILABLE_HOURS_DEFAULTS } from '@/database/AvailableHoursStore';
import type { AvailableHoursData } from '@/database/AvailableHoursStore';
import { fromOpeningHoursRecord } from '../model/OpeningHoursConversion';

const SERVER = serverWeek({ tue_from: '09:00', tue_to: '17:00', is_brimlo_point: true });

describe('haveOpeningHoursBeenChanged', () => {
  it.each<[string, Partial<AvailableHoursData>, boolean]>([
    ['the loaded week', {}, false],
    ['another point type', { brimloType: 'VuvevAzud' }, false],
    ['times kept by a closed day', { mondayFrom: '08:00', mondayTo: '18:00' }, false],
    ['an opening time moved', { tuesdayFrom: '09:30' }, true],
    ['a closing time moved', { tuesdayTo: '17:01' }, true],
    ['an open day closed', { tuesdayEnabled: false }, true],
    ['a closed day opened without times', { sundayEnabled: true }, false],
    ['a closed day opened with a time', { sundayEnabled: true, sundayTo: '12:00' }, true],
  ])('%s: %p', (_name, patch, changed) => {
    // The store's week is made from the same record, so a row differs from the server by its patch
    // alone. Sunday opened without times still compares null with null, while a `sundayTo` of
    // 12:00 meets null and counts as a change.
    const state = { ...fromOpeningHoursRecord(SERVER), ...patch };
    expect(haveOpeningHoursBeenChanged(SERVER, state)).toBe(changed);
  });

  it('counts a time missing from the record as null and compares times exactly as texts', () => {
    // Taking `wed_from` out leaves the key absent, not null; the store's side is undefined, and
    // both must become null to match.
    const { wed_from: _left, ...record } = serverWeek({ wed_to: '18:00' });
    const state = {
      ...AVAILABLE_HOURS_DEFAULTS,
      wednesdayEnabled: true,
      wednesdayFrom: undefined,
      wednesdayTo: '18:00',
    };
    expect(haveDayHoursBeenChanged(record, state, 'wednesday')).toBe(false);
    // Both texts name the same time, but no parsing takes place, so the added seconds count as a
    // change.
    expect(
      haveDayHoursBeenChanged(record, { ...state, wednesdayTo: '18:00:00' }, 'wednesday'),
    ).toBe(true);
  });
});
