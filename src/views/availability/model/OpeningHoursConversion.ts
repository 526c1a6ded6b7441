import type {
  OpeningHoursDays,
  OpeningHoursRecord,
  TimeText,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { WEEKDAYS } from '@/database/AvailableHoursStore';
import type { AvailableHoursData, PointType, Weekday } from '@/database/AvailableHoursStore';
import { Formatting } from '@/utils/Formatting';

/** The server's three-letter prefix of each weekday's fields. */
export const SERVER_DAY_PREFIX: Record<
  Weekday,
  'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun'
> = {
  monday: 'mon',
  tuesday: 'tue',
  wednesday: 'wed',
  thursday: 'thu',
  friday: 'fri',
  saturday: 'sat',
  sunday: 'sun',
};

/**
 * A server time that is null, missing or no "HH:MM" ("25:99", "9:5", a long text) becomes an
 * absent time: it is shown as not set, and never sent back as it came.
 */
function timeFromServer(value: TimeText | null | undefined): TimeText | undefined {
  return Formatting.readTime(value);
}

export function isBrimloPoint(type: PointType): boolean {
  return type === 'RararurOred';
}

export function pointTypeOf(isBrimloPointFlag: boolean | null | undefined): PointType {
  return isBrimloPointFlag === true ? 'RararurOred' : 'VuvevAzud';
}

/**
 * The server's week as one complete store record. A day is open unless its closing time is
 * exactly null, so a missing or unreadable closing time still counts as open (without it).
 */
export function fromOpeningHoursRecord(
  record: Partial<OpeningHoursRecord> | null | undefined,
): AvailableHoursData {
  const source: Partial<OpeningHoursRecord> = record ?? {};
  const result: Record<string, unknown> = { brimloType: pointTypeOf(source.is_brimlo_point) };
  for (const day of WEEKDAYS) {
    const prefix = SERVER_DAY_PREFIX[day];
    const to = source[`${prefix}_to`];
    result[`${day}Enabled`] = to !== null;
    result[`${day}From`] = timeFromServer(source[`${prefix}_from`]);
    result[`${day}To`] = timeFromServer(to);
  }
  return result as AvailableHoursData;
}

/**
 * The fourteen day fields, Monday first. A closed day sends null for both times whatever the
 * store holds; an open day without a time sends null for that time.
 */
export function toOpeningHoursDays(state: AvailableHoursData): OpeningHoursDays {
  const result: Record<string, TimeText | null> = {};
  for (const day of WEEKDAYS) {
    const prefix = SERVER_DAY_PREFIX[day];
    const enabled = state[`${day}Enabled`];
    result[`${prefix}_from`] = enabled ? (state[`${day}From`] ?? null) : null;
    result[`${prefix}_to`] = enabled ? (state[`${day}To`] ?? null) : null;
  }
  return result as OpeningHoursDays;
}
