/*
 * Checks how the start-up gate waits for a first screen whose code is fetched on demand, as in the
 * browser. The loaders for the signed-in stack and the sign-in screen are mocked so that a test
 * decides when a fetch ends and how. Tests then compare `root-view`, which is there once the gate
 * is open, with `screen-placeholder`, which marks a screen still without code. Loaded screens stay
 * loaded between tests, so the order of the tests matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Root } from './Root';
import { waitForRoute } from '../../test/navigateTo';
import { resetStores } from '../../test/resetStores';
import { AppStateStore } from '@/database/AppStateStore';
import { UserStore } from '@/database/UserStore';
import { navigationRef } from '@/navigation/navigationRef';

// The browser build's way: the signed-in stack comes as a chunk that the test lets arrive.
let mockArrive: (() => void) | null = null;
let mockFail: (() => void) | null = null;
/**
 * A new call replaces both `mockArrive` and `mockFail`, so they act on the latest fetch. Nothing
 * settles until a test calls one of them.
 */
const mockLoadMain = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      mockArrive = () => resolve(jest.requireActual('@/navigation/areas/MainScreens'));
      mockFail = () => reject(new Error('chunk not found'));
    }),
);
// The inner arrow puts off reading `mockLoadMain` until the loader is called. Jest hoists this
// mock above the constant, which may not have its value yet when the factory runs.
jest.mock('@/navigation/areas/loadMain', () => ({ mainScreens: () => mockLoadMain() }));
// The sign-in screen's chunk: handed over at once unless a test holds it back.
let mockHoldLogin: Promise<unknown> | null = null;
/**
 * Gives the module itself when nothing is held, so the screen can be used without a wait, and a
 * promise for it while `mockHoldLogin` is set.
 */
const mockLoadLogin = jest.fn(() => {
  const area = jest.requireActual('@/navigation/areas/LoginScreens');
  return mockHoldLogin ? mockHoldLogin.then(() => area) : area;
});
jest.mock('@/navigation/areas/loadAreas', () => ({
  ...jest.requireActual('@/navigation/areas/loadAreas'),
  loginScreens: () => mockLoadLogin(),
}));
jest.mock('@/utils/Firebase');
jest.mock('@/background-processes/useBackgroundProcessing', () => ({
  useBackgroundProcessing: jest.fn(),
}));
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The defaults come before the spread, so a test can override them: `locale: null` with
 * `showIntroduction: true` turns the usual 'Login' start into 'SelectLocale'.
 */
function hydrate(user: Partial<ReturnType<typeof UserStore.getState>>) {
  act(() => {
    UserStore.setState({ locale: 'nl', showIntroduction: false, ...user });
    AppStateStore.setState({ storesHydrated: true });
  });
}

// Clears the call counts but keeps the loaders' implementations, which the next test needs.
beforeEach(() => {
  resetStores();
  mockLoadMain.mockClear();
  mockLoadLogin.mockClear();
});

describe('start-up gate with the sign-in screen fetched on demand', () => {
  // First of all: once the sign-in screen has arrived it stays loaded for the rest of this file.
  it('keeps the launch screen until the sign-in screen has arrived when the host starts there', async () => {
    let arrive: () => void = () => {};
    mockHoldLogin = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    hydrate({ loggedIn: false, locale: 'fr', showIntroduction: false });
    render(<Root />);
    expect(mockLoadLogin).toHaveBeenCalled();
    expect(screen.queryByTestId('root-view')).toBeNull();
    // The async `act` lets the promise chain run through, from the chunk's arrival to the state
    // change that opens the gate.
    await act(async () => arrive());
    expect(screen.getByTestId('root-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-placeholder')).toBeNull();
    await waitForRoute(navigationRef, 'Login');
    mockHoldLogin = null;
  });
});

describe('start-up gate with the signed-in stack fetched on demand', () => {
  // First: once the stack has arrived it stays loaded for the rest of this file.
  it('opens anyway when the fetch fails: the placeholder shows where the tabs go', async () => {
    hydrate({ loggedIn: true, brimloSetupCompleted: true });
    const view = render(<Root />);
    // The failed fetch still ends the gate's wait, so the view opens without the stack's code.
    await act(async () => mockFail?.());
    expect(screen.getByTestId('screen-placeholder')).toBeOnTheScreen();
    // The navigator's own place fetches again at once.
    expect(mockLoadMain).toHaveBeenCalledTimes(2);
    // Ends the second fetch as well, so that no request is pending at the unmount. The stack is
    // still not loaded, which the next test relies on.
    await act(async () => mockFail?.());
    view.unmount();
  });

  it('keeps the launch screen until the stack has arrived, then shows the tabs, no placeholder', async () => {
    hydrate({ loggedIn: true, brimloSetupCompleted: true });
    render(<Root />);
    expect(mockLoadMain).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('root-view')).toBeNull();
    await act(async () => mockArrive?.());
    expect(screen.getByTestId('root-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-placeholder')).toBeNull();
    await waitForRoute(navigationRef, 'CustomerOrCourier');
  });

  it('does not wait for, nor fetch, the stack for a host who is not signed in', async () => {
    hydrate({ loggedIn: false });
    render(<Root />);
    // Checked without waiting: the sign-in screen is already loaded, so the gate opens in the
    // first render.
    expect(screen.getByTestId('root-view')).toBeOnTheScreen();
    await waitForRoute(navigationRef, 'Login');
    expect(mockLoadMain).not.toHaveBeenCalled();
  });

  it('does not fetch the sign-in screen for a first start on the language screen', async () => {
    hydrate({ loggedIn: false, locale: null, showIntroduction: true });
    render(<Root />);
    expect(screen.getByTestId('root-view')).toBeOnTheScreen();
    await waitForRoute(navigationRef, 'SelectLocale');
    expect(mockLoadLogin).not.toHaveBeenCalled();
  });
});
