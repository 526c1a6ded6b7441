// Timings taken inside the page, so that Playwright's own round trips do not count.
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What to watch for: an element by CSS selector, or a text anywhere on the page. */
export type Target = { key: string; selector?: string; text?: string };

type ProbeState = {
  shown: Record<string, number[]>;
  /** When the frame after each showing had been painted. */
  painted: Record<string, number[]>;
  /** Modules run (factory called) when each target first showed. */
  modulesRun: Record<string, number>;
  modulesDefined: number;
  ran: number;
  answers: { url: string; at: number; body: string }[];
};

declare global {
  interface Window {
    __bench: ProbeState;
  }
}

/**
 * Installed before the app's own code: notes each time a target comes into view (from absent
 * to present) and when each answer of a request whose address contains `answerPath` arrived.
 */
function installProbe({ targets, answerPath }: { targets: Target[]; answerPath: string }) {
  const state: ProbeState = {
    shown: {},
    painted: {},
    modulesRun: {},
    modulesDefined: 0,
    ran: 0,
    answers: [],
  };
  window.__bench = state;
  // Metro's `__d` registers each module's factory; wrapping it counts the factories that run.
  let define: ((factory: (...a: unknown[]) => unknown, ...rest: unknown[]) => unknown) | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real: (...a: unknown[]) => unknown) {
      define = (factory, ...rest) => {
        state.modulesDefined += 1;
        return real(
          function (this: unknown, ...args: unknown[]) {
            state.ran += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
      };
    },
  });
  const present: Record<string, boolean> = {};
  const check = () => {
    for (const target of targets) {
      const now = target.selector
        ? document.querySelector(target.selector) !== null
        : (document.body?.textContent ?? '').includes(target.text ?? '');
      if (now && !present[target.key]) {
        (state.shown[target.key] ??= []).push(performance.now());
        state.modulesRun[target.key] ??= state.ran;
        // A frame's callbacks run before its paint; a task queued from one runs after it.
        requestAnimationFrame(() =>
          setTimeout(() => (state.painted[target.key] ??= []).push(performance.now()), 0),
        );
      }
      present[target.key] = now;
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  if (!answerPath) return;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const url = String(args[1]);
    if (url.includes(answerPath)) {
      // Added before the app's own handlers, so the time is that of the answer itself.
      this.addEventListener('load', () =>
        state.answers.push({ url, at: performance.now(), body: this.responseText }),
      );
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
}

/**
 * A fresh context (no storage, no cache). tsx names functions through a `__name` helper, which
 * functions handed to the page would miss there.
 */
export async function newBenchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  return context;
}

export async function addProbe(context: BrowserContext, targets: Target[], answerPath = '') {
  await context.addInitScript(installProbe, { targets, answerPath });
}

/** Waits until `key` has been seen `count` times; answers the times (ms since navigation). */
export async function shownTimes(page: Page, key: string, count = 1): Promise<number[]> {
  await page.waitForFunction(
    ([k, n]) => (window.__bench?.shown[k as string]?.length ?? 0) >= (n as number),
    [key, count],
    { timeout: 60000 },
  );
  return page.evaluate((k) => window.__bench.shown[k], key);
}

/** Waits until the frame after the `count`th showing of `key` was painted; answers those times. */
export async function paintedTimes(page: Page, key: string, count = 1): Promise<number[]> {
  await page.waitForFunction(
    ([k, n]) => (window.__bench?.painted[k as string]?.length ?? 0) >= (n as number),
    [key, count],
    { timeout: 60000 },
  );
  return page.evaluate((k) => window.__bench.painted[k], key);
}

export async function answers(page: Page) {
  return page.evaluate(() => window.__bench.answers);
}

/** Modules run when `key` first showed, and all modules the page had defined by then. */
export async function modulesRun(page: Page, key: string) {
  return page.evaluate(
    (k) => ({ run: window.__bench.modulesRun[k], defined: window.__bench.modulesDefined }),
    key,
  );
}

export type LoadedBytes = {
  files: number;
  transferred: number;
  raw: number;
  byKind: Record<string, number>;
};

/** Every resource (the page itself included) whose answer ended by `at` ms. */
export async function bytesLoadedBy(page: Page, at: number): Promise<LoadedBytes> {
  return page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const result = { files: 0, transferred: 0, raw: 0, byKind: {} as Record<string, number> };
    for (const entry of entries) {
      if (entry.responseEnd > until) continue;
      const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(entry.name)?.[1] ?? 'html';
      const kind = ext === 'js' ? 'script' : ext === 'ttf' || ext === 'woff2' ? 'font' : ext;
      result.files += 1;
      result.transferred += entry.transferSize;
      result.raw += entry.decodedBodySize;
      result.byKind[kind] = (result.byKind[kind] ?? 0) + entry.decodedBodySize;
    }
    return result;
  }, at);
}
