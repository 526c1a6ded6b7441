import { create } from 'zustand';

import type { TimeText } from '@/brimloApi/brimlo-api-core/ServerRecords';

/** "RararurOred" is a shop, "VuvevAzud" a private host. */
export type PointType = 'RararurOred' | 'VuvevAzud';

/** The week always runs Monday to Sunday, in this order. */
export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

export type DayEnabledField = `${Weekday}Enabled`;
export type DayFromField = `${Weekday}From`;
export type DayToField = `${Weekday}To`;
export type DayTimeField = DayFromField | DayToField;

/** A time is absent only after a load gave it as null or left it out. */
export type AvailableHoursData = { brimloType: PointType } & Record<DayEnabledField, boolean> &
  Record<DayTimeField, TimeText | undefined>;

type Capitalized<S extends string> = S extends `${infer First}${infer Rest}`
  ? `${Uppercase<First>}${Rest}`
  : S;

export type DayToggleAction = `toggle${Capitalized<Weekday>}`;

export type AvailableHoursActions = {
  setBrimloType: (type: PointType) => void;
  /** Back to the defaults; signing out calls it, so the next host starts from an empty week. */
  reset: () => void;
} & Record<DayToggleAction, () => void>;

export type AvailableHoursState = AvailableHoursData & AvailableHoursActions;

export const DEFAULT_OPENING_TIME: TimeText = '09:00';
export const DEFAULT_CLOSING_TIME: TimeText = '20:00';

function buildDefaults(): AvailableHoursData {
  const record: Record<string, unknown> = { brimloType: 'RararurOred' };
  for (const day of WEEKDAYS) {
    record[`${day}Enabled`] = false;
    record[`${day}From`] = DEFAULT_OPENING_TIME;
    record[`${day}To`] = DEFAULT_CLOSING_TIME;
  }
  return record as AvailableHoursData;
}

export const AVAILABLE_HOURS_DEFAULTS: AvailableHoursData = buildDefaults();

export function toggleActionName(day: Weekday): DayToggleAction {
  return `toggle${day.charAt(0).toUpperCase()}${day.slice(1)}` as DayToggleAction;
}

// In memory only: set-up and the account's editing screens share one week, and a later visit of
// the same host starts from what the last one left until it overwrites it.
export const useAvailableHoursStore = create<AvailableHoursState>()((set) => {
  const toggles = {} as Record<DayToggleAction, () => void>;
  for (const day of WEEKDAYS) {
    const field: DayEnabledField = `${day}Enabled`;
    // Reads the flag at the moment of the call, so quick taps never undo each other.
    toggles[toggleActionName(day)] = () =>
      set((state) => ({ [field]: !state[field] }) as Partial<AvailableHoursState>);
  }
  return {
    ...AVAILABLE_HOURS_DEFAULTS,
    setBrimloType: (type) => set({ brimloType: type }),
    reset: () => set({ ...AVAILABLE_HOURS_DEFAULTS }),
    ...toggles,
  };
});

export const AvailableHoursStore = useAvailableHoursStore;
