import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

export type FocusEffect = () => unknown;

/**
 * Runs `effect` each time the screen gains focus and again when the app comes back from the
 * background while the screen has focus; a function it returns is called when focus goes.
 */
export function useOnFocusEffect(effect: FocusEffect): void {
  const navigation = useNavigation();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });

  useEffect(() => {
    let focused = false;
    let held: unknown;

    const release = () => {
      const cleanup = held;
      held = undefined;
      if (typeof cleanup === 'function') cleanup();
    };
    const run = () => {
      // A run on return to the foreground replaces the earlier one, so its cleanup goes first.
      release();
      held = latest.current();
    };
    const onFocus = () => {
      if (focused) return;
      focused = true;
      run();
    };
    const onBlur = () => {
      focused = false;
      release();
    };

    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const unsubscribeBlur = navigation.addListener('blur', onBlur);

    // "inactive" may sit between "background" and "active"; it neither starts nor ends a return.
    let inBackground = false;
    const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background') inBackground = true;
      if (next !== 'active' || !inBackground) return;
      inBackground = false;
      if (focused && navigation.isFocused()) run();
    });

    // A component shown inside a screen that already has focus gets no focus event.
    if (navigation.isFocused()) onFocus();

    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      appState.remove();
      release();
    };
  }, [navigation]);
}
