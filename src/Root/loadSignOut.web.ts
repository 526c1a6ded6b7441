// In the browser the sign-out, with the REST client, axios and the stores it empties, is a chunk
// of its own: the first screen does not wait for its bytes (see loadSignOut.ts).
import { chunkLoader } from '@/navigation/areas/chunkLoader';
import { withSharedChunk } from '@/navigation/areas/sharedChunk.web';
import type { SignOut } from '@/utils/signOutWatch';

const fetchChunk = chunkLoader(
  'SignOut',
  withSharedChunk(() => import('@/utils/AppUtil')),
);

export const loadSignOut = (): Promise<SignOut> => fetchChunk().then((module) => module.AppUtil);
