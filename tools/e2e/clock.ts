// The one instant a run of the journeys or the sweep calls "now". The browser's clock and the
// stand-in's fixtures (month figures, vacation, expiry and loyalty dates) start from it in every
// scenario, so a run proves the same thing whatever day the machine shows.
//   E2E_NOW=2027-03-28T09:00    another instant, in local time of the zone below
//   E2E_TZ=Europe/Brussels      another zone for the browser and the stand-in (default Amsterdam)
import { E2E_TZ } from './zone';
import { localDay } from '../standin-server/data';

export { E2E_TZ };

/** An ordinary day: mid-month, mid-year, far from a clock change and from midnight. */
export const DEFAULT_NOW = '2027-05-19T10:00';

/** The dates that change what a host sees, for `npm run test:e2e:dates`. */
export const BOUNDARY_DATES = [
  '2027-02-01T10:00', // first day of a month
  '2027-02-04T10:00', // the 4th: a month chart of four days
  '2027-03-31T10:00', // last day of a month
  '2027-01-01T10:00', // New Year's Day: one month in the year chart
  '2027-03-28T10:00', // summer time starts (Amsterdam and Brussels)
  '2027-10-31T10:00', // summer time ends
];

const LOCAL = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/;

/** Reads "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm" as local time of E2E_TZ; a full ISO text as given. */
export function parseInstant(text: string): number {
  const trimmed = text.trim();
  const local = LOCAL.test(trimmed);
  const value = local ? localInstant(trimmed) : Date.parse(trimmed);
  if (!Number.isFinite(value)) throw new Error(`E2E_NOW is no date: ${text}`);
  return value;
}

function localInstant(text: string): number {
  const [date, time = '10:00'] = text.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second = 0] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

/** The run's "now", in epoch milliseconds. */
export const E2E_NOW = parseInstant(process.env.E2E_NOW || DEFAULT_NOW);

/** A clock that starts at E2E_NOW and then runs, restarted at each scenario. */
export class RunClock {
  private startedAt = performance.now();

  restart(): void {
    this.startedAt = performance.now();
  }

  now = (): number => E2E_NOW + Math.round(performance.now() - this.startedAt);
}

/** "YYYY-MM-DD" of the day `offset` days from the run's today, as the app and stand-in write it. */
export const dayFromNow = (offset: number): string => localDay(E2E_NOW, offset);
