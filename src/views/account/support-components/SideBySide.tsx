import { StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { MARGIN } from '@/utils/Dimensions';

export type SideBySideProps = {
  left: string;
  right: string;
  header?: boolean;
};

const ROW_PADDING = MARGIN / 2;

/** One row of the fee table: `left` at the start, `right` at the end. */
export function SideBySide({ left, right, header }: SideBySideProps) {
  return (
    <View style={[styles.row, header ? styles.headerRow : null]}>
      {/* Texts go in as a list so that they are shown as given, never read as markup. */}
      <BrimloText bold={header} style={styles.left}>
        {[left]}
      </BrimloText>
      <BrimloText bold={header} style={styles.right}>
        {[right]}
      </BrimloText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
  },
  headerRow: { paddingTop: MARGIN * 2 },
  left: { flex: 1, marginRight: MARGIN },
  right: { textAlign: 'right' },
});
