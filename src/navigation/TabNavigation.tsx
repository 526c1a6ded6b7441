import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { SettleNavigation } from './ScreenSettle';
import { useScreenInReach } from './ScreenSettle';
import { TabBarLabel } from './TabBarLabel';
import { financeScreens, hostScreens } from './areas/loadAreas';
import { lazyScreen } from './lazyScreen';
import type { TabParamList, TabRoute } from './routes';
import { Badge } from '@/components/Badge';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { outOfReach } from '@/components/outOfReach';
import { colors, theme } from '@/components/theme';
import { useAppStateStore } from '@/database/AppStateStore';
import type { TranslationKey } from '@/translations/translate';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { forgetServerRecords } from '@/utils/forgetServerRecords';
import { CustomerOrCourier } from '@/views/scanning/CustomerOrCourier';

// The scan tab is the first one shown; the others load when first opened (see lazyScreen).
const OrderOverview = lazyScreen('OrderOverview', hostScreens, (m) => m.OrderOverview);
const FinanceOverview = lazyScreen('FinanceOverview', financeScreens, (m) => m.FinanceOverview);
const AccountOverview = lazyScreen('AccountOverview', hostScreens, (m) => m.AccountOverview);
const MoreMenu = lazyScreen('MoreMenu', hostScreens, (m) => m.MoreMenu);

const Tab = createBottomTabNavigator<TabParamList>();

type TabSpec = {
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
  /** The identifier automation finds the tab by; a person hears the label. */
  testID: string;
  component: ComponentType;
};

const TABS: Record<TabRoute, TabSpec> = {
  Orders: {
    labelKey: 'tabBarLabels.mainNavigator.orders',
    icon: require('@/assets/icons/orders_icon.png'),
    testID: 'orderTab',
    component: OrderOverview,
  },
  Finance: {
    labelKey: 'tabBarLabels.mainNavigator.finance',
    icon: require('@/assets/icons/financien_icon.png'),
    testID: 'financeTab',
    component: FinanceOverview,
  },
  CustomerOrCourier: {
    labelKey: 'tabBarLabels.mainNavigator.scan',
    icon: require('@/assets/icons/scannen_icon.png'),
    testID: 'scannenTab',
    component: CustomerOrCourier,
  },
  AccountOverview: {
    labelKey: 'tabBarLabels.mainNavigator.account',
    icon: require('@/assets/icons/account_icon.png'),
    testID: 'accountTab',
    component: AccountOverview,
  },
  MoreMenu: {
    labelKey: 'tabBarLabels.mainNavigator.more',
    icon: require('@/assets/icons/more_icon.png'),
    testID: 'moreTab',
    component: MoreMenu,
  },
};

const ICON_SIZE = 24;

function OrdersBadge() {
  const count = useAppStateStore((state) => state.parcelBadgeCount);
  return <Badge value={count} />;
}

// The stack's screen around the tabs already leaves the popups' cover to the stack.
const NO_OVERLAYS = { isShowing: () => false, subscribe: () => () => {} };

/** A tab that is not shown stays drawn but takes no focus, so Tab walks only the shown one. */
function TabScreenScope({
  navigation,
  children,
}: {
  navigation: SettleNavigation;
  children: ReactNode;
}) {
  const inReach = useScreenInReach(navigation, NO_OVERLAYS);
  return (
    <View style={styles.screen} {...outOfReach(!inReach)}>
      {children}
    </View>
  );
}

/** A tab is named by its label; the orders tab adds its badge's count while it shows one. */
export function tabName(route: TabRoute, badgeCount: number): string {
  const label = translate(TABS[route].labelKey);
  if (route !== 'Orders' || !(badgeCount > 0)) return label;
  return translate('accessibility.tabWithCount', { label, count: badgeCount });
}

function tabOptions(route: TabRoute, badgeCount: number): BottomTabNavigationOptions {
  const tab = TABS[route];
  return {
    tabBarAccessibilityLabel: tabName(route, badgeCount),
    tabBarButtonTestID: tab.testID,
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
  const badgeCount = useAppStateStore((state) => state.parcelBadgeCount);

  return (
    <Tab.Navigator
      initialRouteName="CustomerOrCourier"
      // A tab whose content fails to draw shows the error text; the tab bar stays usable.
      screenLayout={({ children, route, navigation }) => (
        <TabScreenScope navigation={navigation as SettleNavigation}>
          <ErrorBoundary name={route.name} onError={forgetServerRecords}>
            {children}
          </ErrorBoundary>
        </TabScreenScope>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.primaryText,
        tabBarInactiveTintColor: colors.greyDark,
      }}
    >
      {(Object.keys(TABS) as TabRoute[]).map((route) => (
        <Tab.Screen
          key={route}
          name={route}
          component={TABS[route].component}
          options={tabOptions(route, badgeCount)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
});
