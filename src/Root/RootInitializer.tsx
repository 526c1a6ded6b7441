import { useEffect } from 'react';
import { View } from 'react-native';

import { noteFirstScreenDrawn } from './firstScreen';
import { RootContent, useNavigatorReady } from './RootContent';
import type * as UpdateRequiredModule from './UpdateRequired';
import { loadSignOut } from './loadSignOut';
import { hideLaunchScreen, holdLaunchScreen, useRootFonts } from './startRoot';
import { styles } from '@/components/styles';
import { useAppStateStore } from '@/database/AppStateStore';
// For its effect: every store the gate waits for starts reloading now (see the file).
import '@/database/HydrationManagerStores';
// A refused token, or a sign-out in another tab, signs out from the start.
import { loadSignOutWith } from '@/utils/signOutWatch';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/Root/RootInitializer');

holdLaunchScreen();
loadSignOutWith(loadSignOut);

function onFirstLayout() {
  hideLaunchScreen();
  noteFirstScreenDrawn();
}

// Loaded only when the services ask for a newer version: the first screen is almost never it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadUpdateRequired = () => require('./UpdateRequired') as typeof UpdateRequiredModule;

function UpdateRequiredScreen() {
  const { UpdateRequired } = loadUpdateRequired();
  return <UpdateRequired />;
}

export function RootInitializer() {
  const [fontsLoaded, fontError] = useRootFonts();
  const storesHydrated = useAppStateStore((state) => state.storesHydrated);
  const updateRequired = useAppStateStore((state) => state.updateRequired);
  const navigatorReady = useNavigatorReady(storesHydrated);

  useEffect(() => {
    // A face that fails to load must not leave the app blank: go on with the platform's face.
    if (fontError) log.error('Loading the fonts failed; using the default face', fontError);
  }, [fontError]);

  if (!(fontsLoaded || fontError) || !storesHydrated || !navigatorReady) return null;

  return (
    <View style={styles.fullScreen} onLayout={onFirstLayout} testID="root-view">
      {updateRequired ? (
        <UpdateRequiredScreen />
      ) : (
        <>
          <RootContent />
          <OverlayContainer />
        </>
      )}
    </View>
  );
}
