/*
 * Draws a transparent bar with up to three parts in a row: a back arrow, a title and whatever the
 * caller puts at the right. The arrow appears only when the navigator has somewhere to go back to,
 * and pressing it goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BrimloText } from './BrimloText';
import { TOP_LINK_MIN_WIDTH } from './LargeTopLink';
import { TOP_LINK_ICON_SIZE, TopLink } from './TopLink';
import { useCanGoBack } from './useCanGoBack';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS } from '@/utils/Dimensions';

const DEFAULT_ARROW_COLOR = 'black';

type Props = {
  /**
   * Colours just the arrow; the title keeps the colour of its own text style.
   */
  color?: string;
  title?: string;
  /**
   * When missing, an empty spacer as wide as a link's minimum takes its place. Without it,
   * `space-between` would push the title to the right edge beside a back arrow.
   */
  children?: ReactNode;
};

/** The small bar without background: back arrow, title and a right-side element. */
export function TopNavigation({ color = DEFAULT_ARROW_COLOR, title, children }: Props) {
  useTranslation();
  const navigation = useNavigation();
  const canGoBack = useCanGoBack();

  return (
    <View style={[styles.row, { height: DIMENSIONS.topBar.height }]} testID="top-navigation">
      {canGoBack ? (
        <TopLink
          left
          color={color}
          accessibilityLabel={translate('shared.topbar.back')}
          onPress={() => navigation.goBack()}
          icon={
            <Image
              source={require('@/assets/icons/back_white_btn.png')}
              resizeMode="contain"
              style={[styles.arrow, { tintColor: color }]}
            />
          }
        />
      ) : null}
      {title ? (
        <BrimloText topBar bold accessibilityRole="header">
          {title}
        </BrimloText>
      ) : null}
      {children ?? <View style={styles.spacer} />}
    </View>
  );
}

/**
 * The arrow has the size of a vector icon in `TopLink`, so both kinds line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: TOP_LINK_ICON_SIZE, height: TOP_LINK_ICON_SIZE },
  spacer: { width: TOP_LINK_MIN_WIDTH },
});
