// In the browser each area is a chunk of its own, fetched on first use (after the shared chunk,
// see sharedChunk.web).
import { withSharedChunk } from './sharedChunk.web';

export const signUpScreens = withSharedChunk(() => import('./SignUpScreens'));
export const financeScreens = withSharedChunk(() => import('./FinanceScreens'));
export const availabilityScreens = withSharedChunk(() => import('./AvailabilityScreens'));
export const hostScreens = withSharedChunk(() => import('./HostScreens'));
