import { ScrollView, StyleSheet, View } from 'react-native';

import { OverlayPrimaryButton } from './OverlayButtons';
import { OverlayCloseButton } from './OverlayCloseButton';
import { OverlayTexts } from './OverlayTexts';
import {
  SCROLL_LIST_SPACER_AFTER,
  SCROLL_LIST_SPACER_HEIGHT,
  SCROLL_LIST_TOP_OVERLAP,
  scrollListMaxHeight,
} from './overlayLayout';
import type { ScrollListProps } from '../OverlayTypes';

export function OverlayScrollListBody(props: ScrollListProps) {
  const { items, onPress } = props;
  return (
    <>
      <OverlayTexts title={props.title} message={props.message} centered={false} />
      <ScrollView
        testID="overlayScrollList"
        style={[styles.list, { maxHeight: scrollListMaxHeight() }]}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <OverlayPrimaryButton
            // Labels may repeat; the place in the list is what the caller gets back.
            key={index}
            small
            label={item.label}
            onPress={() => onPress(item, index)}
          />
        ))}
        {/* Room below a long list so that its last entries can be scrolled clear of the edge. */}
        {items.length > SCROLL_LIST_SPACER_AFTER ? (
          <View testID="overlayScrollListSpacer" style={styles.spacer} />
        ) : null}
      </ScrollView>
      {props.showCloseButton ? <OverlayCloseButton uuid={props.uuid} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  content: { marginTop: -SCROLL_LIST_TOP_OVERLAP },
  spacer: { height: SCROLL_LIST_SPACER_HEIGHT },
});
