import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { KeyboardWrapper } from './KeyboardWrapper';
import {
  FADE_DURATION_MS,
  SLIDE_DISTANCE,
  backdropOpacity,
  boxWidth,
  getPositionStyle,
} from './overlayLayout';
import { styles as sharedStyles } from '../../components/styles';
import { theme } from '../../components/theme';
import { BORDER_RADIUS, MARGIN } from '../../utils/Dimensions';
import type { OverlayPosition, OverlayType } from '../OverlayTypes';

type Props = {
  position?: OverlayPosition | string;
  type: OverlayType;
  index: number;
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

/** The backdrop and the box of one entry. */
export function OverlayWrapper({ position, type, index, children }: Props) {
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
      style={[
        sharedStyles.fullScreen,
        styles.backdrop,
        { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity(index)})`, opacity: backdrop },
      ]}
    >
      <KeyboardWrapper type={type}>
        <Animated.View
          testID="overlayBox"
          style={[styles.box, { width: boxWidth() }, getPositionStyle(position), boxEntrance]}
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
