import { renderHook } from '@testing-library/react-native';

import { BackgroundProcessHandler } from './BackgroundProcessHandler';
import { BackgroundProcessExecutor } from './modules/BackgroundProcessExecutor';
import { NotificareManager } from './modules/notificare/NotificareManager';
import { useBackgroundProcessing } from './useBackgroundProcessing';
import { OverlayManager } from '../overlay/OverlayManager';
import { InstallHttpMetrics } from '../utils/InstallHttpMetrics';

jest.mock('../utils/InstallHttpMetrics', () => ({ InstallHttpMetrics: jest.fn() }));
jest.mock('./modules/BackgroundProcessExecutor', () => ({
  BackgroundProcessExecutor: { init: jest.fn(), cleanup: jest.fn() },
}));
jest.mock('./modules/notificare/NotificareManager', () => ({
  NotificareManager: { cleanup: jest.fn() },
}));
jest.mock('../translations/translate', () => ({
  translate: (key: string) => key,
  setI18nConfig: jest.fn(),
}));

function order(...mocks: jest.Mock[]): number[] {
  return mocks.map((mock) => mock.mock.invocationCallOrder.at(-1) ?? -1);
}

describe('BackgroundProcessHandler', () => {
  it('starts itself when loaded: metrics, overlays, then the executor', () => {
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

    BackgroundProcessHandler.init();
    BackgroundProcessHandler.init();
    expect(BackgroundProcessExecutor.init).toHaveBeenCalledTimes(2);
    expect(OverlayManager.initialized).toBe(true);
  });

  it('runs for as long as the component using the hook is shown', () => {
    BackgroundProcessHandler.cleanup();
    const { unmount } = renderHook(() => useBackgroundProcessing());
    expect(BackgroundProcessHandler.initialized).toBe(true);

    unmount();
    expect(BackgroundProcessHandler.initialized).toBe(false);
  });
});
