import { act } from '@testing-library/react-native';

import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { OverlayData } from '@/overlay/OverlayTypes';

type PropsOf<T extends OverlayData['type']> = Extract<OverlayData, { type: T }>['props'];

/** The props of every overlay of `type` now shown, oldest first. */
export function shownOverlays<T extends OverlayData['type']>(type: T): PropsOf<T>[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === type)
    .map((entry) => entry.data.props as PropsOf<T>);
}

/** The newest overlay of `type`; fails the test when none shows. */
export function lastOverlay<T extends OverlayData['type']>(type: T): PropsOf<T> {
  const shown = shownOverlays(type);
  const last = shown[shown.length - 1];
  if (!last) throw new Error(`No ${type} overlay is shown`);
  return last;
}

export function clearOverlays(): void {
  act(() => {
    OverlayStore.setState({ overlays: [] });
    OverlayManager.cache.clear();
  });
}
