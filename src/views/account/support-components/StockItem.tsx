import { StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { BrimloTextField } from '@/components/BrimloTextField';
import { colors } from '@/components/colors';
import { MEDIUM_TEXT } from '@/components/fonts';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';

type Props = {
  title: string;
  value: string;
  setter: (value: string) => void;
};

const COUNT_FONT_SIZE = 32;
const COUNT_HEIGHT = 64;
// A dash, not a 0: an empty field is not a count of zero.
const COUNT_PLACEHOLDER = '-';

/** One count field of the stock report: a bold title over a large numeric input. */
export function StockItem({ title, value, setter }: Props) {
  return (
    <View style={styles.item}>
      <BrimloText bold centered adaptive>
        {title}
      </BrimloText>
      <BrimloTextField
        accessibilityLabel={title}
        value={value}
        onChangeText={setter}
        placeholder={COUNT_PLACEHOLDER}
        placeholderTextColor={colors.greyMid}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, marginHorizontal: MARGIN / 2 },
  input: {
    height: COUNT_HEIGHT,
    marginTop: MARGIN / 2,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colors.greyLight,
    fontFamily: MEDIUM_TEXT,
    fontSize: COUNT_FONT_SIZE,
    color: colors.black,
    textAlign: 'center',
  },
});
