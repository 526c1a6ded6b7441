// The scenario machinery: one browser context and one stand-in in its first state per scenario,
// and the checks every scenario ends with (page errors, console errors, what the browser keeps).
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

import { E2E_NOW, E2E_TZ, RunClock } from './clock';
import { startStandin } from '../standin-server/server';
import type { Standin } from '../standin-server/server';
import { auditOn, auditPage, describeFindings } from './audit';
import type { Finding } from './audit';
import { readBrowserStores, findSecrets, findHostData, hostValuesIn } from './storage';

export type Locale = 'nl' | 'fr';

/** One request as the stand-in (or, failing that, the browser) saw it. */
export type Received = {
  method: string;
  route: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Header names in lower case; absent where a test builds a request itself. */
  headers?: Record<string, string>;
  status: number;
};

export type Scenario = {
  name: string;
  /** Console errors that the scenario provokes on purpose (a refused request, an HTTP 400). */
  expectedConsoleErrors?: RegExp[];
  run: (journey: Journey) => Promise<void>;
};

/** A loaded scenario: its journey file's name goes before its own. */
export type LoadedScenario = Scenario & { journey: string; title: string; slug: string };

export type Journey = {
  readonly title: string;
  readonly page: Page;
  readonly context: BrowserContext;
  /** The worker's own stand-in, reset before the scenario. */
  readonly standin: Standin;
  /** The language whose catalogue the kit reads; `chooseLanguage` sets it. */
  locale: Locale;
  /** Screenshot into e2e-artifacts/<scenario>/NN-step.png. */
  shot: (step: string) => Promise<void>;
  /** From now on every request to the services is refused, as with no network. */
  stopServices: () => Promise<void>;
  /** Requests the stand-in received since the scenario started, optionally of one route. */
  received: (route?: string) => Received[];
  /** Runs the checks of a signed-out browser now; they are repeated at the scenario's end. */
  signedOut: () => Promise<void>;
};

export type RunSettings = {
  browser: Browser;
  siteUrl: string;
  /** The base address baked into the build, e.g. http://127.0.0.1:19181. */
  apiBase: string;
  gatewayKey: string;
  artifacts: string;
  stepTimeoutMs: number;
  scenarioTimeoutMs: number;
};

type StandinWithControls = Standin & {
  reset?: () => void;
  received?: (route?: string) => Received[];
  clearReceived?: () => void;
  clearFaults?: () => void;
  state?: unknown;
};

/** A stand-in of one worker. Worker 0 listens on the build's own address; the others are reached
 * through a route of the browser context, so that one build serves every worker. */
export class Worker {
  standin: StandinWithControls | null = null;
  /** The stand-in's clock: E2E_NOW again at the start of each scenario, as the browser's. */
  readonly clock = new RunClock();
  private readonly port: number;

  constructor(
    readonly index: number,
    private readonly settings: RunSettings,
  ) {
    this.port = index === 0 ? Number(new URL(settings.apiBase).port) : 0;
  }

  get forwards(): boolean {
    return this.index !== 0;
  }

  /** A stand-in in its first state: reset when it can be, started anew otherwise. */
  async fresh(): Promise<StandinWithControls> {
    this.clock.restart();
    if (this.standin && typeof this.standin.reset === 'function') {
      this.standin.reset();
      this.standin.clearFaults?.();
      this.standin.clearReceived?.();
      return this.standin;
    }
    await this.standin?.close();
    this.standin = await startStandin({
      port: this.port,
      gatewayKey: this.settings.gatewayKey,
      now: this.clock.now,
    });
    return this.standin;
  }

  async close() {
    await this.standin?.close();
    this.standin = null;
  }
}

// A route pattern such as 'GET /core/v2/customer-pickup/:code/validate/' as a test of method + path.
function routeMatcher(route: string): (request: Received) => boolean {
  const [method, pattern = ''] = route.split(' ');
  const source = pattern
    .split('/')
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  const path = new RegExp(`^${source}$`);
  return (request) =>
    request.route === route || (request.method === method && path.test(request.path));
}

export function filterReceived(all: Received[], route?: string): Received[] {
  return route ? all.filter(routeMatcher(route)) : all;
}

function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Fields whose texts are the host's own data, collected from the answers that carry them.
const HOST_DATA_PATHS = [/\/v1\/profile/, /\/bff\/orders/, /\/bff\/loyalty/, /\/finance\//];

export function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function tokensIn(value: unknown, into: Set<string>) {
  if (!value || typeof value !== 'object') return;
  for (const [key, inner] of Object.entries(value)) {
    if (/token/i.test(key) && typeof inner === 'string' && inner.length >= 8) into.add(inner);
    else tokensIn(inner, into);
  }
}

/** Tokens the stand-in says it handed out, whatever shape its state has. */
function standinTokens(standin: StandinWithControls, into: Set<string>) {
  const state = standin.state as Record<string, unknown> | undefined;
  const tokens = state?.tokens;
  if (tokens instanceof Set || Array.isArray(tokens)) {
    for (const token of tokens) if (typeof token === 'string') into.add(token);
  } else if (tokens instanceof Map) {
    for (const token of tokens.keys()) if (typeof token === 'string') into.add(token);
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export async function runScenario(
  scenario: LoadedScenario,
  worker: Worker,
  settings: RunSettings,
): Promise<void> {
  const standin = await worker.fresh();
  const context = await settings.browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: E2E_TZ,
  });
  // The page's clock runs from the run's instant, like the stand-in's: dates never come from the
  // machine's calendar.
  await context.clock.install({ time: E2E_NOW });
  const page = await context.newPage();
  page.setDefaultTimeout(settings.stepTimeoutMs);

  const dir = join(settings.artifacts, scenario.slug);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  let shots = 0;
  const findings: Finding[] = [];

  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  const consoleErrors: string[] = [];
  const tokens = new Set<string>();
  const hostData = new Set<string>();
  const seen: Received[] = [];
  let stopped = false;

  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    const line = `${message.type()}: ${message.text()}`;
    consoleLines.push(line);
    // A failed load names its resource only in the location.
    const where = message.text().startsWith('Failed to load') ? ` ${message.location().url}` : '';
    if (message.type() === 'error') consoleErrors.push(`${message.text()}${where}`);
  });
  const apiOrigin = new URL(settings.apiBase).origin;
  const standinOrigin = new URL(standin.url).origin;
  const onResponse = async (response: Response) => {
    const request = response.request();
    const url = new URL(request.url());
    // A forwarded request reports the stand-in's own address.
    const api = url.origin === apiOrigin || url.origin === standinOrigin;
    if (!api || request.method() === 'OPTIONS') return;
    const body = parseJson(await response.text().catch(() => ''));
    tokensIn(body, tokens);
    if (HOST_DATA_PATHS.some((path) => path.test(url.pathname))) hostValuesIn(body, hostData);
    seen.push({
      method: request.method(),
      route: `${request.method()} ${url.pathname}`,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: parseJson(request.postData()),
      headers: await request.allHeaders().catch(() => ({})),
      status: response.status(),
    });
  };
  context.on('response', (response) => void onResponse(response));

  // One build, many stand-ins: the other workers' requests go to their own stand-in.
  await context.route(`${apiOrigin}/**`, async (route) => {
    if (stopped) return route.abort('connectionrefused');
    if (!worker.forwards) return route.fallback();
    const target = new URL(route.request().url());
    target.port = new URL(standin.url).port;
    return route.continue({ url: target.toString() });
  });

  const secrets = () => {
    standinTokens(standin, tokens);
    return [settings.gatewayKey, ...tokens];
  };
  const checkStores = async (afterSignOut: boolean) => {
    if (page.isClosed()) return;
    const stores = await readBrowserStores(page);
    const leaks = findSecrets(stores, consoleLines, secrets(), afterSignOut);
    assert.deepEqual(leaks, [], 'a secret was kept where it must not be');
    if (afterSignOut) {
      const kept = findHostData(stores, [...hostData]);
      assert.deepEqual(kept, [], 'host data was kept after sign-out');
    }
  };
  let signedOut = false;

  const journey: Journey = {
    title: scenario.title,
    page,
    context,
    standin,
    locale: 'nl',
    shot: async (step) => {
      shots += 1;
      const name = `${String(shots).padStart(2, '0')}-${slugOf(step)}.png`;
      await page.screenshot({ path: join(dir, name) });
      if (auditOn()) findings.push(...(await auditPage(page, name)));
    },
    stopServices: async () => {
      stopped = true;
    },
    received: (route) => {
      const all = typeof standin.received === 'function' ? standin.received() : seen.slice();
      return filterReceived(all, route);
    },
    signedOut: async () => {
      signedOut = true;
      await checkStores(true);
    },
  };

  try {
    await withTimeout(
      (async () => {
        await page.goto(settings.siteUrl);
        await scenario.run(journey);
      })(),
      settings.scenarioTimeoutMs,
      'the scenario',
    );
    assert.deepEqual(pageErrors, [], 'the page threw');
    if (findings.length > 0)
      writeFileSync(join(dir, 'audit.json'), JSON.stringify(findings, null, 2));
    assert.equal(describeFindings(findings), '', 'the accessibility audit found serious faults');
    const expected = scenario.expectedConsoleErrors ?? [];
    const unexpected = consoleErrors.filter((line) => !expected.some((re) => re.test(line)));
    assert.deepEqual(unexpected, [], 'unexpected console errors');
    assert.ok(
      secrets().length > 1 || !seen.some((r) => /\/login/.test(r.path) && r.status === 200),
      'a sign-in succeeded but no token was seen to check for',
    );
    await checkStores(signedOut);
  } catch (error) {
    await page
      .screenshot({ path: join(dir, `${String(shots + 1).padStart(2, '0')}-failure.png`) })
      .catch(() => {});
    throw error;
  } finally {
    await context.close().catch(() => {});
  }
}
