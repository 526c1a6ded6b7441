// The floor the app's start is measured against: a blank Expo app that shows one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { BLANK_TEXT } from './text';

function BlankApp() {
  return (
    <View>
      <Text>{BLANK_TEXT}</Text>
    </View>
  );
}

registerRootComponent(BlankApp);
