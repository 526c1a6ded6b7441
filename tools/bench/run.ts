// npm run bench: builds the app and a blank Expo app, then measures both side by side in
// headless Chromium against the stand-in. Prints one table and writes bench-results.json.
// A benchmark, not a test: it asserts nothing. Every figure is computed in this run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { newGatewayKey, PROJECT_ROOT } from '../buildWeb';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { startStandin, startStaticServer } from '../standin-server/server';
import { measureAndroid } from './android';
import {
  APP_DIST,
  APP_DIST_EAGER,
  BLANK_DIST,
  FLOOR_DIST,
  buildApp,
  buildBlank,
  buildFloor,
  bundleSizes,
} from './builds';
import { measureOrders } from './orders';
import { measureScans } from './scan';
import { kib, median, mib, ms, quantile } from './stats';
import { measureFirstStarts, measureSavedStarts } from './startup';
import type { FirstStart } from './startup';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 19281);
/**
 * Nine is the least: BENCH_RUNS=3 still gives 9, while BENCH_RUNS=15 gives 15.
 */
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const EAGER_RUNS = 5;
/**
 * Runs per stock size. Only the last of them measures heap and search, so a higher number steadies
 * the answer-to-rows median and nothing else.
 */
const ORDER_RUNS = Number(process.env.BENCH_ORDER_RUNS ?? 5);
const SCANS = Number(process.env.BENCH_SCANS ?? 50);
const ORDER_COUNTS = [5000, 20000, 50000];
const BAGS = 200;
/**
 * Printed beside the measured cycle for comparison only. It is not handed to the scan measurement,
 * so changing it here alters no timing.
 */
const MIN_SCAN_CYCLE_MS = 1000;
// The phone bundles take some minutes to export; BENCH_ANDROID=false leaves them out.
const WITH_ANDROID = process.env.BENCH_ANDROID !== 'false';
// BENCH_ONLY=orders measures just the orders tab (one build), for comparing changes to it.
const ORDERS_ONLY = process.env.BENCH_ONLY === 'orders';
/**
 * An orders-only run writes to its own file, so it does not overwrite the results of a full run.
 */
const RESULTS = join(
  PROJECT_ROOT,
  ORDERS_ONLY ? 'bench-results-orders.json' : 'bench-results.json',
);

/**
 * One line of the printed table. A cell holding several measurements is a string, and `unit` then
 * names their units in the same order, as in "ms; MiB". `against` and `ratio` are left out where
 * there is nothing to compare.
 */
type Row = {
  figure: string;
  app: number | string;
  against?: number | string;
  ratio?: number | string;
  unit: string;
};

/**
 * Rounds to two decimals: 1234 against 1000 gives 1.23. Callers pass unrounded medians, so the
 * result can differ slightly from dividing the two figures shown in the row.
 */
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
/**
 * Takes the median of one figure over all starts. Each figure is picked by itself, so the time and
 * the bytes in neighbouring rows may come from different starts.
 */
const medianOf = (starts: FirstStart[], pick: (start: FirstStart) => number) =>
  median(starts.map(pick));

async function withStandin<T>(
  stock: { orders: number; bags: number } | undefined,
  gatewayKey: string,
  run: () => Promise<T>,
) {
  const standin = await startStandin({ port: API_PORT, gatewayKey, stock });
  try {
    return await run();
  } finally {
    await standin.close();
  }
}

async function main() {
  const gatewayKey = newGatewayKey();
  buildApp({ port: API_PORT, gatewayKey });
  if (!ORDERS_ONLY) {
    buildApp({ port: API_PORT, gatewayKey }, { inlineRequires: false });
    buildBlank();
    buildFloor();
  }
  const appSize = bundleSizes(APP_DIST);
  // No blank app is built for an orders-only run, so the app's own sizes fill its place. They then
  // reach only `raw.sizes`, as the rows that compare sizes are skipped.
  const blankSize = ORDERS_ONLY ? appSize : bundleSizes(BLANK_DIST);

  const app = await startStaticServer(APP_DIST);
  const eager = await startStaticServer(APP_DIST_EAGER);
  const blank = await startStaticServer(BLANK_DIST);
  const floor = await startStaticServer(FLOOR_DIST);
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const rows: Row[] = [];
  // Keeps the separate measurements behind the table's medians for the JSON file. `runs` covers
  // the main start series only; the eager starts and the orders have their own numbers of runs.
  const raw: Record<string, unknown> = { runs: RUNS, sizes: { app: appSize, against: blankSize } };
  try {
    if (!ORDERS_ONLY)
      await withStandin(undefined, gatewayKey, async () => {
        const urls = { app: app.url, floor: floor.url, blank: blank.url };
        const first = await measureFirstStarts(browser, urls, RUNS);
        // Only the app's address is swapped. The blank and floor apps are started again in this
        // series, so the eager ratio compares medians taken over the same number of runs.
        const eagerFirst = await measureFirstStarts(
          browser,
          { ...urls, app: eager.url },
          EAGER_RUNS,
        );
        const saved = await measureSavedStarts(browser, app.url, blank.url, RUNS);
        const savedShown = {
          app: saved.app.map((r) => r.shown),
          blank: saved.blank.map((r) => r.shown),
        };
        const savedPainted = {
          app: saved.app.map((r) => r.painted),
          blank: saved.blank.map((r) => r.painted),
        };
        Object.assign(raw, {
          firstStart: first,
          firstStartWithoutInlineRequires: eagerFirst,
          savedStart: saved,
        });
        const appFirst = medianOf(first.app, (s) => s.ms);
        const blankFirst = medianOf(first.blank, (s) => s.ms);
        const floorFirst = medianOf(first.floor, (s) => s.ms);
        // For table cells only, as it converts the median to KiB. The ratio below works on the
        // medians in bytes instead.
        const bytes = (starts: FirstStart[], pick: (s: FirstStart) => number) =>
          kib(medianOf(starts, pick));
        // Rows print in the order they are pushed, and an indented figure belongs to the row above
        // it. `byKind` has a key only for kinds that were loaded, hence the `?? 0` for a start
        // without scripts or fonts.
        rows.push(
          {
            figure: `first start to language screen (median of ${RUNS})`,
            app: ms(appFirst),
            against: ms(blankFirst),
            ratio: ratio(appFirst, blankFirst),
            unit: 'ms',
          },
          {
            figure: `first start to language screen against the floor app (its kit in a native stack, nothing else; median of ${RUNS})`,
            app: ms(appFirst),
            against: ms(floorFirst),
            ratio: ratio(appFirst, floorFirst),
            unit: 'ms',
          },
          {
            figure: `  the floor app against the blank app`,
            app: ms(floorFirst),
            against: ms(blankFirst),
            ratio: ratio(floorFirst, blankFirst),
            unit: 'ms',
          },
          {
            figure: `start with saved records to first tab shown: a reload against the blank app's reload (median of ${RUNS})`,
            app: ms(median(savedShown.app)),
            against: ms(median(savedShown.blank)),
            ratio: ratio(median(savedShown.app), median(savedShown.blank)),
            unit: 'ms',
          },
          {
            figure: `the same, to the next frame painted`,
            app: ms(median(savedPainted.app)),
            against: ms(median(savedPainted.blank)),
            ratio: ratio(median(savedPainted.app), median(savedPainted.blank)),
            unit: 'ms',
          },
          {
            figure: 'all bytes loaded before the first screen (page, scripts, fonts), raw',
            app: bytes(first.app, (s) => s.bytes.raw),
            against: bytes(first.blank, (s) => s.bytes.raw),
            ratio: ratio(
              medianOf(first.app, (s) => s.bytes.raw),
              medianOf(first.blank, (s) => s.bytes.raw),
            ),
            unit: 'KiB',
          },
          {
            figure: '  of which scripts',
            app: bytes(first.app, (s) => s.bytes.byKind.script ?? 0),
            against: bytes(first.blank, (s) => s.bytes.byKind.script ?? 0),
            unit: 'KiB',
          },
          {
            figure: '  of which fonts',
            app: bytes(first.app, (s) => s.bytes.byKind.font ?? 0),
            against: bytes(first.blank, (s) => s.bytes.byKind.font ?? 0),
            unit: 'KiB',
          },
          {
            figure: 'all bytes before the first screen, as sent (compressed)',
            app: bytes(first.app, (s) => s.bytes.transferred),
            against: bytes(first.blank, (s) => s.bytes.transferred),
            unit: 'KiB',
          },
          {
            figure: 'web: modules run before the language screen (of those defined)',
            app: `${medianOf(first.app, (s) => s.modulesRun)} (of ${medianOf(first.app, (s) => s.modulesDefined)})`,
            against: `${medianOf(first.blank, (s) => s.modulesRun)} (of ${medianOf(first.blank, (s) => s.modulesDefined)})`,
            unit: 'modules',
          },
          {
            figure: '  the floor app: modules run; bytes raw / as sent',
            app: `${medianOf(first.floor, (s) => s.modulesRun)}; ${bytes(first.floor, (s) => s.bytes.raw)} / ${bytes(first.floor, (s) => s.bytes.transferred)} KiB`,
            unit: 'modules; KiB',
          },
          {
            figure: `web without inline requires: first start; modules run (median of ${EAGER_RUNS}), against the blank app`,
            app: `${ms(medianOf(eagerFirst.app, (s) => s.ms))}; ${medianOf(eagerFirst.app, (s) => s.modulesRun)}`,
            against: ms(medianOf(eagerFirst.blank, (s) => s.ms)),
            ratio: ratio(
              medianOf(eagerFirst.app, (s) => s.ms),
              medianOf(eagerFirst.blank, (s) => s.ms),
            ),
            unit: 'ms; modules',
          },
        );
      });
    if (!ORDERS_ONLY)
      rows.push(
        {
          figure: 'entry chunk, raw / gzip',
          app: `${kib(appSize.entry.raw)} / ${kib(appSize.entry.gzip)}`,
          against: `${kib(blankSize.entry.raw)} / ${kib(blankSize.entry.gzip)}`,
          ratio: ratio(appSize.entry.raw, blankSize.entry.raw),
          unit: 'KiB',
        },
        {
          figure: 'scripts named in index.html, raw',
          app: kib(appSize.startSet.raw),
          against: kib(blankSize.startSet.raw),
          unit: 'KiB',
        },
        {
          figure: `all chunks (${appSize.chunks}), raw / gzip`,
          app: `${kib(appSize.all.raw)} / ${kib(appSize.all.gzip)}`,
          against: `${kib(blankSize.all.raw)} / ${kib(blankSize.all.gzip)}`,
          unit: 'KiB',
        },
      );

    const orderRuns: Record<number, unknown> = {};
    for (const count of ORDER_COUNTS) {
      await withStandin({ orders: count, bags: BAGS }, gatewayKey, async () => {
        const orders = await measureOrders(browser, app.url, ORDER_RUNS);
        orderRuns[count] = orders;
        const { echo, drawn, frame } = orders.search;
        // Median, 90th percentile and maximum of one value per typed character. A word like "anna"
        // yields just four values, so the upper two figures rest on very few keystrokes.
        const spread = (keys: number[]) =>
          `${ms(median(keys))} / ${ms(quantile(keys, 0.9))} / ${ms(Math.max(...keys))}`;
        // The labels use the counts found in the answer itself, not those asked for. The plain
        // loop stands only against the first search row, and the heap figure is from the last run.
        rows.push(
          {
            figure: `orders ${orders.counts.orders} / ${orders.counts.bags} bags: answer to first rows (median of ${ORDER_RUNS}); JS heap after`,
            app: `${ms(median(orders.answerToRows))}; ${mib(orders.heap)} MiB`,
            unit: 'ms; MiB',
          },
          {
            figure: `orders ${orders.counts.orders}: search per keystroke ("${orders.word}", ${echo.length} keys) median / p90 / max, to the next task, vs plain loop median`,
            app: spread(echo),
            against: ms(median(orders.floor)),
            unit: 'ms',
          },
          {
            figure: `orders ${orders.counts.orders}: the same, to the list drawn (idle)`,
            app: spread(drawn),
            unit: 'ms',
          },
          {
            figure: `orders ${orders.counts.orders}: the same, longest frame interval`,
            app: spread(frame),
            unit: 'ms',
          },
        );
      });
    }
    raw.orders = orderRuns;

    if (!ORDERS_ONLY)
      await withStandin({ orders: ORDER_COUNTS[0], bags: BAGS }, gatewayKey, async () => {
        const scans = await measureScans(browser, app.url, SCANS);
        raw.scans = scans;
        rows.push(
          {
            figure: `scan: code to banner, the cycle's own work (median of ${scans.work.length})`,
            app: ms(median(scans.work)),
            unit: 'ms',
          },
          {
            figure: `scan: cycle length (median; max)`,
            app: `${ms(median(scans.cycle))}; ${ms(Math.max(...scans.cycle))}`,
            against: MIN_SCAN_CYCLE_MS,
            unit: 'ms',
          },
        );
      });
  } finally {
    // Reached after a failure too. The browser goes first, so no page is still making requests
    // when the servers close.
    await browser.close();
    await app.close();
    await eager.close();
    await blank.close();
    await floor.close();
  }
  // Comes after the browser and servers have closed, so this work cannot disturb the timings taken
  // in the page.
  if (WITH_ANDROID && !ORDERS_ONLY) {
    const android = measureAndroid();
    raw.android = android;
    rows.push(
      {
        figure: 'android bundle: modules; Hermes bytecode',
        app: `${android.app.modules}; ${kib(android.app.bytecode)} KiB`,
        against: `${android.blank.modules}; ${kib(android.blank.bytecode)} KiB`,
        ratio: ratio(android.app.bytecode, android.blank.bytecode),
        unit: 'modules; KiB',
      },
      {
        figure: 'android bundle without inline requires: modules; Hermes bytecode',
        app: `${android.appEager.modules}; ${kib(android.appEager.bytecode)} KiB`,
        unit: 'modules; KiB',
      },
    );
  }
  console.table(rows);
  // Written only once everything has succeeded: an error in any earlier step skips both the table
  // and the file, leaving earlier results as they were.
  writeFileSync(RESULTS, `${JSON.stringify({ table: rows, raw }, null, 2)}\n`);
  console.log(`written to ${RESULTS}`);
}

// The explicit exit gives a failing status and also ends the process if a server started before
// the `try` is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
