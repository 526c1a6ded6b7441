/*
 * Helps the registration tests read what is on the overlay stack, press dialog buttons, recognise
 * plain test screens and prepare a week of opening hours. The overlay helpers read the real
 * overlay store and filter its entries by type, so they see what the code under test has put
 * there. setWeek writes straight into the hours store and should run before the code that reads
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AVAILABLE_HOURS_DEFAULTS,
  AvailableHoursStore,
  WEEKDAYS,
} from '@/database/AvailableHoursStore';
import type { AvailableHoursData, PointType, Weekday } from '@/database/AvailableHoursStore';
import { OverlayStore } from '@/overlay/OverlayStore';
import type {
  DialogProps,
  OverlayData,
  ScrollListProps,
  TimePickerProps,
} from '@/overlay/OverlayTypes';

export {
  clearOverlays,
  pressAlertButton,
  shownAlerts,
  shownSpinnerCount,
} from '@/views/login/components/__testing__/loginTestKit';

/**
 * Picks the props that belong to one overlay type out of the union.
 */
type PropsOf<T extends OverlayData['type']> = Extract<OverlayData, { type: T }>['props'];

/**
 * Filtering by type does not narrow the props for TypeScript, hence the cast.
 */
function shown<T extends OverlayData['type']>(type: T): PropsOf<T>[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === type)
    .map((entry) => entry.data.props as PropsOf<T>);
}

export const shownDialogs = (): DialogProps[] => shown('dialog');
export const shownScrollLists = (): ScrollListProps[] => shown('scrollList');
export const shownTimePickers = (): TimePickerProps[] => shown('timePicker');

/** The messages of the alerts on the stack, oldest first. */
export function alertMessages(): (string | undefined)[] {
  return shown('alert').map((alert) => alert.message);
}

function newest<T>(list: T[], what: string): T {
  const last = list[list.length - 1];
  // Fails with a readable message when nothing is shown, instead of a type error at the button
  // press.
  if (!last) throw new Error(`No ${what} is shown`);
  return last;
}

export function pressDialogButton(button: 'ok' | 'cancel'): void {
  const dialog = newest(shownDialogs(), 'dialog');
  // Wrapped in act so that the state changes the button causes are rendered before the test goes
  // on.
  act(() => (button === 'ok' ? dialog.okPress() : dialog.cancelPress()));
}

/** A route of the test navigator that only names itself. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

export async function findStandIn(name: string): Promise<void> {
  // Waits for the text that StandIn renders, so the two wordings must stay the same.
  await screen.findByText(`${name} screen`);
}

type Hours = readonly [string, string];
export type WeekPlan = Partial<Record<Weekday, Hours | 'closed-with-times'>> & {
  type?: PointType;
};

/**
 * Lets a test give a closed day times, to show that they are ignored.
 */
const CLOSED_TIMES: Hours = ['10:00', '15:00'];

/** Puts a week into the store: the named days open with their hours, every other day closed. */
export function setWeek(plan: WeekPlan): void {
  // The defaults come first, so a day the plan does not name keeps its default values.
  const record: Record<string, unknown> = {
    ...AVAILABLE_HOURS_DEFAULTS,
    brimloType: plan.type ?? 'VuvevAzud',
  };
  // Monday as ['09:00', '17:00'] sets mondayEnabled to true with those times; 'closed-with-times'
  // sets it to false with 10:00 and 15:00.
  for (const day of WEEKDAYS) {
    const hours = plan[day];
    if (!hours) continue;
    const open = hours !== 'closed-with-times';
    const [from, to] = open ? hours : CLOSED_TIMES;
    record[`${day}Enabled`] = open;
    record[`${day}From`] = from;
    record[`${day}To`] = to;
  }
  AvailableHoursStore.setState(record as Partial<AvailableHoursData>);
}
