// End-to-end journeys: the static web build against the local stand-in, in headless Chromium.
//   npm run test:e2e                 every journey
//   npm run test:e2e -- pickup       only scenarios whose "journey: name" contains "pickup"
//   npm run test:e2e -- signin refusal   those that contain either word
// E2E_WORKERS (default 3) scenarios run side by side, each worker with its own stand-in.
// E2E_REUSE_BUILD=1 reuses the last build in dist-e2e (and its gateway key).
import './zone';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ROOT } from '../buildWeb';
import { E2E_NOW, E2E_TZ } from './clock';
import { runScenario, slugOf } from './framework';
import type { LoadedScenario, Scenario } from './framework';
import { openSession, runQueue } from './session';

const API_PORT = Number(process.env.E2E_API_PORT ?? 19181);
const DIST = join(PROJECT_ROOT, process.env.E2E_DIST ?? 'dist-e2e');
const JOURNEYS = join(__dirname, 'journeys');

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

  console.log(`the run's clock: ${new Date(E2E_NOW).toString()} (${E2E_TZ})`);
  const started = Date.now();
  const { settings, builtAt, close } = await openSession(DIST, API_PORT);
  let passed = 0;
  let failed = 0;
  let workers = 0;
  try {
    workers = await runQueue(scenarios, settings, async (scenario, worker) => {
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
    });
  } finally {
    await close();
  }
  const seconds = (ms: number) => (ms / 1000).toFixed(0);
  console.log(
    `build ${seconds(builtAt - started)} s, scenarios ${seconds(Date.now() - builtAt)} s ` +
      `with ${workers} workers; screenshots in e2e-artifacts/`,
  );
  console.log(`${passed} passed, ${failed} failed`);
  if (failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
