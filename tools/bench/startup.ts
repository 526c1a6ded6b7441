// Start-up timings: the first start (empty storage, empty cache) to the language screen for the
// app, the floor app and the blank Expo app in one run, the order of the three loads rotated from
// run to run, with what each loaded and ran by then; and the start with saved records (a reload
// after sign-in) against the blank app reloaded the same way, to the text shown and to the frame
// after it painted.
import type { Browser, Page } from 'playwright-core';

import { text } from '../e2e/texts';
import { BLANK_TEXT } from './blank/text';
import { FLOOR_TEXTS } from './floor/text';
import {
  addProbe,
  bytesLoadedBy,
  modulesRun,
  newBenchContext,
  paintedTimes,
  shownTimes,
} from './pageProbe';
import type { LoadedBytes, Target } from './pageProbe';
import { signIn } from './session';

export const LANGUAGE_SCREEN = { key: 'language', text: text('nl', 'locale.language') };
const BLANK_SCREEN = { key: 'blank', text: BLANK_TEXT };
const FLOOR_SCREEN = { key: 'floor', text: FLOOR_TEXTS.questionNl };
const FIRST_TAB = { key: 'firstTab', selector: '[data-testid="customerOrCourier"]' };

export type FirstStart = {
  ms: number;
  modulesRun: number;
  modulesDefined: number;
  bytes: LoadedBytes;
};

/** One first start in a fresh browser context (no storage, no cache). */
export async function firstStart(
  browser: Browser,
  url: string,
  target: Target,
): Promise<FirstStart> {
  const context = await newBenchContext(browser);
  try {
    await addProbe(context, [target]);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const [shown] = await shownTimes(page, target.key);
    const modules = await modulesRun(page, target.key);
    return {
      ms: shown,
      modulesRun: modules.run,
      modulesDefined: modules.defined,
      bytes: await bytesLoadedBy(page, shown),
    };
  } finally {
    await context.close();
  }
}

export type FirstStartUrls = { app: string; floor: string; blank: string };
export type FirstStarts = Record<keyof FirstStartUrls, FirstStart[]>;

/**
 * `runs` first starts of each build, one after another; run r starts with the r-th build of the
 * three, so none is always measured first (or always right after the same one).
 */
export async function measureFirstStarts(
  browser: Browser,
  urls: FirstStartUrls,
  runs: number,
): Promise<FirstStarts> {
  const starts: FirstStarts = { app: [], floor: [], blank: [] };
  const builds: [keyof FirstStartUrls, Target][] = [
    ['app', LANGUAGE_SCREEN],
    ['floor', FLOOR_SCREEN],
    ['blank', BLANK_SCREEN],
  ];
  for (let run = 0; run < runs; run += 1) {
    for (let turn = 0; turn < builds.length; turn += 1) {
      const [build, target] = builds[(run + turn) % builds.length];
      starts[build].push(await firstStart(browser, urls[build], target));
    }
  }
  return starts;
}

export type Reload = { shown: number; painted: number };

/** Reloads an open page; answers ms from the reload to `target` shown, and to the frame after. */
async function reload(page: Page, target: Target): Promise<Reload> {
  await page.reload({ waitUntil: 'commit' });
  const [shown] = await shownTimes(page, target.key);
  const [painted] = await paintedTimes(page, target.key);
  return { shown, painted };
}

/**
 * The app: signs in once, then reloads, so every store reloads its saved record each time. The
 * blank app: opened once, then reloaded the same way (same tab, warm cache), interleaved run by
 * run so that both see the same load on the machine.
 */
export async function measureSavedStarts(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  runs: number,
) {
  const appContext = await newBenchContext(browser);
  const blankContext = await newBenchContext(browser);
  try {
    await addProbe(appContext, [LANGUAGE_SCREEN, FIRST_TAB]);
    await addProbe(blankContext, [BLANK_SCREEN]);
    const appPage = await appContext.newPage();
    await appPage.goto(appUrl);
    await signIn(appPage);
    const blankPage = await blankContext.newPage();
    await blankPage.goto(blankUrl);
    await shownTimes(blankPage, BLANK_SCREEN.key);
    const app: Reload[] = [];
    const blank: Reload[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Which of the two goes first changes from run to run, as for the first starts.
      const pair = [
        async () => app.push(await reload(appPage, FIRST_TAB)),
        async () => blank.push(await reload(blankPage, BLANK_SCREEN)),
      ];
      if (run % 2 === 1) pair.reverse();
      for (const measure of pair) await measure();
    }
    return { app, blank };
  } finally {
    await appContext.close();
    await blankContext.close();
  }
}
