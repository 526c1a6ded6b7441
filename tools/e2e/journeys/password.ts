// The password reset from the e-mail sign-in.
import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  chooseLanguage,
  expectReceived,
  pressOk,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import { DEMO_HOST } from '../../standin-server/data';

const RESET = 'POST /core/v1/password-reset';

async function toResetPassword(j: Journey) {
  await byKey(j, 'login.emailLoginButton').click();
  await byKey(j, 'shared.placeholders.forgotPassword').click();
  await byKey(j, 'resetPassword.restorePassword').waitFor();
  await typeIn(byId(j, 'loginEditText'), DEMO_HOST.email);
  await j.shot('reset-password');
  await byKey(j, 'resetPassword.restorePassword').click();
}

export const scenarios: Scenario[] = [
  {
    name: 'a reset names the typed address and goes back to the e-mail sign-in',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toResetPassword(j);
      await byKey(j, 'popups.titles.forgotPassword').waitFor();
      await waitForAlert(j, `${text(j, 'popups.messages.forgotPassword')} '${DEMO_HOST.email}'.`);
      await j.shot('reset-sent');
      // The alert shows the typed address, but only the request body proves that the same address
      // went to the server.
      await expectReceived(j, RESET, (r) => bodyOf(r).email === DEMO_HOST.email, 'the address');
      await pressOk(j);
      await byId(j, 'passwordEditText').waitFor();
      await j.shot('back-at-email-login');
    },
  },
  {
    name: 'a refused reset shows the unknown error and keeps the screen',
    expectedConsoleErrors: [/status of 500/],
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      // Must be set before the helper runs, because the helper's last click triggers the request
      // that has to fail.
      j.standin.fault({ route: RESET, mode: 'html500' });
      await toResetPassword(j);
      await byKey(j, 'popups.titles.forgotPassword').waitFor();
      await waitForAlert(j, text(j, 'shared.validationMessages.unknownError'));
      await j.shot('reset-refused');
      await pressOk(j);
      // The restore button is still there after OK, so the host can try again without starting
      // over.
      await byKey(j, 'resetPassword.restorePassword').waitFor();
    },
  },
];
