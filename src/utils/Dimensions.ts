import { Dimensions, Keyboard, PixelRatio } from 'react-native';

/** Layout measures in density-independent units. */
export const MARGIN = 15;
export const PADDING = 30;
export const TOPBAR_PADDING = 15;
export const NEW_TOPBAR_PADDING = 24;
export const BORDER_RADIUS = 10;

const TOP_BAR_HEIGHT = 49;
const TAB_BAR_HEIGHT = 45;
const STATUS_BAR_HEIGHT = 24;

export interface DimensionsRecord {
  topBar: { totalHeight: number; height: number };
  tabBar: { margin: number; height: number };
  statusBarHeight: number;
  screenWidth: number;
  /** The usable height, kept current by `updateScreenHeight`; readers see it at their next layout. */
  screenHeight: number;
  pixelRatio: number;
}

const windowSize = Dimensions.get('window');

export const DIMENSIONS: DimensionsRecord = {
  topBar: { totalHeight: TOP_BAR_HEIGHT, height: TOP_BAR_HEIGHT },
  tabBar: { margin: 0, height: TAB_BAR_HEIGHT },
  statusBarHeight: STATUS_BAR_HEIGHT,
  screenWidth: windowSize.width,
  screenHeight: windowSize.height,
  pixelRatio: PixelRatio.get(),
};

/**
 * Offers a measured layout height as the usable screen height. A height measured while the
 * keyboard is up, or one of at most half the physical screen, is a squeezed layout and is ignored.
 */
export function updateScreenHeight(
  layoutHeight: number,
  withTopBar: boolean,
  withTabBar: boolean,
): void {
  if (Keyboard.isVisible()) return;
  let candidate = layoutHeight;
  if (withTopBar) candidate += DIMENSIONS.topBar.totalHeight;
  if (withTabBar) candidate += DIMENSIONS.tabBar.height;
  const fullScreenHeight = Dimensions.get('screen').height;
  if (
    Number.isFinite(candidate) &&
    candidate > 0 &&
    candidate !== DIMENSIONS.screenHeight &&
    candidate > fullScreenHeight / 2
  ) {
    DIMENSIONS.screenHeight = candidate;
  }
}
