/*
 * Puts two independent press targets next to each other, help first and save after it. Help has a
 * fixed action, while the caller supplies just the save action. Each target is as tall as the top
 * bar, so the area to press is larger than the icon or the text.
 */
import Ionicons from './icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from './BrimloText';
import { GuardedTouchable } from './GuardedTouchable';
import { theme } from './theme';
import { TOP_LINK_ICON_SIZE } from './TopLink';
import type { PressHandler } from './usePressGuard';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, TOPBAR_PADDING } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

/**
 * An upper limit, not a fixed width: a short translation takes less room, and a long one can't
 * spread over the rest of the bar.
 */
const SAVE_MAX_WIDTH = 90;
/**
 * The 28 wide icon is centred in this slot, which leaves (38 - 28) / 2 = 5 on either side.
 */
const HELP_SLOT_WIDTH = 38;

/** Help icon and save link side by side at the right of the head bar. */
export function TopSaveAndFAQButton({ onPress }: { onPress?: PressHandler }) {
  useTranslation();
  // Read during rendering and added to both targets inline, so they share one height.
  const height = DIMENSIONS.topBar.height;
  return (
    <View style={styles.group}>
      <GuardedTouchable
        onPress={() => Util.openFAQ()}
        accessibilityLabel={translate('tabBarLabels.mainNavigatorMore.help')}
        style={[styles.help, { height }]}
      >
        <Ionicons name="help-circle-outline" size={TOP_LINK_ICON_SIZE} color={theme.lightText} />
      </GuardedTouchable>
      <GuardedTouchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate('shared.save')}
        style={[styles.save, { height }]}
      >
        <BrimloText small bold adaptive color={theme.lightText}>
          {translate('shared.save')}
        </BrimloText>
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', marginRight: TOPBAR_PADDING },
  help: { width: HELP_SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  save: { maxWidth: SAVE_MAX_WIDTH, justifyContent: 'center' },
});
