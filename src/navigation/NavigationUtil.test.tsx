/*
 * Drives NavigationUtil against real navigators with small text screens, and reads the result from
 * the route names of the root stack and the text on show. The first group moves by route name
 * through the shared navigationRef, into the root stack or into a tab. The second group calls
 * goBackFrom with the navigation object of one particular screen, the way a save that finishes
 * late would, and checks that it goes back only while that screen is the one shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenNavigation } from './NavigationUtil';
import { NavigationUtil } from './NavigationUtil';
import { navigationRef } from './navigationRef';
import { navigateTo } from '../../test/navigateTo';
import { renderWithNavigation } from '../../test/renderWithNavigation';

const Tab = createBottomTabNavigator();

/**
 * Makes a screen that prints its label and, when given, its barcode: 'scanner 3SABC' with the
 * parameter. Without one the text would be 'stock ' with a trailing space, which trim removes.
 */
const named = (name: string) =>
  function NamedScreen({ route }: { route: { params?: { barcode?: string } } }) {
    return <Text>{`${name} ${route.params?.barcode ?? ''}`.trim()}</Text>;
  };
const CustomerOrCourier = named('scan tab');
const Orders = named('orders tab');
const Stock = named('stock');
const Scanner = named('scanner');

/**
 * The scan tab comes first and is therefore the one selected at the start, so seeing the orders
 * tab later proves that a tab was chosen.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="CustomerOrCourier" component={CustomerOrCourier} />
      <Tab.Screen name="Orders" component={Orders} />
    </Tab.Navigator>
  );
}

/**
 * Passing navigationRef ties the shown container to the ref that NavigationUtil works through.
 */
function renderApp() {
  return renderWithNavigation(
    [
      { name: 'Tabs', component: Tabs },
      { name: 'Stock', component: Stock },
      { name: 'Scanner', component: Scanner },
    ],
    { ref: navigationRef },
  );
}

describe('NavigationUtil', () => {
  // Must not render anything: the case is a call made while navigationRef has no container.
  it('does nothing and answers nothing before a navigator is shown', () => {
    expect(() => NavigationUtil.navigate('Stock')).not.toThrow();
    expect(NavigationUtil.getActiveView()).toBeUndefined();
  });

  it('opens a route of the root stack with its parameters', () => {
    renderApp();
    act(() => NavigationUtil.navigate('Scanner', { barcode: '3SABC' }));
    expect(screen.getByText('scanner 3SABC')).toBeTruthy();
    expect(NavigationUtil.getActiveView()).toBe('Scanner');
  });

  it('returns the stack to the tabs and selects the tab for a tab route', () => {
    const { routeNames } = renderApp();
    act(() => NavigationUtil.navigate('Stock'));
    expect(routeNames()).toEqual(['Tabs', 'Stock']);

    // Orders is no route of the root stack but of the navigator inside Tabs, so Stock has to be
    // closed and the tab selected in one call.
    act(() => NavigationUtil.navigate('Orders'));
    expect(routeNames()).toEqual(['Tabs']);
    expect(screen.getByText('orders tab')).toBeTruthy();
    // The answer is the route of the root stack, Tabs, and not the selected tab.
    expect(NavigationUtil.getActiveView()).toBe('Tabs');
  });

  it('changes nothing for a route that no shown navigator knows', () => {
    const { routeNames } = renderApp();
    act(() => NavigationUtil.navigate('Stock'));
    // Starts from Stock, so that a wrong fall back to the tabs would show in the route names.
    act(() => NavigationUtil.navigate('NoSuchRoute'));
    expect(routeNames()).toEqual(['Tabs', 'Stock']);
  });
});

describe('NavigationUtil.goBackFrom', () => {
  // The navigation object of each shown screen, newest per route name, as a save run keeps it.
  const screens = new Map<string, ScreenNavigation>();
  function Remembered({ route }: { route: { name: string } }) {
    // Stored on each render under the route name, so a second Editor replaces the first one's
    // object.
    screens.set(route.name, useNavigation());
    return <Text>{route.name}</Text>;
  }
  const editor = () => screens.get('Editor') as ScreenNavigation;

  // Opens Editor on top of Tabs and Account. With two screens below, going back once and going
  // back twice end differently.
  function renderEditor() {
    screens.clear();
    return renderWithNavigation(
      ['Tabs', 'Account', 'Editor', 'Other'].map((name) => ({ name, component: Remembered })),
      { initialRouteName: 'Editor', stackBelow: ['Tabs', 'Account'] },
    );
  }

  it('goes back one screen while the screen is shown', () => {
    const { routeNames } = renderEditor();
    act(() => {
      expect(NavigationUtil.goBackFrom(editor())).toBe(true);
    });
    expect(routeNames()).toEqual(['Tabs', 'Account']);
  });

  it.each([
    ['the screen was already left (a second save, or cancel while saving)', () => {}],
    [
      'the same screen was opened anew',
      (ref: unknown) => navigateTo(ref, 'Editor', { again: true }),
    ],
    [
      'another screen was opened from where it went back to',
      (ref: unknown) => navigateTo(ref, 'Other'),
    ],
  ])('goes nowhere when %s', (_case, afterLeaving) => {
    const { navigation, routeNames } = renderEditor();
    // Taken before leaving: once Editor is opened anew, editor() would answer with the new
    // screen's object and the test would no longer hold the old one.
    const first = editor();
    act(() => first.goBack());
    // The first case does nothing here and stays on Account; the others put a new Editor or Other
    // on top of it.
    act(() => afterLeaving(navigation));
    const before = routeNames();
    act(() => {
      expect(NavigationUtil.goBackFrom(first)).toBe(false);
    });
    expect(routeNames()).toEqual(before);
    // Makes sure there was still something to go back from. On Tabs alone a wrong step back would
    // change nothing and pass unnoticed.
    expect(before).not.toEqual(['Tabs']);
  });

  it('goes nowhere while another screen lies above it', () => {
    const { navigation, routeNames } = renderEditor();
    // Editor stays in the stack under Other, so being still mounted is not enough: it has to be
    // the screen on top.
    const covered = editor();
    act(() => navigateTo(navigation, 'Other'));
    act(() => {
      expect(NavigationUtil.goBackFrom(covered)).toBe(false);
    });
    expect(routeNames()).toEqual(['Tabs', 'Account', 'Editor', 'Other']);
  });
});
