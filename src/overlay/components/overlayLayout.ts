import type { ViewStyle } from 'react-native';

import type { OverlayPosition } from '../OverlayTypes';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

/** The first overlay dims the screen; each further one darkens it a little more. */
export const FIRST_BACKDROP_OPACITY = 0.5;
export const STACKED_BACKDROP_OPACITY = 0.2;

export const FADE_DURATION_MS = 150;
export const SLIDE_DISTANCE = 20;

/** Side room of a centred box: three margins and a little more. */
const BOX_SIDE_ROOM_EXTRA = 10;
/** A bottom box is wider: it leaves only one and a half margins. */
const BOTTOM_BOX_SIDE_ROOM_FACTOR = 1.5;

export const TEXT_MARGIN = 10;
export const CLOSE_BUTTON_PADDING = 10;
export const CLOSE_ICON_SIZE = 20;

export function backdropOpacity(index: number): number {
  return index === 0 ? FIRST_BACKDROP_OPACITY : STACKED_BACKDROP_OPACITY;
}

export function boxWidth(): number {
  return DIMENSIONS.screenWidth - (3 * MARGIN + BOX_SIDE_ROOM_EXTRA);
}

/** "bottom" and "top" pin the box to that edge; anything else leaves it centred. */
export function getPositionStyle(position?: OverlayPosition | string): ViewStyle {
  if (position === 'bottom') {
    return {
      position: 'absolute',
      bottom: DIMENSIONS.tabBar.margin,
      width: DIMENSIONS.screenWidth - BOTTOM_BOX_SIDE_ROOM_FACTOR * MARGIN,
    };
  }
  if (position === 'top') return { position: 'absolute', top: 0 };
  return {};
}

// Scroll list: at most 8.4 buttons of 36 with their small margins, or 70% of the screen.
const SCROLL_LIST_ROW = 36;
const SCROLL_LIST_ROW_MARGIN_FACTOR = 0.6;
const SCROLL_LIST_VISIBLE_ROWS = 8.4;
const SCROLL_LIST_SCREEN_SHARE = 0.7;
export const SCROLL_LIST_TOP_OVERLAP = 5;
export const SCROLL_LIST_SPACER_AFTER = 8;
export const SCROLL_LIST_SPACER_HEIGHT = 100;

export function scrollListMaxHeight(): number {
  return Math.min(
    SCROLL_LIST_SCREEN_SHARE * DIMENSIONS.screenHeight,
    SCROLL_LIST_VISIBLE_ROWS * (SCROLL_LIST_ROW + SCROLL_LIST_ROW_MARGIN_FACTOR * MARGIN) -
      SCROLL_LIST_TOP_OVERLAP,
  );
}
