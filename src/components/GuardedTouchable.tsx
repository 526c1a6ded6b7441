import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import type { PressHandler } from './usePressGuard';
import { usePressGuard } from './usePressGuard';

export type GuardedTouchableProps = Omit<ComponentProps<typeof TouchableOpacity>, 'onPress'> & {
  onPress?: PressHandler;
};

/** The kit's touchable: presses go through `usePressGuard`, and it reads as disabled meanwhile. */
export function GuardedTouchable({ onPress, disabled, ...props }: GuardedTouchableProps) {
  const press = usePressGuard(onPress);
  return (
    <TouchableOpacity {...props} onPress={press.onPress} disabled={disabled || !press.ready} />
  );
}
