import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { CarouselProps } from './CarouselTypes';

/** Swipeable pages on the platform's pager; the browser build has a scroll-view twin. */
export function Carousel({ pages, onPageChange, style }: CarouselProps) {
  return (
    <PagerView
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageChange(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        // The pages are a fixed list, so their place is their identity.
        <View key={index} collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
