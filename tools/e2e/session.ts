// What both end-to-end runners share: one web build (reused when asked), the static site, the
// browser, and the pool of workers that takes scenarios from one queue.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, newGatewayKey, PROJECT_ROOT } from '../buildWeb';
import { serveStaticSite } from '../shared/staticSite';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { Worker } from './framework';
import type { LoadedScenario, RunSettings } from './framework';

export const ARTIFACTS = join(PROJECT_ROOT, 'e2e-artifacts');
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));
/**
 * The store version of the journeys' build: no part is 0, so that a minimum version can be one
 * lower as well as one higher in each of major, minor and patch.
 */
export const E2E_APP_VERSION = '2.5.5';

/** Builds once per run; the key goes with the build so that a reused build can be checked. */
function build(dist: string, port: number): string {
  const record = join(dist, 'e2e-build.json');
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(record)) {
    const saved = JSON.parse(readFileSync(record, 'utf8')) as {
      port: number;
      gatewayKey: string;
      appVersion?: string;
    };
    if (saved.port === port && saved.appVersion === E2E_APP_VERSION) return saved.gatewayKey;
  }
  const gatewayKey = newGatewayKey();
  buildWeb({ port, gatewayKey, appVersion: E2E_APP_VERSION }, dist);
  writeFileSync(record, JSON.stringify({ port, gatewayKey, appVersion: E2E_APP_VERSION }));
  return gatewayKey;
}

/** The storage checks look for the key; make sure the bundle really carries this one. */
function assertKeyInBundle(dist: string, gatewayKey: string): void {
  const scripts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) scripts.push(path);
    }
  };
  walk(dist);
  if (!scripts.some((path) => readFileSync(path, 'utf8').includes(gatewayKey))) {
    throw new Error('the web build does not carry the gateway key it was built with');
  }
}

export type Session = { settings: RunSettings; builtAt: number; close: () => Promise<void> };

/** Builds (or reuses) the web app for the stand-in on `port`, serves it and opens the browser. */
export async function openSession(dist: string, port: number): Promise<Session> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const gatewayKey = build(dist, port);
  assertKeyInBundle(dist, gatewayKey);
  const builtAt = Date.now();
  const apiBase = `http://127.0.0.1:${port}`;
  // The page goes out with the demo's headers: every journey runs under its policy.
  const site = await serveStaticSite(dist, [apiBase]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const settings: RunSettings = {
    browser,
    siteUrl: site.url,
    apiBase,
    gatewayKey,
    artifacts: ARTIFACTS,
    stepTimeoutMs: Number(process.env.E2E_STEP_TIMEOUT_MS ?? 20000),
    scenarioTimeoutMs: Number(process.env.E2E_SCENARIO_TIMEOUT_MS ?? 240000),
  };
  const close = async () => {
    await browser.close();
    await site.close();
  };
  return { settings, builtAt, close };
}

/** Runs the scenarios on up to WORKERS workers side by side; answers how many workers ran. */
export async function runQueue(
  scenarios: LoadedScenario[],
  settings: RunSettings,
  run: (scenario: LoadedScenario, worker: Worker) => Promise<void>,
): Promise<number> {
  const queue = [...scenarios];
  const workers = Array.from(
    { length: Math.min(WORKERS, scenarios.length) },
    (_, index) => new Worker(index, settings),
  );
  await Promise.all(
    workers.map(async (worker) => {
      for (let scenario = queue.shift(); scenario; scenario = queue.shift()) {
        await run(scenario, worker);
      }
      await worker.close();
    }),
  );
  return workers.length;
}
