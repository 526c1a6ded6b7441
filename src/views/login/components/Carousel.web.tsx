import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CarouselProps } from './CarouselTypes';
import { pageAtOffset } from './CarouselTypes';

const SCROLL_EVENT_THROTTLE_MS = 16;

/** The browser's carousel: a horizontal scroll view that snaps page by page. */
export function Carousel({ pages, onPageChange, style }: CarouselProps) {
  const [pageWidth, setPageWidth] = useState(0);
  const current = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, pages.length);
    if (index === current.current) return;
    current.current = index;
    onPageChange(index);
  };

  return (
    <ScrollView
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
