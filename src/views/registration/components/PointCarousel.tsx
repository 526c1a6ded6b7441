import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PointCarouselProps } from './PointCarouselTypes';

export type { PointCarouselHandle, PointCarouselProps } from './PointCarouselTypes';

/** Swipeable pages that the pages' own links can also turn; no page marks, no wrapping round. */
export function PointCarousel({ pages, ref, style }: PointCarouselProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  return (
    <PagerView ref={pager} style={style} initialPage={0}>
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
