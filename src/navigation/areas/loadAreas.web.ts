// In the browser each area is a chunk of its own, fetched on first use (after the shared chunk,
// see sharedChunk.web), following the connection when a fetch fails (see chunkLoader).
import { chunkLoader } from './chunkLoader';
import { withSharedChunk } from './sharedChunk.web';

export const loginScreens = chunkLoader(
  'LoginScreens',
  withSharedChunk(() => import('./LoginScreens')),
);
export const signUpScreens = chunkLoader(
  'SignUpScreens',
  withSharedChunk(() => import('./SignUpScreens')),
);
export const financeScreens = chunkLoader(
  'FinanceScreens',
  withSharedChunk(() => import('./FinanceScreens')),
);
export const availabilityScreens = chunkLoader(
  'AvailabilityScreens',
  withSharedChunk(() => import('./AvailabilityScreens')),
);
export const hostScreens = chunkLoader(
  'HostScreens',
  withSharedChunk(() => import('./HostScreens')),
);
