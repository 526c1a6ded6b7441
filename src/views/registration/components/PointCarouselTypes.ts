import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PointCarouselHandle = {
  /** Moves to the page with animation. */
  setPage: (index: number) => void;
};

export type PointCarouselProps = {
  pages: readonly ReactElement[];
  ref?: Ref<PointCarouselHandle>;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the carousel: the question its pages answer. */
  label?: string;
};
