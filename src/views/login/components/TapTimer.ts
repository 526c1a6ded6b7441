/** The longest pause between two taps that still counts them together. */
export const TAP_RESET_DELAY_MS = 500;
/** Taps that open the hidden entry. */
export const TAP_THRESHOLD = 8;

/** Counts quick taps and runs `callback` at the threshold; a pause longer than `delay` starts over. */
export class TapTimer {
  timeout: ReturnType<typeof setTimeout> | null = null;
  delay = TAP_RESET_DELAY_MS;
  threshold = TAP_THRESHOLD;
  count = 0;
  callback: () => void;

  constructor(callback: () => void) {
    this.callback = callback;
  }

  tap(): void {
    this.cancel();
    this.count += 1;
    if (this.count >= this.threshold) {
      this.count = 0;
      this.callback();
      return;
    }
    this.timeout = setTimeout(() => {
      this.timeout = null;
      this.count = 0;
    }, this.delay);
  }

  /** Drops the pending reset, for a logo that goes away. */
  cancel(): void {
    if (this.timeout === null) return;
    clearTimeout(this.timeout);
    this.timeout = null;
  }
}
