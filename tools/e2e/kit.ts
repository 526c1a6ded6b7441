// The steps that journeys share. Every helper reads the expected texts of the journey's language
// (texts.ts), written out apart from the app, so a wrong text in the app fails the journey.
import assert from 'node:assert/strict';

import type { Locator, Route } from 'playwright-core';

import type { Journey, Locale, Received } from './framework';
import { text as catalogueText } from './texts';
import { DEMO_HOST } from '../standin-server/data';
import { pngImage } from '../standin-server/png';

export type Host = { email: string; password: string };

// Overlays fade in; a screenshot or a click taken at once may miss them.
export const OVERLAY_FADE_MS = 600;

/** A catalogue text in the journey's language, `%{name}` placeholders filled from `values`. */
export function text(j: Journey, key: string, values: Record<string, string | number> = {}) {
  return catalogueText(j.locale, key).replace(/%\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The element with this accessibility label (exactly): a name a person hears. */
export const label = (j: Journey, name: string): Locator =>
  j.page.getByLabel(name, { exact: true }).filter({ visible: true }).first();

/** The first visible element with this test id: the app's codes for automation. */
export const byId = (j: Journey, id: string): Locator =>
  j.page.getByTestId(id).filter({ visible: true }).first();

// Controls whose inner text Playwright does not trace back to them: a click on their text would
// not wait while the screen settles (as it does inside a button), and the press would be lost.
const CHOICES = '[role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';

/**
 * The first visible element whose whole text is `value`; a choice (tab, radio button, check
 * box) that shows it is taken for its text, so a click waits until it takes presses.
 */
export const byText = (j: Journey, value: string): Locator => {
  const shown = j.page.getByText(value, { exact: true });
  const choice = j.page.locator(CHOICES).filter({ has: shown });
  // An ancestor comes before its descendants: the choice, where there is one.
  return choice.or(shown).filter({ visible: true }).first();
};

/** The first visible element showing the catalogue text of `key`. */
export const byKey = (j: Journey, key: string, values?: Record<string, string | number>) =>
  byText(j, text(j, key, values));

/** Waits until an input holds `value` (a screen may fill it after it shows). */
export async function expectValue(j: Journey, input: Locator, value: string): Promise<void> {
  let current = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    current = await input.inputValue();
    if (current === value) return;
    await j.page.waitForTimeout(100);
  }
  assert.equal(current, value, 'the input does not hold the expected text');
}

/**
 * Fills a field as `fill` does, and again when a question popped up as the text went in. `fill`
 * waits while a popup keeps the screen beneath out of reach (`inert`), but one that opens between
 * its focusing the field and its typing takes the focus and the text, unnoticed. The trial press
 * waits, answering the startup questions, until the field can be reached again.
 */
export async function typeIn(field: Locator, value: string): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (attempt > 0) await field.click({ trial: true, timeout: 5000 }).catch(() => {});
    await field.fill(value);
    const reached = await field.evaluate((node) => node.closest('[inert]') === null);
    if (reached) return;
  }
}

/** Waits until an alert with this message (and its OK button) has faded in. */
export async function waitForAlert(j: Journey, message: string): Promise<void> {
  await byText(j, message).waitFor();
  await byKey(j, 'shared.ok').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
}

/** Presses the OK button of the alert on top. */
export async function pressOk(j: Journey): Promise<void> {
  await j.page.getByText(text(j, 'shared.ok'), { exact: true }).last().click();
}

/** First start: answers the language question and goes through the introduction to sign-in. */
export async function chooseLanguage(j: Journey, locale: Locale): Promise<void> {
  j.locale = locale;
  const page = j.page;
  // The question stands in both languages, whatever the choice.
  await page.getByText(catalogueText('nl', 'locale.language'), { exact: true }).first().waitFor();
  await page.getByText(catalogueText('fr', 'locale.language'), { exact: true }).first().waitFor();
  await j.shot('select-locale');
  await label(j, catalogueText(locale, locale === 'nl' ? 'shared.dutch' : 'shared.french')).click();
  await byKey(j, 'introduction.slide1.introTitle').waitFor();
  await j.shot('introduction');
  await byId(j, 'loginButton').click();
  await byKey(j, 'login.title').waitFor();
  await j.shot('login');
}

/** Opens the e-mail sign-in on the start screen and types the host's address and password. */
export async function fillSignIn(j: Journey, host: Host = DEMO_HOST): Promise<void> {
  await byKey(j, 'login.emailLoginButton').click();
  await typeIn(byId(j, 'loginEditText'), host.email);
  await typeIn(byId(j, 'passwordEditText'), host.password);
  await j.shot('email-login');
  await byKey(j, 'shared.placeholders.login').click();
}

/** Signs in from the start screen and waits for the tabs. */
export async function signIn(j: Journey, host: Host = DEMO_HOST): Promise<void> {
  await dismissStartupQuestions(j);
  await fillSignIn(j, host);
  await byId(j, 'orderTab').waitFor();
}

const answering = new WeakSet<object>();

/**
 * After sign-in (and whenever the scan tab shows) the app may ask about orders that need action
 * and, a while later, about notifications. From this call on, whenever either question stands in
 * the way of a step, it is answered "cancel" / "next time" (and the step goes on).
 */
export async function dismissStartupQuestions(j: Journey): Promise<void> {
  if (answering.has(j.page)) return;
  answering.add(j.page);
  const page = j.page;
  const visible = (value: string | RegExp) =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();
  // A handler that throws takes the whole run down; a question it cannot answer is left to the
  // step it stands in front of, which then fails on its own.
  const press = (value: string) =>
    visible(value)
      .click({ timeout: 2000 })
      .catch(() => {});
  const count = text(j, 'popups.messages.actionRequiredPlural', {
    nrOfActionRequiredOrders: '__COUNT__',
  });
  const plural = new RegExp(
    `^${count.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('__COUNT__', '\\d+')}$`,
  );
  // Without waiting for the question to go: another popup on top of it (the single-label
  // introduction) takes the click, and the step that expects that popup must still see it. The
  // question is answered at a later step, once it is on top.
  const options = { noWaitAfter: true };
  await page.addLocatorHandler(
    visible(text(j, 'popups.notificationPermission.title')),
    () => press(text(j, 'popups.notificationPermission.nextTime')),
    options,
  );
  await page.addLocatorHandler(
    visible(text(j, 'popups.messages.actionRequiredSingular')).or(visible(plural)),
    () => press(text(j, 'shared.cancel')),
    options,
  );
}

export type ScannerKind =
  'customer-pickup' | 'customer-delivery' | 'courier-pickup' | 'courier-delivery';

const SCANNER_TITLES: Record<ScannerKind, string> = {
  'customer-pickup': 'scanner.titles.customerPickup',
  'customer-delivery': 'scanner.titles.customerDelivery',
  'courier-pickup': 'scanner.titles.courierPickup',
  'courier-delivery': 'scanner.titles.courierDelivery',
};

/**
 * From the tabs: scan tab, then the customer or courier side; waits for that side's choice of
 * bringing or collecting.
 */
export async function openScanSide(j: Journey, side: 'customer' | 'courier'): Promise<void> {
  await byId(j, 'scannenTab').click();
  await byId(j, 'customerOrCourier').waitFor();
  await dismissStartupQuestions(j);
  // The courier is drawn above the line from 100 units down the left edge to the bottom right
  // corner, the customer below it.
  const choice = byId(j, 'dropoff');
  // A question that pops up at the moment of the press takes it (a press by position passes no
  // question handler): press again while the picture still shows.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await pressScanPicture(j, (box) =>
      side === 'customer' ? { x: 40, y: box.height - 60 } : { x: box.width - 40, y: 40 },
    );
    const moved = await choice
      .waitFor({ timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (moved) return;
    await dismissStartupQuestions(j);
  }
}

/**
 * The success screen, then OK: back on the scan tab, or on the tabs where a follow-up from the
 * orders began.
 */
export async function finishAtSuccess(j: Journey, back: 'scan' | 'tabs' = 'scan'): Promise<void> {
  await byKey(j, 'success.goodJob').waitFor();
  await byKey(j, 'success.processed').waitFor();
  await j.shot('success');
  await byKey(j, 'success.buttonOk').click();
  await byId(j, back === 'scan' ? 'customerOrCourier' : 'orderTab').waitFor();
}

/** From the tabs: scan tab, customer or courier side, bringing or collecting; waits for the Scanner. */
export async function openScanner(j: Journey, kind: ScannerKind): Promise<void> {
  await openScanSide(j, kind.startsWith('customer') ? 'customer' : 'courier');
  await byId(j, kind.endsWith('pickup') ? 'pickup' : 'dropoff').click();
  await byKey(j, SCANNER_TITLES[kind]).waitFor();
}

/**
 * Presses the scan tab's picture at a point of it, as a finger or a mouse does: by position on
 * the page, since a side's own control (for the keyboard) may lie over that point.
 */
export async function pressScanPicture(
  j: Journey,
  at: (box: { width: number; height: number }) => { x: number; y: number },
): Promise<void> {
  const picture = byId(j, 'customerOrCourier');
  // A mouse at a point neither waits, as a locator's click does, for the screen to settle, nor
  // lets the question handlers answer a popup in the way: a hover in the picture's corner
  // (where no side's control lies) does both, until the picture takes presses.
  const settling = async () => (await picture.getAttribute('aria-disabled')) === 'true';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await picture.hover({ position: { x: 5, y: 5 } });
    if (!(await settling())) break;
    await j.page.waitForTimeout(100);
  }
  const box = await picture.boundingBox();
  assert.ok(box, 'the scan picture has no box');
  const point = at(box);
  await j.page.mouse.click(box.x + point.x, box.y + point.y);
}

/** Types a code by hand on the Scanner (the browser has no camera) and sends it. */
export async function typeCode(j: Journey, code: string): Promise<void> {
  await byId(j, 'manualBarcodeButton').click();
  await typeIn(byId(j, 'overlayTextInput'), code);
  await byKey(j, 'shared.send').click();
}

/** Types a code by hand and waits for the banner that the scan gives (by default: scanned). */
export async function scanCode(
  j: Journey,
  code: string,
  bannerKey = 'scanner.barcodeScanned',
): Promise<void> {
  await typeCode(j, code);
  await byKey(j, bannerKey).waitFor();
}

/** Draws two strokes on the signature pad (a canvas in the browser build). */
export async function drawSignature(
  j: Journey,
  pad: Locator = j.page.locator('canvas'),
): Promise<void> {
  const canvas = pad.filter({ visible: true }).first();
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  assert.ok(box, 'the signature pad has no box');
  const mouse = j.page.mouse;
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  for (const stroke of [
    [at(0.15, 0.6), at(0.3, 0.3), at(0.45, 0.7), at(0.6, 0.35)],
    [at(0.55, 0.65), at(0.7, 0.4), at(0.85, 0.6)],
  ]) {
    await mouse.move(...stroke[0]);
    await mouse.down();
    for (const point of stroke.slice(1)) await mouse.move(...point, { steps: 8 });
    await mouse.up();
  }
}

/** Draws one stroke inside the left or the right half of the signature pad. */
export async function drawSignatureIn(
  j: Journey,
  half: 'left' | 'right',
  pad: Locator = j.page.locator('canvas'),
): Promise<void> {
  const canvas = pad.filter({ visible: true }).first();
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  assert.ok(box, 'the signature pad has no box');
  const from = half === 'left' ? 0.1 : 0.6;
  const mouse = j.page.mouse;
  await mouse.move(box.x + box.width * from, box.y + box.height * 0.5);
  await mouse.down();
  for (const [fx, fy] of [
    [0.1, 0.3],
    [0.2, 0.7],
    [0.3, 0.4],
  ]) {
    await mouse.move(box.x + box.width * (from + fx), box.y + box.height * fy, { steps: 8 });
  }
  await mouse.up();
}

/**
 * Where a drawing sent as PNG (base64, without a data-URL prefix) has ink: the painted pixels
 * of its left and of its right half, as the browser decodes the picture.
 */
export async function inkOf(j: Journey, base64: string): Promise<{ left: number; right: number }> {
  return j.page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context to read the drawing');
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const ink = { left: 0, right: 0 };
    for (let index = 0; index < pixels.length; index += 4) {
      if (pixels[index + 3] === 0) continue;
      const x = (index / 4) % canvas.width;
      if (x < canvas.width / 2) ink.left += 1;
      else ink.right += 1;
    }
    return ink;
  }, base64);
}

/** Empties an input as a host does: everything selected, then the delete key. */
export async function clearByKeyboard(input: Locator): Promise<void> {
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
}

export { pngImage };

/** Runs `open` (the press that opens the image picker) and hands the picker a PNG. */
export async function chooseFile(
  j: Journey,
  open: () => Promise<void>,
  file = { name: 'photo.png', mimeType: 'image/png', buffer: pngImage() },
): Promise<void> {
  const [chooser] = await Promise.all([j.page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

/**
 * The requests of `route` (a pattern such as 'POST /core/v2/customer-pickup/') that the worker's
 * stand-in received and that `predicate` accepts; fails when there is none. Waits a moment for
 * requests still under way.
 */
export async function expectReceived(
  j: Journey,
  route: string,
  predicate: (request: Received) => boolean = () => true,
  what = 'a matching request',
): Promise<Received[]> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const found = j.received(route).filter(predicate);
    if (found.length > 0) return found;
    await j.page.waitForTimeout(100);
  }
  const got = j.received(route).map((r) => JSON.stringify(r.body));
  assert.fail(`${route}: ${what} was not received (got ${got.length}: ${got.join('; ')})`);
}

/** Fails when the stand-in received any request of `route`. */
export function expectNotReceived(j: Journey, route: string): void {
  const got = j.received(route);
  assert.equal(got.length, 0, `${route} was received: ${got.map((r) => JSON.stringify(r.body))}`);
}

/** The JSON body of a request as a record. */
export function bodyOf(request: Received): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** Signs out through the More tab and checks what the browser keeps afterwards. */
export async function signOut(j: Journey): Promise<void> {
  await dismissStartupQuestions(j);
  await byId(j, 'moreTab').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').click();
  await byKey(j, 'popups.questions.logout').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot('sign-out-question');
  await j.page.getByText(text(j, 'shared.yes'), { exact: true }).last().click();
  await byKey(j, 'login.title').waitFor();
  await j.shot('signed-out');
  await j.signedOut();
}

export type Bend = (answer: Record<string, unknown>) => unknown;

export type Bent = {
  /** How many answers have been bent so far. */
  count: () => number;
  /** Takes the bend away, so that requests go the usual way (and fail when the services stop). */
  remove: () => Promise<void>;
};

/** From now on the answers of `path` reach the app bent by `bend`; the request goes on as sent. */
export async function bendAnswers(j: Journey, path: string, bend: Bend): Promise<Bent> {
  let bent = 0;
  const matches = (url: URL) => url.pathname === path;
  const handler = async (route: Route) => {
    // A page's route comes before the context's, which forwards to the worker's own stand-in:
    // the answer is fetched from that stand-in here.
    const target = new URL(route.request().url());
    target.port = new URL(j.standin.url).port;
    const response = await route.fetch({ url: target.toString() });
    const answer = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: bend(answer) });
    bent += 1;
  };
  await j.page.route(matches, handler);
  return { count: () => bent, remove: () => j.page.unroute(matches, handler) };
}

/** The barcodes of the customer list's rows, in the order shown. */
export async function shownBarcodes(j: Journey): Promise<string[]> {
  const rows = j.page.locator('[data-testid^="order-"]').filter({ visible: true });
  // Read in one go: a list that changes under a search drops rows between separate reads.
  // The row's button is found by its test id, which holds the barcode.
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[data-testid^="open-"]')?.getAttribute('data-testid')),
  );
  return ids.flatMap((id) => (id ? [id.slice('open-'.length)] : []));
}

/** Waits until the customer list shows exactly these barcodes (in this order when `ordered`). */
export async function expectRows(
  j: Journey,
  expected: string[],
  { ordered = false, failure = 'the customer list does not show the expected parcels' } = {},
): Promise<void> {
  const want = ordered ? expected : [...expected].sort();
  let got: string[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const shown = await shownBarcodes(j);
    got = ordered ? shown : [...shown].sort();
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    await j.page.waitForTimeout(100);
  }
  assert.deepEqual(got, want, failure);
}
