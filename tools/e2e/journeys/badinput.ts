// Awkward input: codes typed by hand on every kind of Scanner, and texts typed into the forms.
// Each code must reach the stand-in as one encoded path segment that decodes to exactly what was
// typed, each screen must answer as it does for any unknown code, and nothing may freeze.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  expectReceived,
  openScanner,
  OVERLAY_FADE_MS,
  pressOk,
  signIn,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import type { ScannerKind } from '../kit';
import type { RecordedRequest } from '../../standin-server/server';
import {
  ACTION_REQUIRED,
  BAGS,
  COURIER_DELIVERIES,
  DEMO_HOST,
  WAITING,
} from '../../standin-server/data';

/** A fill of 10,000 characters, and the screen's answer to the next tap, stay within this. */
const RESPONSIVE_MS = 3000;
const LONG = 10_000;

/** Codes that a URL would split, cut short or misread, and texts no scanner ever prints. */
const NASTY_CODES: { what: string; code: string }[] = [
  { what: 'a slash', code: 'PKG/0001' },
  { what: 'a question mark', code: 'PKG?0001=1' },
  { what: 'a hash', code: 'PKG#0001' },
  { what: 'an ampersand and percent signs', code: 'A&B=C%20D%' },
  { what: 'spaces around and inside', code: ' PKG 0001 ' },
  { what: 'accents', code: 'ÉÀÇÜÑ-çéß' },
  { what: 'emoji', code: '📦🚚✨' },
  { what: 'right-to-left text', code: 'שלום-مرحبا' },
  { what: 'dot segments with a slash', code: '../..' },
  { what: 'a tie-wrap with a space in it', code: '0072104342 0000000101' },
  { what: 'plus signs and quotes', code: `+A'B"C(1)*` },
  { what: '10,000 characters', code: 'A1'.repeat(LONG / 2) },
];

type Answer = { kind: 'banner' | 'popup'; key: string };

type ScannerCase = {
  kind: ScannerKind;
  route: string;
  /** What the flow shows for a code the server does not know. */
  unknown: Answer;
  /** A code of the fixtures that scans, and its banner. */
  good: { code: string; bannerKey: string };
};

const SCANNERS: ScannerCase[] = [
  {
    kind: 'customer-pickup',
    route: 'GET /core/v2/customer-pickup/:code/validate/',
    unknown: { kind: 'banner', key: 'scanner.barcodeNotFound' },
    good: { code: WAITING.anna, bannerKey: 'scanner.barcodeScanned' },
  },
  {
    kind: 'courier-delivery',
    route: 'GET /core/v2/courier-delivery/:code/validate/',
    unknown: { kind: 'banner', key: 'scanner.barcodeNotFound' },
    good: { code: COURIER_DELIVERIES[1].parcels[0].barcode, bannerKey: 'scanner.barcodeScanned' },
  },
  {
    kind: 'courier-pickup',
    route: 'GET /core/v2/courier-pickup/:code/validate/',
    unknown: { kind: 'popup', key: 'scanner.barcodeNotFound' },
    good: { code: BAGS.ready, bannerKey: 'scanner.returnBagScanned' },
  },
  {
    kind: 'customer-delivery',
    route: 'GET /core/v2/customer-return/:code/validate/',
    unknown: { kind: 'popup', key: 'scanner.notRecognized' },
    good: { code: BAGS.open, bannerKey: 'scanner.bagScanned' },
  },
];

/** Runs `work` and fails when it takes longer than `limitMs`. */
async function within<T>(what: string, limitMs: number, work: () => Promise<T>): Promise<T> {
  const start = Date.now();
  const result = await work();
  const took = Date.now() - start;
  assert.ok(took <= limitMs, `${what} took ${took} ms (more than ${limitMs} ms)`);
  return result;
}

const short = (value: string) =>
  value.length > 40 ? `${value.slice(0, 20)}…(${value.length} characters)` : value;

/** Opens the manual entry, types `code` (timed) and sends it. */
async function typeTimed(j: Journey, code: string): Promise<void> {
  await byId(j, 'manualBarcodeButton').click();
  const input = byId(j, 'overlayTextInput');
  await within(`typing ${short(code)}`, RESPONSIVE_MS, () => typeIn(input, code));
  await within(`sending ${short(code)}`, RESPONSIVE_MS, () => byKey(j, 'shared.send').click());
}

/** Waits until the stand-in answered a request of `route` for exactly this (decoded) code. */
async function receivedCode(j: Journey, route: string, code: string): Promise<RecordedRequest> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = j.standin.received(route).find((r) => r.params.code === code && r.status !== 0);
    if (found) return found;
    await j.page.waitForTimeout(100);
  }
  const got = j.standin.received(route).map((r) => `${short(r.path)} → ${r.status}`);
  assert.fail(`${route}: ${short(code)} did not arrive as one segment (got ${got.join('; ')})`);
}

/** Requests under the flow's address that were not taken for its route: a code split the path. */
function strayRequests(j: Journey, route: string): string[] {
  const prefix = route.split(' ')[1].split('/:')[0];
  return j.standin
    .received()
    .filter((r) => r.path.startsWith(`${prefix}/`) && r.route !== route)
    .map((r) => `${r.route} → ${r.status}`);
}

/** Waits for a popup's message, presses OK and waits until it has gone. */
async function answerPopup(j: Journey, message: string): Promise<void> {
  await waitForAlert(j, message);
  await pressOk(j);
  await j.page
    .getByText(message, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
}

/** Types every nasty code on an open Scanner and checks what arrives and what the host sees. */
async function sweepCodes(j: Journey, scanner: ScannerCase): Promise<void> {
  for (const { what, code } of NASTY_CODES) {
    await typeTimed(j, code);
    const request = await receivedCode(j, scanner.route, code);
    assert.equal(
      request.status,
      200,
      `${what}: the stand-in refused the path ${short(request.path)}`,
    );
    assert.equal(
      request.path.split('/').length,
      scanner.route.split('/').length,
      `${what}: one segment`,
    );
    const message = text(j, scanner.unknown.key);
    if (scanner.unknown.kind === 'popup') await answerPopup(j, message);
    else await byText(j, message).waitFor();
    if (code.length === LONG) await j.shot(`${scanner.kind}-long-code`);
  }
  assert.deepEqual(strayRequests(j, scanner.route), [], 'a code reached another address');
  assert.equal(
    j.standin.received(scanner.route).filter((r) => r.status !== 200).length,
    0,
    'every check was answered',
  );
}

/** Codes that cannot be sent: blank counts as cancel, "." and ".." are no path segment. */
async function unsendableCodes(j: Journey, scanner: ScannerCase): Promise<void> {
  const before = j.standin.received(scanner.route).length;
  await typeTimed(j, '   ');
  await byId(j, 'overlayTextInput').waitFor({ state: 'hidden' });
  for (const code of ['.', '..']) {
    await typeTimed(j, code);
    await answerPopup(j, text(j, 'shared.validationMessages.unknownError'));
  }
  assert.equal(j.standin.received(scanner.route).length, before, 'nothing unsendable was sent');
}

/** The Scanner still works: a real code scans and is counted. */
async function stillScans(j: Journey, scanner: ScannerCase): Promise<void> {
  await within('the next code', RESPONSIVE_MS * 2, async () => {
    await typeTimed(j, scanner.good.code);
    await byKey(j, scanner.good.bannerKey).waitFor();
  });
  await receivedCode(j, scanner.route, scanner.good.code);
  await j.shot(`${scanner.kind}-good-code-after`);
}

function scannerScenario(scanner: ScannerCase): Scenario {
  return {
    name: `manual entry on the ${scanner.kind} Scanner: awkward codes arrive whole and unknown`,
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanner(j, scanner.kind);
      await byKey(j, 'scanner.ready').waitFor();
      await sweepCodes(j, scanner);
      await stillScans(j, scanner);
      await unsendableCodes(j, scanner);
    },
  };
}

const RETOUR_VALIDATE = 'GET /core/v2/parcel-retour/:code/validate/';
const DIRK = { barcode: ACTION_REQUIRED.missorted, name: 'Dirk de Boer' };

/** 10,000 characters (code points) of accents, emoji, right-to-left text and URL signs. */
const LONG_TEXT = Array.from({ length: LONG }, (_, i) => Array.from('é📦ש a/?#&%')[i % 10]).join(
  '',
);

const NASTY_TEXTS: { what: string; value: string }[] = [
  ...NASTY_CODES.filter(({ code }) => code.length < LONG).map(({ what, code }) => ({
    what,
    value: code,
  })),
  { what: '10,000 mixed characters', value: LONG_TEXT },
];

const LOGIN = 'POST /core/v1/login';
const RESET = 'POST /core/v1/password-reset';

/** The browser's e-mail input drops white space at both ends of its value. */
const EMAIL_INPUTS = ['loginEditText'];

/** Fills an input (timed) and checks that it holds what was typed; answers what it holds. */
async function fillTimed(j: Journey, name: string, value: string): Promise<string> {
  const input = byId(j, name);
  await within(`filling ${name} with ${short(value)}`, RESPONSIVE_MS, () => typeIn(input, value));
  const held = await input.inputValue();
  const expected = EMAIL_INPUTS.includes(name) ? value.trim() : value;
  assert.equal(held, expected, `${name} holds what was typed`);
  return held;
}

export const scenarios: Scenario[] = [
  ...SCANNERS.map(scannerScenario),
  {
    name: 'sign-in and password reset: awkward addresses and passwords are sent as typed',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await byKey(j, 'login.emailLoginButton').click();
      for (const { what, value } of NASTY_TEXTS) {
        const email = await fillTimed(j, 'loginEditText', value);
        await fillTimed(j, 'passwordEditText', value);
        await byKey(j, 'shared.placeholders.login').click();
        await expectReceived(
          j,
          LOGIN,
          (r) => bodyOf(r).email === email && bodyOf(r).password === value,
          `${what} as e-mail address and password`,
        );
        await answerPopup(j, text(j, 'shared.validationMessages.invalidUsernameOrPassword'));
        if (value === LONG_TEXT) await j.shot('sign-in-long-text');
      }
      // The screen still signs in.
      await fillTimed(j, 'loginEditText', DEMO_HOST.email);
      await fillTimed(j, 'passwordEditText', DEMO_HOST.password);
      await byKey(j, 'shared.placeholders.forgotPassword').click();
      await byKey(j, 'resetPassword.restorePassword').waitFor();
      for (const { what, value } of NASTY_TEXTS) {
        const email = await fillTimed(j, 'loginEditText', value);
        await byKey(j, 'resetPassword.restorePassword').click();
        await expectReceived(j, RESET, (r) => bodyOf(r).email === email, `${what} as address`);
        // The confirmation names the address as typed and leads back to the e-mail sign-in.
        const confirmation = `${text(j, 'popups.messages.forgotPassword')} '${email}'.`;
        await answerPopup(j, confirmation);
        await byId(j, 'passwordEditText').waitFor();
        await byKey(j, 'shared.placeholders.forgotPassword').click();
        await byKey(j, 'resetPassword.restorePassword').waitFor();
      }
    },
  },
  {
    name: 'manual entry on the parcel retour Scanner: awkward codes are refused on the phone',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'orderTab').click();
      await byId(j, `action-${DIRK.barcode}`).click();
      await byKey(j, 'popups.questions.processParcelPopupText').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.page.getByText(text(j, 'shared.yes'), { exact: true }).last().click();
      await byKey(j, 'scanner.titles.parcelRetour').waitFor();
      // Only the expected parcel or a bag may go back: anything else never leaves the phone.
      for (const { code } of NASTY_CODES) {
        await typeTimed(j, code);
        await answerPopup(j, text(j, 'popups.messages.notReturnParcel'));
      }
      assert.equal(j.standin.received(RETOUR_VALIDATE).length, 0, 'no awkward code was sent');
      await typeTimed(j, DIRK.barcode);
      await byKey(j, 'scanner.barcodeScanned').waitFor();
      await receivedCode(j, RETOUR_VALIDATE, DIRK.barcode);
      await j.shot('retour-good-code-after');
    },
  },
];
