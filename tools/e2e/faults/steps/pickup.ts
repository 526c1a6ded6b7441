// Sign-in and the customer pick-up by barcode under each fault.
import assert from 'node:assert/strict';

import type { Journey } from '../../framework';
import {
  bodyOf,
  byId,
  byKey,
  chooseLanguage,
  fillSignIn,
  openScanner,
  scanCode,
  signIn,
  typeCode,
} from '../../kit';
import { DEMO_HOST, WAITING } from '../../../standin-server/data';
import type { FaultMode } from '../../../standin-server/server';
import {
  judge,
  judgeSignOut,
  pageSent,
  retryOutcome,
  retryStart,
  setFault,
  since,
  succeeds,
} from '../core';
import type { Step } from '../core';
import { closeAlert, expectCount, observe } from '../helpers';
import type { Cell } from '../tally';

/**
 * Each route string is the shared key for one request: the same constant sets the fault, counts
 * what the page sent and picks out the retries, so all three must name the same route.
 */
const LOGIN = 'POST /core/v1/login';
const VALIDATE = 'GET /core/v2/customer-pickup/:code/validate/';
const SUBMIT = 'POST /core/v2/customer-pickup/';

/**
 * Tries one sign-in under the fault. Unless that succeeds, it checks that the form kept its input,
 * clears the fault and presses the login button again without retyping, so the retry also proves
 * that the kept values are the ones sent.
 */
async function signInStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await chooseLanguage(j, 'nl');
  setFault(j, LOGIN, fault);
  await fillSignIn(j);
  const seen = await observe(j, () => byId(j, 'orderTab'));
  await judge(j, cell, 'form', fault, seen);
  await cell.expect(
    'one request per tap',
    pageSent(j, LOGIN) === 1,
    `${pageSent(j, LOGIN)} sign-ins were sent`,
    'lostOrDoubled',
  );
  if (succeeds(seen)) return;
  await cell.check('the form keeps what was typed', async () => {
    assert.equal(await byId(j, 'loginEditText').inputValue(), DEMO_HOST.email);
    assert.equal(await byId(j, 'passwordEditText').inputValue(), DEMO_HOST.password);
  });
  // The order tab can show up among other outcomes without `succeeds` accepting the result. The
  // host is then past the form, and there is nothing left to retry.
  if (seen.includes('success')) return;
  j.standin.clearFaults();
  // Taken before the click, so that `since` leaves out the faulty attempt and counts the retry
  // alone.
  const from = retryStart(j, LOGIN);
  await byKey(j, 'shared.placeholders.login').click();
  await cell.must('the retry signs in', () => byId(j, 'orderTab').waitFor());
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

/**
 * FIRST is scanned before the fault is set, and SECOND is the code that meets it.
 */
const [FIRST, SECOND] = WAITING.carla;

async function toScanner(j: Journey) {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await openScanner(j, 'customer-pickup');
  await byKey(j, 'scanner.ready').waitFor();
}

/**
 * Puts one parcel in the scan, then checks a second under the fault. The count tells the results
 * apart: 2 after a success, still 1 after a failure, and 2 once the retry is through.
 */
async function scanStep(j: Journey, cell: Cell, fault: FaultMode): Promise<void> {
  await toScanner(j);
  await scanCode(j, FIRST);
  await expectCount(j, 1);
  // Let the first banner go, so that the next one is the answer to the faulty check.
  await byKey(j, 'scanner.barcodeScanned').waitFor({ state: 'hidden', timeout: 10000 });
  // The first scan belongs to the same route, so only the difference counts: if the total stood at
  // 1 here, it must be 2 after the faulty check.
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
  // A 401 is judged as a sign-out, so the scanner checks and the retry below are skipped.
  if (fault === 'unauthorized401') return judgeSignOut(j, cell);
  if (succeeds(seen)) {
    await cell.check('the scan holds both parcels', () => expectCount(j, 2), 'lostOrDoubled');
    return;
  }
  await cell.check('the scan keeps its parcel', () => expectCount(j, 1), 'lostOrDoubled');
  j.standin.clearFaults();
  const from = retryStart(j, VALIDATE);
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
  // Read before the retry, so that `sent[0]` is the faulty submission whose body the retry must
  // repeat.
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
  // The retry meets the service as the fault left it: a pick-up it already made is refused.
  const expected = retryOutcome(fault, 'alreadyUsed');
  const from = retryStart(j, SUBMIT);
  await byKey(j, 'scanner.ready').click();
  await accept().click();
  const again = await observe(j, () => byKey(j, 'success.goodJob'));
  // The list must hold the expected outcome and nothing else: an empty list fails, and so does a
  // success shown together with an alert.
  await cell.must('the retry tells the truth', () =>
    assert.deepEqual(again, [expected], `the retry showed ${again.join(', ') || 'nothing'}`),
  );
  if (expected !== 'success') await cell.check('the answer closes', () => closeAlert(j));
  const retries = since(j, SUBMIT, from);
  await cell.expect(
    'exactly one submission after the fault, with the same contents',
    retries.length === 1 && JSON.stringify(retries[0].body) === JSON.stringify(sent[0]?.body),
    `${retries.length} submissions: ${retries.map((r) => JSON.stringify(r.body)).join('; ')}`,
    'lostOrDoubled',
  );
  // This holds whether the retry succeeded or was refused as already used. A missing host or
  // parcel gives an empty list and a double hand-over gives two entries, and both fail against the
  // single `pickedUp`.
  await cell.check(
    'the parcel was handed over once',
    () => {
      const host = j.standin.state.hosts.find((h) => h.id === DEMO_HOST.id);
      const handed = host?.point.gone.filter((p) => p.barcode === WAITING.anna) ?? [];
      assert.deepEqual(
        handed.map((p) => p.outcome),
        ['pickedUp'],
      );
    },
    'lostOrDoubled',
  );
}

/**
 * Every step chooses the language and signs in for itself, so none depends on a screen that
 * another left behind.
 */
export const steps: Step[] = [
  { row: 'signin: sign-in', run: signInStep },
  { row: 'pickup: scan check', run: scanStep },
  { row: 'pickup: submission', run: submissionStep },
];
