/*
 * Renders the finance screen in a navigator, next to the container for popups, and checks what a
 * host sees on the month and year tabs: totals, money, chart, loading marks, alerts and the
 * payout. API methods are spied on the prototype of BrimloApiFinance before rendering, since a tab
 * fetches as soon as it is shown. The stored record and the fetched one both reach the tabs
 * through FinanceStore, so some tests fill that store first. Stores, popups and language are reset
 * before each test; spies and the clock are restored after it.
 */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import { FinanceOverview } from './FinanceOverview';
import { FINANCE_FRESH_MS } from './components/useFinanceData';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { BrimloApiFinance } from '@/brimloApi/brimlo-api-core/BrimloApiFinance';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { navigationRef } from '@/navigation/navigationRef';
import type { FinanceRecord, UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { theme } from '@/components/theme';
import { FinanceStore } from '@/database/FinanceStore';
import { UserStore } from '@/database/UserStore';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayStore } from '@/overlay/OverlayStore';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';

// The chart facility's core ships untranspiled modules; a stand-in records what it is given.
jest.mock('react-native-gifted-charts', () => {
  // jest.mock is hoisted above the imports, so the factory cannot rely on them and loads React and
  // View itself. The mocked chart hands its props to a View: tests can find it by testID or read
  // the props from the calls of the mock.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    LineChart: jest.fn((props: object) => createElement(View, { ...props, testID: 'line-chart' })),
  };
});

/**
 * Earnings is a number here and a text in the year record, so both forms have to come out as
 * money. The three series have different y values, which makes a swapped series visible in the
 * chart test.
 */
const MONTH_RECORD: FinanceRecord = {
  c2c_total: 3,
  webshops_total: 12,
  referrals_total: 1,
  earnings: 40,
  saldo: '42.50',
  pending_saldo: '2.50',
  graph_points_c2c: [
    { x: 1, y: 2 },
    { x: 2, y: 3 },
  ],
  graph_points_webshops: [
    { x: 1, y: 5 },
    { x: 2, y: 6 },
  ],
  graph_points_referrals: [
    { x: 1, y: 0 },
    { x: 2, y: 1 },
  ],
};

/**
 * The overridden totals and amounts all differ from those of the month, so a tab that shows the
 * wrong record is noticed. The pending balance and the graph points are the same in both.
 */
const YEAR_RECORD: FinanceRecord = {
  ...MONTH_RECORD,
  c2c_total: 30,
  webshops_total: 120,
  referrals_total: 10,
  earnings: '400.00',
  saldo: '1234.56',
};

/**
 * Gives out a promise along with the functions that settle it, so a test can look at the screen
 * while a request is still open and end it when it wants. Both functions are set before the
 * return, because a promise runs its executor at once; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function answerMonth(record: FinanceRecord = MONTH_RECORD) {
  return jest
    .spyOn(BrimloApiFinance.prototype, 'getCurrentMonthData')
    .mockResolvedValue({ finances: record });
}

function answerYear(record: FinanceRecord = YEAR_RECORD) {
  return jest
    .spyOn(BrimloApiFinance.prototype, 'getCurrentYearData')
    .mockResolvedValue({ finances: record });
}

/**
 * Alerts and questions appear through OverlayContainer and not inside the finance screen, so the
 * popup texts could not be found without it.
 */
function Screen() {
  return (
    <>
      <FinanceOverview />
      <OverlayContainer />
    </>
  );
}

function renderFinance() {
  return renderWithNavigation([{ name: 'Finance', component: Screen }]);
}

/**
 * Once the year tab has been shown, captions and balances can occur on both tabs, so lookups are
 * narrowed to one of them. Popup texts are searched on the whole screen, as they lie outside the
 * tabs.
 */
const monthTab = () => within(screen.getByTestId('finance-base-month'));
const yearTab = () => within(screen.getByTestId('finance-base-year'));
/**
 * Formatted money has a no-break space between the euro sign and the number. Expected amounts are
 * typed with a plain space and converted here.
 */
const money = (amount: string) => amount.replace(/ /g, '\u00a0');

beforeEach(() => {
  resetStores();
  OverlayStore.setState({ overlays: [] });
  UserStore.getState().setLocale('nl');
  // The mocked chart is shared by all tests in the file, so without this lastCall could return
  // props from an earlier test.
  jest.mocked(LineChart).mockClear();
});

afterEach(() => {
  // Puts the real methods back on the shared prototype, so an answer set up in one test cannot
  // serve the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Stands the device clock still at `now`; the navigators keep their real timers. */
function standClockAt(now: Date) {
  // With the timers on the doNotFake list, it is mainly Date that gets replaced. Faked timers
  // would stand still, since nothing here advances them, and whatever waits on a timeout would
  // wait for good.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

describe('FinanceOverview', () => {
  it('shows the month figures, the totals as they come and the amounts as money', async () => {
    answerMonth();
    const year = answerYear();
    renderFinance();
    const tab = monthTab();
    // This lookup waits for the fetched record; the ones after it need no waiting of their own.
    expect(await tab.findByText('12')).toBeTruthy();
    expect(tab.getByText('3')).toBeTruthy();
    expect(tab.getByText('1')).toBeTruthy();
    expect(tab.getByText(`${nl.finance.earnedThisMonth} ${money('€ 40,00')}`)).toBeTruthy();
    expect(tab.getByTestId('finance-saldo')).toHaveTextContent(money('€ 42,50'));
    expect(tab.getByTestId('finance-pending-saldo')).toHaveTextContent(money('€ 2,50'));
    expect(FinanceStore.getState().month).toEqual(MONTH_RECORD);
    expect(tab.getByLabelText(nl.finance.deposit)).toBeTruthy();
    // The year tab is built, and refreshed, only once it is shown.
    expect(year).not.toHaveBeenCalled();
  });

  it('writes the money in the French way for a French host', async () => {
    UserStore.getState().setLocale('fr');
    answerMonth();
    renderFinance();
    const tab = monthTab();
    expect(await tab.findByText('12')).toBeTruthy();
    // French puts the euro sign after the number. The pattern uses \s because the space before the
    // sign may be an ordinary or a narrow no-break space, and it matches both.
    expect(tab.getByTestId('finance-saldo').props.children).toMatch(/^42,50\s€$/);
    expect(tab.getByText(new RegExp(`^${fr.finance.earnedThisMonth} 40,00\\s€$`))).toBeTruthy();
  });

  it('shows the year record on the year tab, captioned with the current month', async () => {
    // Date counts months from 0, so 6 is July, the name expected in the caption. The year figures
    // thus stand under the name of a month as well.
    standClockAt(new Date(2025, 6, 15, 12, 0));
    answerMonth();
    const year = answerYear();
    renderFinance();
    await monthTab().findByText('12');
    fireEvent.press(screen.getByLabelText(nl.tabBarLabels.finance.thisYear));
    const tab = yearTab();
    expect(await tab.findByText('120')).toBeTruthy();
    expect(year).toHaveBeenCalledTimes(1);
    expect(tab.getByText(`${nl.finance.earnedThisYear} ${money('€ 400,00')}`)).toBeTruthy();
    // The text '1234.56' gets a dot for the thousands and a comma for the decimals.
    expect(tab.getByTestId('finance-saldo')).toHaveTextContent(money('€ 1.234,56'));
    expect(tab.getByText(`${nl.finance.overview} ${nl.shared.months.july}`)).toBeTruthy();
  });

  it('hands the chart the three series in the order c2c, webshops, referrals with their colours', async () => {
    answerMonth();
    renderFinance();
    await monthTab().findByText('12');
    // The latest call is read because earlier renders may have had older data. Each point is split
    // in two: { x: 2, y: 3 } gives the value 3 and the axis label '2'.
    const props = jest.mocked(LineChart).mock.lastCall?.[0];
    expect(props).toMatchObject({
      areaChart: true,
      data: [{ value: 2 }, { value: 3 }],
      data2: [{ value: 5 }, { value: 6 }],
      data3: [{ value: 0 }, { value: 1 }],
      color1: theme.primary,
      color2: theme.secondary,
      color3: theme.tertiary,
      xAxisLabelTexts: ['1', '2'],
    });
  });

  // The two stored ages lie one minute on either side of FINANCE_FRESH_MS. Beyond it, or with a
  // time of 0, marks replace the three totals and the chart; within it the stored figures stay
  // visible while the refresh runs.
  it.each([
    ['never fetched', 0, true],
    ['stored 31 minutes ago', FINANCE_FRESH_MS + 60_000, true],
    ['stored 29 minutes ago', FINANCE_FRESH_MS - 60_000, false],
  ])('a record %s shows loading marks while it refreshes: %s', async (_name, age, marks) => {
    // No figure in the fetched record is 7, so seeing '7' proves that the stored record is shown,
    // and the later '3' that the new one has arrived.
    FinanceStore.setState({
      month: { ...MONTH_RECORD, c2c_total: 7 },
      updatedMonthAt: age === 0 ? 0 : Date.now() - age,
    });
    const answer = deferred<{ finances: FinanceRecord }>();
    jest.spyOn(BrimloApiFinance.prototype, 'getCurrentMonthData').mockReturnValue(answer.promise);
    renderFinance();
    const tab = monthTab();
    expect(tab.queryAllByTestId('finance-category-loading')).toHaveLength(marks ? 3 : 0);
    expect(tab.queryByTestId('finance-chart-loading') !== null).toBe(marks);
    expect(tab.queryByText('7') !== null).toBe(!marks);
    // The balances keep showing the stored record meanwhile.
    expect(tab.getByTestId('finance-saldo')).toHaveTextContent(money('€ 42,50'));
    // The answer is released only now, after the checks on the waiting screen. Resolving inside
    // act applies the resulting updates before the next lookup.
    await act(async () => answer.resolve({ finances: MONTH_RECORD }));
    expect(await tab.findByText('3')).toBeTruthy();
    expect(tab.queryAllByTestId('finance-category-loading')).toHaveLength(0);
    expect(tab.getByTestId('line-chart')).toBeTruthy();
  });

  it('shows the stored record again with the network alert when the refresh fails', async () => {
    FinanceStore.setState({ month: { ...MONTH_RECORD, c2c_total: 7 }, updatedMonthAt: 0 });
    jest
      .spyOn(BrimloApiFinance.prototype, 'getCurrentMonthData')
      .mockRejectedValue(new HttpError('no network', 'ERR_NETWORK'));
    renderFinance();
    const tab = monthTab();
    expect(await tab.findByText('7')).toBeTruthy();
    expect(tab.queryByTestId('finance-chart-loading')).toBeNull();
    expect(screen.getByText(nl.shared.validationMessages.networkError)).toBeTruthy();
    // A failed refresh must not stamp the record with a new time; otherwise the old figures would
    // pass for fresh on the next visit.
    expect(FinanceStore.getState().updatedMonthAt).toBe(0);
  });

  // The invoice note takes the place of the balances, the earnings line and the payout button only
  // when is_brimlo_point is true. Without a profile the host is treated as a private one. The
  // totals and the chart are there in all three cases.
  it.each([
    ['a shop', { is_brimlo_point: true }, true],
    ['a private host', { is_brimlo_point: false }, false],
    ['a host without a stored profile', null, false],
  ])('for %s shows the invoice note or the balances', async (_name, profile, shop) => {
    UserStore.setState({ userProfile: profile as UserProfile | null });
    answerMonth();
    renderFinance();
    const tab = monthTab();
    await tab.findByText('12');
    expect(tab.getByText(nl.finance.c2c)).toBeTruthy();
    expect(tab.getByTestId('line-chart')).toBeTruthy();
    expect(tab.queryByText(nl.finance.servicePoint) !== null).toBe(shop);
    expect(tab.queryByLabelText(nl.finance.deposit) !== null).toBe(!shop);
    expect(tab.queryByText(nl.finance.currentAmount) !== null).toBe(!shop);
    expect(tab.queryByText(new RegExp(`^${nl.finance.earnedThisMonth}`)) !== null).toBe(!shop);
  });

  it('explains the pending balance when it is touched', async () => {
    answerMonth();
    renderFinance();
    fireEvent.press(await monthTab().findByTestId('pendingAmountInformation'));
    expect(screen.getByText(nl.finance.pendingAmountInformation)).toBeTruthy();
  });

  it('refuses a payout of 24.99 on the device', async () => {
    // One cent below the 25.00 that a later test pays out, so the two tests together fix the
    // limit. The profile has an account number, which leaves the balance as the obstacle.
    answerMonth({ ...MONTH_RECORD, saldo: '24.99' });
    UserStore.setState({ userProfile: { id: 1, account_number: 'NL91ABNA0417164300' } });
    const withdraw = jest.spyOn(BrimloApiFinance.prototype, 'requestWithdraw');
    renderFinance();
    const tab = monthTab();
    await tab.findByText('12');
    fireEvent.press(tab.getByLabelText(nl.finance.deposit));
    expect(screen.getByText(nl.popups.messages.notEnoughBalance)).toBeTruthy();
    expect(withdraw).not.toHaveBeenCalled();
  });

  // The last two are refused as a whole: reading only the front of '1,234.56' would turn it into 1
  // and show a wrong balance. A readable amount has a dot for the decimals and no grouping.
  it.each(['NaN', 'abc', 'Infinity', '1.234,56', '1,234.56'])(
    'shows "-" for the unreadable amount %p and refuses its payout on the device',
    async (amount) => {
      answerMonth({ ...MONTH_RECORD, earnings: amount, saldo: amount, pending_saldo: amount });
      UserStore.setState({ userProfile: { id: 1, account_number: 'NL91ABNA0417164300' } });
      const withdraw = jest.spyOn(BrimloApiFinance.prototype, 'requestWithdraw');
      renderFinance();
      const tab = monthTab();
      await tab.findByText('12');
      // The exact option asks for the whole text, so a minus sign in front of a number would not
      // pass for the dash.
      expect(tab.getByTestId('finance-saldo')).toHaveTextContent('-', { exact: true });
      expect(tab.getByTestId('finance-pending-saldo')).toHaveTextContent('-', { exact: true });
      expect(tab.getByText(`${nl.finance.earnedThisMonth} -`)).toBeTruthy();
      fireEvent.press(tab.getByLabelText(nl.finance.deposit));
      // An unreadable balance leads to the general error and not to the message about too little
      // money. The question is not asked either, so there is nothing the host could confirm.
      expect(screen.getByText(nl.shared.validationMessages.unknownError)).toBeTruthy();
      expect(screen.queryByText(nl.popups.questions.payoutFinance)).toBeNull();
      expect(withdraw).not.toHaveBeenCalled();
    },
  );

  it('shows a balance of -0 as zero', async () => {
    // Both texts parse to negative zero, which number formatting would write with a minus sign.
    answerMonth({ ...MONTH_RECORD, saldo: '-0', pending_saldo: '-0.00' });
    renderFinance();
    const tab = monthTab();
    await tab.findByText('12');
    expect(tab.getByTestId('finance-saldo')).toHaveTextContent(money('€ 0,00'));
    expect(tab.getByTestId('finance-pending-saldo')).toHaveTextContent(money('€ 0,00'));
  });

  it('requests the payout of 25.00 once the host confirms', async () => {
    answerMonth({ ...MONTH_RECORD, saldo: '25.00' });
    UserStore.setState({ userProfile: { id: 1, account_number: 'NL91ABNA0417164300' } });
    const withdraw = jest
      .spyOn(BrimloApiFinance.prototype, 'requestWithdraw')
      .mockResolvedValue({});
    renderFinance();
    const tab = monthTab();
    await tab.findByText('12');
    fireEvent.press(tab.getByLabelText(nl.finance.deposit));
    // Pressing the button only raises this question; the request goes out after the yes.
    expect(screen.getByText(nl.popups.questions.payoutFinance)).toBeTruthy();
    fireEvent.press(screen.getByText(nl.shared.yes));
    expect(await screen.findByText(nl.finance.serverMessage)).toBeTruthy();
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  it('shows the payout button busy while the payout is on its way', async () => {
    answerMonth({ ...MONTH_RECORD, saldo: '25.00' });
    UserStore.setState({ userProfile: { id: 1, account_number: 'NL91ABNA0417164300' } });
    const payout = deferred<object>();
    jest.spyOn(BrimloApiFinance.prototype, 'requestWithdraw').mockReturnValue(payout.promise);
    renderFinance();
    const tab = monthTab();
    await tab.findByText('12');
    fireEvent.press(tab.getByLabelText(nl.finance.deposit));
    // The spinner belongs to the request and not to the question, so it is still absent while the
    // host has not answered.
    expect(tab.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByText(nl.shared.yes));

    expect(await tab.findByTestId('button-spinner')).toBeTruthy();
    // Pressed again meanwhile, it asks nothing: the payout is already on its way.
    fireEvent.press(tab.getByLabelText(nl.finance.deposit));
    expect(screen.queryByText(nl.popups.questions.payoutFinance)).toBeNull();

    await act(async () => payout.resolve({}));
    expect(await screen.findByText(nl.finance.serverMessage)).toBeTruthy();
    expect(tab.queryByTestId('button-spinner')).toBeNull();
  });

  it('names the payout in a time-out alert that comes after the host left the tab', async () => {
    answerMonth({ ...MONTH_RECORD, saldo: '25.00' });
    answerYear();
    UserStore.setState({ userProfile: { id: 1, account_number: 'NL91ABNA0417164300' } });
    const payout = deferred<object>();
    jest.spyOn(BrimloApiFinance.prototype, 'requestWithdraw').mockReturnValue(payout.promise);
    // Unlike the other tests, this one attaches navigationRef, so code that asks the ref for the
    // current route gets its answer from this navigator.
    renderWithNavigation([{ name: 'Finance', component: Screen }], { ref: navigationRef });
    await monthTab().findByText('12');
    fireEvent.press(monthTab().getByLabelText(nl.finance.deposit));
    fireEvent.press(screen.getByText(nl.shared.yes));
    fireEvent.press(screen.getByLabelText(nl.tabBarLabels.finance.thisYear));
    await yearTab().findByText('120');

    // The request fails only after the year tab is showing. A bare connection message would not
    // tell the host there what went wrong, so the alert starts with a line about the payout and
    // puts the general message below it.
    await act(async () => payout.reject(new HttpError('timeout', 'ETIMEDOUT')));

    expect(
      await screen.findByText(
        `Je uitbetaling is niet aangevraagd.\n${nl.shared.validationMessages.noInternetConnection}`,
      ),
    ).toBeTruthy();
  });

  it('refreshes the month again when the tab gains focus anew', async () => {
    const month = answerMonth();
    answerYear();
    renderFinance();
    await monthTab().findByText('12');
    fireEvent.press(screen.getByLabelText(nl.tabBarLabels.finance.thisYear));
    await yearTab().findByText('120');
    fireEvent.press(screen.getByLabelText(nl.tabBarLabels.finance.thisMonth));
    // The record was fetched moments ago and is still asked for again: freshness decides whether
    // marks are shown, not whether a fetch takes place.
    await waitFor(() => expect(month).toHaveBeenCalledTimes(2));
  });
});

// Months count from 0, so 11 is December and 2 is March. Late on 31 March the date in UTC can
// already be in April for a device west of Greenwich; the caption has to follow local time.
describe.each([
  [new Date(2025, 11, 3, 12, 0), nl.shared.months.december],
  [new Date(2026, 2, 31, 23, 30), nl.shared.months.march],
])('the caption on %s', (now, monthName) => {
  // Runs after the file's own beforeEach and before the render, so the caption is made with the
  // clock already standing at the given moment.
  beforeEach(() => standClockAt(now));

  it('names the month of the device clock on both tabs', async () => {
    answerMonth();
    answerYear();
    renderFinance();
    const caption = `${nl.finance.overview} ${monthName}`;
    expect(await monthTab().findByText(caption)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(nl.tabBarLabels.finance.thisYear));
    expect(await yearTab().findByText(caption)).toBeTruthy();
  });
});
