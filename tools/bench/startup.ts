// Start-up timings: the first start (empty storage) to the language screen for the app and the
// blank Expo app, interleaved, and the start with saved records to the first tab.
import type { Browser } from 'playwright-core';

import { text } from '../e2e/texts';
import { BLANK_TEXT } from './blank/text';
import { addProbe, newBenchContext, shownTimes } from './pageProbe';
import { signIn } from './session';

const LANGUAGE_SCREEN = { key: 'language', text: text('nl', 'locale.language') };
const BLANK_SCREEN = { key: 'blank', text: BLANK_TEXT };
const FIRST_TAB = { key: 'firstTab', selector: '[aria-label="customerOrCourier"]' };

/** One first start in a fresh browser context (no storage, no cache). */
async function firstStart(browser: Browser, url: string, target: typeof LANGUAGE_SCREEN) {
  const context = await newBenchContext(browser);
  try {
    await addProbe(context, [target]);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return (await shownTimes(page, target.key))[0];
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
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await firstStart(browser, appUrl, LANGUAGE_SCREEN));
    blank.push(await firstStart(browser, blankUrl, BLANK_SCREEN));
  }
  return { app, blank };
}

/** Signs in once, then reloads: every store reloads from its saved record each time. */
export async function measureSavedStarts(browser: Browser, appUrl: string, runs: number) {
  const context = await newBenchContext(browser);
  try {
    await addProbe(context, [LANGUAGE_SCREEN, FIRST_TAB]);
    const page = await context.newPage();
    await page.goto(appUrl);
    await signIn(page);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.reload({ waitUntil: 'commit' });
      times.push((await shownTimes(page, FIRST_TAB.key))[0]);
    }
    return times;
  } finally {
    await context.close();
  }
}
