import { chunkLoader } from './chunkLoader';

// In the browser each area is a chunk of its own, fetched on first use.
export const signUpScreens = chunkLoader('SignUpScreens', () => import('./SignUpScreens'));
export const financeScreens = chunkLoader('FinanceScreens', () => import('./FinanceScreens'));
export const availabilityScreens = chunkLoader(
  'AvailabilityScreens',
  () => import('./AvailabilityScreens'),
);
export const hostScreens = chunkLoader('HostScreens', () => import('./HostScreens'));
