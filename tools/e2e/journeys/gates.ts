// The gates a host meets: a deleted account, the accept-parcel gate of the scan tab, deleting
// the account, the minimum version, the payout minimum and the two questions after sign-in.
// Every text the host must see is written out here, in Dutch or French.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  byId,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  fillSignIn,
  OVERLAY_FADE_MS,
  openScanSide,
  signIn,
} from '../kit';
import { DELETED_HOST, DEMO_HOST, SECOND_HOST } from '../../standin-server/data';

/**
 * Route keys pair an HTTP method with a path. The scenarios hand them to expectReceived,
 * expectNotReceived and j.received, so a key has to change together with the route it names.
 */
const LOGIN = 'POST /core/v1/login';
const GATE = 'GET /bff/brimlos/allowed-to-accept-parcel';
const WITHDRAW = 'POST /core/1.0/withdraw';
const DELETE_ACCOUNT = 'DELETE /bff/brimlos';
const ORDERS = 'GET /bff/orders/';

/**
 * Milliseconds that waitForText lets pass once its text is visible, before the step that follows
 * takes a screenshot or presses a button.
 */
const FADE_MS = 600;

const VERSION = 'GET /core/v1/minimal-version';
/**
 * Minimum versions against the store version of the journeys' build, 2.5.5 (E2E_APP_VERSION),
 * and whether each requires an update. Only major and minor count, the major first.
 */
const VERSION_CASES: [string, boolean][] = [
  ['3.0.0', true],
  ['1.9.0', false],
  ['2.6.0', true],
  ['2.4.9', false],
  ['2.5.6', false],
  ['2.5.4', false],
  ['2.5.5', false],
];

/** The first visible element whose whole text is `value`. */
const shown = (j: Journey, value: string) =>
  j.page.getByText(value, { exact: true }).filter({ visible: true }).first();

/**
 * Waits for visibility first and pauses afterwards, so the pause is counted from the moment the
 * text appears. Scenarios call it for the first text of a popup and use a plain
 * shown(...).waitFor() for the popup's other texts, which need no second pause.
 */
async function waitForText(j: Journey, value: string) {
  await shown(j, value).waitFor();
  await j.page.waitForTimeout(FADE_MS);
}

/** Presses the last visible button with this text (the popup on top). */
const press = (j: Journey, value: string) =>
  j.page.getByText(value, { exact: true }).filter({ visible: true }).last().click();

function host(j: Journey, email: string) {
  const found = j.standin.state.hosts.find((h) => h.email === email);
  assert.ok(found, `the stand-in knows ${email}`);
  return found;
}

/** Signs in without answering the questions that follow it. */
async function signInBare(j: Journey, who = DEMO_HOST) {
  await fillSignIn(j, who);
  // An element counts as visible even when a popup lies over it, so this wait can end while a
  // question is still open. The caller then checks and answers that question itself.
  await j.page.locator('[data-testid="orderTab"]').filter({ visible: true }).first().waitFor();
}

/**
 * The count is part of a text that is matched whole, so a wrong number fails the wait. A count of
 * 3 gives "Er moeten 3 pakketten ...", while 1 changes both the verb and the noun.
 */
const NL_ORDERS_QUESTION = (count: number) =>
  count === 1
    ? 'Er moet 1 pakket geretourneerd worden om een vergoeding te ontvangen.'
    : `Er moeten ${count} pakketten geretourneerd worden om een vergoeding te ontvangen.`;

const NOT_ALLOWED = {
  nl: {
    title: 'Pakketten aannemen is niet mogelijk',
    message:
      'Je bent afwezig wanneer de koerier de volgende keer komt. Daarom kun je nu geen pakketten aannemen.',
  },
  fr: {
    title: "Impossible d'accepter des colis",
    message:
      'Vous êtes absent lors du prochain passage du coursier. Vous ne pouvez donc pas accepter de colis pour le moment.',
  },
};

/**
 * The scenarios that expect a console error with status 400 are those that sign in to a deleted
 * account, be it as their first step or, after the deletion, as their last.
 */
export const scenarios: Scenario[] = [
  {
    name: 'signing in to a deleted account says so in Dutch and stays signed out',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await fillSignIn(j, DELETED_HOST);
      await waitForText(j, 'Dit account is verwijderd.');
      await shown(j, 'Let op!').waitFor();
      await j.shot('deleted-account');
      // The predicate ties the login request to the address that was typed, so a login for another
      // account does not satisfy it.
      await expectReceived(
        j,
        LOGIN,
        (r) => (r.body as { email?: string }).email === DELETED_HOST.email,
      );
      await press(j, 'OK');
      // The popup has to be gone before the form is read. The email must still be in its field, so
      // the host can correct it without typing it all again.
      await shown(j, 'Dit account is verwijderd.').waitFor({ state: 'hidden' });
      assert.equal(await byId(j, 'loginEditText').inputValue(), DELETED_HOST.email);
      assert.equal(j.received(ORDERS).length, 0, 'nothing of a point was asked for');
      await j.signedOut();
    },
  },
  {
    name: 'signing in to a deleted account in French',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await fillSignIn(j, DELETED_HOST);
      await waitForText(j, 'Ce compte a été supprimé.');
      await shown(j, 'Attention').waitFor();
      await j.signedOut();
    },
  },
  {
    name: 'the accept-parcel gate: "NotAllowed" stops a customer bringing a parcel, not the other sides',
    run: async (j) => {
      host(j, DEMO_HOST.email).point.acceptParcel = 'NotAllowed';
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await openScanSide(j, 'customer');
      await byId(j, 'dropoff').click();
      await waitForText(j, NOT_ALLOWED.nl.message);
      await shown(j, NOT_ALLOWED.nl.title).waitFor();
      await j.shot('not-allowed');
      await expectReceived(j, GATE);
      await press(j, 'OK');
      // count() reads the page at once and does not wait. It proves something here because the
      // refusal has already been shown and the gate request received.
      assert.equal(await shown(j, 'Klant brengt').count(), 0, 'no Scanner opened');
      // A customer collecting is never stopped by the gate, nor asks it.
      const asked = j.received(GATE).length;
      // Pressed on the customer side that is still open behind the dismissed popup, so no reload
      // is needed before this step.
      await byId(j, 'pickup').click();
      await shown(j, 'Klant haalt op').waitFor();
      // Nor is a courier, bringing or collecting.
      for (const [side, title] of [
        ['dropoff', 'Koerier brengt'],
        ['pickup', 'Koerier haalt op'],
      ] as const) {
        // The previous step left a Scanner open. Reloading brings the tabs back without a new
        // sign-in, and the courier side is then opened afresh for each direction.
        await j.page.reload();
        await byId(j, 'orderTab').waitFor();
        await openScanSide(j, 'courier');
        await byId(j, side).click();
        await shown(j, title).waitFor();
      }
      // Compares with the count taken after the customer drop-off: if that was 1, it must still be
      // 1 after the customer pickup and both courier directions.
      assert.equal(j.received(GATE).length, asked, 'only the customer drop-off asks the gate');
      await j.shot('courier-side-open');
    },
  },
  {
    name: 'the accept-parcel gate in French, for a Belgian shop',
    run: async (j) => {
      const point = host(j, SECOND_HOST.email).point;
      point.acceptParcel = 'NotAllowed';
      point.labelStock.showUpdateStockPopUp = false;
      await chooseLanguage(j, 'fr');
      await signIn(j, SECOND_HOST);
      await openScanSide(j, 'customer');
      await byId(j, 'dropoff').click();
      await waitForText(j, NOT_ALLOWED.fr.message);
      await shown(j, NOT_ALLOWED.fr.title).waitFor();
      await press(j, 'OK');
      assert.equal(await shown(j, 'Le client dépose').count(), 0, 'no Scanner opened');
    },
  },
  {
    name: 'deleting the account asks first, then signs out; the account can no longer sign in',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'accountTab').click();
      await shown(j, 'Vorbits inwisselen').waitFor();
      await shown(j, 'Wijzigen').click();
      await shown(j, 'Account verwijderen').scrollIntoViewIfNeeded();
      await shown(
        j,
        'Wil je je account verwijderen? Dit kan niet ongedaan worden gemaakt.',
      ).waitFor();
      // The match is on the whole text, so this presses the button and not the "Account
      // verwijderen" text above it.
      await shown(j, 'Verwijderen').click();
      const question =
        'Wilt u uw account verwijderen? Op een bevestiging zullen wij u binnen twee dagen laten weten hoe lang dit gaat duren met betrekking tot pakketten onderweg naar u.';
      await waitForText(j, question);
      await j.shot('delete-question');
      // "No" keeps everything.
      await press(j, 'Nee');
      // Checking for the request after the question has closed gives the "Nee" press time to take
      // effect. The same button must then bring the question up again.
      await shown(j, question).waitFor({ state: 'hidden' });
      expectNotReceived(j, DELETE_ACCOUNT);
      await shown(j, 'Verwijderen').click();
      await waitForText(j, question);
      await press(j, 'Ja');
      await shown(j, 'Welkom bij').waitFor();
      const [request] = await expectReceived(j, DELETE_ACCOUNT);
      assert.equal(request.body, undefined, 'the deletion carries no body');
      // A missing header becomes an empty string and fails the match. The pattern asks for
      // "Bearer", one space and a token without spaces, so the deletion must be sent while the
      // session still exists.
      assert.match(request.headers?.authorization ?? '', /^Bearer \S+$/);
      assert.equal(host(j, DEMO_HOST.email).deleted, true);
      await j.signedOut();
      await j.shot('deleted-and-signed-out');
      // The credentials that worked at the start of this scenario now lead to the deleted-account
      // message, which shows that the deletion holds beyond the sign-out.
      await fillSignIn(j, DEMO_HOST);
      await waitForText(j, 'Dit account is verwijderd.');
    },
  },
  {
    name: 'the minimum version against the app 2.5.5: a higher major or minor shows only the update screen; a lower major with a higher minor, a lower minor and any patch do not',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      // Against 2.5.5, a minimum of 2.6.0 requires an update because minor 6 exceeds 5, while
      // 1.9.0 does not, because its major is lower and its minor 9 no longer matters. Running
      // 1.9.0 straight after 3.0.0 also shows that the update screen does not outlast a reload.
      for (const [minimum, required] of VERSION_CASES) {
        // Must be set before the reload, because loading the page is what makes the app ask for
        // the minimum.
        j.standin.state.minimalAppVersion = minimum;
        const asked = j.received(VERSION).length;
        await j.page.reload();
        // The predicate ignores the request it is given and compares totals. With 2 requests
        // before the reload there must be a third, so one from an earlier round cannot stand in
        // for this one.
        await expectReceived(j, VERSION, () => j.received(VERSION).length > asked, minimum);
        const what = `a minimum of ${minimum}`;
        if (required) {
          await shown(j, 'Update vereist').waitFor();
          await shown(
            j,
            'Je Brimlo app is verouderd. Om de app weer te kunnen gebruiken moet je updaten.',
          ).waitFor();
          await shown(j, 'Updaten').waitFor();
          assert.equal(await byId(j, 'orderTab').count(), 0, `${what}: the tabs are reachable`);
          await j.shot(`update-required-${minimum}`);
        } else {
          await byId(j, 'orderTab').waitFor();
          // The answer has come: a flag it raised would show by now.
          await j.page.waitForTimeout(OVERLAY_FADE_MS);
          assert.equal(await shown(j, 'Update vereist').count(), 0, `${what} asks for an update`);
        }
      }
    },
  },
  {
    name: 'a balance of exactly 25 euros may be paid out; one cent less may not',
    run: async (j) => {
      const finance = host(j, DEMO_HOST.email).point.finance;
      finance.balanceCents = 2499;
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'financeTab').click();
      // A locator is looked up again at each use, so this one still works after the scenario has
      // left the finance tab and come back.
      const month = j.page.getByTestId('finance-base-month').filter({ visible: true }).first();
      await month.getByText('€ 24,99', { exact: true }).waitFor();
      await month.getByText('Uitbetalen', { exact: true }).click();
      await waitForText(j, 'Je kan een uitbetaling aanvragen bij een bedrag van 25 euro.');
      await shown(j, 'Onvoldoende saldo').waitFor();
      await press(j, 'OK');
      expectNotReceived(j, WITHDRAW);

      finance.balanceCents = 2500;
      await byId(j, 'moreTab').click();
      await byId(j, 'financeTab').click();
      await month.getByText('€ 25,00', { exact: true }).waitFor();
      await month.getByText('Uitbetalen', { exact: true }).click();
      await waitForText(
        j,
        'Uitbetaling kan maar 1 keer per maand plaatsvinden, wil je het bedrag uit laten betalen?',
      );
      await press(j, 'Ja');
      await shown(j, 'Money, money, money!').waitFor();
      const [request] = await expectReceived(j, WITHDRAW);
      assert.deepEqual(request.body, {}, 'the payout sends an empty record');
      assert.equal(finance.balanceCents, 0);
      await j.shot('payout-at-minimum');
    },
  },
  {
    name: 'after sign-in: the orders question counts flagged orders and opens the orders; the band counts by type',
    run: async (j) => {
      // Three parcels need action; one more is expired but the service does not ask for action.
      const stock = host(j, DEMO_HOST.email).point.stock;
      const fleur = stock.find((p) => p.barcode === 'PKG0008');
      assert.ok(fleur);
      // Type and flag are set apart on purpose. This parcel raises the count by type to 4 and
      // leaves the count of flagged orders at 3, so mixing up the two rules would fail one of the
      // checks below.
      fleur.actionRequiredType = 'Expired';
      fleur.actionRequired = false;
      await chooseLanguage(j, 'nl');
      await signInBare(j);
      await waitForText(j, NL_ORDERS_QUESTION(3));
      await shown(j, 'Mededeling').waitFor();
      await j.shot('orders-question');
      await press(j, 'Bekijk orders');
      await shown(j, NL_ORDERS_QUESTION(3)).waitFor({ state: 'hidden' });
      await shown(j, 'Voor de Klant').waitFor();
      // The band counts every order of a type other than "None"; the question and the badge
      // only those the service also flags for action.
      await shown(
        j,
        'Let op: 4 order(s) met rode iconen moeten worden meegegeven aan de koerier. Klik op het icoon en volg de instructies om een vergoeding te ontvangen.',
      ).waitFor();
      const badge = byId(j, 'customerOrdersTab').getByTestId('badge').filter({ visible: true });
      assert.equal(
        (await badge.first().innerText()).trim(),
        '3',
        'the badge counts flagged orders',
      );
    },
  },
  {
    name: 'after sign-in in French: one parcel to act on gives the singular question',
    run: async (j) => {
      // Expired and now flagged for action: counted. Flagged missorted with type "None": not.
      const point = host(j, SECOND_HOST.email).point;
      // The stock question would come first and keep the orders question away.
      point.labelStock.showUpdateStockPopUp = false;
      const stock = point.stock;
      // The exclamation mark is gone at run time: if the barcode were missing from the stock, this
      // assignment would throw and the scenario would stop here.
      stock.find((p) => p.barcode === 'PKG5002')!.actionRequired = true;
      await chooseLanguage(j, 'fr');
      await signInBare(j, SECOND_HOST);
      await waitForText(j, 'Il doit y avoir 1 paquet retourné pour recevoir un remboursement.');
      await shown(j, 'Annonce').waitFor();
      await shown(j, 'Voir les commandes').waitFor();
      await j.shot('singular-question');
      await press(j, 'Annuler');
      await shown(j, 'Il doit y avoir 1 paquet retourné pour recevoir un remboursement.').waitFor({
        state: 'hidden',
      });
      await shown(j, 'Commandes').waitFor();
    },
  },
  {
    name: 'after sign-in with nothing to act on: no orders question, the notification question instead',
    run: async (j) => {
      // The second point's expired parcel is not flagged for action; the stock question is off.
      host(j, SECOND_HOST.email).point.labelStock.showUpdateStockPopUp = false;
      await chooseLanguage(j, 'nl');
      await signInBare(j, SECOND_HOST);
      await waitForText(j, 'Meldingen toestaan?');
      await shown(
        j,
        'Zet meldingen aan, dan houden we je op de hoogte van nieuwe pakketten en belangrijke berichten.',
      ).waitFor();
      await shown(j, 'Toestaan').waitFor();
      await j.shot('notification-question');
      // The words matched occur in both the singular and the plural Dutch question, so one pattern
      // rules out any count. It is read once the notification question is up, since count() does
      // not wait.
      assert.equal(
        await j.page
          .getByText(/geretourneerd worden/)
          .filter({ visible: true })
          .count(),
        0,
        'no orders question',
      );
      await press(j, 'Volgende keer');
      await shown(j, 'Meldingen toestaan?').waitFor({ state: 'hidden' });
    },
  },
];
