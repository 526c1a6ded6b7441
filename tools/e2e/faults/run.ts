// The fault sweep: the static web build against the stand-in, each request step of the journeys
// under each fault, in headless Chromium; prints the table of checks and `N passed, M failed`.
//   npm run test:faults                  the whole sweep
//   npm run test:faults -- submission    only the cells whose "step × fault" contains a word
// E2E_WORKERS (default 3), E2E_API_PORT, E2E_DIST and E2E_REUSE_BUILD=1 as for test:e2e.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, newGatewayKey, PROJECT_ROOT } from '../../buildWeb';
import { CHROMIUM_ARGS, findChromium } from '../browser';
import { runScenario, slugOf, Worker } from '../framework';
import type { LoadedScenario, RunSettings } from '../framework';
import { serveStaticSite } from '../staticSite';
import { ROW_OF, scenarios, tally } from './sweep';

const API_PORT = Number(process.env.E2E_API_PORT ?? 19191);
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));
const DIST = join(PROJECT_ROOT, process.env.E2E_DIST ?? 'dist-e2e-faults');
const BUILD_RECORD = join(DIST, 'e2e-build.json');
const ARTIFACTS = join(PROJECT_ROOT, 'e2e-artifacts');

function build(): string {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(BUILD_RECORD)) {
    const record = JSON.parse(readFileSync(BUILD_RECORD, 'utf8')) as {
      port: number;
      gatewayKey: string;
    };
    if (record.port === API_PORT) return record.gatewayKey;
  }
  const gatewayKey = newGatewayKey();
  buildWeb({ port: API_PORT, gatewayKey }, DIST);
  writeFileSync(BUILD_RECORD, JSON.stringify({ port: API_PORT, gatewayKey }));
  return gatewayKey;
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

async function main() {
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

  const started = Date.now();
  mkdirSync(ARTIFACTS, { recursive: true });
  const gatewayKey = build();
  const builtAt = Date.now();
  const site = await serveStaticSite(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const settings: RunSettings = {
    browser,
    siteUrl: site.url,
    apiBase: `http://127.0.0.1:${API_PORT}`,
    gatewayKey,
    artifacts: ARTIFACTS,
    stepTimeoutMs: Number(process.env.E2E_STEP_TIMEOUT_MS ?? 20000),
    scenarioTimeoutMs: Number(process.env.E2E_SCENARIO_TIMEOUT_MS ?? 120000),
  };

  const queue = [...loaded];
  const workers = Array.from({ length: Math.min(WORKERS, loaded.length) }, (_, index) => {
    return new Worker(index, settings);
  });
  try {
    await Promise.all(
      workers.map(async (worker) => {
        for (let scenario = queue.shift(); scenario; scenario = queue.shift()) {
          const { row, fault } = ROW_OF.get(scenario.name) ?? { row: '?', fault: 'refuse' };
          const start = Date.now();
          const failedBefore = tally.failed;
          try {
            // The scenario's own checks land in the tally; these are the framework's closing ones.
            await runScenario(scenario, worker, settings);
            tally.pass(row, fault);
          } catch (error) {
            const message = firstLine(error);
            const crash = /the page threw|took longer than/.test(message);
            tally.fail(row, fault, `closing checks: ${message}`, crash ? 'crash' : undefined);
          }
          const mark = tally.failed === failedBefore ? '✓' : '✗';
          const seconds = ((Date.now() - start) / 1000).toFixed(1);
          console.log(`${mark} ${scenario.title} (${seconds} s)`);
        }
        await worker.close();
      }),
    );
  } finally {
    await browser.close();
    await site.close();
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
      `with ${workers.length} workers; screenshots in e2e-artifacts/`,
  );
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  if (tally.failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
