import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Linking } from 'react-native';

import type { MenuRowProps } from './IconMenu';
import { MenuItemHeight } from './IconMenu';
import { theme } from '@/components/theme';
import type { MainParamList } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';
import { AppUtil } from '@/utils/AppUtil';
import { DIMENSIONS } from '@/utils/Dimensions';
import { InitLogger } from '@/utils/InitLogger';
import { Util } from '@/utils/Util';

const log = InitLogger('src/views/account/components/moreMenuRows');

/** Room kept free above the list, besides the tab bar and the status bar. */
const LIST_TOP_SPACE = 30;
/** The rows that always stand in the list: referral to log out. */
const FIXED_ROW_COUNT = 8;

export const MENU_SPACER = 'spacer';

/** A row's text is looked up when it is drawn, so it follows a change of language. */
export type MoreMenuRow = Omit<MenuRowProps, 'label'> & { labelKey: TranslationKey };
export type MoreMenuEntry = MoreMenuRow | typeof MENU_SPACER;

type Navigation = NativeStackNavigationProp<MainParamList>;

/** How many menu rows fit on the screen above the tab bar. */
export function rowsThatFit(): number {
  const free =
    DIMENSIONS.screenHeight -
    DIMENSIONS.tabBar.height -
    DIMENSIONS.statusBarHeight -
    LIST_TOP_SPACE;
  return Math.floor(free / MenuItemHeight);
}

/** Opens an address in the browser; an address that cannot be opened is only logged. */
function openInBrowser(url: string | undefined, what: string): void {
  if (!url) {
    log.warning(`No address configured for the ${what}`);
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => log.warning(`Could not open the ${what}`, error));
}

/** Asks before signing out; only yes signs out. */
export function confirmLogOut(): void {
  OverlayManager.showDialog({
    title: translate('shared.popupWarningTitle'),
    message: translate('popups.questions.logout'),
    cancelLabel: translate('shared.no'),
    okLabel: translate('shared.yes'),
    okPress: () => AppUtil.logOut(),
  });
}

/**
 * The more tab's rows. Built once when the tab is first shown: the manual row and the spacer
 * follow the flag and the screen height of that moment.
 */
export function buildMoreMenu(navigation: Navigation, isSingleLabelPudo: boolean): MoreMenuEntry[] {
  const entries: MoreMenuEntry[] = [];

  if (isSingleLabelPudo) {
    entries.push({
      labelKey: 'tabBarLabels.mainNavigatorMore.singleLabelInfo',
      featherIcon: 'info',
      size: 25,
      contentColor: theme.lightText,
      backgroundColor: theme.primaryText,
      onPress: () =>
        openInBrowser(translate('popups.buttons.singleLabelManualLink'), 'single-label manual'),
    });
  }
  entries.push(
    {
      labelKey: 'tabBarLabels.mainNavigatorMore.referral',
      featherIcon: 'package',
      size: 25,
      onPress: () => navigation.navigate('Referral'),
    },
    {
      labelKey: 'tabBarLabels.mainNavigatorMore.terms',
      ionIcon: 'document-text-outline',
      size: 28,
      onPress: () => openInBrowser(Util.getLink('termsDocument'), 'terms document'),
    },
    {
      labelKey: 'tabBarLabels.mainNavigatorMore.appSettings',
      ionIcon: 'settings-outline',
      size: 28,
      onPress: () => navigation.navigate('AppSettings'),
    },
    {
      labelKey: 'tabBarLabels.mainNavigatorMore.earningsExplanation',
      ionIcon: 'cash-outline',
      size: 25,
      onPress: () => navigation.navigate('EarningsExplanation'),
    },
    {
      labelKey: 'tabBarLabels.mainNavigatorMore.contact',
      simpleIcon: 'phone',
      size: 26,
      onPress: () => navigation.navigate('Contact'),
    },
    {
      labelKey: 'tabBarLabels.mainNavigatorMore.feedback',
      ionIcon: 'chatbubbles-outline',
      size: 27,
      onPress: () => navigation.navigate('Feedback'),
    },
    {
      labelKey: 'tabBarLabels.mainNavigatorMore.help',
      ionIcon: 'help-circle-outline',
      size: 30,
      onPress: () => Util.openFAQ(),
    },
  );
  if (rowsThatFit() - FIXED_ROW_COUNT >= 1) entries.push(MENU_SPACER);
  entries.push({
    labelKey: 'tabBarLabels.mainNavigatorMore.logout',
    ionIcon: 'log-out-outline',
    size: 30,
    onPress: confirmLogOut,
  });
  return entries;
}
