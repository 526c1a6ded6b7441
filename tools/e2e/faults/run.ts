// The fault sweep: the static web build against the stand-in, each request step of the journeys
// under each fault, in headless Chromium; prints the table of checks and `N passed, M failed`.
//   npm run test:faults                  the whole sweep
//   npm run test:faults -- submission    only the cells whose "step × fault" contains a word
// E2E_WORKERS (default 3), E2E_API_PORT, E2E_DIST and E2E_REUSE_BUILD=1 as for test:e2e.
import '../zone';
import { join } from 'node:path';

import { PROJECT_ROOT } from '../../buildWeb';
import { E2E_NOW, E2E_TZ } from '../clock';
import { runScenario, slugOf } from '../framework';
import type { LoadedScenario } from '../framework';
import { openSession, runQueue } from '../session';
import { ROW_OF, scenarios, tally } from './sweep';

const API_PORT = Number(process.env.E2E_API_PORT ?? 19191);
const DIST = join(PROJECT_ROOT, process.env.E2E_DIST ?? 'dist-e2e-faults');

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

async function main() {
  // The sweep judges what each fault shows; the journeys audit the screens and popups.
  process.env.E2E_AUDIT ??= '0';
  const filters = process.argv
    .slice(2)
    .map((filter) => filter.toLowerCase())
    .filter((filter) => filter.trim() !== '');
  const loaded: LoadedScenario[] = scenarios
    .map((scenario) => {
      const title = `faults: ${scenario.name}`;
      return { ...scenario, journey: 'faults', title, slug: slugOf(title) };
    })
    .filter(
      ({ title }) => filters.length === 0 || filters.some((f) => title.toLowerCase().includes(f)),
    );
  if (loaded.length === 0) throw new Error(`no cell matches ${filters.join(' or ')}`);

  console.log(`the run's clock: ${new Date(E2E_NOW).toString()} (${E2E_TZ})`);
  const started = Date.now();
  const { settings, builtAt, close } = await openSession(DIST, API_PORT);
  let workers = 0;
  try {
    workers = await runQueue(loaded, settings, async (scenario, worker) => {
      const { row, fault } = ROW_OF.get(scenario.name) ?? { row: '?', fault: 'refuse' };
      const start = Date.now();
      // This cell's own count: the other workers' cells fail or pass meanwhile.
      const failedHere = () => tally.cells.get(`${row}|${fault}`)?.failed ?? 0;
      const failedBefore = failedHere();
      try {
        // The scenario's own checks land in the tally; these are the framework's closing ones.
        await runScenario(scenario, worker, settings);
        tally.pass(row, fault);
      } catch (error) {
        const message = firstLine(error);
        const crash = /the page threw|took longer than/.test(message);
        tally.fail(row, fault, `closing checks: ${message}`, crash ? 'crash' : undefined);
      }
      const mark = failedHere() === failedBefore ? '✓' : '✗';
      const seconds = ((Date.now() - start) / 1000).toFixed(1);
      console.log(`${mark} ${scenario.title} (${seconds} s)`);
    });
  } finally {
    await close();
  }
  const seconds = (ms: number) => (ms / 1000).toFixed(0);
  console.log('');
  console.log('checks passed/failed, steps × faults');
  console.log(tally.table());
  const failures = tally.failures();
  if (failures.length > 0) console.log(`\nfailed checks:\n  ${failures.join('\n  ')}`);
  const { crash, falseSuccess, lostOrDoubled } = tally.harms;
  console.log(
    `\nfaults tried ${tally.faultsTried}, crashes ${crash}, false successes ${falseSuccess}, ` +
      `lost or doubled submissions ${lostOrDoubled}`,
  );
  console.log(
    `build ${seconds(builtAt - started)} s, sweep ${seconds(Date.now() - builtAt)} s ` +
      `with ${workers} workers; screenshots in e2e-artifacts/`,
  );
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  if (tally.failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
