/*
 * Draws a horizontal grey rule of height 1, inset at both ends by an optional margin.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

export function Separator({ marginHorizontal = 0 }: { marginHorizontal?: number }) {
  return <View style={[styles.rule, { marginHorizontal }]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.grey },
});
