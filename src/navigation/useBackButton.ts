import { useEffect, useRef } from 'react';
import type { NativeEventSubscription } from 'react-native';
import { BackHandler } from 'react-native';

export type BackButtonHandler = () => boolean;

// Our handlers, oldest first. One platform listener serves them all; it is added when the first
// handler registers, which is after the navigation container has added its own, so every handler
// here is asked before the navigator goes back.
const handlers: BackButtonHandler[] = [];
let subscription: NativeEventSubscription | null = null;

/** Asks the handlers newest first; true when one of them consumed the press. */
export function dispatchBackPress(): boolean {
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]()) return true;
  }
  return false;
}

function register(handler: BackButtonHandler): () => void {
  handlers.push(handler);
  if (!subscription) {
    subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackPress);
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0 && subscription) {
      subscription.remove();
      subscription = null;
    }
  };
}

/** Lets `handler` take the hardware back button while the component is shown. */
export function useBackButton(handler: BackButtonHandler): void {
  // The handler given at the first showing serves for the component's whole life.
  const first = useRef(handler);
  useEffect(() => {
    const own: BackButtonHandler = () => first.current();
    return register(own);
  }, []);
}

const consume: BackButtonHandler = () => true;

/** The back button does nothing while the component is shown. */
export function useDisabledBackButton(): void {
  useBackButton(consume);
}
