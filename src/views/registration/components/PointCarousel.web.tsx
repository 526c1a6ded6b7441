import { useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PointCarouselProps } from './PointCarouselTypes';

export type { PointCarouselHandle, PointCarouselProps } from './PointCarouselTypes';

/**
 * The browser's carousel: a horizontal scroll view that snaps page by page. It takes focus, so a
 * keyboard reaches it (and scrolls it) even while its buttons wait for the screen to settle.
 */
export function PointCarousel({ pages, ref, style, label }: PointCarouselProps) {
  const [pageWidth, setPageWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroller.current?.scrollTo({ x: index * pageWidth, animated: true }),
    }),
    [pageWidth],
  );

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={scroller}
      // The page's own property, which React Native's types do not know.
      {...{ tabIndex: 0 }}
      role="region"
      aria-label={label}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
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
