// The moment the first screen has been drawn. What the first screen does not show (background
// processing and the REST client) starts after it, so the program's start runs only that screen.
import { useEffect } from 'react';

let drawn = false;
const waiting = new Set<() => void>();

/** Called by the start-up gate at the first layout of the screen it opened on. */
export function noteFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/**
 * Runs `run` once the first screen has been drawn and painted: a frame after its layout, so the
 * work does not hold back that paint. Answers the step that calls it off while it still waits.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterPaint = () => {
    requestAnimationFrame(() => {
      if (!cancelled) timer = setTimeout(run, 0);
    });
  };
  if (drawn) afterPaint();
  else waiting.add(afterPaint);
  return () => {
    cancelled = true;
    waiting.delete(afterPaint);
    clearTimeout(timer);
  };
}

/** A service that runs between `init` and `cleanup`. */
export type Service = { init: () => void; cleanup: () => void };

/**
 * Runs the service that `load` gives for as long as the calling component is shown, from the
 * moment the first screen has been painted: only then is it loaded (at once, or as a chunk).
 */
export function useServiceAfterFirstScreen(load: () => Service | Promise<Service>): void {
  useEffect(() => {
    let live = true;
    let service: Service | null = null;
    const start = (loaded: Service) => {
      if (!live) return;
      service = loaded;
      loaded.init();
    };
    const cancel = afterFirstScreen(() => {
      const loading = load();
      if (loading instanceof Promise) void loading.then(start);
      else start(loading);
    });
    return () => {
      live = false;
      cancel();
      service?.cleanup();
    };
    // The loader is fixed for the caller's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
