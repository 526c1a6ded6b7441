/*
 * Draws the loyalty screen: the balance in a shared header, a selector with two choices, and one
 * list below. The balance is read from the loyalty store, so a new balance redraws the screen,
 * while the choice is local state. A press stores an index, the index picks a section, and the
 * section decides which list is mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badges } from './components/Badges';
import { LoyaltyHeader } from './components/LoyaltyHeader';
import { LoyaltyPointsSubheader } from './components/LoyaltyPointsSubheader';
import { Transactions } from './components/Transactions';
import { AnimatedOptionSelector } from '@/components/AnimatedOptionSelector';
import { colors } from '@/components/theme';
import { useLoyaltyStore } from '@/database/LoyaltyStore';
import { useTranslation } from '@/translations/useTranslation';

type Section = 'activity' | 'badges';

/** The programme overview: the balance, then the history or the badges. */
export function LoyaltyDetails() {
  const { t } = useTranslation();
  const points = useLoyaltyStore((state) => state.points);
  // The history is chosen each time the screen opens.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The positions give the indexes their meaning: the history has to stay first, because the
  // selection starts at 0.
  const options: { label: string; data: Section }[] = [
    { label: t('loyaltyProgram.activity'), data: 'activity' },
    { label: t('loyaltyProgram.badges'), data: 'badges' },
  ];
  // An index outside the options falls back to the history: 1 gives the badges, 2 would give
  // 'activity'.
  const section = options[selectedIndex]?.data ?? 'activity';

  return (
    <View style={styles.screen}>
      <LoyaltyHeader>
        <LoyaltyPointsSubheader points={points} />
        <AnimatedOptionSelector
          options={options}
          selectedIndex={selectedIndex}
          onPress={(_option, index) => setSelectedIndex(index)}
        />
      </LoyaltyHeader>
      {/* Only the chosen list exists, so choosing it again loads it anew. */}
      <View style={styles.content}>{section === 'activity' ? <Transactions /> : <Badges />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.white },
});
