import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { MEDIUM_TEXT } from './fonts';
import { colors, theme } from './theme';

const ACTIVE_LABEL = '#000';
const INACTIVE_LABEL = colors.greyText;
const TAB_BAR_BACKGROUND = '#fff';
const TAB_BAR_HEIGHT = 45;
const LABEL_SIZE = 15;

/** The look of the swipeable top tabs. */
export const TopTabConfig: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: ACTIVE_LABEL,
  tabBarInactiveTintColor: INACTIVE_LABEL,
  tabBarShowIcon: true,
  tabBarShowLabel: true,
  tabBarLabelStyle: {
    textTransform: 'none',
    fontFamily: MEDIUM_TEXT,
    fontWeight: 'bold',
    fontSize: LABEL_SIZE,
  },
  tabBarIndicatorStyle: { backgroundColor: theme.primary },
  tabBarStyle: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: TAB_BAR_BACKGROUND,
    borderTopWidth: 0,
    elevation: 0,
  },
};

/**
 * The style of the box a tab draws as its icon: no height, so the icon (the count badge) takes
 * no room and is placed by its own offsets. The top-tab options have no icon-area setting.
 */
export const TOP_TAB_ICON_STYLE = { height: 0 } as const;
