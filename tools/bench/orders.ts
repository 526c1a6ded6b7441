// The orders tab over a large stock: from the orders answer to the first drawn rows, the JS heap
// with the rows shown, and the time per typed character of a search (each keystroke), against a
// plain loop over the same records.
import type { Browser, Page, Route } from 'playwright-core';

import { text } from '../e2e/texts';
import { addProbe, newBenchContext, answers, shownTimes } from './pageProbe';
import { byId, dismissStartupQuestions, signIn } from './session';

const ROWS = { key: 'rows', selector: '[data-testid="customer-orders"] [data-testid^="order-"]' };
const ORDERS_PATH = '/bff/orders/';
const SEARCH_FIELD = `input[aria-label="${text('nl', 'allOrders.searchPlaceholder')}"]`;

type Order = Record<string, unknown>;

/**
 * Signs in while the orders answer is held empty (the start-up check would fill the list
 * before the tab opens), then opens the tab: its own refresh brings the full stock.
 */
async function openOrdersOnFullAnswer(browser: Browser, appUrl: string) {
  const context = await newBenchContext(browser);
  await addProbe(context, [ROWS], ORDERS_PATH);
  let holdEmpty = true;
  await context.route(
    (url) => url.pathname.endsWith(ORDERS_PATH),
    async (route: Route) => {
      if (!holdEmpty) return route.continue();
      return route.fulfill({ json: { bagsForCourier: [], ordersForCustomer: [] } });
    },
  );
  const page = await context.newPage();
  await page.goto(appUrl);
  await signIn(page);
  await dismissStartupQuestions(page);
  holdEmpty = false;
  const before = (await answers(page)).length;
  await byId(page, 'orderTab').click();
  const [firstRows] = await shownTimes(page, ROWS.key);
  const full = (await answers(page)).slice(before);
  const answer = full.filter((entry) => entry.at <= firstRows).pop();
  if (!answer) throw new Error('rows were drawn before the orders answer arrived');
  return { context, page, answerToRows: firstRows - answer.at, body: answer.body };
}

/** The live JS heap after a full collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * Types `word` into the search field, one character at a time. Per character: `echo`, from the
 * input event to the next task (React has handled the event and committed what it renders at
 * once); `drawn`, to the first idle moment after it (the list has drawn its new rows, deferred
 * work included); `frame`, the longest interval between two frames meanwhile (16.7 ms at 60 Hz
 * when no frame is held up).
 */
function typeInPage(page: Page, word: string) {
  return page.evaluate(
    async ({ selector, word: typed }) => {
      const field = document.querySelector<HTMLInputElement>(selector);
      if (!field) throw new Error('no search field');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const nextTask = () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // React's scheduler keeps a task queued while it has work, so idle means the rows are in.
      const idle = () => new Promise((resolve) => requestIdleCallback(resolve));
      const echo: number[] = [];
      const drawn: number[] = [];
      const frame: number[] = [];
      for (let length = 1; length <= typed.length; length += 1) {
        await nextFrame();
        const start = performance.now();
        let lastFrame = start;
        let longest = 0;
        let watching = true;
        const tick = () => {
          const now = performance.now();
          longest = Math.max(longest, now - lastFrame);
          lastFrame = now;
          if (watching) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        setValue.call(field, typed.slice(0, length));
        field.dispatchEvent(new Event('input', { bubbles: true }));
        await nextTask();
        void document.body.offsetHeight; // includes the layout of the new rows
        echo.push(performance.now() - start);
        await idle();
        void document.body.offsetHeight;
        drawn.push(performance.now() - start);
        await nextFrame();
        watching = false;
        frame.push(longest);
      }
      return { echo, drawn, frame };
    },
    { selector: SEARCH_FIELD, word },
  );
}

/** The floor: a plain loop over the same records' lower-cased fields, in the same page. */
function floorInPage(page: Page, orders: Order[], word: string) {
  return page.evaluate(
    ({ orders: records, word: typed }) => {
      const fields = ['barcode', 'customerName', 'qrCode', 'pickupCode'];
      const times: number[] = [];
      let found = 0;
      for (let length = 1; length <= typed.length; length += 1) {
        const wanted = typed.slice(0, length);
        const start = performance.now();
        for (const record of records) {
          for (const field of fields) {
            const value = record[field];
            if (typeof value === 'string' && value.toLowerCase().includes(wanted)) {
              found += 1;
              break;
            }
          }
        }
        times.push(performance.now() - start);
      }
      return { times, found };
    },
    { orders, word },
  );
}

export async function measureOrders(browser: Browser, appUrl: string, runs: number) {
  const answerToRows: number[] = [];
  let search: { echo: number[]; drawn: number[]; frame: number[] } = {
    echo: [],
    drawn: [],
    frame: [],
  };
  let floor: number[] = [];
  let counts = { orders: 0, bags: 0 };
  let word = '';
  let heap = 0;
  for (let run = 0; run < runs; run += 1) {
    const opened = await openOrdersOnFullAnswer(browser, appUrl);
    try {
      answerToRows.push(opened.answerToRows);
      if (run < runs - 1) continue;
      heap = await heapAfterCollection(opened.page);
      const answer = JSON.parse(opened.body) as {
        ordersForCustomer: Order[];
        bagsForCourier: unknown[];
      };
      const orders = answer.ordersForCustomer;
      counts = { orders: orders.length, bags: answer.bagsForCourier.length };
      // A name from the middle of the stock, typed as a host would look a customer up.
      const middle = orders[Math.floor(orders.length / 2)];
      word = String(middle.customerName ?? middle.barcode).toLowerCase();
      search = await typeInPage(opened.page, word);
      floor = (await floorInPage(opened.page, orders, word)).times;
    } finally {
      await opened.context.close();
    }
  }
  return { answerToRows, search, floor, counts, word, heap };
}
