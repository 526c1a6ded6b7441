/*
 * Shows one component, `WrappedFinanceBase`, under two routes of a top tab navigator. Which period
 * a route stands for travels in its `type` param, handed over through `initialParams`, so nothing
 * else passes between this screen and its tabs. The labels come from the translations at render
 * time, while the navigator, its options and the params are built once when the module loads.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { FinanceBaseProps } from './components/FinanceBase';
import { WrappedFinanceBase } from './components/FinanceBase';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { SafeAreaTabBarWrapper } from '@/components/SafeAreaWrapper';
import { TopTabConfig } from '@/components/TopTabConfig';
import { useTranslation } from '@/translations/useTranslation';

/**
 * The keys have to match the `name` of the screens below, since the navigator checks its routes
 * and their params against this type.
 */
export type FinanceTabParamList = {
  FinanceMonth: FinanceBaseProps;
  FinanceYear: FinanceBaseProps;
};

/**
 * Created outside the component on purpose: a navigator made during render would be a new
 * component type each time, and React would unmount both tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<FinanceTabParamList>();

// A tab is built the first time it is shown and then kept.
const SCREEN_OPTIONS = { ...TopTabConfig, swipeEnabled: true, lazy: true } as const;
const MONTH: FinanceBaseProps = { type: 'month' };
const YEAR: FinanceBaseProps = { type: 'year' };

/** The finance tab: this month and this year, side by side in swipeable top tabs. */
export function FinanceOverview() {
  const { t } = useTranslation();
  const monthLabel = t('tabBarLabels.finance.thisMonth');
  const yearLabel = t('tabBarLabels.finance.thisYear');

  return (
    <SafeAreaTabBarWrapper>
      <BrimloStatusBar refreshing />
      <Tab.Navigator
        initialRouteName="FinanceMonth"
        tabBarPosition="top"
        screenOptions={SCREEN_OPTIONS}
      >
        <Tab.Screen
          name="FinanceMonth"
          component={WrappedFinanceBase}
          initialParams={MONTH}
          options={{
            title: monthLabel,
            tabBarLabel: monthLabel,
            tabBarAccessibilityLabel: monthLabel,
          }}
        />
        <Tab.Screen
          name="FinanceYear"
          component={WrappedFinanceBase}
          initialParams={YEAR}
          options={{
            title: yearLabel,
            tabBarLabel: yearLabel,
            tabBarAccessibilityLabel: yearLabel,
          }}
        />
      </Tab.Navigator>
    </SafeAreaTabBarWrapper>
  );
}
