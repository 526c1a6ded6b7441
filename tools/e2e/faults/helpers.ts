// Steps of the fault sweep that the journeys do not need: shorter request time-outs in the page,
// seeing which answer the app gave, and putting the stand-in's point back after a faulty answer.
import type { Locator } from 'playwright-core';

import { E2E_NOW } from '../clock';
import { filterReceived } from '../framework';
import type { Journey, Received } from '../framework';
import { byKey, OVERLAY_FADE_MS, text } from '../kit';
import type { FaultMode } from '../../standin-server/server';
import { createState } from '../../standin-server/state';

/**
 * The app gives up on a request after 60 s (a scan check after 30 s). The browser runs an XHR's
 * time-out itself, so a faked page clock never fires it; instead every time-out the app sets is
 * divided by this factor in the page (60 s become 10 s: short enough for the hang fault, long
 * enough for a busy machine). The app's own time-out handling runs unchanged.
 */
export const TIMEOUT_DIVISOR = 6;

// Sent as text: functions compiled by tsx may carry helpers that do not exist in the page.
const SHORTER_TIMEOUTS = `(() => {
  const own = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
  if (!own || !own.set || !own.get) return;
  Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
    configurable: true,
    get() { return own.get.call(this) * ${TIMEOUT_DIVISOR}; },
    set(value) { own.set.call(this, Math.ceil(Number(value) / ${TIMEOUT_DIVISOR})); },
  });
})();`;

/** From the next load on, the page's request time-outs are shorter (see TIMEOUT_DIVISOR). */
export async function shortenTimeouts(j: Journey): Promise<void> {
  await j.context.addInitScript(SHORTER_TIMEOUTS);
  await j.page.reload();
}

/** How the app answered a step. */
export type Outcome =
  | 'network'
  | 'timeout'
  | 'unknown'
  | 'noBarCode'
  | 'otherStatus'
  | 'alreadyUsed'
  | 'bagClosed'
  | 'success'
  | 'signedOut';

const ALERT_KEYS: Partial<Record<Outcome, string>> = {
  network: 'shared.validationMessages.networkError',
  timeout: 'shared.validationMessages.noInternetConnection',
  unknown: 'shared.validationMessages.unknownError',
  noBarCode: 'packages.noBarCode',
  otherStatus: 'scanner.otherStatus',
  // A submission sent again after the service had done it is refused as a duplicate.
  alreadyUsed: 'popups.messages.barcodeAlreadyUsed',
  bagClosed: 'popups.messages.bagClosed',
};

export const ALERT_OUTCOMES = Object.keys(ALERT_KEYS) as Outcome[];

const visible = async (locator: Locator) => (await locator.count()) > 0;

/**
 * Waits until the app shows one of the known answers; `success` is the step's own success sign.
 * Returns every answer seen at that moment (an alert over a success screen shows both), or an
 * empty list when nothing came within `ms`.
 */
export async function observe(j: Journey, success: () => Locator, ms = 15000): Promise<Outcome[]> {
  const candidates: [Outcome, () => Locator][] = [
    ...ALERT_OUTCOMES.map((outcome): [Outcome, () => Locator] => [
      outcome,
      () => byKey(j, ALERT_KEYS[outcome] as string),
    ]),
    ['success', success],
    ['signedOut', () => byKey(j, 'login.title')],
  ];
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const seen: Outcome[] = [];
    for (const [outcome, locator] of candidates) {
      if (await visible(locator())) seen.push(outcome);
    }
    if (seen.length > 0) {
      // An alert fades in over the screen it belongs to: look once more after the fade.
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      const settled: Outcome[] = [];
      for (const [outcome, locator] of candidates) {
        if (await visible(locator())) settled.push(outcome);
      }
      return settled;
    }
    await j.page.waitForTimeout(150);
  }
  return [];
}

/** Closes the alert on top with its one button (OK or back). */
export async function closeAlert(j: Journey): Promise<void> {
  const button = j.page
    .getByText(text(j, 'shared.ok'), { exact: true })
    .or(j.page.getByText(text(j, 'shared.back'), { exact: true }))
    .filter({ visible: true })
    .last();
  await button.click({ timeout: 5000 });
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
}

/** Faults where the service did the work before the answer went wrong. */
export const WORK_DONE: readonly FaultMode[] = [
  'reset',
  'notJson',
  'emptyBody',
  'listForRecord',
  'missingFields',
  'nulls',
  'numbersAsText',
  'delay',
];

/** The stand-in's hosts and points back in their first state; the sign-ins stay valid. */
export function restorePoints(j: Journey): void {
  const state = j.standin.state;
  const fresh = createState(undefined, E2E_NOW);
  state.hosts = fresh.hosts;
  state.uploads = fresh.uploads;
}

/** The scan counter of the Scanner's panel shows `count`. */
export async function expectCount(j: Journey, count: number, timeout = 5000): Promise<void> {
  await j.page
    .getByText(String(count), { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
}

/**
 * Counts the requests the page itself sends (a browser may send one again on its own after a
 * refused connection; the stand-in then sees it twice, the app sent it once).
 */
export function watchRequests(j: Journey): (route: string) => number {
  const sent: Received[] = [];
  j.page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !/^\/(core|bff)\//.test(url.pathname)) return;
    sent.push({
      method: request.method(),
      route: `${request.method()} ${url.pathname}`,
      path: url.pathname,
      query: {},
      body: undefined,
      status: 0,
    });
  });
  return (route) => filterReceived(sent, route).length;
}
