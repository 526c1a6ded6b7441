import { useCallback, useRef } from 'react';

import type { HideFunction } from './OverlayTypes';

/**
 * Turns a show operation into a setter: true shows one overlay, false hides it again.
 * The hide function lives in a ref, so two calls before the next render cannot open two overlays.
 * Pass a stable `show` (useCallback) to keep the setter stable across renders.
 */
export function useOverlayBaseHook(show: () => HideFunction): (visible: boolean) => void {
  const hideRef = useRef<HideFunction | null>(null);

  return useCallback(
    (visible: boolean) => {
      if (visible && !hideRef.current) {
        hideRef.current = show();
      } else if (!visible && hideRef.current) {
        const hide = hideRef.current;
        hideRef.current = null;
        hide();
      }
    },
    [show],
  );
}
