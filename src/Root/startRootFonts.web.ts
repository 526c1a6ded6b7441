import { loadAsync } from 'expo-font';

import { ROOT_FONTS } from './RootFonts';

// Imported first of all: the browser fetches the six faces while the rest of the program still
// loads, and the start-up gate's `useFonts` then waits for these same requests.
loadAsync(ROOT_FONTS).catch(() => {
  // The gate's own load reports the failure and goes on with the platform's face.
});
