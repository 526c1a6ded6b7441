/*
 * Shows one of two translated headings, picked by the point type, with less space above it on a
 * small screen.
 */
import { StyleSheet } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import type { PointType } from '@/database/AvailableHoursStore';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';
import { MARGIN, PADDING } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

const SMALL_SCREEN_TOP_PADDING = 5;

/** Each screen speaks to a shop with one text and to a private host with another. */
export type HeadingKeys = { shop: TranslationKey; privateHost: TranslationKey };

/**
 * Only the one type compared here gets the shop text; each other PointType, including one added
 * later, falls to the private host's text without a type error.
 */
export function headingKey(type: PointType, keys: HeadingKeys): TranslationKey {
  return type === 'RararurOred' ? keys.shop : keys.privateHost;
}

type Props = { type: PointType; keys: HeadingKeys };

export function AvailabilityHeading({ type, keys }: Props) {
  return (
    <BrimloText
      subheader
      bold
      paddingTop={Util.isSmallScreen() ? SMALL_SCREEN_TOP_PADDING : PADDING}
      style={styles.heading}
    >
      {translate(headingKey(type, keys))}
    </BrimloText>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: MARGIN, marginBottom: MARGIN },
});
