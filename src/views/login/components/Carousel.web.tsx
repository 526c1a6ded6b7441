import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CarouselProps } from './CarouselTypes';
import { pageAtOffset } from './CarouselTypes';
import { translate } from '@/translations/translate';

/** The page a key leads to from `current`: arrows one page on, Home and End to either end. */
export function pageForKey(key: string, current: number, pageCount: number): number | null {
  const last = pageCount - 1;
  switch (key) {
    case 'ArrowRight':
      return Math.min(current + 1, last);
    case 'ArrowLeft':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The browser's carousel: a horizontal scroll view that snaps page by page. It takes focus as a
 * named region, and the arrow keys turn its pages for a host without a pointer.
 */
export function Carousel({ pages, onPageChange, style }: CarouselProps) {
  const [pageWidth, setPageWidth] = useState(0);
  const current = useRef(0);
  const scroller = useRef<ScrollView>(null);

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const page = pageForKey(event.key, current.current, pages.length);
    if (page === null) return;
    event.preventDefault();
    scroller.current?.scrollTo({ x: page * pageWidth, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, pages.length);
    if (index === current.current) return;
    current.current = index;
    onPageChange(index);
  };

  return (
    <ScrollView
      ref={scroller}
      // The page's own properties, which React Native's types do not know.
      {...{ tabIndex: 0, onKeyDown }}
      role="region"
      aria-label={translate('accessibility.introduction')}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onLayout={onLayout}
      onScroll={onScroll}
      style={style}
    >
      {pages.map((page, index) => (
        // The pages are a fixed list, so their place is their identity.
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
