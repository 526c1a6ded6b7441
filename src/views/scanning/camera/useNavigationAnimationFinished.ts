import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

/** When the opening animation gives no end event, it is taken as over after this time. */
export const ANIMATION_FALLBACK_MS = 500;

/** False until the screen's opening animation is over; then true for good. */
export function useNavigationAnimationFinished(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    const finish = () => setFinished(true);
    const unsubscribe = navigation.addListener('transitionEnd', finish);
    const timer = setTimeout(finish, ANIMATION_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  return finished;
}
