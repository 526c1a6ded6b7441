// In the browser the signed-in stack is a chunk of its own, fetched once the stores ask for it
// or the sign-in screens have shown. Apart from loadAreas, which the stack itself imports.
import { chunkLoader } from './chunkLoader';
import { withSharedChunk } from './sharedChunk.web';

export const mainScreens = chunkLoader(
  'MainScreens',
  withSharedChunk(() => import('./MainScreens')),
);
