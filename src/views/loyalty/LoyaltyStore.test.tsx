/*
 * Tests the reward shop, from the request for its rewards to the details screen that a card opens.
 * Spies on the API stand in for the server, and the screens run against the stores, the navigation
 * and the overlays. A spy has to be in place before the shop renders, because the shop asks for
 * its list as soon as it mounts. The stores are shared by the tests, so they are reset before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoyaltyExplanation } from './LoyaltyExplanation';
import { LoyaltyStore } from './LoyaltyStore';
import { WrappedLoyaltyStoreDetails } from './LoyaltyStoreDetails';
import { loadRewards } from './components/RewardsContent';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { LoyaltyReward } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { LoyaltyStore as PointsStore } from '@/database/LoyaltyStore';
import { UserStore } from '@/database/UserStore';
import { withRouteParams } from '@/navigation/withRouteParams';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayStore } from '@/overlay/OverlayStore';
import { nl } from '@/translations/nl';

/**
 * The second record covers the other shape of a reward: a string id, and null for both texts,
 * which must reach the details screen as empty strings.
 */
const REWARDS: LoyaltyReward[] = [
  {
    id: 11,
    title: 'Bol.com bon',
    pointsNeeded: 500,
    imageUrl: 'https://img/bol.png',
    description: 'Een bon van 5 euro.',
  },
  { id: 'r-12', title: null, pointsNeeded: 900, imageUrl: 'https://img/x.png', description: null },
];

/**
 * A promise that the test settles by hand, so it can look at the screen while the request is still
 * running. The executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Alerts are drawn by the overlay container; without it beside the shop, the failure tests would
 * find no text on screen.
 */
function Shop() {
  return (
    <>
      <LoyaltyStore />
      <OverlayContainer />
    </>
  );
}

function renderShop() {
  return renderWithNavigation([
    { name: 'LoyaltyStore', component: Shop },
    { name: 'LoyaltyStoreDetails', component: withRouteParams(WrappedLoyaltyStoreDetails) },
    { name: 'LoyaltyExplanation', component: LoyaltyExplanation },
  ]);
}

beforeEach(() => {
  resetStores();
  // An alert left over from an earlier test could satisfy a text query in the next one.
  OverlayStore.setState({ overlays: [] });
  UserStore.getState().setLocale('nl');
  PointsStore.getState().setPoints(640);
});

afterEach(() => jest.restoreAllMocks());

describe('LoyaltyStore', () => {
  it('asks for page 0 of 2000 rewards in the locale and shows 9 placeholders meanwhile', async () => {
    // Differs from the 'nl' set before each test, so 'fr' in the call shows that the locale is
    // read from the store.
    UserStore.getState().setLocale('fr');
    const answer = deferred<LoyaltyReward[]>();
    const items = jest.spyOn(BrimloApi.loyalty, 'getStoreItems').mockReturnValue(answer.promise);
    renderShop();
    expect(items).toHaveBeenCalledWith(0, 2000, 'fr');
    expect(screen.getAllByTestId('reward-placeholder')).toHaveLength(9);
    await act(async () => answer.resolve(REWARDS));
    expect(screen.getAllByTestId('reward-item')).toHaveLength(2);
    expect(screen.queryByTestId('reward-placeholder')).toBeNull();
  });

  it('shows the balance and a card per reward in the server order', async () => {
    jest.spyOn(BrimloApi.loyalty, 'getStoreItems').mockResolvedValue(REWARDS);
    renderShop();
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('640 Vorbits');
    const cards = await screen.findAllByTestId('reward-item');
    expect(within(cards[0]!).getByText('Bol.com bon')).toBeTruthy();
    expect(within(cards[0]!).getByText('500 Vorbits')).toBeTruthy();
    expect(within(cards[1]!).getByText('900 Vorbits')).toBeTruthy();
  });

  it('keeps at most the first 2000 rewards of the answer', async () => {
    // One more than the limit, with ids 0 to 2000. The last card kept has id 1999, which shows
    // that the tail is dropped and the order is kept.
    const many = Array.from({ length: 2001 }, (_, index) => ({ ...REWARDS[0]!, id: index }));
    jest.spyOn(BrimloApi.loyalty, 'getStoreItems').mockResolvedValue(many);
    const cards = await loadRewards('nl');
    expect(cards).toHaveLength(2000);
    expect(cards[1999]?.params.id).toBe(1999);
  });

  it.each([
    [
      0,
      {
        title: 'Bol.com bon',
        points: 500,
        image: 'https://img/bol.png',
        description: 'Een bon van 5 euro.',
        id: 11,
      },
    ],
    [1, { title: '', points: 900, image: 'https://img/x.png', description: '', id: 'r-12' }],
  ])('opens the details of card %i with its parameters', async (index, params) => {
    jest.spyOn(BrimloApi.loyalty, 'getStoreItems').mockResolvedValue(REWARDS);
    const { navigation } = renderShop();
    const cards = await screen.findAllByTestId('reward-item');
    fireEvent.press(cards[index]!);
    expect(await screen.findByText(nl.loyaltyStore.redeem)).toBeTruthy();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('LoyaltyStoreDetails');
    expect(route?.params).toEqual(params);
  });

  it('keeps the placeholders and shows the network alert when the shop cannot be fetched', async () => {
    jest
      .spyOn(BrimloApi.loyalty, 'getStoreItems')
      .mockRejectedValue(new HttpError('offline', 'ERR_NETWORK'));
    renderShop();
    expect(await screen.findByText(nl.shared.validationMessages.networkError)).toBeTruthy();
    // Checked after the alert is up: before the rejection the placeholders would be there in any
    // case.
    expect(screen.getAllByTestId('reward-placeholder')).toHaveLength(9);
  });

  it('treats an answer that is no list as a failed request', async () => {
    // The request itself succeeds here. The object around the list is refused only once the answer
    // is inspected, so the alert is the unknown-error one and not the network one.
    jest
      .spyOn(BrimloApi.loyalty, 'getStoreItems')
      .mockResolvedValue({ items: REWARDS } as unknown as LoyaltyReward[]);
    renderShop();
    expect(await screen.findByText(nl.shared.validationMessages.unknownError)).toBeTruthy();
    expect(screen.getAllByTestId('reward-placeholder')).toHaveLength(9);
  });
});
