import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@/database/Category';
import { CATEGORY_OPTIONS } from '@/database/Category';
import { CategoryButton } from './CategoryButton';
import { hex2rgba } from './hex2rgba';
import { DIMENSIONS } from '@/utils/Dimensions';

/** Default gap on each side of a tile, and the fixed margin at both ends of the row. */
export const CATEGORY_BUTTON_MARGIN = 10;
const DEFAULT_AMOUNT_ON_SCREEN = 4;
/** The share of the next tile that peeks in, hinting that the row scrolls. */
const PEEK_SHARE = 0.65;
/** Each end fade is this share of a tile wide. */
const FADE_SHARE = 0.4;
const WHITE_RGB = '255,255,255';

export type CategorySelectorProps = {
  backgroundColor?: string;
  category: Category | null | undefined;
  setCategory: (category: Category | null) => void;
  style?: StyleProp<ViewStyle>;
  amountOnScreen?: number;
  paddingVertical?: number;
  buttonGap?: number;
};

/** Side of a tile so that `amountOnScreen` whole tiles and most of the next fit the width. */
export function categoryTileSize(screenWidth: number, amountOnScreen: number, buttonGap: number) {
  return (screenWidth - 2 * buttonGap * (amountOnScreen + 1)) / (amountOnScreen + PEEK_SHARE);
}

/** Where the row starts: the chosen letter's tile just after the one before it. */
export function categoryStartOffset(
  category: Category | null | undefined,
  size: number,
  buttonGap: number,
): number {
  const found = CATEGORY_OPTIONS.findIndex((option) => option.value === category);
  const index = found < 0 ? 0 : found;
  const offset = index * (size + 2 * buttonGap);
  const shifted = offset - (size - buttonGap);
  return shifted > 0 ? shifted : offset;
}

/** The background colour at an opacity; white when there is none or it is no "#" colour. */
export function fadeColor(backgroundColor: string | undefined, opacity: number): string {
  const white = `rgba(${WHITE_RGB},${opacity})`;
  if (!backgroundColor || !backgroundColor.includes('#')) return white;
  return hex2rgba(backgroundColor, opacity) ?? white;
}

/** A sideways-scrolling row of the 26 location letters; shows the `category` it is given. */
export function CategorySelector({
  backgroundColor,
  category,
  setCategory,
  style,
  amountOnScreen = DEFAULT_AMOUNT_ON_SCREEN,
  paddingVertical = 0,
  buttonGap = CATEGORY_BUTTON_MARGIN,
}: CategorySelectorProps) {
  const size = categoryTileSize(DIMENSIONS.screenWidth, amountOnScreen, buttonGap);
  // Set once when first shown: a later choice does not move the row.
  const [contentOffset] = useState(() => ({
    x: categoryStartOffset(category, size, buttonGap),
    y: 0,
  }));
  const height = size + 2 * paddingVertical;
  const fadeWidth = FADE_SHARE * size;
  const opaque = fadeColor(backgroundColor, 1);
  const clear = fadeColor(backgroundColor, 0);

  const onPress = (letter: Category) => setCategory(letter === category ? null : letter);

  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        style,
        { width: DIMENSIONS.screenWidth, height },
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={contentOffset}
        style={{ marginTop: paddingVertical }}
        contentContainerStyle={styles.row}
        testID="category-selector"
      >
        {CATEGORY_OPTIONS.map((option) => (
          <CategoryButton
            key={option.value}
            label={option.label}
            size={size}
            margin={buttonGap}
            selected={option.value === category}
            choice
            onPress={() => onPress(option.value)}
          />
        ))}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[opaque, clear]}
        locations={[0.2, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.left, { width: fadeWidth, height }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[clear, opaque]}
        locations={[0, 0.8]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.right, { width: fadeWidth, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: CATEGORY_BUTTON_MARGIN, alignItems: 'center' },
  fade: { position: 'absolute', top: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
