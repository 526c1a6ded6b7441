/*
 * Checks that background processing starts on import, stops in order, can start again, and follows
 * the life of the hook that runs it. The cases share one handler and the call counts of its mocks,
 * so they build on each other in the order written. The executor, the metrics and the push manager
 * are mocks, while the overlay manager is the real one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BackgroundProcessHandler } from './BackgroundProcessHandler';
import { BackgroundProcessExecutor } from './modules/BackgroundProcessExecutor';
import { NotificareManager } from './modules/notificare/NotificareManager';
import { useBackgroundProcessing } from './useBackgroundProcessing';
import { OverlayManager } from '@/overlay/OverlayManager';
import { noteFirstScreenDrawn } from '@/Root/firstScreen';
import { InstallHttpMetrics } from '@/utils/InstallHttpMetrics';

jest.mock('@/utils/InstallHttpMetrics', () => ({ InstallHttpMetrics: jest.fn() }));
jest.mock('./modules/BackgroundProcessExecutor', () => ({
  BackgroundProcessExecutor: { init: jest.fn(), cleanup: jest.fn() },
}));
jest.mock('./modules/notificare/NotificareManager', () => ({
  NotificareManager: { cleanup: jest.fn() },
}));
jest.mock('@/translations/translate');

function order(...mocks: jest.Mock[]): number[] {
  // Jest numbers calls across all mocks with one counter, so the last call of each can be
  // compared; -1 stands for a mock that was not called.
  return mocks.map((mock) => mock.mock.invocationCallOrder.at(-1) ?? -1);
}

describe('BackgroundProcessHandler', () => {
  it('starts itself when loaded: metrics, overlays, then the executor', () => {
    // No test has called init yet: the import alone built the handler and started it.
    expect(BackgroundProcessHandler.initialized).toBe(true);
    expect(InstallHttpMetrics).toHaveBeenCalledTimes(1);
    expect(BackgroundProcessExecutor.init).toHaveBeenCalledTimes(1);
    expect(OverlayManager.initialized).toBe(true);
  });

  it('stops overlays, executor and push subscriptions, and starts again on the next init', () => {
    const overlayCleanup = jest.spyOn(OverlayManager, 'cleanup');
    BackgroundProcessHandler.cleanup();

    const [overlays, executor, push] = order(
      overlayCleanup as unknown as jest.Mock,
      BackgroundProcessExecutor.cleanup as jest.Mock,
      NotificareManager.cleanup as jest.Mock,
    );
    expect(overlays).toBeLessThan(executor);
    expect(executor).toBeLessThan(push);
    expect(BackgroundProcessHandler.initialized).toBe(false);

    // The second call in a row must do nothing: one start from loading plus one from here gives
    // the 2 expected below.
    BackgroundProcessHandler.init();
    BackgroundProcessHandler.init();
    expect(BackgroundProcessExecutor.init).toHaveBeenCalledTimes(2);
    expect(OverlayManager.initialized).toBe(true);
  });

  it('runs, once the first screen is drawn and painted, for as long as the hook is shown', () => {
    jest.useFakeTimers();
    // The handler still runs from the case before; without this stop, the checks for false below
    // would fail.
    BackgroundProcessHandler.cleanup();
    const { unmount } = renderHook(() => useBackgroundProcessing());
    // Even with the waiting timers run, nothing may start while no first screen has been noted.
    act(() => jest.runOnlyPendingTimers());
    expect(BackgroundProcessHandler.initialized).toBe(false);

    noteFirstScreenDrawn();
    expect(BackgroundProcessHandler.initialized).toBe(false);
    // The frame (a timer under Jest), then the task after its paint.
    act(() => jest.runOnlyPendingTimers());
    expect(BackgroundProcessHandler.initialized).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    // The module was loaded long ago, so its constructor cannot have done this: the hook's start
    // has to call init again.
    expect(BackgroundProcessHandler.initialized).toBe(true);

    unmount();
    expect(BackgroundProcessHandler.initialized).toBe(false);
    jest.useRealTimers();
  });

  it('does not start for a hook gone before the first screen was painted', () => {
    jest.useFakeTimers();
    BackgroundProcessHandler.cleanup();
    const { unmount } = renderHook(() => useBackgroundProcessing());
    // Gone before any timer runs, so a start still queued for the hook must come to nothing.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(BackgroundProcessHandler.initialized).toBe(false);
    jest.useRealTimers();
  });
});
