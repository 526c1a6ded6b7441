/*
 * Mounts the whole Root tree with the real stores and navigator and follows what a host would see:
 * the start-up gate, the first route, the update screen, recorded screen views and the back
 * button. A test puts a state into the stores, renders Root, then waits on the shared
 * `navigationRef` until the expected route is there. Stores and ref live at module level and
 * outlast a test, so they are reset before the next one. Fonts, launch screen, analytics and
 * background processing are mocked, which leaves the gate to depend on values the tests set.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { DeviceEventEmitter } from 'react-native';

import { Root } from './Root';
import { navigateTo, waitForRoute } from '../../test/navigateTo';
import { resetStores } from '../../test/resetStores';
import { AppStateStore } from '@/database/AppStateStore';
import { RegistrationStore } from '@/database/RegistrationStore';
import { UserStore } from '@/database/UserStore';
import { navigationRef } from '@/navigation/navigationRef';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { Firebase } from '@/utils/Firebase';

jest.mock('@/utils/Firebase');
// The phone's back handling: listeners asked newest first, as on Android.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/background-processes/useBackgroundProcessing', () => ({
  useBackgroundProcessing: jest.fn(),
}));

/**
 * What `useFonts` answers, as the pair [loaded, error]. The mock reads the variable at the moment
 * of the call, so a test assigns it before rendering. Jest lets a hoisted mock factory refer to an
 * outer variable when its name begins with `mock`; renaming it breaks the suite.
 */
let mockFontState: [boolean, Error | null] = [true, null];
jest.mock('expo-font', () => ({
  useFonts: () => mockFontState,
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Writes the user before `storesHydrated`, so that the gate, once open, picks its first screen
 * from this user. Fields left out keep what `resetStores` gave them. It works before a render as
 * well as after one, when it opens a gate that is waiting.
 */
function hydrate(user: Partial<ReturnType<typeof UserStore.getState>> = {}) {
  act(() => {
    UserStore.setState(user);
    AppStateStore.setState({ storesHydrated: true });
  });
}

/**
 * Sends the device event that Android's BackHandler subscribes to, so the app's real listeners
 * decide what happens. `act` applies the resulting overlay and navigation updates before the next
 * expectation reads them.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Lists the root navigator's routes, bottom first. Screens inside the tabs do not appear: they are
 * nested under the one name 'Tabs'. Gives undefined while there is no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  resetStores();
  mockFontState = [true, null];
  // Forgets the recorded calls but keeps the implementations, so the stubs above still answer with
  // promises.
  jest.clearAllMocks();
});

describe('Root start-up gate', () => {
  it('shows nothing until the stores have reloaded', async () => {
    act(() => {
      AppStateStore.setState({ storesHydrated: false });
    });
    render(<Root />);
    expect(screen.queryByTestId('root-view')).toBeNull();
    // Comes after the render on purpose: the store change alone has to open the gate.
    hydrate({ showIntroduction: false });
    await waitForRoute(navigationRef, 'Login');
  });

  it('waits for the fonts, and goes on with the default face when they fail', async () => {
    // Neither loaded nor failed: the gate stays shut although the stores are ready.
    mockFontState = [false, null];
    hydrate({ showIntroduction: false });
    const view = render(<Root />);
    expect(screen.queryByTestId('root-view')).toBeNull();
    // An error opens the gate just as loaded fonts do, since it tests `fontsLoaded || fontError`.
    // Assigning the variable draws nothing by itself, hence the rerender that follows.
    mockFontState = [false, new Error('font missing')];
    view.rerender(<Root />);
    await waitForRoute(navigationRef, 'Login');
  });

  it('hides the launch screen when the first view is laid out', async () => {
    hydrate({ showIntroduction: false });
    render(<Root />);
    const rootView = await screen.findByTestId('root-view');
    // No native layout happens under Jest, so the handler is called by hand. It is this first
    // layout, not the render, that hides the launch screen.
    act(() => {
      rootView.props.onLayout({ nativeEvent: { layout: { height: 800 } } });
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // Columns are the user, whether sign-up has started, and the expected route. Rows two and four
  // have the same user: with sign-up false the route is 'Introduction', with true it is
  // 'PersonalData'. Row three is signed in but not set up, so RootContent stays with the sign-in
  // navigator and opens 'BrimloPoint'.
  it.each([
    [{ showIntroduction: true, locale: null }, false, 'SelectLocale'],
    [{ showIntroduction: true, locale: 'nl' }, false, 'Introduction'],
    [
      { loggedIn: true, brimloSetupCompleted: false, showIntroduction: false },
      false,
      'BrimloPoint',
    ],
    [{ showIntroduction: true, locale: 'nl' }, true, 'PersonalData'],
    [{ showIntroduction: false }, false, 'Login'],
  ] as const)(
    'opens the sign-in navigator at the right screen (%o, sign-up %s)',
    async (user, started, route) => {
      // Set before the first render, so that the navigator mounts with the final initial route.
      act(() => {
        RegistrationStore.setState({ registrationStarted: started });
      });
      hydrate(user);
      render(<Root />);
      await waitForRoute(navigationRef, route);
    },
  );

  it('shows the tabs straight away for a set-up host and swaps navigators on sign-out', async () => {
    hydrate({ loggedIn: true, brimloSetupCompleted: true, locale: 'nl', showIntroduction: false });
    render(<Root />);
    await waitForRoute(navigationRef, 'CustomerOrCourier');
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      'CustomerOrCourier',
    );
    // Clearing `loggedIn` makes RootContent draw the sign-in navigator in place of the tabs. The
    // route is then 'Login' because `showIntroduction` was set to false above; with a true value
    // the introduction would come first.
    act(() => {
      UserStore.setState({ loggedIn: false });
    });
    await waitForRoute(navigationRef, 'Login');
  });

  it('blocks the app while an update is required, in Dutch when no language is set', async () => {
    hydrate({ loggedIn: true, brimloSetupCompleted: true, locale: null });
    act(() => {
      AppStateStore.setState({ updateRequired: true });
    });
    render(<Root />);
    const { nl } = jest.requireActual('@/translations/nl');
    expect(await screen.findByText(nl.updateRequired.title)).toBeTruthy();
    expect(UserStore.getState().locale).toBe('nl');
    // The navigation container is mounted, but the update screen stands where RootContent would
    // be. Without a navigator inside it the container does not become ready.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('starts the navigator anew after an update screen and keeps overlays requested meanwhile', async () => {
    hydrate({ loggedIn: true, brimloSetupCompleted: true, locale: 'nl' });
    render(<Root />);
    await waitForRoute(navigationRef, 'CustomerOrCourier');
    // Moves away from the first tab, so that landing on 'CustomerOrCourier' later proves the old
    // navigation state is gone.
    act(() => {
      navigateTo(navigationRef, 'Stock');
    });
    await waitForRoute(navigationRef, 'Stock');
    act(() => {
      AppStateStore.setState({ updateRequired: true });
    });
    expect(navigationRef.isReady()).toBe(false);
    // OverlayContainer is unmounted together with RootContent at this point. The alert waits in
    // the overlay store and is drawn when the container comes back.
    act(() => {
      OverlayManager.showAlert({ title: 'Let op', message: 'Bericht tijdens update' });
    });
    act(() => {
      AppStateStore.setState({ updateRequired: false });
    });
    await waitForRoute(navigationRef, 'CustomerOrCourier');
    expect(screen.getByText('Bericht tijdens update')).toBeTruthy();
  });
});

describe('screen views', () => {
  it('records a view per change of the focused route, none for the first screen', async () => {
    hydrate({ loggedIn: true, brimloSetupCompleted: true, locale: 'nl' });
    render(<Root />);
    await waitForRoute(navigationRef, 'CustomerOrCourier');
    // `onReady` has noted the first route as the last screen, so arriving there does not count as
    // a change.
    expect(Firebase.logScreenView).not.toHaveBeenCalled();
    act(() => {
      navigateTo(navigationRef, 'Tabs', { screen: 'MoreMenu' });
    });
    await waitForRoute(navigationRef, 'MoreMenu');
    // The name is that of the focused nested screen, not of the 'Tabs' route that holds it.
    expect(Firebase.logScreenView).toHaveBeenLastCalledWith('MoreMenu');
    act(() => {
      navigateTo(navigationRef, 'Scanner', { flowType: 'COURIER_PICKUP' });
    });
    await waitForRoute(navigationRef, 'Scanner');
    // New params change the navigation state but not the focused name, so RootWrapper returns
    // early. The count stays at two: 'MoreMenu' and 'Scanner'.
    act(() => {
      navigationRef.setParams({ flowType: 'COURIER_DELIVERY' } as never);
    });
    expect(Firebase.logScreenView).toHaveBeenCalledTimes(2);
  });

  it('keeps navigating when recording fails', async () => {
    // Throws synchronously, before there is a promise whose `catch` could handle it. This covers
    // the `try` in RootWrapper; a rejected promise would take the other path.
    jest.mocked(Firebase.logScreenView).mockImplementation(() => {
      throw new Error('analytics down');
    });
    hydrate({ loggedIn: true, brimloSetupCompleted: true, locale: 'nl' });
    render(<Root />);
    await waitForRoute(navigationRef, 'CustomerOrCourier');
    act(() => {
      navigateTo(navigationRef, 'Stock');
    });
    await waitForRoute(navigationRef, 'Stock');
  });
});

describe('hardware back button', () => {
  const host = {
    loggedIn: true,
    brimloSetupCompleted: true,
    locale: 'nl' as const,
    showIntroduction: false,
  };

  // Overlays outlive the screens (an earlier test may have left one): start without any.
  beforeEach(() => {
    act(() => {
      OverlayStore.setState({ overlays: [] });
    });
  });

  /** The first start: the navigation container is up before the stores have reloaded. */
  async function firstStart() {
    // With the stores not ready, RootWrapper mounts its container and back dispatcher while the
    // gate draws nothing. The navigator mounts later, on `hydrate`, so its effects run after
    // theirs.
    act(() => {
      AppStateStore.setState({ storesHydrated: false });
    });
    render(<Root />);
    hydrate(host);
    await waitForRoute(navigationRef, 'CustomerOrCourier');
  }

  /** Shown again in the same process: everything is loaded, the whole tree mounts at once. */
  async function shownAgain() {
    hydrate(host);
    const first = render(<Root />);
    await waitForRoute(navigationRef, 'CustomerOrCourier');
    // Takes the tree down but leaves stores and loaded modules in place, so the next render has
    // nothing to wait for.
    first.unmount();
    render(<Root />);
    await waitForRoute(navigationRef, 'CustomerOrCourier');
  }

  async function open(route: string, params?: object) {
    act(() => {
      navigateTo(navigationRef, route, params);
    });
    await waitForRoute(navigationRef, route);
  }

  // Runs the same cases for both mount orders. Listeners are asked newest first, so the order in
  // which effects add them decides who gets a press.
  describe.each([
    ['on the first start', firstStart],
    ['when Root is mounted again', shownAgain],
  ])('%s', (_case, start) => {
    // Two alerts lie over 'Stock', so it takes three presses: the first removes 'Boven', the
    // second 'Onder', and the third pops 'Stock' and leaves 'Tabs'.
    it('closes the popups first, then goes back', async () => {
      await start();
      await open('Stock');
      act(() => {
        OverlayManager.showAlert({ title: 'Onder', message: 'Eerste melding' });
        OverlayManager.showAlert({ title: 'Boven', message: 'Tweede melding' });
      });

      pressBack();
      expect(screen.queryByText('Tweede melding')).toBeNull();
      expect(screen.getByText('Eerste melding')).toBeTruthy();
      // The unchanged routes show that the press ended at the overlay and did not reach the
      // navigator as well.
      expect(routeNames()).toEqual(['Tabs', 'Stock']);

      pressBack();
      expect(screen.queryByText('Eerste melding')).toBeNull();
      expect(routeNames()).toEqual(['Tabs', 'Stock']);

      pressBack();
      expect(routeNames()).toEqual(['Tabs']);
    });

    it('stays put under the blocking spinner', async () => {
      await start();
      await open('Stock');
      // The empty function lets TypeScript see a value before the callback assigns the real
      // closer.
      let hide = () => {};
      act(() => {
        hide = OverlayManager.showSpinner('Even geduld');
      });
      pressBack();
      expect(screen.getByText('Even geduld')).toBeTruthy();
      expect(routeNames()).toEqual(['Tabs', 'Stock']);
      // Removes the spinner by its own closer, the way out that is left when the back button does
      // nothing.
      act(() => hide());
    });

    it('closes an alert over a success page, which then keeps the button to itself', async () => {
      await start();
      await open('Success');
      act(() => {
        OverlayManager.showAlert({ title: 'Let op!', message: 'Melding na levering' });
      });

      pressBack();
      expect(screen.queryByText('Melding na levering')).toBeNull();
      // No overlay is left to take this press, so it reaches the success page, which holds it:
      // 'Success' stays on top.
      pressBack();
      expect(routeNames()).toEqual(['Tabs', 'Success']);
    });
  });
});
