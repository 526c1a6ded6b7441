/*
 * Checks the store of weekly opening hours: its defaults, the toggle generated for each weekday,
 * and the point type. The tests share one store and build its field and action names from
 * WEEKDAYS, so they follow that list.
 */
import {
  AVAILABLE_HOURS_DEFAULTS,
  AvailableHoursStore,
  WEEKDAYS,
  toggleActionName,
  useAvailableHoursStore,
} from './AvailableHoursStore';

beforeEach(() => {
  // Merges instead of replacing: the defaults hold data only, so the actions have to stay in
  // place.
  AvailableHoursStore.setState(AVAILABLE_HOURS_DEFAULTS);
});

describe('AvailableHoursStore', () => {
  it('answers to both names and starts as a shop with seven closed days from 09:00 to 20:00', () => {
    expect(useAvailableHoursStore).toBe(AvailableHoursStore);
    const state = AvailableHoursStore.getInitialState();
    expect(state.brimloType).toBe('RararurOred');
    for (const day of WEEKDAYS) {
      expect(state[`${day}Enabled`]).toBe(false);
      expect(state[`${day}From`]).toBe('09:00');
      expect(state[`${day}To`]).toBe('20:00');
    }
  });

  it.each(WEEKDAYS)(
    '%s: toggling flips only that day, twice restores it, times untouched',
    (day) => {
      // Times that differ from the 09:00 and 20:00 defaults, so a toggle that reset them would
      // show.
      AvailableHoursStore.setState({ [`${day}From`]: '10:15', [`${day}To`]: '16:45' });
      const before = AvailableHoursStore.getState();
      AvailableHoursStore.getState()[toggleActionName(day)]();
      const after = AvailableHoursStore.getState();
      expect(after[`${day}Enabled`]).toBe(true);
      for (const other of WEEKDAYS.filter((name) => name !== day)) {
        expect(after[`${other}Enabled`]).toBe(false);
      }
      expect(after[`${day}From`]).toBe('10:15');
      expect(after[`${day}To`]).toBe('16:45');
      AvailableHoursStore.getState()[toggleActionName(day)]();
      expect(AvailableHoursStore.getState()).toEqual(before);
    },
  );

  it('reads the current flag at each call, so a toggle held from an old record still builds on the newest', () => {
    const { toggleFriday } = AvailableHoursStore.getState();
    // Starting from closed, the three calls give true, false and true, all through the one
    // function taken from the first record.
    toggleFriday();
    toggleFriday();
    toggleFriday();
    expect(AvailableHoursStore.getState().fridayEnabled).toBe(true);
  });

  it('sets the point type', () => {
    AvailableHoursStore.getState().setBrimloType('VuvevAzud');
    expect(AvailableHoursStore.getState().brimloType).toBe('VuvevAzud');
  });
});
