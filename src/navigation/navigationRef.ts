import { createNavigationContainerRef } from '@react-navigation/native';

import { ShownScreen } from '@/utils/ShownScreen';

/** The one handle on the navigation container; `Root` gives it to the container. */
export const navigationRef = createNavigationContainerRef();

ShownScreen.readWith(() => {
  if (!navigationRef.isReady()) return undefined;
  // The reference is not typed with the app's routes: only the key is read.
  const route = navigationRef.getCurrentRoute() as { key?: string } | undefined;
  return route?.key;
});
