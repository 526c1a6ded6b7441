/*
 * Renders the real tab navigator in its own container and checks two things: that a tab whose
 * content throws while drawing gives way to an error text without taking the tab bar with it, and
 * that the tabs carry their translated names for assistive technology. The stores are shared by
 * the tests, so they are reset and the locale is set before anything renders. Each test then fills
 * the stores first, renders, and waits for the scan tab before it looks further.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabNavigation } from './TabNavigation';
import type { TabParamList } from './routes';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { CustomerOrder, OrdersResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AppStateStore } from '@/database/AppStateStore';
import { OrderStore } from '@/database/OrderStore';
import { UserStore } from '@/database/UserStore';
import { navigateTo, waitForRoute } from '../../test/navigateTo';
import { resetStores } from '../../test/resetStores';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock(
  'react-native-pager-view',
  () => jest.requireActual('../../test/pagerViewMock').pagerViewModule,
);

const UNKNOWN_ERROR =
  'Er is een onbekende fout opgetreden. Neem contact op met de klantenservice als dit blijft gebeuren.';

/**
 * The name is `unknown` and the result is cast so that a test can build a record the type forbids,
 * such as a name that is an object.
 */
function order(id: number, customerName: unknown): CustomerOrder {
  return { id, barcode: `3SBRM${id}`, customerName } as CustomerOrder;
}

function renderTabs() {
  const ref = createNavigationContainerRef<TabParamList>();
  render(
    <NavigationContainer ref={ref}>
      <TabNavigation />
    </NavigationContainer>,
  );
  return ref;
}

let silenced: jest.SpyInstance;

beforeEach(() => {
  resetStores();
  act(() => {
    UserStore.getState().setLocale('nl');
  });
  // React reports the caught drawing failure on the console as well.
  silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  silenced.mockRestore();
  jest.restoreAllMocks();
});

describe('a tab whose content fails to draw', () => {
  it('shows the unknown-error text, forgets the saved orders and draws anew on back', async () => {
    const fresh: OrdersResponse = {
      bagsForCourier: [],
      ordersForCustomer: [order(2, 'Piet Pieters')],
    };
    // The promise's executor runs at once, so `answer` is set before the render; the request then
    // stays open until the test calls it.
    let answer!: (orders: OrdersResponse) => void;
    jest
      .spyOn(BrimloApi.orders, 'getAllOrders')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // A saved copy from before answers were checked: React cannot draw an object as a name.
    act(() => {
      OrderStore.setState({
        customer: [order(1, { first: 'Jan' })],
        updatedCustomerData: Date.now(),
      });
    });
    const ref = renderTabs();
    await waitForRoute(ref, 'CustomerOrCourier');
    act(() => navigateTo(ref, 'Orders'));

    expect(await screen.findByText(UNKNOWN_ERROR)).toBeOnTheScreen();
    // The error boundary's `onError` emptied the list, so drawing again does not meet the same
    // object and fail again.
    expect(OrderStore.getState().customer).toEqual([]);
    // The tab bar still works: the scan tab draws as before.
    act(() => navigateTo(ref, 'CustomerOrCourier'));
    await waitForRoute(ref, 'CustomerOrCourier');

    act(() => navigateTo(ref, 'Orders'));
    fireEvent.press(screen.getByText('Terug'));
    // The server has not answered yet: the content draws again from the emptied store alone.
    expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();
    // The async `act` lets the promise's followers run and their state updates land before the
    // next check.
    await act(async () => answer(fresh));
    expect(await screen.findByText('Piet Pieters')).toBeOnTheScreen();
  });
});

describe('the tabs for assistive technology', () => {
  // A count of 0 leaves the plain label, while 3 puts the number before it: '3 Commandes'.
  it.each([
    ['nl', 0, ['Orders', 'Financiën', 'Scannen', 'Account', 'Meer']],
    ['fr', 3, ['3 Commandes', 'Finances', 'Scanner', 'Compte', 'Plus']],
  ] as const)(
    'are named by their labels in %s, the orders tab with its count %d',
    async (locale, count, names) => {
      act(() => {
        UserStore.getState().setLocale(locale);
        AppStateStore.setState({ parcelBadgeCount: count });
      });
      const ref = renderTabs();
      await waitForRoute(ref, 'CustomerOrCourier');
      // These identifiers stay the same in both languages and stand in the same order as `names`,
      // which the comparison relies on.
      const codes = ['orderTab', 'financeTab', 'scannenTab', 'accountTab', 'moreTab'];
      expect(codes.map((code) => screen.getByTestId(code).props.accessibilityLabel)).toEqual(names);
    },
  );
});
