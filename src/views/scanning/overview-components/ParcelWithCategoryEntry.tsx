/*
 * Draws a parcel row with a letter tile and, while open, a letter selector below it. The row keeps
 * only whether the selector is open; the letter itself comes in as `category` and a new one goes
 * out through `pickCategory`. So the tile shows a picked letter only once the parent passes it
 * back in.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { ParcelEntryStyles } from './ParcelEntryStyles';
import { DeleteButton, EntryCode } from './RowParts';
import { colors } from '@/components/colors';
import type { Category } from '@/database/Category';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { CategoryButton } from '@/components/category/CategoryButton';
import { CategorySelector } from '@/components/category/CategorySelector';
import { DIMENSIONS } from '@/utils/Dimensions';

const TILE_SIZE = 45;
const LETTERS_ON_SCREEN = 5;
const TOGGLE_MS = 200;

type Props = {
  label: string;
  backgroundColor: string;
  category: Category | null | undefined;
  pickCategory: (category: Category | null) => void;
  deleteCallback: () => void;
  categorySelectorPaddingVertical: number;
};

/**
 * `configureNext` covers only the next layout change, so it has to be called again for each
 * opening and closing.
 */
function animateToggle() {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(TOGGLE_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );
}

/** A parcel row whose letter tile opens a letter selector under the row. */
export function ParcelWithCategoryEntry({
  label,
  backgroundColor,
  category,
  pickCategory,
  deleteCallback,
  categorySelectorPaddingVertical,
}: Props) {
  // Kept per row: opening one selector does not close that of another row.
  const [open, setOpen] = useState(false);

  // The animation is set up before the state changes, because it applies to the layout that
  // follows; the other way round the change could happen without it.
  const setOpenAnimated = (next: boolean) => {
    animateToggle();
    setOpen(next);
  };

  // Any pick closes the selector, a null included. The letter is handed on first, then the
  // selector folds away.
  const onPick = (letter: Category | null) => {
    pickCategory(letter);
    setOpenAnimated(false);
  };

  // The tile toggles, while the area around it only closes: with the selector shut, `open &&`
  // stops there and a tap beside the letter does nothing. The bin stands outside that area, so
  // pressing it leaves the selector as it is. A missing category reaches the selector as null,
  // whether it came in as null or undefined.
  return (
    <View testID={`parcel-${label}`}>
      <View style={[ParcelEntryStyles.row, { backgroundColor }]}>
        {/* A tap beside the letter closes the selector; the keyboard uses the letter itself. */}
        <GuardedTouchable
          style={ParcelEntryStyles.left}
          onPress={() => open && setOpenAnimated(false)}
          keepLook
          activeOpacity={1}
          accessibilityRole="none"
          accessible={false}
          focusable={false}
          testID={`row-${label}`}
        >
          <CategoryButton
            label={category}
            size={TILE_SIZE}
            selected
            expanded={open}
            onPress={() => setOpenAnimated(!open)}
          />
          <EntryCode label={label} />
        </GuardedTouchable>
        <DeleteButton label={label} onPress={deleteCallback} />
      </View>
      {open ? (
        <View testID={`selector-${label}`}>
          <View style={[styles.line, styles.lineAbove]} />
          <CategorySelector
            backgroundColor={backgroundColor}
            category={category ?? null}
            setCategory={onPick}
            amountOnScreen={LETTERS_ON_SCREEN}
            paddingVertical={categorySelectorPaddingVertical}
          />
          <View style={[styles.line, styles.lineBelow]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: DIMENSIONS.screenWidth, height: 1 },
  lineAbove: { backgroundColor: colors.greyLight },
  lineBelow: { backgroundColor: colors.greyMid },
});
