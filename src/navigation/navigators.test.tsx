/*
 * Mounts the signed-out and signed-in navigators in a real navigation container and steers them
 * through its ref. Tests wait for the start route, navigate inside `act`, wait for the new route
 * and then read its params or options. The tab tests change the language and badge count in the
 * stores while the navigator stays mounted, so they also check that the tab bar follows the
 * stores. Those stores are shared by the tests, hence the reset before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './MainNavigator';
import type { AuthParamList, MainParamList } from './routes';
import { AUTH_ROUTES, MAIN_ROUTES, TAB_ROUTES } from './routes';
import { AppStateStore } from '@/database/AppStateStore';
import { UserStore } from '@/database/UserStore';
import { currentOptions, currentParams, navigateTo, waitForRoute } from '../../test/navigateTo';
import { resetStores } from '../../test/resetStores';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import { FlashMessageManager } from '@/views/scanning/scanner-logic/FlashMessageManager';

/**
 * Shared by the "can open" tests of both navigators. A route without an entry is opened with
 * undefined params, and its params are then not compared.
 */
const SAMPLE_PARAMS: Partial<Record<keyof MainParamList | keyof AuthParamList, object>> = {
  PickupOrDelivery: { type: 'COURIER' },
  Scanner: { flowType: 'PARCEL_RETOUR', expectedBarcode: 'BAR/1', customerName: 'Anne' },
  ScanResultOverview: { type: 'CUSTOMER_PICKUP' },
  CustomerPickupConfirmation: { customerName: 'Anne' },
  LoyaltyStoreDetails: { title: 'Mug', points: 50, image: 'x', description: 'd', id: 4 },
  ParcelInformation: { order: { barcode: 'B1' } },
  PersonalData: { firstName: 'Jan' },
};

/**
 * Leaving `initialRoute` out leaves the start to the navigator, which the first test expects to be
 * Login. Each call makes a new ref, so no test reads the container of an earlier one.
 */
function renderAuth(initialRoute?: keyof AuthParamList) {
  const ref = createNavigationContainerRef<AuthParamList>();
  render(
    <NavigationContainer ref={ref}>
      <AuthNavigator initialRoute={initialRoute} />
    </NavigationContainer>,
  );
  return ref;
}

/**
 * There is no start route to give here: the tests wait for CustomerOrCourier, the tab shown first,
 * before they navigate.
 */
function renderMain() {
  const ref = createNavigationContainerRef<MainParamList>();
  render(
    <NavigationContainer ref={ref}>
      <MainNavigator />
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  resetStores();
});

afterEach(() => {
  // The scanner greets a return with a banner, whose hide timer would outlive the test.
  if (FlashMessageManager.clearTimeout !== null) clearTimeout(FlashMessageManager.clearTimeout);
  // Forgets the cleared timer's id, so the next test does not start with a stale one.
  FlashMessageManager.clearTimeout = null;
});

describe('AuthNavigator', () => {
  it('starts at Login without an initial route', async () => {
    const ref = renderAuth();
    await waitForRoute(ref, 'Login');
  });

  it('starts at the given route and ignores later changes of it', async () => {
    // Rendered here rather than through `renderAuth`, which returns only the ref: this test needs
    // the view to render again.
    const ref = createNavigationContainerRef<AuthParamList>();
    const view = render(
      <NavigationContainer ref={ref}>
        <AuthNavigator initialRoute="BrimloPoint" />
      </NavigationContainer>,
    );
    await waitForRoute(ref, 'BrimloPoint');
    // The same tree with the same ref updates the mounted navigator instead of starting a new one,
    // so only the `initialRoute` property changes.
    view.rerender(
      <NavigationContainer ref={ref}>
        <AuthNavigator initialRoute="Login" />
      </NavigationContainer>,
    );
    expect(ref.getCurrentRoute()?.name).toBe('BrimloPoint');
  });

  // The rows come from the route list itself, so a route added to `AUTH_ROUTES` is tested without
  // a change here; it needs an entry in `SAMPLE_PARAMS` only if its screen cannot open without
  // params.
  it.each(AUTH_ROUTES.map((route) => [route]))('can open %s', async (route) => {
    const ref = renderAuth('Login');
    await waitForRoute(ref, 'Login');
    const params = SAMPLE_PARAMS[route];
    act(() => {
      navigateTo(ref, route, params);
    });
    await waitForRoute(ref, route);
    if (params) expect(currentParams(ref)).toEqual(params);
  });

  // `as const` keeps the route names as literal types, which the `keyof AuthParamList` parameter
  // of `renderAuth` requires.
  it.each([
    ['Introduction', false],
    ['Login', true],
    ['EmailLogin', true],
  ] as const)('back-swipe on %s is enabled: %s', async (route, enabled) => {
    const ref = renderAuth(route);
    await waitForRoute(ref, route);
    expect(currentOptions(ref)).toMatchObject({
      headerShown: false,
      animation: 'fade_from_bottom',
    });
    // Swiping back counts as enabled unless it is switched off explicitly, so a screen that leaves
    // `gestureEnabled` unset passes as true.
    expect(currentOptions(ref).gestureEnabled !== false).toBe(enabled);
  });
});

describe('MainNavigator', () => {
  it('starts at Tabs on the scan tab', async () => {
    const ref = renderMain();
    await waitForRoute(ref, 'CustomerOrCourier');
    // The route waited for is the focused tab inside the nested navigator; the root state shows
    // that Tabs is the screen holding it.
    expect(ref.getRootState()?.routes[0]?.name).toBe('Tabs');
  });

  // The null row expects a missing language to be filled in with Dutch; the French row guards a
  // language already chosen against being overwritten.
  it.each([
    [null, 'nl'],
    ['fr', 'fr'],
  ] as const)('with locale %s it runs with %s', async (start, expected) => {
    // Set before rendering, because the test is about the language the navigator finds when it
    // starts.
    act(() => {
      UserStore.setState({ locale: start });
    });
    const ref = renderMain();
    await waitForRoute(ref, 'CustomerOrCourier');
    expect(UserStore.getState().locale).toBe(expected);
  });

  // Tabs is left out because it holds a navigator of its own: the current route is then one of its
  // tabs, not Tabs itself.
  it.each(MAIN_ROUTES.filter((route) => route !== 'Tabs').map((route) => [route]))(
    'can open %s',
    async (route) => {
      const ref = renderMain();
      await waitForRoute(ref, 'CustomerOrCourier');
      const params = SAMPLE_PARAMS[route];
      act(() => {
        navigateTo(ref, route, params);
      });
      await waitForRoute(ref, route);
      if (params) expect(currentParams(ref)).toEqual(params);
    },
  );

  it.each([
    ['Success', false],
    ['SuccessStock', false],
    ['Scanner', true],
  ] as const)('back-swipe on %s is enabled: %s', async (route, enabled) => {
    const ref = renderMain();
    await waitForRoute(ref, 'CustomerOrCourier');
    // Unlike the auth navigator's test, these screens are reached by navigating, so each has a
    // screen beneath it to go back to.
    act(() => {
      navigateTo(ref, route, SAMPLE_PARAMS[route]);
    });
    await waitForRoute(ref, route);
    expect(currentOptions(ref).gestureEnabled !== false).toBe(enabled);
  });
});

describe('TabNavigation', () => {
  it('shows the five tabs in order with their labels', async () => {
    const ref = renderMain();
    await waitForRoute(ref, 'CustomerOrCourier');
    const labels = ['orderTab', 'financeTab', 'scannenTab', 'accountTab', 'moreTab'];
    // `getByTestId` throws unless exactly one element matches, so a missing or doubled label fails
    // here; the order is pinned by `TAB_ROUTES` below.
    labels.forEach((label) => expect(screen.getByTestId(label)).toBeTruthy());
    expect(TAB_ROUTES).toEqual([
      'Orders',
      'Finance',
      'CustomerOrCourier',
      'AccountOverview',
      'MoreMenu',
    ]);
  });

  it('relabels every tab when the language changes', async () => {
    // Starts from a known language, so that the later switch to French is a real change.
    act(() => {
      UserStore.getState().setLocale('nl');
    });
    const ref = renderMain();
    await waitForRoute(ref, 'CustomerOrCourier');
    // The expected texts come from the translation tables, so rewording a label needs no change
    // here.
    const dutch = Object.values(nl.tabBarLabels.mainNavigator);
    const french = Object.values(fr.tabBarLabels.mainNavigator);
    // A label may also occur elsewhere on the screen, so one or more matches will do; `getByText`
    // would throw on a second.
    dutch.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    act(() => {
      UserStore.getState().setLocale('fr');
    });
    // Nothing is rendered again by the test: the labels have to follow the store on their own.
    french.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  });

  it('shows the orders badge only while there are orders needing action', async () => {
    const ref = renderMain();
    await waitForRoute(ref, 'CustomerOrCourier');
    // The tab bar draws each icon twice (focused and not) to cross-fade between them.
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);
    act(() => {
      AppStateStore.getState().setParcelBadgeCount(3);
    });
    const badges = screen.getAllByTestId('badge');
    expect(badges.length).toBeGreaterThan(0);
    // Each copy has to show the count, not just the focused one.
    badges.forEach((badge) => expect(badge).toHaveTextContent('3'));
    // Zero must take the badge away rather than show "0". `queryAllByTestId` is used for this
    // because it answers an empty list where `getAllByTestId` throws.
    act(() => {
      AppStateStore.getState().setParcelBadgeCount(0);
    });
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);
  });
});
