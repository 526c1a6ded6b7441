/*
 * Turns the weekly opening hours of the store into rows that a list can draw, one for each entry
 * of WEEKDAYS and in its order. The builders read the state they are given and fetch only the
 * label elsewhere, through DAY_LABEL_KEYS and translate. Rows are snapshots: after a change of the
 * store or the language they have to be built again.
 */
import type { TimeText } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { WEEKDAYS, toggleActionName } from '@/database/AvailableHoursStore';
import type { AvailableHoursState, DayTimeField, Weekday } from '@/database/AvailableHoursStore';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';

export type DayToggleRow = {
  enabled: boolean;
  toggle: () => void;
  label: string;
};

export type DayTimeRow = {
  enabled: boolean;
  time: TimeText | undefined;
  label: string;
  /** The store field that `time` came from. */
  key: DayTimeField;
};

export type DayHoursRow = {
  enabled: boolean;
  from: TimeText | undefined;
  to: TimeText | undefined;
  label: string;
};

/**
 * Holds keys and not texts, because a text translated here would stay in the language in force
 * when the module was loaded.
 */
export const DAY_LABEL_KEYS: Record<Weekday, TranslationKey> = {
  monday: 'shared.daysShort.mon',
  tuesday: 'shared.daysShort.tue',
  wednesday: 'shared.daysShort.wed',
  thursday: 'shared.daysShort.thu',
  friday: 'shared.daysShort.fri',
  saturday: 'shared.daysShort.sat',
  sunday: 'shared.daysShort.sun',
};

function timeRows(state: AvailableHoursState, suffix: 'From' | 'To'): DayTimeRow[] {
  return WEEKDAYS.map((day) => {
    // For tuesday and 'To' this gives 'tuesdayTo'. The same key reads the time and goes into the
    // row, so the two cannot name different fields.
    const key: DayTimeField = `${day}${suffix}`;
    return {
      enabled: state[`${day}Enabled`],
      time: state[key],
      label: translate(DAY_LABEL_KEYS[day]),
      key,
    };
  });
}

/** The seven rows, Monday first, of each list; labels in the language current at the call. */
export const Get = {
  availableDays(state: AvailableHoursState): DayToggleRow[] {
    return WEEKDAYS.map((day) => ({
      enabled: state[`${day}Enabled`],
      toggle: state[toggleActionName(day)],
      label: translate(DAY_LABEL_KEYS[day]),
    }));
  },

  availableFromHours(state: AvailableHoursState): DayTimeRow[] {
    return timeRows(state, 'From');
  },

  availableToHours(state: AvailableHoursState): DayTimeRow[] {
    return timeRows(state, 'To');
  },

  availableHoursOverview(state: AvailableHoursState): DayHoursRow[] {
    return WEEKDAYS.map((day) => ({
      enabled: state[`${day}Enabled`],
      from: state[`${day}From`],
      to: state[`${day}To`],
      label: translate(DAY_LABEL_KEYS[day]),
    }));
  },
};
