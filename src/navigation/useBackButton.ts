import { useEffect, useRef } from 'react';

import type { BackButtonHandler } from '@/utils/BackButtonDispatcher';
import { holdBackButtonPriority, registerScreenBackHandler } from '@/utils/BackButtonDispatcher';

export type { BackButtonHandler } from '@/utils/BackButtonDispatcher';
export { dispatchBackPress } from '@/utils/BackButtonDispatcher';

/**
 * Lets `handler` take the hardware back button while the component is shown. An overlay that
 * shows is always closed first: the handler is asked only when no overlay took the press.
 */
export function useBackButton(handler: BackButtonHandler): void {
  // The handler given at the first showing serves for the component's whole life.
  const first = useRef(handler);
  useEffect(() => {
    const own: BackButtonHandler = () => first.current();
    return registerScreenBackHandler(own);
  }, []);
}

const consume: BackButtonHandler = () => true;

/** The back button does nothing on this screen (overlays above it still close). */
export function useDisabledBackButton(): void {
  useBackButton(consume);
}

/**
 * Keeps the app's back dispatcher in front of the navigator's own listener. Mount it after the
 * navigation container, so that its effect runs after the container has added its listener.
 */
export function useBackButtonPriority(): void {
  useEffect(() => holdBackButtonPriority(), []);
}
