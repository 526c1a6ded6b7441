import { OverlayManager } from './OverlayManager';
import { useOverlayBaseHook } from './useOverlayBaseHook';

export type SpinnerTexts = {
  title?: string;
  message?: string;
};

/** A blocking spinner for a screen; returns `setSpinner(visible)`. */
export function useSpinner(texts: SpinnerTexts = {}): (visible: boolean) => void {
  const { title, message } = texts;
  return useOverlayBaseHook(() => OverlayManager.showSpinner(title, message));
}
