import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationUtil } from './NavigationUtil';
import { navigationRef } from './navigationRef';
import { renderWithNavigation } from '../../test/renderWithNavigation';

const Tab = createBottomTabNavigator();

const named = (name: string) =>
  function NamedScreen({ route }: { route: { params?: { barcode?: string } } }) {
    return <Text>{`${name} ${route.params?.barcode ?? ''}`.trim()}</Text>;
  };
const CustomerOrCourier = named('scan tab');
const Orders = named('orders tab');
const Stock = named('stock');
const Scanner = named('scanner');

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="CustomerOrCourier" component={CustomerOrCourier} />
      <Tab.Screen name="Orders" component={Orders} />
    </Tab.Navigator>
  );
}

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

    act(() => NavigationUtil.navigate('Orders'));
    expect(routeNames()).toEqual(['Tabs']);
    expect(screen.getByText('orders tab')).toBeTruthy();
    expect(NavigationUtil.getActiveView()).toBe('Tabs');
  });

  it('changes nothing for a route that no shown navigator knows', () => {
    const { routeNames } = renderApp();
    act(() => NavigationUtil.navigate('Stock'));
    act(() => NavigationUtil.navigate('NoSuchRoute'));
    expect(routeNames()).toEqual(['Tabs', 'Stock']);
  });
});
