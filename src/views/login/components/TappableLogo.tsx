import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { TapTimer } from './TapTimer';
import { BrimloLogo } from '@/components/BrimloLogo';
import type { AuthParamList } from '@/navigation/routes';

/**
 * The logo of the start screen. Eight quick taps open the developer screen; the logo gives no
 * visual answer and is hidden from screen readers, so the entry stays hidden.
 */
export function TappableLogo() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const [timer] = useState(() => new TapTimer(() => navigation.navigate('EnvironmentSelection')));

  useEffect(() => () => timer.cancel(), [timer]);

  return (
    <Pressable testID="tappable-logo" accessible={false} onPress={() => timer.tap()}>
      <BrimloLogo />
    </Pressable>
  );
}
