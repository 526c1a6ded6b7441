/*
 * Renders the loyalty screen inside navigation, together with the overlay container, and feeds it
 * through spies on the two loyalty requests. The balance comes from LoyaltyStore and the request
 * language from UserStore, so changing a store must change the screen. Requests are either
 * answered at once or held open to look at the placeholders. The size limits are checked on
 * loadTransactions and loadBadges directly, without rendering thousands of rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LoyaltyDetails } from './LoyaltyDetails';
import { LoyaltyExplanation } from './LoyaltyExplanation';
import { loadBadges } from './components/Badges';
import { formatTransactionAmount, loadTransactions } from './components/Transactions';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { LoyaltyBadge, LoyaltyTransaction } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { colors, theme } from '@/components/theme';
import { LoyaltyStore } from '@/database/LoyaltyStore';
import { UserStore } from '@/database/UserStore';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';
import { nl } from '@/translations/nl';
import { Formatting } from '@/utils/Formatting';

/**
 * Covers a positive, a negative and a zero amount. BONUS stands for a type without an icon of its
 * own, which gets the same repeat icon as MANUAL.
 */
const TRANSACTIONS: LoyaltyTransaction[] = [
  {
    type: 'EVENT',
    localizedMessage: 'Pakket uitgegeven',
    points: 15,
    createdAt: '2024-05-02T08:30:00Z',
  },
  {
    type: 'REWARD',
    localizedMessage: 'Bon ingewisseld',
    points: -15,
    createdAt: '2024-05-03T09:00:00Z',
  },
  { type: 'MANUAL', localizedMessage: 'Correctie', points: 0, createdAt: '2024-05-04T10:00:00Z' },
  {
    type: 'BONUS',
    localizedMessage: 'Onbekend soort',
    points: 3,
    createdAt: '2024-05-05T11:00:00Z',
  },
];

/**
 * Deliberately not in display order, so the order test cannot pass by keeping the server's order.
 * One badge lacks a description and another lacks a title, for the alert tests.
 */
const BADGES: LoyaltyBadge[] = [
  {
    id: 1,
    imageUrl: 'https://img/10.png',
    title: '10 pakketten',
    pointsNeeded: 0,
    description: 'Tien.',
    achievedAt: null,
  },
  {
    id: 2,
    imageUrl: 'https://img/first.png',
    title: 'Eerste',
    pointsNeeded: 0,
    description: 'Begonnen.',
    achievedAt: '2024-01-05T10:00:00Z',
  },
  {
    id: 3,
    imageUrl: 'https://img/5.png',
    title: '5 pakketten',
    pointsNeeded: 0,
    description: null,
    achievedAt: null,
  },
  {
    id: 4,
    imageUrl: 'https://img/late.png',
    title: 'Laatste',
    pointsNeeded: 0,
    description: 'Recent.',
    achievedAt: '2024-03-01T10:00:00Z',
  },
  {
    id: 5,
    imageUrl: 'https://img/none.png',
    title: null,
    pointsNeeded: 0,
    description: 'Zonder titel.',
    achievedAt: null,
  },
];

/**
 * A promise the test settles by hand, which keeps a request pending while the placeholders are
 * checked. The executor runs synchronously, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The alerts are drawn by OverlayContainer, so without it beside the screen their text could not
 * be found by a query.
 */
function Screen() {
  return (
    <>
      <LoyaltyDetails />
      <OverlayContainer />
    </>
  );
}

function renderDetails() {
  return renderWithNavigation([
    { name: 'LoyaltyDetails', component: Screen },
    { name: 'LoyaltyExplanation', component: LoyaltyExplanation },
  ]);
}

/**
 * Returns the spy, so a test can also check the arguments and the number of requests.
 */
const answerHistory = (items = TRANSACTIONS) =>
  jest.spyOn(BrimloApi.loyalty, 'getTransactions').mockResolvedValue({ items });
const answerBadges = (badges = BADGES) =>
  jest.spyOn(BrimloApi.loyalty, 'getBadges').mockResolvedValue(badges);
const alerts = () =>
  OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'alert')
    .map((entry) => entry.data.props as AlertProps);
/**
 * Finds the colour that takes effect: style arrays are flattened and the last colour wins, as in
 * React Native. For example [{ color: 'a' }, null, { color: 'b' }] gives 'b', and entries without
 * a colour leave the earlier one standing.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  [element.props.style].flat(3).reduce<unknown>((found, style) => {
    const color = (style as { color?: unknown } | null)?.color;
    return color ?? found;
  }, undefined);

beforeEach(() => {
  // The alert measures its picture; a measure that never answers keeps it out of these tests.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((() => undefined) as unknown as typeof Image.getSize);
  // The reset comes first, because it would otherwise undo the locale and the balance set below.
  resetStores();
  // Several tests read alerts()[0], so an alert left by an earlier test would be taken for their
  // own.
  OverlayStore.setState({ overlays: [] });
  UserStore.getState().setLocale('nl');
  LoyaltyStore.getState().setPoints(120);
});

afterEach(() => jest.restoreAllMocks());

describe('LoyaltyDetails', () => {
  it('shows the stored balance and follows it when it changes', async () => {
    answerHistory();
    renderDetails();
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('120 Vorbits');
    act(() => {
      LoyaltyStore.getState().setPoints(95);
    });
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('95 Vorbits');
    // Waits for the history to arrive, so its state update happens within this test and not after
    // it has ended.
    await screen.findAllByTestId('transaction-row');
  });

  // The locale is set before rendering because the first request already carries it. The answer is
  // held back until the 15 placeholders have been counted.
  it('asks for page 0 of 2000 history entries in the locale, with placeholders meanwhile', async () => {
    UserStore.getState().setLocale('fr');
    const answer = deferred<{ items: LoyaltyTransaction[] }>();
    const history = jest
      .spyOn(BrimloApi.loyalty, 'getTransactions')
      .mockReturnValue(answer.promise);
    renderDetails();
    expect(history).toHaveBeenCalledWith(0, 2000, 'fr');
    expect(screen.getAllByTestId('transaction-placeholder')).toHaveLength(15);
    // Resolving inside an async act lets the rows render before the next line looks for them.
    await act(async () => answer.resolve({ items: TRANSACTIONS }));
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(4);
    expect(screen.queryByTestId('transaction-placeholder')).toBeNull();
  });

  it('shows each entry with its icon, name, date and signed amount in the server order', async () => {
    answerHistory();
    renderDetails();
    const rows = await screen.findAllByTestId('transaction-row');
    // One line per entry of TRANSACTIONS, in the same order. Zero is treated like a deduction: it
    // gets a minus sign and the red colour.
    const expected = [
      ['icon-EVENT', 'Pakket uitgegeven', '+15p', theme.primaryText],
      ['icon-REWARD', 'Bon ingewisseld', '-15p', colors.red],
      ['icon-repeat', 'Correctie', '-0p', colors.red],
      ['icon-repeat', 'Onbekend soort', '+3p', theme.primaryText],
    ];
    rows.forEach((row, index) => {
      const [icon, name, amount, color] = expected[index] ?? [];
      const inRow = within(row);
      expect(inRow.getByTestId(icon ?? '')).toBeTruthy();
      expect(inRow.getByText(name ?? '')).toBeTruthy();
      expect(colorOf(inRow.getByText(amount ?? ''))).toBe(color);
      // Goes through the same formatter as the app, so the check does not depend on the time zone
      // of the machine.
      const date = Formatting.date(new Date(TRANSACTIONS[index]?.createdAt ?? 0).getTime());
      expect(inRow.getByText(date)).toBeTruthy();
    });
  });

  it('shows "-" for a time that cannot be read or does not exist, and the date of the others', async () => {
    // Copies a valid entry and changes the time alone, so nothing else can explain a dash.
    const at = (createdAt: LoyaltyTransaction['createdAt']) => ({ ...TRANSACTIONS[0]!, createdAt });
    // The first text is no date, 1e20 lies beyond the largest time a Date can hold (8.64e15 ms),
    // and 30 February does not exist, though a lenient parser could roll it over to March. The
    // last value has no zone and is read as local time, so it shows 10:30 on any machine.
    answerHistory([at('nooit'), at(1e20), at('2024-02-30T10:00:00'), at('2024-05-02T10:30:00')]);
    renderDetails();
    const rows = await screen.findAllByTestId('transaction-row');
    const dates = ['-', '-', '-', 'May 2, 2024 10:30 AM'];
    rows.forEach((row, index) => expect(within(row).getByText(dates[index] ?? '')).toBeTruthy());
  });

  // The plus sign is for amounts above zero only, so 0 is written with a minus.
  it.each([
    [15, '+15p'],
    [-15, '-15p'],
    [0, '-0p'],
  ])('writes the amount %i as %s', (amount, text) => {
    expect(formatTransactionAmount(amount)).toBe(text);
  });

  it('keeps at most the first 2000 history entries, in the server order', async () => {
    // The points equal the index, so the first three amounts reveal the order: 0, 1, 2. One entry
    // more than the limit is enough to see the cut.
    const many = Array.from({ length: 2001 }, (_, index) => ({
      ...TRANSACTIONS[0]!,
      points: index,
    }));
    answerHistory(many);
    const rows = await loadTransactions('nl');
    expect(rows).toHaveLength(2000);
    expect(rows.map((row) => row.amount).slice(0, 3)).toEqual([0, 1, 2]);
  });

  // The achieved badge is entry 3001 in the answer. It can only come out first if the sorting
  // happens before the list is cut to 2000; cutting first would lose it.
  it('keeps at most 2000 badges, the achieved ones first', async () => {
    const waiting = { ...BADGES[2]!, achievedAt: null };
    const many = Array.from({ length: 3000 }, (_, id) => ({ ...waiting, id, title: `B ${id}` }));
    answerBadges([
      ...many,
      { ...waiting, id: 9999, title: 'Laat behaald', achievedAt: '2024-06-01' },
    ]);
    const badges = await loadBadges('nl');
    expect(badges).toHaveLength(2000);
    expect(badges[0]?.label).toBe('Laat behaald');
  });

  // The first call fails and later ones succeed. Switching to the badges and back is what triggers
  // the second request; the failure alone does not repeat it, as the count of two shows.
  it('keeps the placeholders after a failed request and asks again when the list is chosen anew', async () => {
    const history = jest
      .spyOn(BrimloApi.loyalty, 'getTransactions')
      .mockRejectedValueOnce(new HttpError('offline', 'ERR_NETWORK'))
      .mockResolvedValue({ items: TRANSACTIONS });
    answerBadges();
    renderDetails();
    expect(await screen.findByText(nl.shared.validationMessages.networkError)).toBeTruthy();
    expect(screen.getAllByTestId('transaction-placeholder')).toHaveLength(15);
    fireEvent.press(screen.getByText(nl.loyaltyProgram.badges));
    await screen.findAllByTestId('badge-item');
    fireEvent.press(screen.getByText(nl.loyaltyProgram.activity));
    expect(await screen.findAllByTestId('transaction-row')).toHaveLength(4);
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('asks again in the new language when the locale changes', async () => {
    const history = answerHistory();
    renderDetails();
    await screen.findAllByTestId('transaction-row');
    act(() => {
      UserStore.getState().setLocale('fr');
    });
    // The new request follows from the store change, so the test waits for it. The count
    // afterwards shows one request per language and no extra ones.
    await waitFor(() => expect(history).toHaveBeenLastCalledWith(0, 2000, 'fr'));
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('shows the badges in their order, with 12 placeholders while they load', async () => {
    answerHistory();
    const answer = deferred<LoyaltyBadge[]>();
    const badges = jest.spyOn(BrimloApi.loyalty, 'getBadges').mockReturnValue(answer.promise);
    renderDetails();
    fireEvent.press(screen.getByText(nl.loyaltyProgram.badges));
    expect(badges).toHaveBeenCalledWith('nl');
    expect(screen.getAllByTestId('badge-placeholder')).toHaveLength(12);
    // Choosing the badges takes the history off the screen, even before the badges have arrived.
    expect(screen.queryByTestId('transaction-row')).toBeNull();
    await act(async () => answer.resolve(BADGES));
    const titles = screen.getAllByTestId('badge-item').map((item) => item.props.accessibilityLabel);
    // Achieved badges lead, the latest first (March before January). The others follow with 5
    // before 10, where a plain text comparison would put '10 pakketten' first. The fifth badge has
    // no title and so no label, which is why only four are compared and the length is checked
    // apart.
    expect(titles.slice(0, 4)).toEqual(['Laatste', 'Eerste', '5 pakketten', '10 pakketten']);
    expect(titles).toHaveLength(5);
  });

  it('tells an achieved badge with the bold achieved-on line and its date', async () => {
    answerHistory();
    answerBadges();
    renderDetails();
    fireEvent.press(screen.getByText(nl.loyaltyProgram.badges));
    fireEvent.press(await screen.findByLabelText('Laatste'));
    const date = Formatting.date('2024-03-01T10:00:00Z');
    // The description and the achieved-on line are separated by a blank line, and the bold part is
    // passed on as a tag within the message.
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'Laatste',
        message: `Recent.\n\n<b>${nl.loyaltyProgram.achievedAt}:</b> ${date}`,
        imageUrl: 'https://img/late.png',
        label: nl.shared.ok,
      }),
    ]);
    // The text is matched whole and without the tags, so the alert must have turned the markup
    // into a text element of its own.
    expect(screen.getByText(`${nl.loyaltyProgram.achievedAt}:`)).toBeTruthy();
  });

  // Without an achieved date the line about it is left out. A null description gives an empty
  // message, not the word null.
  it.each([
    ['an unachieved badge with its description alone', '10 pakketten', '10 pakketten', 'Tien.'],
    ['an unachieved badge without description', '5 pakketten', '5 pakketten', ''],
  ])('tells %s', async (_name, label, title, message) => {
    answerHistory();
    answerBadges();
    renderDetails();
    fireEvent.press(screen.getByText(nl.loyaltyProgram.badges));
    fireEvent.press(await screen.findByLabelText(label));
    expect(alerts()[0]).toMatchObject({ title, message });
  });

  it('gives a badge without a title the default warning title', async () => {
    answerHistory();
    answerBadges();
    renderDetails();
    fireEvent.press(screen.getByText(nl.loyaltyProgram.badges));
    const items = await screen.findAllByTestId('badge-item');
    const untitled = items.find((item) => item.props.accessibilityLabel === undefined);
    // The fallback satisfies the type. If no untitled badge were found, the first item would open
    // with its own title and the expectation would fail.
    fireEvent.press(untitled ?? items[0]!);
    expect(alerts()[0]).toMatchObject({
      title: nl.shared.popupWarningTitle,
      message: 'Zonder titel.',
    });
  });

  // Both routes are registered in renderDetails, so the press really navigates and the texts come
  // from the explanation screen.
  it('opens the explanation from the top bar', async () => {
    answerHistory();
    renderDetails();
    fireEvent.press(screen.getByLabelText(nl.shared.topbar.explanation));
    expect(await screen.findByText(nl.loyaltyProgramExplanation.header)).toBeTruthy();
    expect(screen.getByText(nl.loyaltyProgramExplanation.profitBody)).toBeTruthy();
  });
});
