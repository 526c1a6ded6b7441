/*
 * Binds a screen's texts to the manager's spinner and leaves the show-once, hide-once rule to
 * useOverlayBaseHook.
 */
import { useCallback } from 'react';

import { OverlayManager } from './OverlayManager';
import { useOverlayBaseHook } from './useOverlayBaseHook';

export type SpinnerTexts = {
  title?: string;
  message?: string;
};

/** A blocking spinner for a screen; returns `setSpinner(visible)`. */
export function useSpinner(texts: SpinnerTexts = {}): (visible: boolean) => void {
  // Split into strings because a texts literal is a new object on every render and would change
  // the setter each time.
  const { title, message } = texts;
  const show = useCallback(() => OverlayManager.showSpinner(title, message), [title, message]);
  return useOverlayBaseHook(show);
}
