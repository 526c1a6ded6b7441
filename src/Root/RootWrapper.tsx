import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { getFocusedRouteName } from './screenViews';
import { navigationRef } from '@/navigation/navigationRef';
import { useBackButtonPriority } from '@/navigation/useBackButton';
import { Firebase } from '@/utils/Firebase';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/Root/RootWrapper');

// Placed after the navigation container: its effect then runs after the container has added its
// own back listener, and puts the app's dispatcher (overlays first) in front of it.
function BackButtonPriority() {
  useBackButtonPriority();
  return null;
}

type Props = {
  children: ReactNode;
};

export function RootWrapper({ children }: Props) {
  const lastScreen = useRef<string | undefined>(undefined);

  const onReady = () => {
    lastScreen.current = getFocusedRouteName(navigationRef.getRootState());
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const name = getFocusedRouteName(state);
    if (name === lastScreen.current) return;
    lastScreen.current = name;
    // Analytics must never stand in the way of navigation.
    const fail = (error: unknown) => log.warning('Recording the screen view failed', error);
    try {
      Firebase.logScreenView(name).catch(fail);
    } catch (error) {
      fail(error);
    }
  };

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        {children}
      </NavigationContainer>
      <BackButtonPriority />
    </SafeAreaProvider>
  );
}
