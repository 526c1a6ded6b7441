import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselProps = {
  /** The pages, in order; the carousel does not wrap from the last back to the first. */
  pages: readonly ReactElement[];
  /** Called with the index of the page that has come to rest. */
  onPageChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The page shown at a scroll offset, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const index = Math.round(offset / pageWidth);
  return Math.min(Math.max(index, 0), pageCount - 1);
}
