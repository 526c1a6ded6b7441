// First start, sign-in and sign-out, in Dutch (the pick-up journeys walk the French catalogue).
import assert from 'node:assert/strict';

import type { Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  chooseLanguage,
  expectReceived,
  fillSignIn,
  signIn,
  signOut,
  text,
  waitForAlert,
} from '../kit';
import { DEMO_HOST } from '../../standin-server/data';

export const scenarios: Scenario[] = [
  {
    name: 'first start in Dutch, introduction, e-mail sign-in, tabs; a reload keeps language and sign-in; sign-out',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byKey(j, 'tabBarLabels.mainNavigator.orders').waitFor();
      await j.shot('tabs');
      await expectReceived(
        j,
        'POST /core/v1/login',
        (r) => bodyOf(r).email === DEMO_HOST.email && bodyOf(r).password === DEMO_HOST.password,
        'the typed e-mail address and password',
      );
      await j.page.reload();
      await byKey(j, 'tabBarLabels.mainNavigator.orders').waitFor();
      await byId(j, 'orderTab').waitFor();
      await j.shot('tabs-after-reload');
      // The finance tab stores the point's figures; sign-out must leave none of them behind.
      await byId(j, 'financeTab').click();
      // The figures come after the tab shows (with the empty record's zeros until then).
      const saldo = j.page
        .getByTestId('finance-saldo')
        .filter({ visible: true, hasText: '31,50' })
        .first();
      await saldo.waitFor();
      assert.equal((await saldo.innerText()).replace(/\s/g, ' '), '€ 31,50', 'the balance');
      await signOut(j);
      // The language and the introduction stay with the device: a reload shows the start screen.
      await j.page.reload();
      await byKey(j, 'login.title').waitFor();
      await j.shot('start-screen-after-reload');
    },
  },
  {
    name: 'a wrong password shows its alert and keeps the typed texts',
    expectedConsoleErrors: [/status of 400/],
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await fillSignIn(j, { email: DEMO_HOST.email, password: 'not-the-password' });
      await waitForAlert(j, text(j, 'shared.validationMessages.invalidUsernameOrPassword'));
      assert.equal(await byId(j, 'loginEditText').inputValue(), DEMO_HOST.email);
      assert.equal(await byId(j, 'passwordEditText').inputValue(), 'not-the-password');
      await j.shot('wrong-password');
    },
  },
  {
    name: 'with the services out of reach the network alert shows',
    expectedConsoleErrors: [/ERR_CONNECTION_REFUSED|Failed to load resource/],
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await j.stopServices();
      await fillSignIn(j);
      await waitForAlert(j, text(j, 'shared.validationMessages.networkError'));
      await j.shot('network-alert');
    },
  },
];
