// What every cell of the fault sweep shares: the faults' expected answers, how a fault is set,
// and how a step under a fault is judged. The steps themselves live in steps/*.ts.
import assert from 'node:assert/strict';

import type { Journey, Received } from '../framework';
import { byId, byKey } from '../kit';
import type { FaultMode } from '../../standin-server/server';
import { closeAlert, WORK_DONE } from './helpers';
import type { Outcome } from './helpers';
import type { Cell } from './tally';
import { Tally } from './tally';

export const tally = new Tally();

/** A delayed answer comes well within the (shortened) time-out of every request. */
const DELAY_MS = 600;

export type StepKind = 'form' | 'scan' | 'submission';

/** The answers the app may give for a fault at a step of this kind. */
export function expectedOutcomes(kind: StepKind, fault: FaultMode): Outcome[] {
  switch (fault) {
    case 'refuse':
    case 'reset':
      return ['network'];
    case 'hang':
      return ['timeout'];
    case 'html500':
    case 'html503':
    case 'empty502':
    case 'tooMany429':
    case 'emptyBody':
      return ['unknown'];
    case 'unauthorized401':
      return ['unknown', 'signedOut'];
    case 'notJson':
    case 'listForRecord':
    case 'missingFields':
    case 'nulls':
      // A 2xx answer without the code the step needs: the step's own "unrecognised" popup.
      if (kind === 'scan') return ['otherStatus', 'unknown'];
      if (kind === 'submission') return ['noBarCode', 'unknown'];
      return ['unknown'];
    case 'numbersAsText':
      // The answers of these steps carry their codes as text already: the step succeeds.
      return kind === 'form' ? ['success', 'unknown'] : ['success'];
    case 'delay':
      return ['success'];
  }
}

/**
 * How a cell sets its fault. Chromium sends a request again by itself when a kept-alive
 * connection breaks, so a broken connection lasts until cleared (or the browser's own second try
 * would hide it); every other fault hits exactly one request.
 */
export function setFault(j: Journey, route: string, fault: FaultMode): void {
  faulted.set(j.page, { route, from: j.received(route).length, retried: false });
  if (fault === 'refuse' || fault === 'reset') j.standin.fault({ route, mode: fault });
  else j.standin.fault({ route, mode: fault, count: 1, delayMs: DELAY_MS });
}

/** Per page: the route a cell's fault hits, where its requests begin, and whether it retried. */
const faulted = new WeakMap<object, { route: string; from: number; retried: boolean }>();

/** Where the host's one retry of `route` begins (its requests since then are the retry's). */
export function retryStart(j: Journey, route: string): number {
  const entry = faulted.get(j.page);
  if (entry && entry.route === route) entry.retried = true;
  return j.received(route).length;
}

/**
 * The duplicate requests the stand-in received on the faulted route from the fault on: each
 * request beyond the first of its contents, or beyond the first and the host's retry. A request
 * that never reached the service (a refused connection, a hang) does not count; one cut off after
 * the service had worked (a reset) does, once.
 */
export function duplicatesReceived(j: Journey, fault: FaultMode): number {
  const entry = faulted.get(j.page);
  if (!entry) return 0;
  const counts = new Map<string, number>();
  const cutOff = new Set<string>();
  for (const request of j.received(entry.route).slice(entry.from)) {
    if (request.status === 0 && fault !== 'reset') continue;
    const key = `${request.path} ${JSON.stringify(request.query)} ${JSON.stringify(request.body)}`;
    // The browser sends a request again by itself over a connection that broke; the service
    // meets the same contents each time, and the app sent them once.
    if (request.status === 0) {
      if (cutOff.has(key)) continue;
      cutOff.add(key);
    }
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const allowed = entry.retried ? 2 : 1;
  return [...counts.values()].reduce((sum, n) => sum + Math.max(0, n - allowed), 0);
}

// Per page: the workers run their cells side by side.
export const pageCounters = new WeakMap<object, (route: string) => number>();
export const pageSent = (j: Journey, route: string) => pageCounters.get(j.page)?.(route) ?? 0;

export const succeeds = (outcomes: Outcome[]) => outcomes.length === 1 && outcomes[0] === 'success';

/** Requests of `route` that arrived after the first `from`. */
export const since = (j: Journey, route: string, from: number): Received[] =>
  j.received(route).slice(from);

/** What every cell does once the step has been tried under the fault. */
export async function judge(
  j: Journey,
  cell: Cell,
  kind: StepKind,
  fault: FaultMode,
  seen: Outcome[],
): Promise<void> {
  return judgeAgainst(j, cell, expectedOutcomes(kind, fault), seen);
}

/**
 * `judge` with the answers a step may give in place of the shared table's; a step's own
 * outcomes (other alerts it can recognise) may stand beside the shared ones.
 */
export async function judgeAgainst<T extends string>(
  j: Journey,
  cell: Cell,
  allowed: readonly T[],
  seen: readonly T[],
): Promise<void> {
  const shown = seen.filter((outcome) => outcome !== 'success');
  await cell.expect(
    'no false success',
    !seen.includes('success' as T) || allowed.includes('success' as T),
    `the success sign showed (with ${seen.join(', ') || 'nothing else'})`,
    'falseSuccess',
  );
  await cell.must('the truth is told', () => {
    assert.ok(seen.length > 0, 'nothing was shown');
    assert.ok(
      seen.every((outcome) => allowed.includes(outcome)),
      `shown: ${seen.join(', ')}; expected one of ${allowed.join(', ')}`,
    );
  });
  if (shown.length > 0 && !shown.includes('signedOut' as T)) {
    await cell.must('the alert closes', () => closeAlert(j), 'crash');
  }
}

/**
 * What the host's retry must show: success, or, where the fault let the service do the work
 * before its answer went wrong, the refusal of the submission as a duplicate (`duplicate`).
 */
export const retryOutcome = <T extends string>(fault: FaultMode, duplicate: T): T | 'success' =>
  WORK_DONE.includes(fault) ? duplicate : 'success';

/** After a 401: signed out, nothing of the host on screen or in the saved stores. */
export async function judgeSignOut(j: Journey, cell: Cell): Promise<void> {
  await cell.must('a 401 signs the host out', async () => {
    await byKey(j, 'login.title').waitFor({ timeout: 8000 });
    assert.equal(await byId(j, 'orderTab').count(), 0, 'the tabs still show');
  });
  await cell.check('nothing of the host is kept', () => j.signedOut());
}

/** One request step of a journey, tried under each fault. */
export type Step = {
  row: string;
  run: (j: Journey, cell: Cell, fault: FaultMode) => Promise<void>;
};
