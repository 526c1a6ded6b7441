/*
 * Shows a scrolling list of menu rows with the app version in the bottom right corner.
 * buildMoreMenu supplies the entries, each either the spacer marker or the properties of a row,
 * and the render turns them into components. The entries are held in state from the first render,
 * while their labels are translated again on each render. Gaining focus also starts the background
 * work of this tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconMenuItem, MenuSpacer } from './components/IconMenu';
import { MENU_SPACER, buildMoreMenu } from './components/moreMenuRows';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { SafeAreaTabBarWrapper } from '@/components/SafeAreaWrapper';
import { VersionString } from '@/components/VersionString';
import { colors } from '@/components/colors';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import type { MainParamList } from '@/navigation/routes';
import { useOnFocusEffect } from '@/navigation/useOnFocusEffect';
import { useTranslation } from '@/translations/useTranslation';
import { Util } from '@/utils/Util';

const LIST_TOP = 30;
/**
 * The smaller top padding leaves more height for the rows when Util.isSmallScreen() says yes.
 */
const SMALL_SCREEN_LIST_TOP = 5;
const VERSION_INSET = 10;

/** The more tab: the point's other screens, help and signing out. */
export function MoreMenu() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // Taken once: a flag that changes later shows only when the tab is built anew.
  const [entries] = useState(() =>
    buildMoreMenu(navigation, FeatureFlagStore.getState().isSingleLabelPudo),
  );

  // Tied to focus, not to mounting: a tab usually stays mounted when the host moves elsewhere, so
  // a plain mount effect would miss later visits.
  useOnFocusEffect(() => {
    BackgroundProcessExecutor.onMoreTabFocus();
  });

  // The label key doubles as the React key, so two entries must not share one, and the list can
  // hold a single spacer. The translated label comes after the spread and therefore wins over a
  // label in the entry.
  return (
    <SafeAreaTabBarWrapper>
      <BrimloStatusBar refreshing />
      <ScrollView
        contentContainerStyle={{
          paddingTop: Util.isSmallScreen() ? SMALL_SCREEN_LIST_TOP : LIST_TOP,
        }}
      >
        {entries.map((entry) =>
          entry === MENU_SPACER ? (
            <MenuSpacer key={MENU_SPACER} />
          ) : (
            <IconMenuItem key={entry.labelKey} {...entry} label={t(entry.labelKey)} />
          ),
        )}
      </ScrollView>
      <View style={styles.version}>
        <VersionString color={colors.greyDark} />
      </View>
    </SafeAreaTabBarWrapper>
  );
}

/**
 * Absolute placing takes the version out of the layout, so the list keeps the full height and may
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  version: { position: 'absolute', bottom: VERSION_INSET, right: VERSION_INSET },
});
