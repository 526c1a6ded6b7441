import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { styles as sharedStyles } from '@/components/styles';
import { DIMENSIONS } from '@/utils/Dimensions';

const SLICE_DIVISOR = 2.7;

/** Where the title block of the sign-up frame ends; measured once, when the module loads. */
export const BACKGROUND_GRADIENT_SLICE_HEIGHT = DIMENSIONS.screenHeight / SLICE_DIVISOR;

/** The sign-up ground: the coloured top picture over white, behind the whole screen. */
export function BackgroundGradientSlice({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <Image
        testID="background-top"
        source={require('@/assets/img/background_top.png')}
        resizeMode="cover"
        style={[sharedStyles.fullScreen, styles.cover]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  // The browser gives a picture its file's own size (375 wide) unless told otherwise.
  cover: { width: '100%', height: '100%' },
});
