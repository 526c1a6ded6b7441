// In the browser background processing (with the REST client and axios) is a chunk of its own,
// fetched once the first screen is painted: the first screen does not wait for its bytes.
import type * as HandlerModule from './BackgroundProcessHandler';
import { chunkLoader } from '../navigation/areas/chunkLoader';
import { withSharedChunk } from '../navigation/areas/sharedChunk.web';

export type BackgroundProcessingModule = typeof HandlerModule;

/** After a failed fetch, the next try waits this long (and, offline, for the connection). */
const RETRY_DELAY_MS = 2000;

const fetchChunk = chunkLoader(
  'BackgroundProcessing',
  withSharedChunk(() => import('./BackgroundProcessHandler')),
);

// Quiet: the host asked for nothing. It is fetched again until it arrives.
export function loadBackgroundProcessing(): Promise<BackgroundProcessingModule> {
  return fetchChunk({ quiet: true }).catch(
    () =>
      new Promise<BackgroundProcessingModule>((resolve) => {
        setTimeout(() => resolve(loadBackgroundProcessing()), RETRY_DELAY_MS);
      }),
  );
}
