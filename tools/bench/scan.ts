// Scan cycles on the customer pick-up Scanner, codes typed by hand: the cycle's own work (from
// the code handed to the flow to its banner asked for) and the cycle's length, from the marks
// the flow puts on the page's performance timeline.
import type { Browser, Page } from 'playwright-core';

import { text } from '../e2e/texts';
import { newBenchContext } from './pageProbe';
import { byId, byText, dismissStartupQuestions, signIn } from './session';

const CYCLE_END = 'scan-cycle-end';

async function openScanner(page: Page) {
  // The customer side, as the keyboard and screen readers choose it.
  await byId(page, 'customerSide').click();
  await byId(page, 'pickup').click();
  await byText(page, text('nl', 'scanner.ready')).waitFor();
}

const endedCycles = (page: Page) =>
  page.evaluate((name) => performance.getEntriesByName(name).length, CYCLE_END);

async function typeCode(page: Page, code: string) {
  const ended = await endedCycles(page);
  await byId(page, 'manualBarcodeButton').click();
  await byId(page, 'overlayTextInput').fill(code);
  await byText(page, text('nl', 'shared.send')).click();
  await page.waitForFunction(
    ([name, count]) => performance.getEntriesByName(name as string).length > (count as number),
    [CYCLE_END, ended] as const,
  );
}

export async function measureScans(browser: Browser, appUrl: string, scans: number) {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signIn(page);
    await dismissStartupQuestions(page);
    await openScanner(page);
    await page.evaluate(() => performance.clearMarks());
    for (let scan = 0; scan < scans; scan += 1) {
      // Unknown codes: each cycle asks the server and shows the "not found" banner.
      await typeCode(page, `BENCH${String(scan).padStart(8, '0')}`);
    }
    return page.evaluate(() => {
      const at = (name: string) => performance.getEntriesByName(name).map((mark) => mark.startTime);
      const starts = at('scan-cycle-start');
      const done = at('scan-cycle-work-done');
      const ends = at('scan-cycle-end');
      return {
        work: starts.map((start, i) => done[i] - start),
        cycle: starts.map((start, i) => ends[i] - start),
      };
    });
  } finally {
    await context.close();
  }
}
