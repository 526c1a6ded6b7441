/*
 * Keeps the text input overlay centred in the part of the screen that the keyboard leaves free. A
 * hook turns keyboard events into a height, and that height becomes bottom padding on a
 * screen-sized area. Other overlay types pass through without the extra view.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { KeyboardEvent } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '@/utils/Dimensions';
import type { OverlayType } from '../OverlayTypes';

/** Height of the on-screen keyboard while it is shown, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const onShow = (event: KeyboardEvent) => setHeight(event.endCoordinates.height);
    const onHide = () => setHeight(0);
    // Android generally sends just the "did" events, while iOS sends both kinds; the second one
    // then normally repeats the same height and changes nothing.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', onShow),
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardWillHide', onHide),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

function KeyboardArea({ children }: { children: ReactNode }) {
  // The padding counts within the fixed height: on an 800 high screen with a 300 high keyboard,
  // the centre moves from 400 to 250.
  const keyboardHeight = useKeyboardHeight();
  return (
    <View
      testID="overlayKeyboardArea"
      style={[
        styles.area,
        {
          width: DIMENSIONS.screenWidth,
          height: DIMENSIONS.screenHeight,
          paddingBottom: keyboardHeight,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** Only the text input needs its box kept clear of the keyboard. */
export function KeyboardWrapper({ type, children }: { type: OverlayType; children: ReactNode }) {
  // The keyboard hook sits in a component of its own, so other overlay types neither subscribe nor
  // redraw when the keyboard moves.
  if (type !== 'textInput') return <>{children}</>;
  return <KeyboardArea>{children}</KeyboardArea>;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
