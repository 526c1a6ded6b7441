/*
 * Lists a time for each row that the caller's function derives from the stored week, and lets the
 * host change it through the time picker.
 */
import { useAvailableHoursStore } from '@/database/AvailableHoursStore';
import type { AvailableHoursState } from '@/database/AvailableHoursStore';
import { DayItemClock, pickTime } from '@/views/availability/model';
import type { DayTimeRow } from '@/views/availability/model';

type Props = {
  rows: (state: AvailableHoursState) => DayTimeRow[];
};

/** The week's opening or closing times; only an open day's row opens the time picker. */
export function SetupTimeRows({ rows }: Props) {
  const week = useAvailableHoursStore();

  const choose = (row: DayTimeRow) => {
    // A closed day's row still receives the press, so it is stopped here.
    if (!row.enabled) return;
    // The picked time is wrapped under the row's own key, so it names just that one field.
    pickTime(row.time, (value) => ({ [row.key]: value }));
  };

  return (
    <>
      {rows(week).map((row) => (
        <DayItemClock
          key={row.key}
          enabled={row.enabled}
          time={row.time}
          dayLabel={row.label}
          underline
          onPress={() => choose(row)}
        />
      ))}
    </>
  );
}
