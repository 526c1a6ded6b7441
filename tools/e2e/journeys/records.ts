// Bad records from the server, and a screen's code that cannot be fetched: the app never goes
// blank, leaves out only what it cannot read, and starts again from its saved copies with the
// services out of reach. The answers are bent in the browser, the stand-in stays as it is.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  byId,
  bendAnswers,
  bodyOf,
  chooseLanguage,
  dismissStartupQuestions,
  expectReceived,
  expectRows,
  fillSignIn,
  label,
  OVERLAY_FADE_MS,
  signIn,
  typeIn,
} from '../kit';
import { findSecrets, readBrowserStores } from '../storage';
import { ACTION_REQUIRED, DEMO_HOST, WAITING, demoOpeningHours } from '../../standin-server/data';

const UNKNOWN_ERROR_NL =
  'Er is een onbekende fout opgetreden. Neem contact op met de klantenservice als dit blijft gebeuren.';
const NETWORK_ALERT_FR = 'Vérifiez votre connexion Internet et réessayez plus tard.';
const NETWORK_ALERT_NL = 'Controleer je internetverbinding en probeer het later opnieuw.';
const NEW_VERSION_NL = 'Er is een nieuwe versie van de app. Druk op OK om die te laden.';
const NEW_VERSION_FR =
  "Une nouvelle version de l'application est disponible. Appuyez sur OK pour la charger.";
const FINANCE_CHUNK = /\/FinanceScreens-[^/]*\.js$/;

const OFFLINE_ERRORS = [/ERR_CONNECTION_REFUSED|ERR_INTERNET_DISCONNECTED|Failed to load resource/];

/** Waits until `count()` is above `than`. */
async function untilAbove(j: Journey, count: () => number, than: number, what: string) {
  for (let attempt = 0; attempt < 100 && count() <= than; attempt += 1) {
    await j.page.waitForTimeout(100);
  }
  assert.ok(count() > than, what);
}

const visibleText = (j: Journey, value: string) =>
  j.page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function expectNotShown(j: Journey, value: string): Promise<void> {
  assert.equal(
    await j.page.getByText(value, { exact: true }).filter({ visible: true }).count(),
    0,
    `"${value}" is shown`,
  );
}

/** No storage of the browser holds `token`. */
async function expectTokenGone(j: Journey, token: string): Promise<void> {
  const stores = await readBrowserStores(j.page);
  assert.deepEqual(findSecrets(stores, [], [token], true), [], 'the token stayed');
}

/** Waits for the alert with this message and presses its OK. */
async function closeAlert(j: Journey, message: string): Promise<void> {
  await visibleText(j, message).waitFor();
  await j.page.waitForTimeout(600);
  await j.page.getByText('OK', { exact: true }).last().click();
  await visibleText(j, message).waitFor({ state: 'hidden' });
}

const READABLE = [
  ...WAITING.carla,
  ACTION_REQUIRED.expired,
  ACTION_REQUIRED.missorted,
  ACTION_REQUIRED.rejected,
];

export const scenarios: Scenario[] = [
  {
    name: 'an order with an object as name and one with a number as barcode are left out, the others listed, after a restart offline too, and a bad saved copy is not drawn',
    expectedConsoleErrors: OFFLINE_ERRORS,
    run: async (j) => {
      const orders = await bendAnswers(j, '/bff/orders/', (answer) => {
        const orders = answer.ordersForCustomer as Record<string, unknown>[];
        return {
          ...answer,
          ordersForCustomer: orders.map((order) => {
            if (order.barcode === WAITING.anna) return { ...order, customerName: { nl: 'Anna' } };
            if (order.barcode === WAITING.fleur) return { ...order, barcode: 4711 };
            return order;
          }),
        };
      });
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'orderTab').click();
      await byId(j, 'customerOrdersTab').waitFor();
      await expectRows(j, READABLE);
      await visibleText(j, 'Carla Smit').waitFor();
      await expectNotShown(j, UNKNOWN_ERROR_NL);
      await expectNotShown(j, 'Anna de Vries');
      await j.shot('orders-without-the-unreadable-two');

      // A restart with the services out of reach lists the saved copy.
      await orders.remove();
      await j.stopServices();
      await j.page.reload();
      await dismissStartupQuestions(j);
      await byId(j, 'orderTab').waitFor();
      await byId(j, 'orderTab').click();
      await byId(j, 'customerOrdersTab').waitFor();
      await expectRows(j, READABLE);
      await visibleText(j, 'Carla Smit').waitFor();
      await expectNotShown(j, UNKNOWN_ERROR_NL);
      await j.shot('orders-after-restart-offline');

      // A copy saved before answers were checked holds an object as a name: the next start
      // (still offline) does not draw it, and the app starts. The tab keeps a copy of its own
      // beside the browser's shared one, and reads that first: both are bent. The app writes its
      // record back after a start (a second later, or as the page is left), so the copies are
      // bent as the next page starts, before the app reads them.
      await j.page.addInitScript(() => {
        const key = 'brimlo-user-orders';
        let bent = 0;
        for (const storage of [localStorage, sessionStorage]) {
          const text = storage.getItem(key);
          if (text === null) continue;
          const record = JSON.parse(text) as { state: { customer: Record<string, unknown>[] } };
          record.state.customer[0].customerName = { nl: 'Carla' };
          storage.setItem(key, JSON.stringify(record));
          bent += 1;
        }
        (window as { bentCopies?: number }).bentCopies = bent;
      });
      await j.page.reload();
      const bentCopies = await j.page.evaluate(
        () => (window as { bentCopies?: number }).bentCopies,
      );
      assert.ok((bentCopies ?? 0) > 0, 'no saved copy of the orders to bend');
      await dismissStartupQuestions(j);
      await byId(j, 'orderTab').click();
      await visibleText(j, 'Er zijn geen pakketten voor klanten.').waitFor();
      await expectNotShown(j, UNKNOWN_ERROR_NL);
      await j.shot('orders-after-corrupt-copy');
    },
  },
  {
    name: 'a profile with an object as name is refused at sign-in and later keeps the last good one, also after a restart offline',
    expectedConsoleErrors: OFFLINE_ERRORS,
    run: async (j) => {
      let bent = true;
      const profile = await bendAnswers(j, '/core/v1/profile', (answer) =>
        bent ? { ...answer, name: { first: 'Demi', last: 'Demo' } } : answer,
      );
      await chooseLanguage(j, 'nl');
      await dismissStartupQuestions(j);
      await fillSignIn(j);
      await closeAlert(j, UNKNOWN_ERROR_NL);
      await j.shot('sign-in-refused-profile');

      // The sign-in that did not complete keeps nothing: its token, which the services still
      // take, is neither in the tab nor sent after a reload.
      const [refused] = await expectReceived(j, 'GET /core/v1/profile');
      const token = refused.headers?.authorization ?? '';
      assert.match(token, /^Bearer ./, 'the profile was asked for with the new token');
      await expectTokenGone(j, token.slice('Bearer '.length));
      const sent = j.received().length;
      await j.page.reload();
      await visibleText(j, 'Welkom bij').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await expectTokenGone(j, token.slice('Bearer '.length));
      const afterReload = j.received().slice(sent);
      assert.deepEqual(
        afterReload.filter((request) => request.headers?.authorization === token),
        [],
        'a request went out with the token of the refused sign-in',
      );
      await j.shot('start-screen-after-reload');

      bent = false;
      await fillSignIn(j);
      await byId(j, 'orderTab').waitFor();
      await byId(j, 'accountTab').click();
      await visibleText(j, DEMO_HOST.name).waitFor();

      // The next start checks the sign-in with a bent profile: the saved one stays.
      bent = true;
      const before = profile.count();
      await j.page.reload();
      await dismissStartupQuestions(j);
      await untilAbove(j, profile.count, before, 'the restart did not check the profile');
      await byId(j, 'accountTab').click();
      await visibleText(j, DEMO_HOST.name).waitFor();
      await expectNotShown(j, UNKNOWN_ERROR_NL);

      await profile.remove();
      await j.stopServices();
      await j.page.reload();
      await dismissStartupQuestions(j);
      await byId(j, 'accountTab').click();
      await visibleText(j, DEMO_HOST.name).waitFor();
      await j.shot('account-after-restart-offline');
    },
  },
  {
    name: 'a saved record that breaks a screen shows the error screen, "Terug" draws it anew without the record, and a restart does not draw it again',
    expectedConsoleErrors: [...OFFLINE_ERRORS, /Drawing .* failed|cannot draw 13\.37/],
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'financeTab').click();
      await visibleText(j, '€ 31,50').waitFor();

      // The saved figures get a balance that passes every record check; the page's number
      // format then fails on that one amount, as a component that breaks on a record would.
      // Both copies (the tab's own and the shared one) are bent, once, as the next page starts.
      await j.page.addInitScript(() => {
        const own = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format');
        if (own?.get) {
          const getFormat = own.get;
          Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
            configurable: true,
            get(this: Intl.NumberFormat) {
              const format = getFormat.call(this) as (value: number) => string;
              return (value: number) => {
                if (value === 13.37) throw new Error('cannot draw 13.37');
                return format(value);
              };
            },
          });
        }
        if (sessionStorage.getItem('e2e-finance-bent') !== null) return;
        sessionStorage.setItem('e2e-finance-bent', '1');
        const key = 'brimlo-user-finance';
        for (const storage of [localStorage, sessionStorage]) {
          const text = storage.getItem(key);
          if (text === null) continue;
          const record = JSON.parse(text) as { state: { month: { saldo: string } } };
          record.state.month.saldo = '13.37';
          storage.setItem(key, JSON.stringify(record));
        }
      });
      await j.stopServices();
      await j.page.reload();
      await dismissStartupQuestions(j);
      await byId(j, 'financeTab').click();
      const failure = j.page.getByTestId('renderFailure').filter({ visible: true }).first();
      await failure.waitFor();
      await failure.getByText(UNKNOWN_ERROR_NL, { exact: true }).waitFor();
      await j.shot('finance-fails-to-draw');

      await failure.getByText('Terug', { exact: true }).click();
      await failure.waitFor({ state: 'detached' });
      await j.page.getByTestId('finance-base-month').filter({ visible: true }).first().waitFor();
      await expectNotShown(j, '€ 13,37');
      await j.shot('finance-drawn-anew');

      // The record that failed was forgotten with the saved figures: the next start draws it no more.
      await j.page.reload();
      await dismissStartupQuestions(j);
      await byId(j, 'financeTab').click();
      await j.page.getByTestId('finance-base-month').filter({ visible: true }).first().waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      assert.equal(await j.page.getByTestId('renderFailure').count(), 0, 'the error screen again');
      await expectNotShown(j, '€ 13,37');
    },
  },
  {
    name: "a screen's code that cannot be fetched offline shows the network alert and loads once the connection is back",
    expectedConsoleErrors: OFFLINE_ERRORS,
    run: async (j) => {
      let offline = false;
      let refused = 0;
      await j.page.route(FINANCE_CHUNK, (route) => {
        if (!offline) return route.fallback();
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await chooseLanguage(j, 'fr');
      offline = true;
      await signIn(j);
      await j.context.setOffline(true);
      // The tabs fetch the other screens' code ahead of time: that failing is no reason to
      // interrupt the host, who asked for nothing yet.
      await untilAbove(j, () => refused, 0, 'the finance code was not fetched ahead of time');
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await expectNotShown(j, NETWORK_ALERT_FR);
      await byId(j, 'financeTab').click();
      await visibleText(j, NETWORK_ALERT_FR).waitFor();
      await j.page.getByTestId('screen-placeholder').filter({ visible: true }).first().waitFor();
      await j.shot('finance-code-offline');
      await j.page.getByText('OK', { exact: true }).last().click();

      offline = false;
      await j.context.setOffline(false);
      await j.page.getByTestId('finance-base-month').filter({ visible: true }).first().waitFor();
      await visibleText(j, 'Solde actuel').waitFor();
      await j.shot('finance-after-reconnect');
    },
  },
  {
    name: "after a new release, a screen's code that is gone (not found) offers the new version; a reload that does not help is not offered again",
    expectedConsoleErrors: [/status of 404/],
    run: async (j) => {
      let gone = 0;
      await j.page.route(FINANCE_CHUNK, (route) => {
        gone += 1;
        return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
      });
      await chooseLanguage(j, 'nl');
      await signIn(j);
      // The code fetched ahead of time is missing too: the host asked for nothing yet.
      await untilAbove(j, () => gone, 0, 'the finance code was not fetched ahead of time');
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await expectNotShown(j, NEW_VERSION_NL);

      await byId(j, 'financeTab').click();
      await visibleText(j, NEW_VERSION_NL).waitFor();
      await visibleText(j, 'Nieuwe versie').waitFor();
      await expectNotShown(j, NETWORK_ALERT_NL);
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('new-version-offered');

      // The reload brings the same build (the server still lacks the code): no second offer.
      await Promise.all([
        j.page.waitForEvent('load'),
        j.page.getByText('OK', { exact: true }).last().click(),
      ]);
      await dismissStartupQuestions(j);
      await byId(j, 'financeTab').click();
      await visibleText(j, NETWORK_ALERT_NL).waitFor();
      await expectNotShown(j, NEW_VERSION_NL);
      await j.shot('after-a-reload-that-did-not-help');
      await j.page.getByText('OK', { exact: true }).last().click();

      await j.page.unroute(FINANCE_CHUNK);
      await j.page.getByTestId('finance-base-month').filter({ visible: true }).first().waitFor();
      await visibleText(j, 'Huidig saldo').waitFor();
    },
  },
  {
    name: "after a new release, a screen's code answered by the page itself offers the new version, which loads the screen",
    expectedConsoleErrors: [/MIME type/],
    run: async (j) => {
      let released = false;
      // The site answers a file it does not have with its page, as for any path it does not know.
      await j.page.route(FINANCE_CHUNK, async (route) => {
        if (released) return route.fallback();
        const page = await route.fetch({
          url: new URL('/gone-0123456789abcdef.js', route.request().url()).href,
        });
        return route.fulfill({ response: page });
      });
      await chooseLanguage(j, 'fr');
      await signIn(j);
      await byId(j, 'financeTab').click();
      await visibleText(j, NEW_VERSION_FR).waitFor();
      await visibleText(j, 'Nouvelle version').waitFor();
      await expectNotShown(j, NETWORK_ALERT_FR);
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('new-version-offered');

      // Deployed in full by now: the reload loads the screen, still signed in.
      released = true;
      await Promise.all([
        j.page.waitForEvent('load'),
        j.page.getByText('OK', { exact: true }).last().click(),
      ]);
      await dismissStartupQuestions(j);
      await byId(j, 'financeTab').click();
      await j.page.getByTestId('finance-base-month').filter({ visible: true }).first().waitFor();
      await visibleText(j, 'Solde actuel').waitFor();
      await expectNotShown(j, NEW_VERSION_FR);
      await j.shot('finance-after-reload');
    },
  },
  {
    name: 'on the morning summer time starts, a stored 02:30 opens in the time picker as 02:30 and is sent unchanged',
    run: async (j) => {
      // 03:30 summer time on 28 March 2027 in the run's zone (Amsterdam or Brussels): the clocks
      // skipped from 02:00 to 03:00.
      await j.page.clock.setFixedTime(new Date('2027-03-28T01:30:00Z'));
      await bendAnswers(j, '/core/v1/brimlo-available-hours', (answer) => ({
        ...answer,
        mon_from: '02:30',
      }));
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'accountTab').click();
      await visibleText(j, 'Openingstijden').click();
      await visibleText(j, '02:30 tot 20:00').waitFor();
      await visibleText(j, 'Wijzigen').click();
      await label(j, 'Doorgaan').click();
      await label(j, 'Opent om').click();

      await byId(j, 'day-Maa').click();
      const field = j.page.getByTestId('overlayTimePicker').first();
      await field.waitFor();
      assert.equal(await field.inputValue(), '02:30', 'the picker opens at the stored time');
      await j.page.waitForTimeout(600);
      await j.shot('picker-at-0230');
      await j.page.getByText('OK', { exact: true }).last().click();
      await field.waitFor({ state: 'hidden' });
      await byId(j, 'day-Maa').getByText('02:30', { exact: true }).waitFor();

      // A real change elsewhere, so that the week is sent.
      await label(j, 'Sluit om').click();
      await byId(j, 'day-Vri').click();
      await field.waitFor();
      await j.page.waitForTimeout(600);
      await typeIn(field, '18:00');
      await j.page.getByText('OK', { exact: true }).last().click();
      await field.waitFor({ state: 'hidden' });
      await label(j, 'Doorgaan').click();
      await visibleText(j, '02:30 tot 20:00').waitFor();
      await label(j, 'Doorgaan').click();
      await visibleText(
        j,
        'Je wijziging is aangevraagd. Na goedkeuring wordt deze definitief.',
      ).waitFor();
      const [sent] = await expectReceived(j, 'PUT /core/v1/brimlo-available-hours');
      assert.deepEqual(bodyOf(sent), { ...demoOpeningHours, mon_from: '02:30', fri_to: '18:00' });
    },
  },
];
