/** The part of a zustand store that a test watches. */
export interface WatchedStore<S> {
  getState: () => S;
  subscribe: (listener: (state: S) => void) => () => void;
}

/**
 * Completes with the store's state once `condition` holds, at once if it already does. It waits
 * for the change itself rather than polling against a clock, so a busy machine cannot fail it;
 * only the test's own time limit applies.
 */
export function untilState<S>(
  store: WatchedStore<S>,
  condition: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    const current = store.getState();
    if (condition(current)) {
      resolve(current);
      return;
    }
    const unsubscribe = store.subscribe((state) => {
      if (!condition(state)) return;
      unsubscribe();
      resolve(state);
    });
  });
}
