/*
 * Pins down the conversion between the server's week, two nullable fields per day, and the store's
 * flat record with a flag and two times per day. The first group feeds complete, partial and
 * malformed server records in; the second turns store records into request fields, and a round
 * trip ties both directions together. The rule behind many cases is that a closing time of null
 * means closed, while a missing or unreadable one still means open.
 */
import {
  fromOpeningHoursRecord,
  isBrimloPoint,
  pointTypeOf,
  toOpeningHoursDays,
} from './OpeningHoursConversion';
import type { OpeningHoursRecord } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OPENING_HOURS_DAY_FIELDS } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AVAILABLE_HOURS_DEFAULTS, WEEKDAYS } from '@/database/AvailableHoursStore';
import type { AvailableHoursData } from '@/database/AvailableHoursStore';

/**
 * The cast hides that is_brimlo_point is not set here; a test that depends on the flag adds it
 * itself.
 */
function closedWeek(): OpeningHoursRecord {
  const record = {} as OpeningHoursRecord;
  for (const field of OPENING_HOURS_DAY_FIELDS) record[field] = null;
  return record;
}

describe('from the server', () => {
  it('gives Tuesday open from 08:30 to 17:00 and six closed days without times', () => {
    const data = fromOpeningHoursRecord({
      ...closedWeek(),
      tue_from: '08:30',
      tue_to: '17:00',
      is_brimlo_point: true,
    });
    expect(data.tuesdayEnabled).toBe(true);
    expect(data.tuesdayFrom).toBe('08:30');
    expect(data.tuesdayTo).toBe('17:00');
    for (const day of WEEKDAYS.filter((name) => name !== 'tuesday')) {
      expect(data[`${day}Enabled`]).toBe(false);
      expect(data[`${day}From`]).toBeUndefined();
      expect(data[`${day}To`]).toBeUndefined();
    }
    // Every one of the 22 fields is written, so one merge replaces the whole week.
    expect(Object.keys(data).sort()).toEqual(Object.keys(AVAILABLE_HOURS_DEFAULTS).sort());
  });

  it('opens a day with a null opening and a set closing time, without an opening time', () => {
    const data = fromOpeningHoursRecord({ ...closedWeek(), wed_from: null, wed_to: '18:00' });
    expect(data.wednesdayEnabled).toBe(true);
    expect(data.wednesdayFrom).toBeUndefined();
    expect(data.wednesdayTo).toBe('18:00');
  });

  // The title prints the index of the case (%#) and not the text, which keeps the million
  // characters of the last case out of the test name.
  it.each(['25:99', 'abc', '9:5', '09:00:00', '', '9'.repeat(1_000_000)])(
    'reads a time that is no "HH:MM" as absent and the day as open (%#)',
    (time) => {
      const data = fromOpeningHoursRecord({ ...closedWeek(), mon_from: time, mon_to: time });
      expect(data.mondayEnabled).toBe(true);
      expect(data.mondayFrom).toBeUndefined();
      expect(data.mondayTo).toBeUndefined();
    },
  );

  it('counts a closing time missing from the answer as open, a null one as closed', () => {
    // Destructuring removes the key itself, so thu_to reads as undefined. That differs from null,
    // which makes Thursday open, while Friday keeps its null and stays closed.
    const { thu_to: _dropped, ...record } = { ...closedWeek(), thu_from: '10:00' };
    const data = fromOpeningHoursRecord(record);
    expect(data.thursdayEnabled).toBe(true);
    expect(data.thursdayFrom).toBe('10:00');
    expect(data.thursdayTo).toBeUndefined();
    expect(data.fridayEnabled).toBe(false);
  });

  it.each([
    [true, 'RararurOred'],
    [false, 'VuvevAzud'],
    [null, 'VuvevAzud'],
    [undefined, 'VuvevAzud'],
  ] as const)('is_brimlo_point %p gives %s', (flag, type) => {
    const record: Record<string, unknown> = { ...closedWeek() };
    // For undefined the key is left out altogether, as in an answer that lacks the field.
    if (flag !== undefined) record.is_brimlo_point = flag;
    expect(fromOpeningHoursRecord(record as Partial<OpeningHoursRecord>).brimloType).toBe(type);
    expect(pointTypeOf(flag)).toBe(type);
  });
});

describe('to the server', () => {
  const week = (patch: Partial<AvailableHoursData>): AvailableHoursData => ({
    ...AVAILABLE_HOURS_DEFAULTS,
    ...patch,
  });

  // Sunday is only switched on, so it sends the default times 09:00 and 20:00. Thursday's 10:00 to
  // 15:00 is dropped because the day is off.
  it('sends the fourteen day fields Monday first, nulls for a closed day whatever it holds', () => {
    const body = toOpeningHoursDays(
      week({
        mondayEnabled: true,
        mondayFrom: '08:00',
        mondayTo: '18:00',
        thursdayEnabled: false,
        thursdayFrom: '10:00',
        thursdayTo: '15:00',
        sundayEnabled: true,
      }),
    );
    // toEqual ignores the order of object keys, so the order is checked on the key list by itself.
    expect(Object.keys(body)).toEqual([...OPENING_HOURS_DAY_FIELDS]);
    expect(body).toEqual({
      ...closedWeek(),
      mon_from: '08:00',
      mon_to: '18:00',
      sun_from: '09:00',
      sun_to: '20:00',
    });
    expect(body).not.toHaveProperty('is_brimlo_point');
  });

  it('sends null for a time that an open day lacks', () => {
    const body = toOpeningHoursDays(
      week({ saturdayEnabled: true, saturdayFrom: undefined, saturdayTo: '17:00' }),
    );
    expect(body.sat_from).toBeNull();
    expect(body.sat_to).toBe('17:00');
  });

  it('gives back what it was loaded from', () => {
    // Friday has a closing time only: it loads as open without an opening time, and that gap goes
    // out as null again. An unreadable text would not survive the trip, since it also ends as
    // null.
    const record = { ...closedWeek(), mon_from: '07:30', mon_to: '12:00', fri_to: '22:00' };
    expect(toOpeningHoursDays(fromOpeningHoursRecord(record))).toEqual(record);
  });

  it.each([
    ['RararurOred', true],
    ['VuvevAzud', false],
  ] as const)('the point type %s travels as is_brimlo_point %p', (type, flag) => {
    expect(isBrimloPoint(type)).toBe(flag);
  });
});
