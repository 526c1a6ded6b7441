import type { ViewProps } from 'react-native';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

/** Closes the on-screen keyboard on a tap that no control inside takes. */
export function KeyboardAwareView(props: ViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...props} />
    </TouchableWithoutFeedback>
  );
}
