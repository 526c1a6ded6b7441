/** @jest-environment node */
import { RequestWithdraw, TranslateServerErrorMessage, Withdraw } from './RequestWithdraw';
import { startLoopbackServer } from '../../../../test/loopbackServer';
import type { LoopbackServer } from '../../../../test/loopbackServer';
import { resetStores } from '../../../../test/resetStores';
import { untilState } from '../../../../test/untilState';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import type { UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { FinanceStore, emptyFinanceRecord } from '@/database/FinanceStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps, DialogProps } from '@/overlay/OverlayTypes';
import { nl } from '@/translations/nl';

// RequestWithdraw calls InitLogger while its module loads, so the mock has to exist before the
// imports run. Jest's Babel transform lifts this call above them, which is also why the factory
// uses nothing declared in the test.
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

let server: LoopbackServer;

/**
 * The part up to /core comes from the address given to setUrl; the API call adds the rest.
 */
const WITHDRAW_PATH = '/core/1.0/withdraw';
/**
 * A function and not a constant: the store replaces its state on a change, so a list read once
 * would go stale.
 */
const overlays = () => OverlayStore.getState().overlays;
/**
 * Includes the alerts that the common request helper and ErrorUtil raise, not only those
 * RequestWithdraw shows itself.
 */
const alerts = () =>
  overlays()
    .filter((entry) => entry.data.type === 'alert')
    .map((entry) => entry.data.props as AlertProps);
const dialogs = () =>
  overlays()
    .filter((entry) => entry.data.type === 'dialog')
    .map((entry) => entry.data.props as DialogProps);

/**
 * Leaving accountNumber out, or passing undefined, means there is no profile at all, while null
 * and the empty text give a profile without a number. The year balance equals the month balance
 * unless a test sets them apart.
 */
function setHost(saldo: string, accountNumber?: string | null, yearSaldo = saldo) {
  FinanceStore.setState({
    month: { ...emptyFinanceRecord(), saldo },
    year: { ...emptyFinanceRecord(), saldo: yearSaldo },
  });
  // The cast lets the profile hold just the fields given here; a check that read another field
  // would find undefined.
  const profile = { id: 7, account_number: accountNumber } as UserProfile;
  UserStore.setState({ userProfile: accountNumber === undefined ? null : profile });
}

/** Confirms the payout dialog and waits until its request has ended. */
async function confirmPayout() {
  // RequestWithdraw must have run first and passed its checks, as otherwise no dialog is open and
  // the next expectation fails.
  const [dialog] = dialogs();
  expect(dialog).toBeDefined();
  // okPress drops the promise of Withdraw, so there is nothing to await here and the end has to be
  // read from the overlay store.
  dialog?.okPress();
  // Every outcome of the request ends in an alert.
  await untilState(OverlayStore, (state) =>
    state.overlays.some((entry) => entry.data.type === 'alert'),
  );
}

beforeAll(async () => {
  server = await startLoopbackServer();
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
});

beforeEach(() => {
  server.reset();
  resetStores();
  // Set after resetStores, so the address holds for the test whatever the reset does to it.
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  // The expected texts are taken from nl, so the locale must be Dutch before anything is
  // translated.
  UserStore.getState().setLocale('nl');
  // The overlay manager keeps a cache beside the store; both are emptied so that one test's
  // overlays do not count in the next.
  OverlayManager.cache.clear();
  OverlayStore.setState({ overlays: [] });
});

afterAll(() => server.close());

describe('RequestWithdraw: the checks on the device', () => {
  // 24.99 is one cent below PAYOUT_MINIMUM. The rows vary the bank details to pin the order of the
  // checks: were the account number tested first, the second and third rows would show the alert
  // about missing bank details.
  it.each([
    ['24.99 with bank details', '24.99', 'NL91ABNA0417164300'],
    ['24.99 without bank details', '24.99', ''],
    ['0.00 without a profile', '0.00', undefined],
  ])('refuses a balance of %s with the insufficient-balance alert', async (_name, saldo, iban) => {
    setHost(saldo, iban);
    // The checks run synchronously, so the alert can be read as soon as the call returns.
    RequestWithdraw();
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: nl.popups.titles.notEnoughBalance,
        message: nl.popups.messages.notEnoughBalance,
      }),
    ]);
    expect(dialogs()).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
  });

  // 30.00 passes the minimum of 25, which leaves the account number as the only obstacle.
  // RequestWithdraw turns null and a missing profile into the empty text, so the three rows end in
  // the same branch.
  it.each([
    ['the empty text', ''],
    ['none', null],
    ['no profile', undefined],
  ])('asks for bank details when the account number is %s', (_name, iban) => {
    setHost('30.00', iban);
    RequestWithdraw();
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: nl.popups.titles.noDataFinance,
        message: nl.popups.messages.noDataFinance,
      }),
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('reads the month balance, also when the year balance would pass', () => {
    // 10.00 is below 25 and 500.00 is above it, so this alert can only come from the month record.
    setHost('10.00', 'NL91ABNA0417164300', '500.00');
    RequestWithdraw();
    expect(alerts()[0]?.title).toBe(nl.popups.titles.notEnoughBalance);
  });

  // These must come back from readAmount as undefined, not as a number. Read as 0, the empty text
  // would give the insufficient-balance alert instead, and Infinity or 1e21 would pass the minimum
  // and open the payout dialog.
  it.each(['n/a', 'NaN', 'Infinity', '1.234,56', '1,234.56', '1e21', '', ' '])(
    'refuses the unreadable balance %p with the unknown-error alert, whatever the bank details',
    (saldo) => {
      setHost(saldo, 'NL91ABNA0417164300');
      RequestWithdraw();
      expect(alerts().map((alert) => alert.message)).toEqual([
        nl.shared.validationMessages.unknownError,
      ]);
      expect(dialogs()).toHaveLength(0);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('refuses a balance of 1e21 euros given as a number', () => {
    // The record types the balance as text, hence the cast. From 1e21 on JavaScript writes a
    // number in exponent form, so this value meets the same refusal as the text above.
    FinanceStore.setState({ month: { ...emptyFinanceRecord(), saldo: 1e21 as unknown as string } });
    UserStore.setState({
      userProfile: { id: 7, account_number: 'NL91ABNA0417164300' } as UserProfile,
    });
    RequestWithdraw();
    expect(alerts().map((alert) => alert.message)).toEqual([
      nl.shared.validationMessages.unknownError,
    ]);
  });

  // The limit is inclusive: the check refuses only amounts below 25, and 25 < 25 is false. The
  // second row shows that the decimals may be missing.
  it.each([
    ['exactly 25.00', '25.00'],
    ['25 as a whole number', '25'],
  ])('asks to confirm a balance of %s, and cancelling sends nothing', async (_name, saldo) => {
    setHost(saldo, 'NL91ABNA0417164300');
    RequestWithdraw();
    expect(alerts()).toHaveLength(0);
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: nl.shared.popupWarningTitle,
        message: nl.popups.questions.payoutFinance,
        okLabel: nl.shared.yes,
        cancelLabel: nl.shared.no,
      }),
    ]);
    // RequestWithdraw passes no cancelPress of its own; the one called here comes with the shown
    // dialog and closes it.
    dialogs()[0]?.cancelPress();
    expect(overlays()).toHaveLength(0);
    // A payout the cancel had started would hold this one back: it is the only request.
    server.answer({ body: { success: true } });
    await Withdraw();
    expect(server.requests).toHaveLength(1);
  });
});

describe('Withdraw: the request and its outcome', () => {
  it('posts an empty body and thanks the host when the server accepts', async () => {
    setHost('25.00', 'NL91ABNA0417164300');
    server.answer({ body: { success: true } });
    RequestWithdraw();
    await confirmPayout();
    expect(server.requests).toHaveLength(1);
    // The body carries neither amount nor account, since the server decides both.
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: WITHDRAW_PATH, json: {} });
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: nl.finance.serverMessageTitle,
        message: nl.finance.serverMessage,
        label: nl.shared.ok,
      }),
    ]);
    // alerts() filters by type and would not notice a spinner left open, so this is checked on the
    // full list.
    expect(overlays().some((entry) => entry.data.type === 'spinner')).toBe(false);
  });

  // The code in the body decides the text, not the status: the last two rows differ in status
  // alone and expect the same announcement.
  it.each([
    [400, 'INSUFFICIENT_BALANCE', nl.popups.messages.notEnoughBalance],
    [400, 'NO_PAYMENT_OPTION_SPECIFIED', nl.popups.messages.noDataFinance],
    [400, 'WITHDRAWAL_REQUEST_PROCESSED', nl.popups.messages.withdrawalProcessed],
    [500, 'WITHDRAWAL_REQUEST_PROCESSED', nl.popups.messages.withdrawalProcessed],
  ])('answers status %i with %s by the announcement', async (status, code, text) => {
    server.answer({ status, body: { message: code } });
    // Withdraw reads neither balance nor profile, so these tests call it directly without setHost
    // or a dialog.
    await Withdraw();
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: nl.popups.titles.announcement,
        message: text,
        label: nl.shared.ok,
      }),
    ]);
  });

  // Neither answer yields a known code, so Withdraw throws the error on and the common request
  // helper shows its alert. In the second row the body is plain text without a message field.
  it.each([
    ['an unknown code', { status: 400, body: { message: 'ACCOUNT_BLOCKED' } }],
    ['no code at all', { status: 500, body: 'Internal error' }],
  ])('shows the unknown-error alert for %s', async (_name, answer) => {
    server.answer(answer);
    await Withdraw();
    expect(alerts().map((alert) => alert.message)).toEqual([
      nl.shared.validationMessages.unknownError,
    ]);
  });

  it('shows the network alert when the server cannot be reached', async () => {
    // The connection ends without an answer, so there is no error body to take a code from.
    server.answer({ hangUp: true });
    await Withdraw();
    expect(alerts().map((alert) => alert.message)).toEqual([
      nl.shared.validationMessages.networkError,
    ]);
  });

  it('shows the unknown-error alert for a failure that is no request error', async () => {
    // Only the next call is rejected; after that the spy passes calls through to the real method.
    // A TypeError is no HttpError, so no code is looked up and the error is thrown on.
    jest.spyOn(BrimloApi.finance, 'requestWithdraw').mockRejectedValueOnce(new TypeError('bug'));
    await Withdraw();
    expect(alerts().map((alert) => alert.message)).toEqual([
      nl.shared.validationMessages.unknownError,
    ]);
  });

  it('sends one request when the payout is confirmed twice while it runs', async () => {
    // The assertion mark is needed because the value is set inside the promise callback, which
    // TypeScript does not follow.
    let answerPayout!: () => void;
    server.answer({ until: new Promise<void>((resolve) => (answerPayout = resolve)), body: {} });
    const first = Withdraw();
    // The running flag is set before the first call returns, so this one finds it set and resolves
    // at once without a request.
    const second = Withdraw();
    // Waits until the first request has reached the server, so the answer is released while a
    // payout is really under way.
    await server.received(1);
    answerPayout();
    await Promise.all([first, second]);
    expect(server.requests).toHaveLength(1);
    // The call that was held back ends silently; the one alert belongs to the first.
    expect(alerts()).toHaveLength(1);
    // Once it has ended, the next payout goes out again.
    await Withdraw();
    // The second request proves that the flag is cleared at the end of a payout and does not block
    // later ones.
    expect(server.requests).toHaveLength(2);
  });
});

describe('TranslateServerErrorMessage', () => {
  // The lookup is exact, so the lower-case spelling finds nothing. "constructor" is reachable on a
  // plain object through its prototype and would slip through a lookup that did not ask for own
  // keys.
  it.each([
    ['INSUFFICIENT_BALANCE', nl.popups.messages.notEnoughBalance],
    ['WITHDRAWAL_REQUEST_PROCESSED', nl.popups.messages.withdrawalProcessed],
    ['NO_PAYMENT_OPTION_SPECIFIED', nl.popups.messages.noDataFinance],
    ['insufficient_balance', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives the code %p its text', (code, text) => {
    expect(TranslateServerErrorMessage(code)).toBe(text);
  });
});
