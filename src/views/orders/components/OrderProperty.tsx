import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { MARGIN } from '@/utils/Dimensions';

type Props = {
  label: string;
  /** A text, or an element such as the location tile; nothing shows the label alone. */
  value?: ReactNode;
  /** The value in large bold letters (the pickup code). */
  large?: boolean;
};

/** One detail of a parcel: an italic label with its value below it. */
export function OrderProperty({ label, value, large }: Props) {
  const empty = value === undefined || value === null || value === '';
  return (
    <View style={styles.property}>
      <BrimloText italic small color={colors.greyDark}>
        {label}
      </BrimloText>
      {empty ? null : typeof value === 'string' || typeof value === 'number' ? (
        <BrimloText bold={large} header={large} marginTop={large ? 0 : 2}>
          {String(value)}
        </BrimloText>
      ) : (
        <View style={styles.element}>{value}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  property: { marginHorizontal: MARGIN, marginTop: MARGIN },
  element: { marginTop: 4, alignItems: 'flex-start' },
});
