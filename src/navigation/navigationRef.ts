import { createNavigationContainerRef } from '@react-navigation/native';

/** The one handle on the navigation container; `Root` gives it to the container. */
export const navigationRef = createNavigationContainerRef();
