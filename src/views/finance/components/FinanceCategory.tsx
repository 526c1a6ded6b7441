import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { colors, theme } from '@/components/theme';
import { translate } from '@/translations/translate';

const CELL_HEIGHT = 60;
const AMOUNT_BAND_HEIGHT = 30;
const CORNER_SIZE = 15;

type Props = {
  label: string;
  /** Shown as the record holds it: the server already writes it as the host should read it. */
  amount: number | string | null | undefined;
  color: string;
  loading: boolean;
  testID?: string;
};

/** One earning category: label, total and a corner mark in the category's chart colour. */
export function FinanceCategory({ label, amount, color, loading, testID }: Props) {
  const shown = amount === null || amount === undefined ? '' : String(amount);
  return (
    <View style={styles.cell} testID={testID}>
      <BrimloText small adaptive>
        {label}
      </BrimloText>
      <View style={styles.amountBand}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={translate('accessibility.loading')}
            size="small"
            color={theme.primary}
            testID="finance-category-loading"
          />
        ) : (
          <BrimloText header bold adaptive>
            {shown}
          </BrimloText>
        )}
      </View>
      {/* Two borders meeting on the diagonal draw the upper-right half of the corner square. */}
      <View testID="finance-category-corner" style={[styles.corner, { borderTopColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.grey,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  amountBand: { height: AMOUNT_BAND_HEIGHT, justifyContent: 'center' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: CORNER_SIZE,
    borderLeftWidth: CORNER_SIZE,
    borderLeftColor: 'transparent',
  },
});
