import { useCallback, useRef } from 'react';

import type { HideFunction } from './OverlayTypes';

/**
 * Turns a show operation into a setter: true shows one overlay, false hides it again.
 * Refs rather than state, so that two calls within one render cannot open two overlays.
 */
export function useOverlayBaseHook(show: () => HideFunction): (visible: boolean) => void {
  const showRef = useRef(show);
  showRef.current = show;
  const hideRef = useRef<HideFunction | null>(null);

  return useCallback((visible: boolean) => {
    if (visible && !hideRef.current) {
      hideRef.current = showRef.current();
    } else if (!visible && hideRef.current) {
      const hide = hideRef.current;
      hideRef.current = null;
      hide();
    }
  }, []);
}
