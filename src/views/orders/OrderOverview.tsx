import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { CourierOrders } from './components/CourierOrders';
import { CustomerOrders } from './components/CustomerOrders';
import { useOrderData } from './components/updateOrderState';
import { Badge } from '@/components/Badge';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { SafeAreaTabBarWrapper } from '@/components/SafeAreaWrapper';
import { TOP_TAB_ICON_STYLE, TopTabConfig } from '@/components/TopTabConfig';
import { useAppStateStore } from '@/database/AppStateStore';
import { useTranslation } from '@/translations/useTranslation';

export type OrdersTabParamList = {
  CustomerOrders: undefined;
  CourierOrders: undefined;
};

const Tab = createMaterialTopTabNavigator<OrdersTabParamList>();

// The tab bar takes the item style of the focused tab for every tab: both tabs lay out the
// label before the icon, or the customer tab's badge drops onto its label while the courier
// tab is shown.
const SCREEN_OPTIONS = {
  ...TopTabConfig,
  swipeEnabled: true,
  tabBarItemStyle: { flexDirection: 'row-reverse' },
} as const;

/** The count of customer orders that need action, beside the customer tab's label. */
function ActionRequiredBadge() {
  const count = useAppStateStore((state) => state.parcelBadgeCount);
  return <Badge value={count} />;
}

// The tab lays its icon after the label, so the badge stands beside it, raised a little.
const customerTabIcon = () => (
  <View style={[TOP_TAB_ICON_STYLE, styles.badgeBox]}>
    <ActionRequiredBadge />
  </View>
);

/** The orders tab: parcels for customers and bags for the courier, on swipeable top tabs. */
export function OrderOverview() {
  const { t } = useTranslation();
  useOrderData();
  const customerLabel = t('tabBarLabels.orders.forCustomer');
  const actionCount = useAppStateStore((state) => state.parcelBadgeCount);
  const courierLabel = t('tabBarLabels.orders.forCourier');

  return (
    <SafeAreaTabBarWrapper>
      <BrimloStatusBar refreshing />
      <Tab.Navigator
        initialRouteName="CustomerOrders"
        tabBarPosition="top"
        screenOptions={SCREEN_OPTIONS}
      >
        <Tab.Screen
          name="CustomerOrders"
          component={CustomerOrders}
          options={{
            title: customerLabel,
            tabBarLabel: customerLabel,
            tabBarAccessibilityLabel:
              actionCount > 0
                ? t('accessibility.tabWithCount', { label: customerLabel, count: actionCount })
                : customerLabel,
            tabBarButtonTestID: 'customerOrdersTab',
            tabBarIcon: customerTabIcon,
          }}
        />
        <Tab.Screen
          name="CourierOrders"
          component={CourierOrders}
          options={{
            title: courierLabel,
            tabBarLabel: courierLabel,
            tabBarAccessibilityLabel: courierLabel,
            tabBarButtonTestID: 'courierOrdersTab',
          }}
        />
      </Tab.Navigator>
    </SafeAreaTabBarWrapper>
  );
}

const BADGE_BOX_WIDTH = 20;

const styles = StyleSheet.create({
  badgeBox: { width: BADGE_BOX_WIDTH, alignSelf: 'flex-start' },
});
