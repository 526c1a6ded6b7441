import { useEffect } from 'react';

import type * as HandlerModule from './BackgroundProcessHandler';
import { afterFirstScreen } from '../Root/firstScreen';

// Loaded only here and only then: the handler starts the executor, the push manager and the REST
// client with its hooks, none of which the first screen shows.
function loadHandler(): HandlerModule.BackgroundProcessHandlerClass {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./BackgroundProcessHandler') as typeof HandlerModule;
  return loaded.BackgroundProcessHandler;
}

/**
 * Runs the background handler for as long as the calling component is shown, from the moment the
 * first screen has been drawn. Its executor waits for the stores in any case, so the start-up
 * requests keep their order; they only leave once that screen is on the way to the display.
 */
export function useBackgroundProcessing(): void {
  useEffect(() => {
    let handler: HandlerModule.BackgroundProcessHandlerClass | null = null;
    const cancel = afterFirstScreen(() => {
      handler = loadHandler();
      handler.init();
    });
    return () => {
      cancel();
      handler?.cleanup();
    };
  }, []);
}
