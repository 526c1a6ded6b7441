import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { updateScreenHeight } from './Dimensions';

type DimensionWrapperProps = { children?: ReactNode };

const WRAPPER_BACKGROUND = '#fff';

/** Fills the window and keeps the usable screen height in DIMENSIONS current. */
export function DimensionWrapper({ children }: DimensionWrapperProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    updateScreenHeight(event.nativeEvent.layout.height, false, false);
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID="dimension-wrapper">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WRAPPER_BACKGROUND },
});
