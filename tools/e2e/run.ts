// End-to-end journeys: the static web build against the local stand-in, in headless Chromium.
//   npm run test:e2e                 every journey
//   npm run test:e2e -- pickup       only scenarios whose "journey: name" contains "pickup"
//   npm run test:e2e -- signin refusal   those that contain either word
// E2E_WORKERS (default 3) scenarios run side by side, each worker with its own stand-in.
// E2E_REUSE_BUILD=1 reuses the last build in dist-e2e (and its gateway key).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, newGatewayKey, PROJECT_ROOT } from '../buildWeb';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { runScenario, slugOf, Worker } from './framework';
import type { LoadedScenario, RunSettings, Scenario } from './framework';
import { serveStaticSite } from './staticSite';

const API_PORT = Number(process.env.E2E_API_PORT ?? 19181);
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));
const DIST = join(PROJECT_ROOT, process.env.E2E_DIST ?? 'dist-e2e');
const BUILD_RECORD = join(DIST, 'e2e-build.json');
const ARTIFACTS = join(PROJECT_ROOT, 'e2e-artifacts');
const JOURNEYS = join(__dirname, 'journeys');

/** Builds once per run; the key goes with the build so that a reused build can be checked. */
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

/** The storage checks look for the key; make sure the bundle really carries this one. */
function assertKeyInBundle(gatewayKey: string) {
  const scripts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) scripts.push(path);
    }
  };
  walk(DIST);
  if (!scripts.some((path) => readFileSync(path, 'utf8').includes(gatewayKey))) {
    throw new Error('the web build does not carry the gateway key it was built with');
  }
}

async function loadScenarios(filters: string[]): Promise<LoadedScenario[]> {
  const files = readdirSync(JOURNEYS)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const loaded: LoadedScenario[] = [];
  for (const file of files) {
    const journey = file.replace(/\.ts$/, '');
    const module = (await import(join(JOURNEYS, file))) as { scenarios?: Scenario[] };
    if (!Array.isArray(module.scenarios)) throw new Error(`${file} exports no scenarios`);
    for (const scenario of module.scenarios) {
      const title = `${journey}: ${scenario.name}`;
      loaded.push({ ...scenario, journey, title, slug: slugOf(title) });
    }
  }
  const slugs = new Set<string>();
  for (const { slug, title } of loaded) {
    if (slugs.has(slug)) throw new Error(`two scenarios share the name ${title}`);
    slugs.add(slug);
  }
  const wanted = filters.map((filter) => filter.toLowerCase());
  if (wanted.length === 0) return loaded;
  return loaded.filter(({ title }) => wanted.some((part) => title.toLowerCase().includes(part)));
}

function firstLines(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.split('\n').slice(0, 12).join('\n    ');
}

async function main() {
  // Each argument (or E2E_FILTER) picks the scenarios whose "journey: name" contains it.
  const filters = process.env.E2E_FILTER ? [process.env.E2E_FILTER] : process.argv.slice(2);
  const scenarios = await loadScenarios(filters.filter((filter) => filter.trim() !== ''));
  if (scenarios.length === 0) throw new Error(`no scenario matches ${filters.join(' or ')}`);

  const started = Date.now();
  mkdirSync(ARTIFACTS, { recursive: true });
  const gatewayKey = build();
  assertKeyInBundle(gatewayKey);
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

  const queue = [...scenarios];
  let passed = 0;
  let failed = 0;
  const workers = Array.from({ length: Math.min(WORKERS, scenarios.length) }, (_, index) => {
    return new Worker(index, settings);
  });
  try {
    await Promise.all(
      workers.map(async (worker) => {
        for (let scenario = queue.shift(); scenario; scenario = queue.shift()) {
          const start = Date.now();
          try {
            await runScenario(scenario, worker, settings);
            passed += 1;
            console.log(`✓ ${scenario.title} (${((Date.now() - start) / 1000).toFixed(1)} s)`);
          } catch (error) {
            failed += 1;
            const seconds = ((Date.now() - start) / 1000).toFixed(1);
            console.log(`✗ ${scenario.title} (${seconds} s)\n    ${firstLines(error)}`);
          }
        }
        await worker.close();
      }),
    );
  } finally {
    await browser.close();
    await site.close();
  }
  const seconds = (ms: number) => (ms / 1000).toFixed(0);
  console.log(
    `build ${seconds(builtAt - started)} s, scenarios ${seconds(Date.now() - builtAt)} s ` +
      `with ${workers.length} workers; screenshots in e2e-artifacts/`,
  );
  console.log(`${passed} passed, ${failed} failed`);
  if (failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
