import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { KeyboardWrapper } from './KeyboardWrapper';
import { DIALOG_FOCUSABLE, useDialogFocus } from './useDialogFocus';
import {
  FADE_DURATION_MS,
  SLIDE_DISTANCE,
  backdropOpacity,
  boxWidth,
  getPositionStyle,
} from './overlayLayout';
import { NO_TEXT_SELECTION } from '@/components/GuardedTouchable';
import { outOfReach } from '@/components/outOfReach';
import { styles as sharedStyles } from '@/components/styles';
import { theme } from '@/components/theme';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';
import type { OverlayPosition, OverlayType } from '../OverlayTypes';

type Props = {
  position?: OverlayPosition | string;
  type: OverlayType;
  index: number;
  /** Whether it is the newest entry, the one a host answers; those beneath take no focus. */
  onTop: boolean;
  /** What a screen reader calls the popup: its title, else its message. */
  name: string;
  children: ReactNode;
};

/** Bottom boxes rise into place, the others drop in. */
function slideStart(position: Props['position']): number {
  return position === 'bottom' ? SLIDE_DISTANCE : -SLIDE_DISTANCE;
}

function useFadeIn(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      useNativeDriver: true,
    }).start();
  }, [progress]);
  return progress;
}

/**
 * The backdrop and the box of one entry. The box is a modal dialog named by its title: the
 * screens beneath it are out of reach meanwhile (see `SettleScope`), and so is any popup under it.
 */
export function OverlayWrapper({ position, type, index, onTop, name, children }: Props) {
  const boxRef = useRef<View>(null);
  useDialogFocus(boxRef, onTop);
  const backdrop = useFadeIn();
  const box = useFadeIn();
  const boxEntrance =
    type === 'textInput'
      ? null
      : {
          opacity: box,
          transform: [
            {
              translateY: box.interpolate({
                inputRange: [0, 1],
                outputRange: [slideStart(position), 0],
              }),
            },
          ],
        };

  return (
    <Animated.View
      testID="overlayBackdrop"
      // Claims every touch, so neither the backdrop nor the screen below reacts to one.
      onStartShouldSetResponder={() => true}
      // iOS: VoiceOver reads only this popup, not the screens drawn beside it.
      accessibilityViewIsModal={onTop}
      {...outOfReach(!onTop)}
      style={[
        sharedStyles.fullScreen,
        styles.backdrop,
        { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity(index)})`, opacity: backdrop },
      ]}
    >
      <KeyboardWrapper type={type}>
        <Animated.View
          ref={boxRef}
          testID="overlayBox"
          role={type === 'spinner' ? 'alertdialog' : 'dialog'}
          aria-modal
          aria-label={name}
          aria-busy={type === 'spinner' ? true : undefined}
          {...DIALOG_FOCUSABLE}
          style={[
            styles.box,
            NO_TEXT_SELECTION,
            { width: boxWidth() },
            getPositionStyle(position),
            boxEntrance,
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardWrapper>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  box: {
    padding: MARGIN,
    borderRadius: BORDER_RADIUS,
    backgroundColor: theme.background.overlay,
  },
});
