import { useEffect } from 'react';

import { loadBackgroundProcessing } from './loadBackgroundProcessing';
import type { BackgroundProcessingModule } from './loadBackgroundProcessing';
import { afterFirstScreen } from '../Root/firstScreen';

type Handler = BackgroundProcessingModule['BackgroundProcessHandler'];

/**
 * Runs the background handler for as long as the calling component is shown, from the moment the
 * first screen has been painted: the handler (the executor, the push manager and the REST client
 * with its hooks) is loaded only then, as none of it is on that screen. Its executor waits for
 * the stores in any case, so the start-up requests keep their order.
 */
export function useBackgroundProcessing(): void {
  useEffect(() => {
    let live = true;
    let handler: Handler | null = null;
    const start = (module: BackgroundProcessingModule) => {
      if (!live) return;
      handler = module.BackgroundProcessHandler;
      handler.init();
    };
    const cancel = afterFirstScreen(() => {
      const loaded = loadBackgroundProcessing();
      if (loaded instanceof Promise) void loaded.then(start);
      else start(loaded);
    });
    return () => {
      live = false;
      cancel();
      handler?.cleanup();
    };
  }, []);
}
