// The journeys that show or send dates, once on each date that changes what a host sees.
//   npm run test:e2e:dates                          every boundary date (see clock.ts)
//   E2E_DATES=2027-01-01,2027-03-28 npm run ...     only these dates
//   npm run test:e2e:dates -- vacation              only scenarios whose name holds a word
// Each date runs as its own `test:e2e` with E2E_NOW set; the first builds, the others reuse it.
// E2E_TZ (default Europe/Amsterdam) picks the zone; the runs print it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { BOUNDARY_DATES } from './clock';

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

function main() {
  const words = process.argv.slice(2).filter((word) => word.trim() !== '');
  const filters = words.length > 0 ? words : DATE_JOURNEYS;
  const failed: string[] = [];
  for (const [index, date] of datesToRun().entries()) {
    console.log(`\n== ${date} (${process.env.E2E_TZ || 'Europe/Amsterdam'}) ==`);
    const run = spawnSync('npx', ['tsx', join(__dirname, 'run.ts'), ...filters], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_NOW: date,
        ...(index > 0 || process.env.E2E_REUSE_BUILD === '1' ? { E2E_REUSE_BUILD: '1' } : {}),
      },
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
