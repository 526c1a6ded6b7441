/*
 * Tests the details of a reward and the redemption that its button starts. A redemption reads the
 * balance from the points store, calls the API, refreshes the balance and reports through an
 * alert. The tests therefore set the balance and the spies first, then render and press, and
 * finally look at the alerts, the store and the stack of routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LoyaltyExplanation } from './LoyaltyExplanation';
import { LoyaltyStore } from './LoyaltyStore';
import { WrappedLoyaltyStoreDetails } from './LoyaltyStoreDetails';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { LoyaltyStore as PointsStore } from '@/database/LoyaltyStore';
import { UserStore } from '@/database/UserStore';
import type { LoyaltyStoreDetailsParams } from '@/navigation/routes';
import { withRouteParams } from '@/navigation/withRouteParams';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';
import { translate } from '@/translations/translate';
import { nl } from '@/translations/nl';

/**
 * Passed as the parameters of the first route. The price of 500 sets the balances used below: 499
 * is refused and 500 is just enough.
 */
const REWARD: LoyaltyStoreDetailsParams = {
  id: 11,
  title: 'Bol.com bon',
  points: 500,
  image: 'https://img/bol.png',
  description: 'Een bon van 5 euro.',
};

/**
 * Holds a redemption open until the test settles it, which leaves room for a second press while
 * the first is still running.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Wrapped once, outside any component: wrapping inside Details would make a new component type on
 * each render, and React would then remount the screen.
 */
const DetailsScreen = withRouteParams(WrappedLoyaltyStoreDetails);

/**
 * Puts the overlay container next to the screen, so that alerts appear in the tree and their
 * button can be pressed.
 */
function Details(props: { route: { params?: LoyaltyStoreDetailsParams } }) {
  return (
    <>
      <DetailsScreen {...props} />
      <OverlayContainer />
    </>
  );
}

/**
 * Opens on the details with the shop beneath, so that going back after a redemption has a screen
 * to land on.
 */
async function renderDetails() {
  const result = renderWithNavigation(
    [
      { name: 'LoyaltyStore', component: LoyaltyStore },
      { name: 'LoyaltyStoreDetails', component: Details, initialParams: REWARD },
      { name: 'LoyaltyExplanation', component: LoyaltyExplanation },
    ],
    { initialRouteName: 'LoyaltyStoreDetails', stackBelow: ['LoyaltyStore'] },
  );
  // The shop below loads its (empty) list at once.
  await act(async () => {});
  return result;
}

/**
 * Reads the alerts from the overlay store, which also gives fields that a text query cannot reach,
 * such as the icon.
 */
const alerts = () =>
  OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'alert')
    .map((entry) => entry.data.props as AlertProps);

beforeEach(() => {
  // The alert measures its picture; a measure that never answers keeps it out of these tests.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((() => undefined) as unknown as typeof Image.getSize);
  // The reset comes first: run later, it could wipe the login and the locale set below.
  resetStores();
  OverlayStore.setState({ overlays: [] });
  UserStore.setState({ loggedIn: true });
  UserStore.getState().setLocale('nl');
  // The shop beneath the details asks for its rewards on mount, so even tests that never look at
  // it need an answer for that call.
  jest.spyOn(BrimloApi.loyalty, 'getStoreItems').mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

describe('LoyaltyStoreDetails', () => {
  it('shows the reward with its picture, price and description', async () => {
    await renderDetails();
    expect(screen.getByText('Bol.com bon')).toBeTruthy();
    expect(screen.getByText('500 Vorbits')).toBeTruthy();
    expect(screen.getByText('Een bon van 5 euro.')).toBeTruthy();
    expect(screen.getByTestId('reward-picture').props.source).toEqual({ uri: REWARD.image });
  });

  it('refuses a balance one below the price, naming both numbers, and sends nothing', async () => {
    // Redeem compares with a strict less-than, so 499 against 500 is the highest balance that is
    // refused.
    PointsStore.getState().setPoints(499);
    const redeem = jest.spyOn(BrimloApi.loyalty, 'redeemStoreItem');
    await renderDetails();
    fireEvent.press(screen.getByLabelText(nl.loyaltyStore.redeem));
    // The expected text comes from the same translation as the one on screen, so finding it does
    // not prove that the numbers are filled in. The checks for '499' and '500' do.
    const text = translate('loyaltyStore.notEnoughPoints', { points: 499, pointsRequired: 500 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(text).toContain('499');
    expect(text).toContain('500');
    expect(alerts()[0]?.title).toBe(nl.shared.popupWarningTitle);
    expect(redeem).not.toHaveBeenCalled();
  });

  it('redeems with a balance equal to the price, refreshes it and goes back to the shop', async () => {
    PointsStore.getState().setPoints(500);
    const redeem = jest.spyOn(BrimloApi.loyalty, 'redeemStoreItem').mockResolvedValue({});
    // The balance of 0 expected below comes from this answer. Redeem subtracts nothing itself, so
    // 500 - 500 is never worked out on the device.
    const profile = jest
      .spyOn(BrimloApi.loyalty, 'getProfile')
      .mockResolvedValue({ id: 'loyal-1', balance: { points: 0 } });
    const { routeNames } = await renderDetails();
    fireEvent.press(screen.getByLabelText(nl.loyaltyStore.redeem));
    expect(await screen.findByText(nl.loyaltyStore.redeemSuccessMessage)).toBeTruthy();
    expect(redeem).toHaveBeenCalledWith(11);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(alerts()[0]).toMatchObject({
      title: nl.loyaltyStore.redeemSuccessTitle,
      icon: 'success',
    });
    expect(PointsStore.getState().points).toBe(0);
    // The way back hangs on the alert's button, so the details stay on the stack until it is
    // pressed.
    fireEvent.press(screen.getByText(nl.shared.ok));
    await waitFor(() => expect(routeNames()).toEqual(['LoyaltyStore']));
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('0 Vorbits');
    expect(alerts()).toHaveLength(0);
  });

  it('still shows the success when the balance refresh fails', async () => {
    PointsStore.getState().setPoints(800);
    jest.spyOn(BrimloApi.loyalty, 'redeemStoreItem').mockResolvedValue({});
    jest
      .spyOn(BrimloApi.loyalty, 'getProfile')
      .mockRejectedValue(new HttpError('offline', 'ERR_NETWORK'));
    await renderDetails();
    fireEvent.press(screen.getByLabelText(nl.loyaltyStore.redeem));
    expect(await screen.findByText(nl.loyaltyStore.redeemSuccessMessage)).toBeTruthy();
    // Still 800 and not 300: the price is not taken off locally, so a failed refresh leaves the
    // amount from before the redemption.
    expect(PointsStore.getState().points).toBe(800);
  });

  it.each([
    [
      'the network alert',
      new HttpError('offline', 'ERR_NETWORK'),
      nl.shared.validationMessages.networkError,
    ],
    [
      'the connection alert',
      new HttpError('slow', 'ETIMEDOUT'),
      nl.shared.validationMessages.noInternetConnection,
    ],
    [
      'the unknown-error alert',
      new HttpError('refused', 'ERR_BAD_REQUEST', 400, {
        status: 400,
        data: { message: 'OUT_OF_STOCK' },
      }),
      nl.shared.validationMessages.unknownError,
    ],
  ])('shows %s for a failed redemption and stays on the details', async (_name, error, message) => {
    // Well above the price of 500, so the failure comes from the request and not from the balance
    // check.
    PointsStore.getState().setPoints(900);
    jest.spyOn(BrimloApi.loyalty, 'redeemStoreItem').mockRejectedValue(error);
    const profile = jest.spyOn(BrimloApi.loyalty, 'getProfile');
    const { routeNames } = await renderDetails();
    fireEvent.press(screen.getByLabelText(nl.loyaltyStore.redeem));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('OUT_OF_STOCK')).toBeNull();
    // The refresh comes after the request, so a rejected request must skip it.
    expect(profile).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['LoyaltyStore', 'LoyaltyStoreDetails']);
  });

  it('admits one redemption at a time', async () => {
    PointsStore.getState().setPoints(900);
    const answer = deferred<unknown>();
    const redeem = jest.spyOn(BrimloApi.loyalty, 'redeemStoreItem').mockReturnValue(answer.promise);
    jest
      .spyOn(BrimloApi.loyalty, 'getProfile')
      .mockResolvedValue({ id: 1, balance: { points: 400 } });
    await renderDetails();
    fireEvent.press(screen.getByLabelText(nl.loyaltyStore.redeem));
    // Arrives while the first request is still open. The single call counted at the end shows that
    // this press was dropped, not kept for later.
    fireEvent.press(screen.getByLabelText(nl.loyaltyStore.redeem));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Settling the request lets the refresh and the success alert follow. The spinner must then be
    // gone, or the button would seem busy for good.
    await act(async () => answer.resolve({}));
    expect(await screen.findByText(nl.loyaltyStore.redeemSuccessMessage)).toBeTruthy();
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('opens the explanation from the top bar', async () => {
    await renderDetails();
    // The shop beneath has a link with the same label in its own header. Leaving out hidden
    // elements keeps the query to the link on the visible screen.
    fireEvent.press(
      screen.getByLabelText(nl.shared.topbar.explanation, { includeHiddenElements: false }),
    );
    expect(await screen.findByText(nl.loyaltyProgramExplanation.whatIsItBody)).toBeTruthy();
  });
});
