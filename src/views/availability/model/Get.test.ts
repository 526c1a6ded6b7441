/*
 * Checks the row builders of Get against the real store and the Dutch and French catalogues.
 * Before each test the language is set to Dutch and the store's data goes back to its defaults, so
 * a toggle or a time set in one test does not reach the next. Rows are built from the state passed
 * in, so a test that changes the store asks for the state again before it looks.
 */
import { Get } from './Get';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';

/**
 * Object.values follows the order in which the catalogue declares its keys, so the comparisons
 * below need daysShort to be written Monday first.
 */
const NL_DAYS = Object.values(nl.shared.daysShort);

beforeEach(() => {
  setI18nConfig('nl');
  AvailableHoursStore.setState(AVAILABLE_HOURS_DEFAULTS);
});

describe('Get', () => {
  it('lists a fresh week as seven closed days, Monday first, from 09:00 to 20:00', () => {
    const rows = Get.availableHoursOverview(AvailableHoursStore.getState());
    expect(rows).toEqual(
      NL_DAYS.map((label) => ({ enabled: false, from: '09:00', to: '20:00', label })),
    );
  });

  it('builds the opening and closing time rows with the store field of each time', () => {
    AvailableHoursStore.setState({
      tuesdayEnabled: true,
      tuesdayFrom: '08:30',
      sundayTo: undefined,
    });
    const state = AvailableHoursStore.getState();
    const from = Get.availableFromHours(state);
    const to = Get.availableToHours(state);
    expect(from.map((row) => row.key)).toEqual([
      'mondayFrom',
      'tuesdayFrom',
      'wednesdayFrom',
      'thursdayFrom',
      'fridayFrom',
      'saturdayFrom',
      'sundayFrom',
    ]);
    expect(to.map((row) => row.key)).toEqual([
      'mondayTo',
      'tuesdayTo',
      'wednesdayTo',
      'thursdayTo',
      'fridayTo',
      'saturdayTo',
      'sundayTo',
    ]);
    expect(from[1]).toEqual({
      enabled: true,
      time: '08:30',
      label: nl.shared.daysShort.tue,
      key: 'tuesdayFrom',
    });
    // The explicit undefined overwrites the default of 20:00, and the row passes the absent time
    // on instead of filling it in.
    expect(to[6]).toEqual({
      enabled: false,
      time: undefined,
      label: nl.shared.daysShort.sun,
      key: 'sundayTo',
    });
  });

  it('hands each day row the store toggle of that day', () => {
    const rows = Get.availableDays(AvailableHoursStore.getState());
    expect(rows.map((row) => row.label)).toEqual(NL_DAYS);
    // Index 4 is Friday, counting from Monday at 0. The rows in hand keep their old enabled
    // values, so the list is built anew to see the change.
    rows[4]?.toggle();
    expect(AvailableHoursStore.getState().fridayEnabled).toBe(true);
    expect(Get.availableDays(AvailableHoursStore.getState()).map((row) => row.enabled)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['nl', nl.shared.daysShort.mon],
    ['fr', fr.shared.daysShort.mon],
  ] as const)(
    'labels Monday in the language current when the list is built (%s)',
    (locale, label) => {
      setI18nConfig(locale);
      const state = AvailableHoursStore.getState();
      for (const rows of [
        Get.availableDays(state),
        Get.availableFromHours(state),
        Get.availableToHours(state),
        Get.availableHoursOverview(state),
      ]) {
        expect(rows[0]?.label).toBe(label);
      }
    },
  );
});
