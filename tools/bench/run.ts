// npm run bench: builds the app and a blank Expo app, then measures both side by side in
// headless Chromium against the stand-in. Prints one table and writes bench-results.json.
// A benchmark, not a test: it asserts nothing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { newGatewayKey, PROJECT_ROOT } from '../buildWeb';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { startStandin, startStaticServer } from '../standin-server/server';
import { APP_DIST, BLANK_DIST, buildApp, buildBlank, bundleSizes } from './builds';
import { measureOrders } from './orders';
import { measureScans } from './scan';
import { kib, median, ms } from './stats';
import { measureFirstStarts, measureSavedStarts } from './startup';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 19281);
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const ORDER_RUNS = Number(process.env.BENCH_ORDER_RUNS ?? 5);
const SCANS = Number(process.env.BENCH_SCANS ?? 50);
const STOCK = { orders: 5000, bags: 200 };
const MIN_SCAN_CYCLE_MS = 1000;
const RESULTS = join(PROJECT_ROOT, 'bench-results.json');

type Row = {
  figure: string;
  app: number | string;
  against?: number | string;
  ratio?: number | string;
  unit: string;
};

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

async function main() {
  const gatewayKey = newGatewayKey();
  buildApp({ port: API_PORT, gatewayKey });
  buildBlank();
  const appSize = bundleSizes(APP_DIST);
  const blankSize = bundleSizes(BLANK_DIST);

  const app = await startStaticServer(APP_DIST);
  const blank = await startStaticServer(BLANK_DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const rows: Row[] = [];
  const raw: Record<string, unknown> = {
    runs: RUNS,
    stock: STOCK,
    sizes: { app: appSize, against: blankSize },
  };
  try {
    let standin = await startStandin({ port: API_PORT, gatewayKey });
    try {
      const first = await measureFirstStarts(browser, app.url, blank.url, RUNS);
      const saved = await measureSavedStarts(browser, app.url, RUNS);
      raw.firstStart = first;
      raw.savedStart = saved;
      const blankFirst = median(first.blank);
      rows.push(
        {
          figure: `first start to language screen (median of ${RUNS})`,
          app: ms(median(first.app)),
          against: ms(blankFirst),
          ratio: ratio(median(first.app), blankFirst),
          unit: 'ms',
        },
        {
          figure: `start with saved records to first tab (median of ${RUNS})`,
          app: ms(median(saved)),
          against: ms(blankFirst),
          ratio: ratio(median(saved), blankFirst),
          unit: 'ms',
        },
      );
    } finally {
      await standin.close();
    }
    rows.push(
      {
        figure: 'entry chunk, raw',
        app: kib(appSize.entry.raw),
        against: kib(blankSize.entry.raw),
        ratio: ratio(appSize.entry.raw, blankSize.entry.raw),
        unit: 'KiB',
      },
      {
        figure: 'entry chunk, gzip',
        app: kib(appSize.entry.gzip),
        against: kib(blankSize.entry.gzip),
        ratio: ratio(appSize.entry.gzip, blankSize.entry.gzip),
        unit: 'KiB',
      },
      {
        figure: 'loaded before the first screen (index.html scripts), raw',
        app: kib(appSize.startSet.raw),
        against: kib(blankSize.startSet.raw),
        ratio: ratio(appSize.startSet.raw, blankSize.startSet.raw),
        unit: 'KiB',
      },
      {
        figure: `all chunks (${appSize.chunks}), raw`,
        app: kib(appSize.all.raw),
        against: kib(blankSize.all.raw),
        unit: 'KiB',
      },
      {
        figure: 'all chunks, gzip',
        app: kib(appSize.all.gzip),
        against: kib(blankSize.all.gzip),
        unit: 'KiB',
      },
    );

    standin = await startStandin({ port: API_PORT, gatewayKey, stock: STOCK } as Parameters<
      typeof startStandin
    >[0]);
    try {
      const orders = await measureOrders(browser, app.url, ORDER_RUNS);
      raw.orders = orders;
      const search = median(orders.search);
      const floor = median(orders.floor);
      rows.push(
        {
          figure: `orders: answer to first rows, ${orders.counts.orders} orders / ${orders.counts.bags} bags (median of ${ORDER_RUNS})`,
          app: ms(median(orders.answerToRows)),
          unit: 'ms',
        },
        {
          figure: `orders: search per typed character ("${orders.word}"), vs plain loop`,
          app: ms(search),
          against: ms(floor),
          ratio: ratio(search, floor),
          unit: 'ms',
        },
      );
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
    } finally {
      await standin.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
  console.table(rows);
  writeFileSync(RESULTS, `${JSON.stringify({ table: rows, raw }, null, 2)}\n`);
  console.log(`written to ${RESULTS}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
