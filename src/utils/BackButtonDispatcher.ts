import type { NativeEventSubscription } from 'react-native';
import { BackHandler } from 'react-native';

export type BackButtonHandler = () => boolean;

// The app answers the hardware back button through one platform listener. The overlay layer is
// asked first, whatever the order in which it and the screens registered; then the screens' own
// handlers, newest first. A press none of them takes goes on to the navigator's own listener.
//
// The platform asks its newest listener first, and the navigation container adds its listener in
// its own mount effect, which may run after ours (the whole tree mounting in one commit when the
// app is shown again in the same process). So ours is moved back on top on every registration and
// by the root's priority hook, which mounts after the navigation container.
const overlayHandlers: BackButtonHandler[] = [];
const screenHandlers: BackButtonHandler[] = [];
let priorityHolders = 0;
let subscription: NativeEventSubscription | null = null;

function askNewestFirst(handlers: readonly BackButtonHandler[]): boolean {
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]()) return true;
  }
  return false;
}

/** Asks the overlay layer, then the screens newest first; true when one consumed the press. */
export function dispatchBackPress(): boolean {
  return askNewestFirst(overlayHandlers) || askNewestFirst(screenHandlers);
}

function takePriority(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackPress);
}

function releaseIfIdle(): void {
  const idle = overlayHandlers.length === 0 && screenHandlers.length === 0 && priorityHolders === 0;
  if (idle && subscription) {
    subscription.remove();
    subscription = null;
  }
}

function addTo(handlers: BackButtonHandler[], handler: BackButtonHandler): () => void {
  handlers.push(handler);
  takePriority();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    releaseIfIdle();
  };
}

/** The overlay layer's handler: asked before any screen's. Returns the function that removes it. */
export function registerOverlayBackHandler(handler: BackButtonHandler): () => void {
  return addTo(overlayHandlers, handler);
}

/** A screen's handler, asked only when no overlay took the press. Returns its remover. */
export function registerScreenBackHandler(handler: BackButtonHandler): () => void {
  return addTo(screenHandlers, handler);
}

/**
 * Puts the app's listener in front of every platform listener added so far and keeps it
 * subscribed until the returned function runs.
 */
export function holdBackButtonPriority(): () => void {
  priorityHolders += 1;
  takePriority();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    priorityHolders -= 1;
    releaseIfIdle();
  };
}
