import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { RootContent, useNavigatorReady } from './RootContent';
import { ROOT_FONTS } from './RootFonts';
import { UpdateRequired } from './UpdateRequired';
import { styles } from '../components/styles';
import { useAppStateStore } from '../database/AppStateStore';
// For its effect: every store the gate waits for starts reloading now (see the file).
import '../database/HydrationManagerStores';
// For its effect: a refused token, or a sign-out in another tab, signs out from the start.
import '../utils/AppUtil';
import { OverlayContainer } from '../overlay/OverlayContainer';
import { InitLogger } from '../utils/InitLogger';

const log = InitLogger('src/Root/RootInitializer');

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available on this platform: nothing to hold back.
});

function hideSplash() {
  SplashScreen.hideAsync().catch(() => {
    // Hiding twice is harmless; later layouts land here.
  });
}

export function RootInitializer() {
  const [fontsLoaded, fontError] = useFonts(ROOT_FONTS);
  const storesHydrated = useAppStateStore((state) => state.storesHydrated);
  const updateRequired = useAppStateStore((state) => state.updateRequired);
  const navigatorReady = useNavigatorReady(storesHydrated);

  useEffect(() => {
    // A face that fails to load must not leave the app blank: go on with the platform's face.
    if (fontError) log.error('Loading the fonts failed; using the default face', fontError);
  }, [fontError]);

  if (!(fontsLoaded || fontError) || !storesHydrated || !navigatorReady) return null;

  return (
    <View style={styles.fullScreen} onLayout={hideSplash} testID="root-view">
      {updateRequired ? (
        <UpdateRequired />
      ) : (
        <>
          <RootContent />
          <OverlayContainer />
        </>
      )}
    </View>
  );
}
