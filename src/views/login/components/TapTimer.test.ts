/*
 * Checks the tap counter on Jest's fake clock, where time moves only when a test advances it, so
 * pauses that differ by one millisecond are exact.
 */
import { TAP_RESET_DELAY_MS, TAP_THRESHOLD, TapTimer } from './TapTimer';

describe('TapTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Waits 499 ms after each tap, the last included, one short of the reset, so the count survives
  // and a later call goes on from it.
  function tapQuickly(timer: TapTimer, times: number) {
    for (let tap = 0; tap < times; tap++) {
      timer.tap();
      jest.advanceTimersByTime(TAP_RESET_DELAY_MS - 1);
    }
  }

  it('starts with 500 ms, 8 taps, no count and no pending timer', () => {
    const timer = new TapTimer(jest.fn());
    expect(timer).toMatchObject({ delay: 500, threshold: 8, count: 0, timeout: null });
  });

  it('runs the callback at the eighth quick tap and starts over at zero', () => {
    const callback = jest.fn();
    const timer = new TapTimer(callback);
    tapQuickly(timer, TAP_THRESHOLD - 1);
    expect(callback).not.toHaveBeenCalled();
    tapQuickly(timer, 1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(timer.count).toBe(0);
    // The tap that reaches the threshold returns before it would start a new reset timer.
    expect(timer.timeout).toBeNull();
  });

  it.each([
    ['exactly 500 ms', TAP_RESET_DELAY_MS, 1],
    ['more than 500 ms', TAP_RESET_DELAY_MS + 1, 1],
  ])('forgets the count after a pause of %s', (_name, pause, expectedCount) => {
    const callback = jest.fn();
    const timer = new TapTimer(callback);
    tapQuickly(timer, TAP_THRESHOLD - 1);
    // 499 ms have already passed since the last tap, so this adds 1 or 2 to reach 500 or 501.
    jest.advanceTimersByTime(pause - (TAP_RESET_DELAY_MS - 1));
    timer.tap();
    expect(timer.count).toBe(expectedCount);
    expect(callback).not.toHaveBeenCalled();
  });

  it('needs eight new taps after the callback ran', () => {
    const callback = jest.fn();
    const timer = new TapTimer(callback);
    tapQuickly(timer, TAP_THRESHOLD);
    tapQuickly(timer, TAP_THRESHOLD - 1);
    expect(callback).toHaveBeenCalledTimes(1);
    tapQuickly(timer, 1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('cancel drops the pending reset', () => {
    const timer = new TapTimer(jest.fn());
    timer.tap();
    timer.cancel();
    expect(timer.timeout).toBeNull();
    // Shows that the timer itself was cleared, not just the field.
    expect(jest.getTimerCount()).toBe(0);
  });
});
