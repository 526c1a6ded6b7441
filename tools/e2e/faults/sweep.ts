// The fault sweep: each request step of the journeys meets each fault of the stand-in in turn.
// Per step and fault: the app tells the truth (the alert that belongs to the failure, never the
// success screen, never nothing), keeps what the host scanned or typed, and after the fault is
// cleared the host's retry goes through as exactly one request with the same contents.
import assert from 'node:assert/strict';

import type { Journey, Received, Scenario } from '../framework';
import {
  bodyOf,
  byKey,
  chooseLanguage,
  fillSignIn,
  label,
  openScanner,
  scanCode,
  signIn,
  typeCode,
} from '../kit';
import { DEMO_HOST, WAITING } from '../../standin-server/data';
import { FAULT_MODES } from '../../standin-server/server';
import type { FaultMode } from '../../standin-server/server';
import {
  closeAlert,
  expectCount,
  observe,
  restorePoints,
  shortenTimeouts,
  watchRequests,
  WORK_DONE,
} from './helpers';
import type { Outcome } from './helpers';
import { Cell, CellStopped, Tally } from './tally';

export const tally = new Tally();

const LOGIN = 'POST /core/v1/login';
const VALIDATE = 'GET /core/v2/customer-pickup/:code/validate/';
const SUBMIT = 'POST /core/v2/customer-pickup/';

/** A delayed answer comes well within the (shortened) time-out of every request. */
const DELAY_MS = 600;

type StepKind = 'form' | 'scan' | 'submission';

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
function setFault(j: Journey, route: string, fault: FaultMode): void {
  if (fault === 'refuse' || fault === 'reset') j.standin.fault({ route, mode: fault });
  else j.standin.fault({ route, mode: fault, count: 1, delayMs: DELAY_MS });
}

// Per page: the workers run their cells side by side.
const pageCounters = new WeakMap<object, (route: string) => number>();
const pageSent = (j: Journey, route: string) => pageCounters.get(j.page)?.(route) ?? 0;

const succeeds = (outcomes: Outcome[]) => outcomes.length === 1 && outcomes[0] === 'success';

/** Requests of `route` that arrived after the first `from`. */
const since = (j: Journey, route: string, from: number): Received[] =>
  j.received(route).slice(from);

/** What every cell does once the step has been tried under the fault. */
async function judge(
  j: Journey,
  cell: Cell,
  kind: StepKind,
  fault: FaultMode,
  seen: Outcome[],
): Promise<void> {
  const allowed = expectedOutcomes(kind, fault);
  const shown = seen.filter((outcome) => outcome !== 'success');
  await cell.expect(
    'no false success',
    !seen.includes('success') || allowed.includes('success'),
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
  if (shown.length > 0 && !shown.includes('signedOut')) {
    await cell.must('the alert closes', () => closeAlert(j), 'crash');
  }
}

/** After a 401: signed out, nothing of the host on screen or in the saved stores. */
async function judgeSignOut(j: Journey, cell: Cell): Promise<void> {
  await cell.must('a 401 signs the host out', async () => {
    await byKey(j, 'login.title').waitFor({ timeout: 8000 });
    assert.equal(await label(j, 'orderTab').count(), 0, 'the tabs still show');
  });
  await cell.check('nothing of the host is kept', () => j.signedOut());
}

async function signInStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await chooseLanguage(j, 'nl');
  setFault(j, LOGIN, fault);
  await fillSignIn(j);
  const seen = await observe(j, () => label(j, 'orderTab'));
  await judge(j, cell, 'form', fault, seen);
  await cell.expect(
    'one request per tap',
    pageSent(j, LOGIN) === 1,
    `${pageSent(j, LOGIN)} sign-ins were sent`,
    'lostOrDoubled',
  );
  if (succeeds(seen)) return;
  await cell.check('the form keeps what was typed', async () => {
    assert.equal(await label(j, 'loginEditText').inputValue(), DEMO_HOST.email);
    assert.equal(await label(j, 'passwordEditText').inputValue(), DEMO_HOST.password);
  });
  if (seen.includes('success')) return;
  j.standin.clearFaults();
  const from = j.received(LOGIN).length;
  await byKey(j, 'shared.placeholders.login').click();
  await cell.must('the retry signs in', () => label(j, 'orderTab').waitFor());
  const retries = since(j, LOGIN, from);
  await cell.expect(
    'exactly one sign-in after the fault',
    retries.length === 1 &&
      bodyOf(retries[0]).email === DEMO_HOST.email &&
      bodyOf(retries[0]).password === DEMO_HOST.password,
    `${retries.length} sign-ins`,
    'lostOrDoubled',
  );
}

const [FIRST, SECOND] = WAITING.carla;

async function toScanner(j: Journey) {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await openScanner(j, 'customer-pickup');
  await byKey(j, 'scanner.ready').waitFor();
}

async function scanStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toScanner(j);
  await scanCode(j, FIRST);
  await expectCount(j, 1);
  // Let the first banner go, so that the next one is the answer to the faulty check.
  await byKey(j, 'scanner.barcodeScanned').waitFor({ state: 'hidden', timeout: 10000 });
  const before = pageSent(j, VALIDATE);
  setFault(j, VALIDATE, fault);
  await typeCode(j, SECOND);
  const seen = await observe(j, () => byKey(j, 'scanner.barcodeScanned'));
  await judge(j, cell, 'scan', fault, seen);
  await cell.expect(
    'one check per code',
    pageSent(j, VALIDATE) - before === 1,
    `${pageSent(j, VALIDATE) - before} checks were sent`,
    'lostOrDoubled',
  );
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen)) {
    await cell.check('the scan holds both parcels', () => expectCount(j, 2), 'lostOrDoubled');
    return;
  }
  await cell.check('the scan keeps its parcel', () => expectCount(j, 1), 'lostOrDoubled');
  j.standin.clearFaults();
  const from = j.received(VALIDATE).length;
  await cell.must('the retry scans the code', async () => {
    await scanCode(j, SECOND);
    await expectCount(j, 2);
  });
  const retries = since(j, VALIDATE, from);
  await cell.expect(
    'exactly one check after the fault',
    retries.length === 1 && retries[0].path.includes(SECOND),
    `${retries.length} checks`,
    'lostOrDoubled',
  );
}

async function submissionStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toScanner(j);
  await scanCode(j, WAITING.anna);
  await expectCount(j, 1);
  const accept = () =>
    byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton');
  await byKey(j, 'scanner.ready').click();
  await accept().waitFor();
  setFault(j, SUBMIT, fault);
  await accept().click();
  const seen = await observe(j, () => byKey(j, 'success.goodJob'));
  await judge(j, cell, 'submission', fault, seen);
  const sent = j.received(SUBMIT);
  await cell.expect(
    'one submission per tap',
    pageSent(j, SUBMIT) === 1,
    `${pageSent(j, SUBMIT)} submissions`,
    'lostOrDoubled',
  );
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen)) return;
  await cell.check('the scan keeps its parcel', () => expectCount(j, 1), 'lostOrDoubled');
  j.standin.clearFaults();
  // The service may have done the work before its answer went wrong; start it afresh so that the
  // retry can be judged on its own.
  if (WORK_DONE.includes(fault)) restorePoints(j);
  const from = j.received(SUBMIT).length;
  await cell.must('the retry succeeds', async () => {
    await byKey(j, 'scanner.ready').click();
    await accept().click();
    await byKey(j, 'success.goodJob').waitFor();
  });
  const retries = since(j, SUBMIT, from);
  await cell.expect(
    'exactly one submission after the fault, with the same contents',
    retries.length === 1 && JSON.stringify(retries[0].body) === JSON.stringify(sent[0]?.body),
    `${retries.length} submissions: ${retries.map((r) => JSON.stringify(r.body)).join('; ')}`,
    'lostOrDoubled',
  );
}

type Step = { row: string; run: (j: Journey, cell: Cell, fault: FaultMode) => Promise<void> };

export const STEPS: Step[] = [
  { row: 'signin: sign-in', run: signInStep },
  { row: 'pickup: scan check', run: scanStep },
  { row: 'pickup: submission', run: submissionStep },
];

/** Console errors that a failed request brings by itself (the browser's and the app's log). */
export const REQUEST_FAILURE_LINES = [
  /Failed to load resource/,
  /net::ERR_/,
  /\[HttpClientError\]/,
];

export const ROW_OF = new Map<string, { row: string; fault: FaultMode }>();

// The table keeps the order of the steps and of the stand-in's faults, whichever cell ends first.
tally.rows.push(...STEPS.map((step) => step.row));
tally.columns.push(...FAULT_MODES);

export const scenarios: Scenario[] = STEPS.flatMap((step) =>
  FAULT_MODES.map((fault): Scenario => {
    const name = `${step.row} × ${fault}`;
    ROW_OF.set(name, { row: step.row, fault });
    return {
      name,
      expectedConsoleErrors: REQUEST_FAILURE_LINES,
      run: async (j) => {
        tally.faultsTried += 1;
        const cell = new Cell(tally, step.row, fault);
        pageCounters.set(j.page, watchRequests(j));
        await shortenTimeouts(j);
        try {
          await step.run(j, cell, fault);
        } catch (error) {
          if (error instanceof CellStopped) return;
          // A step of the walk itself failed (the app did not answer a tap).
          const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
          tally.fail(step.row, fault, `the walk stopped: ${message}`, 'crash');
        }
      },
    };
  }),
);
