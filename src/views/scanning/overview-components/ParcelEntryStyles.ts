/*
 * Holds the sizes and styles that the overview's rows share, so that bag and parcel rows line up.
 */
import { StyleSheet } from 'react-native';

import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

export const ENTRY_PICTURE_SIZE = 45;
/**
 * Counted twice in the width of a row's left part: 2 * 30 = 60 comes off the screen width, besides
 * three margins. A wider bin therefore leaves less room for the code.
 */
export const BIN_WIDTH = 30;
export const BIN_ICON_SIZE = 25;
export const ENTRY_TEXT_SIZE = 17;
const ENTRY_PADDING = 15;

/** The shared measures of the overview's rows. */
export const ParcelEntryStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ENTRY_PADDING,
    paddingVertical: ENTRY_PADDING,
  },
  // Leaves room for the bin at the right end.
  left: {
    width: DIMENSIONS.screenWidth - 2 * BIN_WIDTH - 3 * MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: ENTRY_PICTURE_SIZE, height: ENTRY_PICTURE_SIZE },
  code: { marginLeft: MARGIN, flexShrink: 1 },
  bin: { width: BIN_WIDTH, marginLeft: 'auto', marginRight: MARGIN, alignItems: 'center' },
});
