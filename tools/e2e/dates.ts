// The journeys that show or send dates, once on each date that changes what a host sees.
//   npm run test:e2e:dates                          every boundary date (see clock.ts)
//   E2E_DATES=2027-01-01,2027-03-28 npm run ...     only these dates
//   npm run test:e2e:dates -- vacation              only scenarios whose name holds a word
// Each date runs as its own `test:e2e` with E2E_NOW set; the first builds, the others reuse it.
// E2E_TZ (default Europe/Amsterdam) picks the zone; the runs print it.
//   E2E_MACHINE_CLOCK=1      the machine's own clock shows each date as well (libfaketime)
//   E2E_MACHINE_CLOCK=only   only the machine's clock moves; the runs keep the default instant
import './zone';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { BOUNDARY_DATES, parseInstant } from './clock';

const DATE_JOURNEYS = [
  'finance',
  'vacation',
  'hours',
  'loyalty',
  'orders',
  'orderqr',
  'signup',
  'gates: a balance',
];

function datesToRun(): string[] {
  const wanted = process.env.E2E_DATES?.split(',').map((date: string) => date.trim());
  if (!wanted || wanted.length === 0 || wanted[0] === '') return BOUNDARY_DATES;
  return wanted.map(
    (date: string) => BOUNDARY_DATES.find((known) => known.startsWith(date)) ?? date,
  );
}

const FAKETIME_LIB =
  process.env.E2E_FAKETIME_LIB || '/usr/lib/x86_64-linux-gnu/faketime/libfaketime.so.1';

/**
 * The environment that makes every process of a run (runner, stand-in, Chromium) read `date` from
 * the system clock. An offset, not a start time: libfaketime's start-time mode makes Chromium
 * spend tens of seconds on each start.
 */
function machineClockAt(date: string): Record<string, string> {
  if (!existsSync(FAKETIME_LIB)) {
    throw new Error(
      `E2E_MACHINE_CLOCK needs libfaketime (apt-get install faketime): ${FAKETIME_LIB}`,
    );
  }
  const seconds = Math.round((parseInstant(date) - Date.now()) / 1000);
  return {
    LD_PRELOAD: [process.env.LD_PRELOAD, FAKETIME_LIB].filter(Boolean).join(':'),
    FAKETIME: `${seconds >= 0 ? '+' : ''}${seconds}`,
  };
}

function main() {
  const words = process.argv.slice(2).filter((word) => word.trim() !== '');
  const filters = words.length > 0 ? words : DATE_JOURNEYS;
  const machine = process.env.E2E_MACHINE_CLOCK;
  const failed: string[] = [];
  for (const [index, date] of datesToRun().entries()) {
    const clocks = machine === 'only' ? 'machine clock' : machine ? 'both clocks' : 'pinned clock';
    console.log(`\n== ${date} (${process.env.E2E_TZ || 'Europe/Amsterdam'}, ${clocks}) ==`);
    const env = {
      ...process.env,
      ...(machine === 'only' ? {} : { E2E_NOW: date }),
      ...(machine ? machineClockAt(date) : {}),
      ...(index > 0 || process.env.E2E_REUSE_BUILD === '1' ? { E2E_REUSE_BUILD: '1' } : {}),
    };
    // What the machine's clock shows to the run's processes.
    if (machine) spawnSync('date', [], { stdio: 'inherit', env });
    const run = spawnSync('npx', ['tsx', join(__dirname, 'run.ts'), ...filters], {
      stdio: 'inherit',
      env,
    });
    if (run.status !== 0) failed.push(date);
  }
  if (failed.length > 0) {
    console.log(`\nfailed on ${failed.join(', ')}`);
    process.exit(1);
  }
  console.log('\nevery date passed');
}

main();
