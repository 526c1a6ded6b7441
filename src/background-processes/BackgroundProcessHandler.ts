/*
 * Starts and stops the app's background work as one unit, guarded by a flag so that repeated
 * starts do nothing. Importing the module is already a start, because the shared instance is built
 * at the bottom and its constructor calls init.
 */
import { BackgroundProcessExecutor } from './modules/BackgroundProcessExecutor';
import { NotificareManager } from './modules/notificare/NotificareManager';
import { OverlayManager } from '@/overlay/OverlayManager';
import { InitLogger } from '@/utils/InitLogger';
import { InstallHttpMetrics } from '@/utils/InstallHttpMetrics';

const log = InitLogger('src/background-processes/BackgroundProcessHandler');

export class BackgroundProcessHandlerClass {
  initialized = false;

  constructor() {
    this.init();
  }

  init(): void {
    if (this.initialized) return;
    // Set before the steps below, so an init called from within one of them returns at once.
    this.initialized = true;
    log.info('Initializing BackgroundProcessHandler');
    // Installs its hooks once per process by itself.
    InstallHttpMetrics();
    OverlayManager.init();
    BackgroundProcessExecutor.init();
  }

  cleanup(): void {
    log.info('Cleanup BackgroundProcessHandler');
    OverlayManager.cleanup();
    BackgroundProcessExecutor.cleanup();
    NotificareManager.cleanup();
    // Reopens the guard in init; without it the next start would be skipped.
    this.initialized = false;
  }
}

export const BackgroundProcessHandler = new BackgroundProcessHandlerClass();
