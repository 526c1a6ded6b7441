// Start-up timings: the first start (empty storage, empty cache) to the language screen for the
// app and the blank Expo app, interleaved, with what each loaded and ran by then; and the start
// with saved records (a reload after sign-in) against the blank app reloaded the same way.
import type { Browser, Page } from 'playwright-core';

import { text } from '../e2e/texts';
import { BLANK_TEXT } from './blank/text';
import { addProbe, bytesLoadedBy, modulesRun, newBenchContext, shownTimes } from './pageProbe';
import type { LoadedBytes, Target } from './pageProbe';
import { signIn } from './session';

export const LANGUAGE_SCREEN = { key: 'language', text: text('nl', 'locale.language') };
const BLANK_SCREEN = { key: 'blank', text: BLANK_TEXT };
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

export async function measureFirstStarts(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  runs: number,
) {
  const app: FirstStart[] = [];
  const blank: FirstStart[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await firstStart(browser, appUrl, LANGUAGE_SCREEN));
    blank.push(await firstStart(browser, blankUrl, BLANK_SCREEN));
  }
  return { app, blank };
}

/** Reloads an open page `runs` times; answers ms from each reload to `target`. */
async function reloads(page: Page, target: Target, runs: number) {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await page.reload({ waitUntil: 'commit' });
    times.push((await shownTimes(page, target.key))[0]);
  }
  return times;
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
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(...(await reloads(appPage, FIRST_TAB, 1)));
      blank.push(...(await reloads(blankPage, BLANK_SCREEN, 1)));
    }
    return { app, blank };
  } finally {
    await appContext.close();
    await blankContext.close();
  }
}
