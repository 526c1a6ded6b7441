/*
 * Lays a band over the bottom edge outside production and takes it away again. The timer and a
 * touch both call `hide`, which runs one fade and unmounts the band when that ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { theme } from './theme';
import { CONFIG } from '@/CONFIG';

export const ENVIRONMENT_LABEL_MS = 3000;
const FADE_MS = 300;
const BAND_HEIGHT = 100;
const LABEL_TEXT_SIZE = 18;

/** Outside production, a band that says which environment runs; it goes after a while or a touch. */
export function DevelopmentEnvironmentLabel() {
  const [visible, setVisible] = useState(CONFIG.ENV_TYPE !== 'production');
  const [fade] = useState(() => new Animated.Value(1));
  // A ref, because the timer keeps the `hide` of the first drawing and must still see a later
  // touch. After a touch at 1 s, the timer at 3 s finds it true and returns.
  const hiding = useRef(false);

  const hide = () => {
    if (hiding.current) return;
    hiding.current = true;
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() =>
      setVisible(false),
    );
  };

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(hide, ENVIRONMENT_LABEL_MS);
    return () => clearTimeout(timer);
    // Only the first showing starts the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!visible) return null;

  // One value drives both effects: at a fade of 0.5 the band is half transparent and 50 lower.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [BAND_HEIGHT, 0] });
  return (
    <Animated.View
      testID="environment-label"
      onTouchEnd={hide}
      style={[styles.band, { opacity: fade, transform: [{ translateY }] }]}
    >
      <BrimloText italic centered color={colors.white} fontSize={LABEL_TEXT_SIZE}>
        {`This app is running in the ${CONFIG.ENV_TYPE} environment.\n\nUse your test credentials.`}
      </BrimloText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    justifyContent: 'center',
    backgroundColor: theme.primaryText,
  },
});
