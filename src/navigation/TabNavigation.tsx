import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { TabBarLabel } from './TabBarLabel';
import { financeScreens, hostScreens } from './areas/loadAreas';
import { lazyScreen } from './lazyScreen';
import type { TabParamList, TabRoute } from './routes';
import { Badge } from '../components/Badge';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { colors, theme } from '../components/theme';
import { useAppStateStore } from '../database/AppStateStore';
import type { TranslationKey } from '../translations/translate';
import { useTranslation } from '../translations/useTranslation';
import { forgetServerRecords } from '../utils/forgetServerRecords';
import { CustomerOrCourier } from '../views/scanning/CustomerOrCourier';

// The scan tab is the first one shown; the others load when first opened (see lazyScreen).
const OrderOverview = lazyScreen('OrderOverview', hostScreens, (m) => m.OrderOverview);
const FinanceOverview = lazyScreen('FinanceOverview', financeScreens, (m) => m.FinanceOverview);
const AccountOverview = lazyScreen('AccountOverview', hostScreens, (m) => m.AccountOverview);
const MoreMenu = lazyScreen('MoreMenu', hostScreens, (m) => m.MoreMenu);

const Tab = createBottomTabNavigator<TabParamList>();

type TabSpec = {
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
  accessibilityLabel: string;
};

const TABS: Record<TabRoute, TabSpec> = {
  Orders: {
    labelKey: 'tabBarLabels.mainNavigator.orders',
    icon: require('../assets/icons/orders_icon.png'),
    accessibilityLabel: 'orderTab',
  },
  Finance: {
    labelKey: 'tabBarLabels.mainNavigator.finance',
    icon: require('../assets/icons/financien_icon.png'),
    accessibilityLabel: 'financeTab',
  },
  CustomerOrCourier: {
    labelKey: 'tabBarLabels.mainNavigator.scan',
    icon: require('../assets/icons/scannen_icon.png'),
    accessibilityLabel: 'scannenTab',
  },
  AccountOverview: {
    labelKey: 'tabBarLabels.mainNavigator.account',
    icon: require('../assets/icons/account_icon.png'),
    accessibilityLabel: 'accountTab',
  },
  MoreMenu: {
    labelKey: 'tabBarLabels.mainNavigator.more',
    icon: require('../assets/icons/more_icon.png'),
    accessibilityLabel: 'moreTab',
  },
};

const ICON_SIZE = 24;

function OrdersBadge() {
  const count = useAppStateStore((state) => state.parcelBadgeCount);
  return <Badge value={count} />;
}

function tabOptions(route: TabRoute): BottomTabNavigationOptions {
  const tab = TABS[route];
  return {
    tabBarAccessibilityLabel: tab.accessibilityLabel,
    tabBarLabel: ({ focused, color }) => (
      <TabBarLabel labelKey={tab.labelKey} focused={focused} color={color} />
    ),
    tabBarIcon: ({ color }) => (
      <View>
        <Image source={tab.icon} style={[styles.icon, { tintColor: color }]} />
        {route === 'Orders' ? <OrdersBadge /> : null}
      </View>
    ),
  };
}

export function TabNavigation() {
  // Subscribing to the locale gives the tabs new options, so the labels follow a language switch.
  useTranslation();

  return (
    <Tab.Navigator
      initialRouteName="CustomerOrCourier"
      // A tab whose content fails to draw shows the error text; the tab bar stays usable.
      screenLayout={({ children, route }) => (
        <ErrorBoundary name={route.name} onError={forgetServerRecords}>
          {children}
        </ErrorBoundary>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: colors.greyDark,
      }}
    >
      <Tab.Screen name="Orders" component={OrderOverview} options={tabOptions('Orders')} />
      <Tab.Screen name="Finance" component={FinanceOverview} options={tabOptions('Finance')} />
      <Tab.Screen
        name="CustomerOrCourier"
        component={CustomerOrCourier}
        options={tabOptions('CustomerOrCourier')}
      />
      <Tab.Screen
        name="AccountOverview"
        component={AccountOverview}
        options={tabOptions('AccountOverview')}
      />
      <Tab.Screen name="MoreMenu" component={MoreMenu} options={tabOptions('MoreMenu')} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
});
