import type * as HandlerModule from './BackgroundProcessHandler';
import { useServiceAfterFirstScreen } from '@/Root/firstScreen';

// Phones have it in their bundle; it is run only when first asked for (see the hook).
const loadHandler = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./BackgroundProcessHandler') as typeof HandlerModule).BackgroundProcessHandler;

/**
 * Runs the background handler for as long as the calling component is shown, from the moment the
 * first screen has been painted: the handler (the executor, the push manager and the REST client
 * with its hooks) is loaded only then, as none of it is on that screen. Its executor waits for
 * the stores in any case, so the start-up requests keep their order.
 */
export function useBackgroundProcessing(): void {
  useServiceAfterFirstScreen(loadHandler);
}
