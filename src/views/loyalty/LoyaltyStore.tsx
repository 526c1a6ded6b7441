/*
 * Lays out the reward shop: a header with the balance that stays in place, above a scrolling area
 * with the rewards. The screen passes the stored balance on, and leaves the rewards and their
 * loading to RewardsContent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoyaltyHeader } from './components/LoyaltyHeader';
import { LoyaltyPointsSubheader } from './components/LoyaltyPointsSubheader';
import { RewardsContent } from './components/RewardsContent';
import { colors } from '@/components/theme';
import { useLoyaltyStore } from '@/database/LoyaltyStore';
import { MARGIN } from '@/utils/Dimensions';

const BALANCE_SPACE_BELOW = 7;
const SCROLL_END_SPACE = 100;

/** The reward shop: the balance and the rewards to exchange it for. */
export function LoyaltyStore() {
  // Selects the points alone, so a change elsewhere in the store does not redraw the shop.
  const points = useLoyaltyStore((state) => state.points);

  return (
    <View style={styles.screen}>
      <LoyaltyHeader>
        <LoyaltyPointsSubheader points={points} />
        <View style={styles.balanceSpace} />
      </LoyaltyHeader>
      <ScrollView style={styles.area} contentContainerStyle={styles.scroll}>
        <RewardsContent />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyBackground },
  balanceSpace: { height: BALANCE_SPACE_BELOW },
  area: { flex: 1, backgroundColor: colors.greyBackground },
  scroll: { padding: MARGIN, paddingBottom: SCROLL_END_SPACE },
});
