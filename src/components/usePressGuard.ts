import type { GestureResponderEvent } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenSettle, useScreenSettled } from '@/navigation/ScreenSettle';

/** A press handler; the event says where the touch landed, for the few that need it. */
export type PressHandler = (event?: GestureResponderEvent) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One press, one run: a press counts only once the screen has settled after it appeared, and
 * while the work a press started is under way (its promise pending) further presses are ignored.
 * `busy` is for a spinner; `ready` says whether a press would count now.
 */
export function usePressGuard(onPress: PressHandler | undefined): {
  onPress: ((event?: GestureResponderEvent) => void) | undefined;
  busy: boolean;
  ready: boolean;
} {
  const settle = useScreenSettle();
  const settled = useScreenSettled();
  const [busy, setBusy] = useState(false);
  // A ref rather than state: two presses in one frame must already see each other.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guarded = useCallback(
    (event?: GestureResponderEvent) => {
      if (!onPress || running.current || !settle.isSettled()) return;
      let result: unknown;
      try {
        result = onPress(event);
      } catch (error) {
        result = Promise.reject(error);
      }
      if (!isThenable(result)) return;
      running.current = true;
      setBusy(true);
      const end = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      // The handler reports its own failures; a rejection only ends the busy state.
      result.then(end, end);
    },
    [onPress, settle],
  );

  return { onPress: onPress ? guarded : undefined, busy, ready: settled && !busy };
}
