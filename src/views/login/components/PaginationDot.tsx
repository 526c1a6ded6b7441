import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { theme } from '@/components/theme';

const DOT_SIZE = 8;
const DOT_GAP = 5;

/** A page mark of the introduction: a diamond in the accent for the current page, else a grey dot. */
export function PaginationDot({ active = false }: { active?: boolean }) {
  return (
    <View
      testID={active ? 'pagination-dot-active' : 'pagination-dot'}
      style={[styles.dot, active ? styles.active : styles.inactive]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, marginHorizontal: DOT_GAP },
  active: { backgroundColor: theme.primary, transform: [{ rotate: '45deg' }] },
  inactive: { backgroundColor: colors.greyMid, borderRadius: DOT_SIZE / 2 },
});
