/*
 * Draws the bar at the head of a screen as a row of three parts: left side, title, right side. The
 * props and the navigation state together decide which sides are filled, and a spacer stands in
 * for an empty side when the other is in use, which keeps the title centred. With
 * `titleOnNextLine` the title moves to a second row and the bar doubles its height.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { LargeTopLink, TOP_LINK_MIN_WIDTH } from './LargeTopLink';
import { theme } from './theme';
import { useCanGoBack } from './useCanGoBack';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS } from '@/utils/Dimensions';

const TITLE_SIDE_SPACE = 10;

export type LargeTopNavigationProps = {
  title?: string;
  titleOnNextLine?: boolean;
  cancel?: boolean;
  hideBack?: boolean;
  fontColor?: string;
  titleColor?: string;
  backgroundColor?: string;
  fillStatusbar?: boolean;
  children?: ReactNode;
};

/** The coloured head bar: back link, centred title and a right-side element. */
export function LargeTopNavigation(props: LargeTopNavigationProps) {
  const { title, titleOnNextLine, cancel, hideBack, children } = props;
  const { fontColor = colors.white, backgroundColor = theme.primaryText, fillStatusbar } = props;
  // The title follows the link's colour unless it has its own, so setting `fontColor` alone
  // recolours both.
  const titleColor = props.titleColor ?? fontColor;
  useTranslation();
  const navigation = useNavigation();
  const canGoBack = useCanGoBack();

  const barHeight = DIMENSIONS.topBar.height;
  const showBack = !hideBack && canGoBack;
  // Only undefined and null count as no right side. A child of `false` draws nothing yet still
  // brings the spacer on the left, so pass null to leave the side out.
  const hasRight = children !== undefined && children !== null;
  // Used at most once per render: on the left it needs a right side and no back link, on the right
  // a back link and no right side. With both or neither there is no spacer.
  const spacer = <View style={styles.spacer} testID="top-bar-spacer" />;

  return (
    <View
      style={{ backgroundColor, height: titleOnNextLine ? 2 * barHeight : barHeight }}
      testID="large-top-navigation"
    >
      {fillStatusbar ? (
        <View
          testID="statusbar-fill"
          style={[styles.statusBar, { height: DIMENSIONS.statusBarHeight, backgroundColor }]}
        />
      ) : null}
      <View style={[styles.row, { height: barHeight }]}>
        {showBack ? (
          <LargeTopLink
            left
            color={fontColor}
            label={translate(cancel ? 'shared.topbar.cancel' : 'shared.topbar.back')}
            onPress={() => navigation.goBack()}
          />
        ) : hasRight ? (
          spacer
        ) : null}
        <View style={styles.middle}>
          {title && !titleOnNextLine ? (
            <BrimloText header bold centered adaptive color={titleColor} accessibilityRole="header">
              {title}
            </BrimloText>
          ) : null}
        </View>
        {hasRight ? children : showBack ? spacer : null}
      </View>
      {title && titleOnNextLine ? (
        <View style={[styles.secondRow, { height: barHeight }]}>
          <BrimloText header bold adaptive centered color={titleColor} accessibilityRole="header">
            {title}
          </BrimloText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bottom: '100%'` puts the status bar strip directly above the bar, outside its box, so filling
 * it does not change the bar's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  spacer: { width: TOP_LINK_MIN_WIDTH },
  statusBar: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  secondRow: { justifyContent: 'center', paddingHorizontal: TITLE_SIDE_SPACE },
});
