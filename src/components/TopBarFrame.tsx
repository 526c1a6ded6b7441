/*
 * Lays out a whole screen from top to bottom: a light status bar, a head bar with the title and an
 * optional button, the content, and an optional bottom element. The content takes the height the
 * others leave, in a plain view or a keyboard-aware one, with the same style in both cases.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrimloStatusBar } from './BrimloStatusBar';
import { colors } from './colors';
import { KeyboardAwareView } from './KeyboardAwareView';
import { LargeTopNavigation } from './LargeTopNavigation';
import { SafeTopWrapper } from './SafeAreaWrapper';
import { theme } from './theme';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

export type TopBarFrameProps = {
  label?: string;
  button?: ReactNode;
  cancelForBack?: boolean;
  titleOnNextLine?: boolean;
  hideBack?: boolean;
  margin?: number;
  keyboardAware?: boolean;
  bottom?: ReactNode;
  /**
   * Removes the tab bar's margin from below the whole screen, so the `bottom` element loses that
   * gap too, not just the content.
   */
  doNotPadd?: boolean;
  children?: ReactNode;
};

/** A screen with the coloured head bar, its content and an optional element across the bottom. */
export function TopBarFrame(props: TopBarFrameProps) {
  const { label, button, cancelForBack, titleOnNextLine, hideBack, children, bottom } = props;
  // Only a missing margin falls back to the default; an explicit 0 is kept and lets the content
  // run to the edges.
  const margin = props.margin ?? MARGIN;
  const contentStyle = [styles.content, { margin }];

  return (
    <View
      style={[styles.screen, { paddingBottom: props.doNotPadd ? 0 : DIMENSIONS.tabBar.margin }]}
    >
      <BrimloStatusBar light />
      <SafeTopWrapper color={theme.primaryText}>
        <LargeTopNavigation
          title={label}
          cancel={cancelForBack}
          titleOnNextLine={titleOnNextLine}
          hideBack={hideBack}
        >
          {button}
        </LargeTopNavigation>
      </SafeTopWrapper>
      {props.keyboardAware ? (
        <KeyboardAwareView style={contentStyle}>{children}</KeyboardAwareView>
      ) : (
        <View style={contentStyle}>{children}</View>
      )}
      {bottom ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
