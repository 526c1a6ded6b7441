// In the browser background processing (with the REST client and axios) is a chunk of its own,
// fetched once the first screen is painted: the first screen does not wait for its bytes.
import type * as HandlerModule from './BackgroundProcessHandler';
import { chunkLoader } from '@/navigation/areas/chunkLoader';
import { withSharedChunk } from '@/navigation/areas/sharedChunk.web';
import { useServiceAfterFirstScreen } from '@/Root/firstScreen';

/** After a failed fetch, the next try waits this long (and, offline, for the connection). */
const RETRY_DELAY_MS = 2000;

const fetchChunk = chunkLoader(
  'BackgroundProcessing',
  withSharedChunk(() => import('./BackgroundProcessHandler')),
);

// Quiet: the host asked for nothing. It is fetched again until it arrives.
function loadHandler(): Promise<typeof HandlerModule.BackgroundProcessHandler> {
  return fetchChunk({ quiet: true }).then(
    (module) => module.BackgroundProcessHandler,
    () =>
      new Promise((resolve) => {
        setTimeout(() => resolve(loadHandler()), RETRY_DELAY_MS);
      }),
  );
}

/** See useBackgroundProcessing.ts: the same, with the handler fetched as a chunk. */
export function useBackgroundProcessing(): void {
  useServiceAfterFirstScreen(loadHandler);
}
