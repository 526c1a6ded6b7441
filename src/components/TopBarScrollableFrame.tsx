/*
 * Stacks a light status bar, the head bar, a scrolling content area and an optional element that
 * stays below it and doesn't scroll. The scroll view is built first and then placed either
 * directly or inside a keyboard-avoiding wrapper.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BrimloStatusBar } from './BrimloStatusBar';
import { colors } from './colors';
import { LargeTopNavigation } from './LargeTopNavigation';
import { SafeTopWrapper } from './SafeAreaWrapper';
import { theme } from './theme';
import { MARGIN } from '@/utils/Dimensions';

export type TopBarScrollableFrameProps = {
  label?: string;
  button?: ReactNode;
  cancelForBack?: boolean;
  margin?: number;
  /**
   * Turns on two mechanisms together: the scroll view's own keyboard insets, which work on iOS,
   * and the wrapper, which gives up height on Android.
   */
  keyboardAware?: boolean;
  bottom?: ReactNode;
  children?: ReactNode;
};

/** Like `TopBarFrame`, with content that scrolls and fills at least the visible height. */
export function TopBarScrollableFrame(props: TopBarScrollableFrameProps) {
  const { label, button, cancelForBack, keyboardAware, bottom, children } = props;
  const margin = props.margin ?? MARGIN;

  // With `handled`, a button in the content receives a tap while the keyboard is open; by default
  // the first tap would just close the keyboard.
  const scroll = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.scrollContent, { margin }]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={keyboardAware}
    >
      {children}
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <BrimloStatusBar light />
      <SafeTopWrapper color={theme.primaryText}>
        <LargeTopNavigation title={label} cancel={cancelForBack}>
          {button}
        </LargeTopNavigation>
      </SafeTopWrapper>
      {keyboardAware ? (
        // Keeps the focused input above the keyboard; iOS adjusts the insets of the scroll view.
        <KeyboardAvoidingView
          style={styles.scroll}
          behavior={Platform.OS === 'android' ? 'height' : undefined}
        >
          {scroll}
        </KeyboardAvoidingView>
      ) : (
        scroll
      )}
      {bottom ?? null}
    </View>
  );
}

/**
 * `scroll` serves both the scroll view and its wrapper, so the area fills the remaining height
 * with or without that extra level.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
