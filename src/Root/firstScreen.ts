// The moment the first screen has been drawn. What the first screen does not show (background
// processing and the REST client) starts after it, so the program's start runs only that screen.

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
