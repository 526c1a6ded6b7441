import { chunkLoader } from './chunkLoader';

// In the browser the signed-in stack is a chunk of its own, fetched once the stores ask for it
// or the sign-in screens have shown. Apart from loadAreas, which the stack itself imports.
export const mainScreens = chunkLoader('MainScreens', () => import('./MainScreens'));
