// One browser, several hosts: after a sign-out the next host sees and sends nothing of the one
// before, and two tabs signed in as two hosts never show each other's records.
import assert from 'node:assert/strict';

import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { slugOf } from '../framework';
import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  dismissStartupQuestions,
  expectReceived,
  OVERLAY_FADE_MS,
  signIn,
  signOut,
  typeIn,
} from '../kit';
import { ARTIFACTS } from '../session';
import { findHostData, readBrowserStores } from '../storage';
import { pickFromGallery } from './account';
import { ADDRESSES, DEMO_HOST, SECOND_HOST } from '../../standin-server/data';
import { pngImage } from '../../standin-server/png';

const BECOME = 'POST /core/v1/become_brimlo';
const HOURS = 'GET /core/v1/brimlo-available-hours';
const ORDERS = '**/bff/orders/**';

const DAYS = ['Maa', 'Din', 'Woe', 'Don', 'Vri', 'Zat', 'Zon'];
const WORKDAYS = ['Maa', 'Din', 'Woe', 'Don', 'Vri'];
const NO_ORDERS = 'Er zijn geen pakketten voor klanten.';
const START_SCREEN = 'Welkom bij';

const NEW_HOST = {
  firstName: 'Lieke',
  lastName: 'Verbeek',
  phone: '0611223344',
  email: 'lieke@nieuw.test',
  password: 'lieke-wachtwoord-1',
};

/** A request held by the browser until `release` lets it go on to the stand-in. */
type Held = { arrived: Promise<void>; release: () => Promise<void> };

/** Holds the next answers of the orders service on `page` (the first request and any later). */
async function holdOrders(page: Page): Promise<Held> {
  const waiting: Route[] = [];
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let released = false;
  await page.route(ORDERS, async (route) => {
    if (released) return route.fallback();
    waiting.push(route);
    arrive();
  });
  return {
    arrived,
    release: async () => {
      released = true;
      await Promise.all(waiting.map((route) => route.fallback()));
    },
  };
}

/** What the badge at `where` reads now: "" when it shows none. */
async function badgeText(where: ReturnType<typeof byId>): Promise<string> {
  const badge = where.getByTestId('badge').filter({ visible: true });
  return (await badge.count()) > 0 ? (await badge.first().innerText()).trim() : '';
}

/** Waits until the orders tab's badge reads `count` ("" for none). */
async function expectTabBadge(j: Journey, count: string): Promise<void> {
  const tab = j.page.locator('[data-testid="orderTab"]').filter({ visible: true }).first();
  let shown = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = await badgeText(tab);
    if (shown === count) return;
    await j.page.waitForTimeout(100);
  }
  assert.equal(shown, count, "the orders tab's badge");
}

/** The text a row of the set-up's day list reads, its label included. */
async function rowText(j: Journey, day: string): Promise<string> {
  const row = j.page.getByTestId(`day-${day}`).filter({ visible: true }).first();
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

async function expectRows(j: Journey, expected: Record<string, string>): Promise<void> {
  for (const [day, reads] of Object.entries(expected)) {
    assert.equal(await rowText(j, day), reads, `the row of ${day}`);
  }
}

/** The journey as seen from another tab of the same browser; its screenshots say "tab N". */
function inTab(j: Journey, page: Page, tab = 2): Journey {
  let shots = 0;
  return {
    ...j,
    page,
    shot: async (step) => {
      shots += 1;
      const name = `tab${tab}-${String(shots).padStart(2, '0')}-${slugOf(step)}.png`;
      await page.screenshot({ path: join(ARTIFACTS, slugOf(j.title), name) });
    },
  };
}

const next = (j: Journey) => byId(j, 'nextButton').click();

// Sent as text: functions compiled by tsx may carry helpers that do not exist in the page.
/**
 * Before the app loads: the page's `storage` listeners hear nothing while `__away` is set, as in
 * a tab that is frozen or in the background when another tab changes the storage.
 */
const CAN_GO_AWAY = `(() => {
  const add = window.addEventListener;
  window.addEventListener = function (type, listener, options) {
    if (type !== 'storage' || typeof listener !== 'function') return add.call(this, type, listener, options);
    return add.call(this, type, (event) => { if (!window.__away) listener.call(this, event); }, options);
  };
})()`;
const GO_AWAY = 'window.__away = true';
/** The tab is shown again: the browser tells the page that it is visible. */
const COME_BACK = `(() => {
  window.__away = false;
  document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
})()`;

/** Puts a tab's sessionStorage back before the app loads, as a browser restores a discarded tab. */
function restoreSession(saved: Record<string, string>): string {
  return `(() => {
    if (sessionStorage.length > 0) return;
    const saved = ${JSON.stringify(saved)};
    for (const key of Object.keys(saved)) sessionStorage.setItem(key, saved[key]);
  })()`;
}

/** Neither the tab's own storage nor the shared one holds the host's token or data. */
async function expectNothingKept(page: Page, what: string): Promise<void> {
  const kept = await readBrowserStores(page);
  assert.equal(kept.session['brimlo-bearer-token'], undefined, `${what}: the token stayed`);
  assert.deepEqual(
    findHostData(kept, [DEMO_HOST.name, 'Anna de Vries', 'Bram Bakker', 'Carla Smit']),
    [],
    `${what}: host data was kept`,
  );
}

/** A new host signs up in Dutch up to the first step of the point set-up. */
async function signUp(j: Journey): Promise<void> {
  await byText(j, 'Nog geen account? Meld je aan').click();
  await byId(j, 'registerButton').click();
  await byText(j, 'Profiel aanmaken').waitFor();
  await pickFromGallery(j, () => byId(j, 'imagePicker').click(), 'lieke.png', pngImage(12, 12));
  await typeIn(byId(j, 'textinputVoornaam'), NEW_HOST.firstName);
  await typeIn(byId(j, 'textinputAchternaam'), NEW_HOST.lastName);
  await next(j);
  await typeIn(byId(j, 'textinputTelefoon'), NEW_HOST.phone);
  await typeIn(byId(j, 'textinputEmail'), NEW_HOST.email);
  await typeIn(byId(j, 'textinputWachtwoord'), NEW_HOST.password);
  await typeIn(byId(j, 'textinputWachtwoordBevestigen'), NEW_HOST.password);
  await next(j);
  const demo = ADDRESSES.demo;
  await j.page.locator('select').selectOption({ label: 'Nederland' });
  await typeIn(byId(j, 'textinputPostcode'), demo.postcode);
  await typeIn(byId(j, 'textinputHuisnummer'), String(demo.houseNumber));
  await byId(j, 'addressLookup').click();
  await byText(j, demo.street).waitFor();
  await byId(j, 'termsCheckbox').click();
  await next(j);
  await byText(j, 'Vertel ons wie je bent').waitFor();
}

export const scenarios: Scenario[] = [
  {
    name: 'after a sign-out a new host sees no badge count and an empty week, and sends only its own days',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j, DEMO_HOST);
      // The first host's parcels needing action, and its week loaded for editing.
      await expectTabBadge(j, '3');
      await byId(j, 'accountTab').click();
      await byKey(j, 'account.availableHours').click();
      await expectReceived(j, HOURS);
      await j.page.getByTestId('day-Zat').getByText('10:00 tot 17:00').first().waitFor();
      await j.shot('first-host-week');
      await byText(j, 'Terug').click();
      await signOut(j);

      await signUp(j);
      await j.shot('new-host-point-type');
      await j.page
        .getByText('Selecteer', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await byText(
        j,
        'Selecteer de dagen waarop je beschikbaar bent om pakketten te ontvangen en mee te geven.',
      ).waitFor();
      // No day is open yet: each row shows its name alone.
      await expectRows(j, Object.fromEntries(DAYS.map((day) => [day, day])));
      await j.shot('new-host-empty-week');
      for (const day of WORKDAYS) await byId(j, `day-${day}`).click();
      await next(j);
      await byText(j, 'Vanaf hoe laat ben je beschikbaar voor je buren?').waitFor();
      await expectRows(j, {
        ...Object.fromEntries(WORKDAYS.map((day) => [day, `${day} 09:00`])),
        Zat: 'Zat',
        Zon: 'Zon',
      });
      await next(j);
      await next(j);
      await byText(j, 'Klopt je beschikbaarheid hieronder?').waitFor();
      await expectRows(j, {
        ...Object.fromEntries(WORKDAYS.map((day) => [day, `${day} 09:00 tot 20:00`])),
        Zat: 'Zat Gesloten',
        Zon: 'Zon Gesloten',
      });
      await j.shot('new-host-preview');
      await next(j);
      await byText(j, 'Een andere keer').click();
      await byText(j, 'Aan de slag').waitFor();

      const [become] = await expectReceived(j, BECOME);
      assert.deepEqual(bodyOf(become), {
        is_brimlo_point: true,
        mon_from: '09:00',
        mon_to: '20:00',
        tue_from: '09:00',
        tue_to: '20:00',
        wed_from: '09:00',
        wed_to: '20:00',
        thu_from: '09:00',
        thu_to: '20:00',
        fri_from: '09:00',
        fri_to: '20:00',
        sat_from: null,
        sat_to: null,
        sun_from: null,
        sun_to: null,
        is_premium: 0,
        is_pending_premium: 0,
      });

      // Until the new host's own orders arrive, the badge has nothing to count.
      const held = await holdOrders(j.page);
      await byText(j, 'Aan de slag').click();
      await dismissStartupQuestions(j);
      await byId(j, 'orderTab').waitFor();
      await held.arrived;
      await expectTabBadge(j, '');
      await j.shot('new-host-tabs');
      await held.release();
      await byId(j, 'orderTab').click();
      await byText(j, NO_ORDERS).waitFor();
      assert.equal(await badgeText(byId(j, 'customerOrdersTab')), '', "the customer tab's badge");
      await expectTabBadge(j, '');
      await j.shot('new-host-orders');
      await signOut(j);
    },
  },
  {
    name: 'two tabs, two hosts: a reload never lists the other host, and a sign-out signs out both tabs',
    run: async (j) => {
      const site = j.page.url();
      // The stock question of the second host would stand over its orders tab.
      const secondHost = j.standin.state.hosts.find((host) => host.email === SECOND_HOST.email);
      assert.ok(secondHost, 'the stand-in knows the second host');
      secondHost.point.labelStock.showUpdateStockPopUp = false;
      await chooseLanguage(j, 'nl');
      await signIn(j, DEMO_HOST);
      await byId(j, 'orderTab').click();
      await byText(j, 'Anna de Vries').waitFor();

      // A second tab of the same browser: the language stays, the sign-in does not.
      const other = await j.context.newPage();
      const second = inTab(j, other);
      await other.goto(site);
      await byText(second, START_SCREEN).waitFor();
      await signIn(second, SECOND_HOST);
      await byId(second, 'orderTab').click();
      await byText(second, 'Lotte Peeters').waitFor();

      // The first tab saves its orders last, over the second host's.
      await byId(j, 'accountTab').click();
      await byId(j, 'orderTab').click();
      await j.page.waitForFunction(() =>
        (localStorage.getItem('brimlo-user-orders') ?? '').includes('Anna de Vries'),
      );

      // The second tab reloads while its orders answer is held: only its own records show.
      const held = await holdOrders(other);
      await other.reload();
      await byId(second, 'orderTab').click();
      await held.arrived;
      await byText(second, 'Lotte Peeters').waitFor();
      assert.equal(await other.getByText('Anna de Vries').count(), 0, 'the other host is listed');
      await second.shot('own-orders-while-held');
      await held.release();
      await byText(second, 'Lotte Peeters').waitFor();
      assert.equal(await other.getByText('Anna de Vries').count(), 0, 'the other host is listed');
      await byId(second, 'accountTab').click();
      await byText(second, SECOND_HOST.name).waitFor();
      await second.shot('own-account-after-reload');

      // Signing out in the first tab signs out the second, which keeps nothing of its host.
      await signOut(j);
      await byText(second, START_SCREEN).waitFor();
      await second.shot('signed-out-by-the-first-tab');
      const kept = await readBrowserStores(other);
      assert.equal(kept.session['brimlo-bearer-token'], undefined, 'the token stayed in the tab');
      assert.deepEqual(
        findHostData(kept, [DEMO_HOST.name, SECOND_HOST.name, 'Anna de Vries', 'Lotte Peeters']),
        [],
        'host data was kept in the second tab',
      );
    },
  },
  {
    name: 'a tab away while the other signs out signs out when it comes back, and a discarded one when it loads again; neither writes the host back',
    run: async (j) => {
      const site = j.page.url();
      await chooseLanguage(j, 'nl');
      await signIn(j, DEMO_HOST);
      await byId(j, 'orderTab').click();
      await byText(j, 'Anna de Vries').waitFor();

      // The same host in a second tab, which then goes to the background and hears nothing.
      const away = await j.context.newPage();
      const second = inTab(j, away);
      await away.addInitScript(CAN_GO_AWAY);
      await away.goto(site);
      await byText(second, START_SCREEN).waitFor();
      await signIn(second, DEMO_HOST);
      await byId(second, 'orderTab').click();
      await byText(second, 'Anna de Vries').waitFor();
      await away.evaluate(GO_AWAY);

      await signOut(j);
      await away.waitForTimeout(OVERLAY_FADE_MS);
      await byText(second, 'Anna de Vries').waitFor();
      await second.shot('away-still-showing-the-host');

      // Shown again, the tab finds that its host signed out and signs out without writing.
      await away.evaluate(COME_BACK);
      await byText(second, START_SCREEN).waitFor();
      await second.shot('signed-out-on-coming-back');
      await expectNothingKept(away, 'the tab that came back');
      await away.close();

      // A third tab of the host is discarded by the browser while the first signs out again.
      await signIn(j, DEMO_HOST);
      await byId(j, 'orderTab').click();
      const discarded = await j.context.newPage();
      const third = inTab(j, discarded, 3);
      await discarded.goto(site);
      await byText(third, START_SCREEN).waitFor();
      await signIn(third, DEMO_HOST);
      await byId(third, 'orderTab').click();
      await byText(third, 'Anna de Vries').waitFor();
      const session = (await readBrowserStores(discarded)).session;
      assert.ok(session['brimlo-bearer-token'], 'the third tab keeps its token');
      await discarded.close();
      await signOut(j);

      // Brought back, it loads again with its sessionStorage: it shows the start screen.
      const restored = await j.context.newPage();
      const fourth = inTab(j, restored, 4);
      await restored.addInitScript(restoreSession(session));
      await restored.goto(site);
      await byText(fourth, START_SCREEN).waitFor();
      await fourth.shot('discarded-tab-signed-out');
      await restored.waitForTimeout(OVERLAY_FADE_MS);
      await expectNothingKept(restored, 'the discarded tab');
      assert.equal(await restored.getByText('Anna de Vries').count(), 0, 'the host is listed');
      await restored.close();
    },
  },
];
