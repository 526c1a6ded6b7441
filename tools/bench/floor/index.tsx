// The floor of this stack: the language screen's kit (the six faces, the gradient, the status
// bar, the safe area, texts and two image buttons) as the one route of a native stack of React
// Navigation, and nothing else: no stores, no translations, no logger. The app's first start is
// measured against it as well as against the blank app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { FLOOR_FONTS, FLOOR_IMAGES } from './assets';
import { FLOOR_TEXTS } from './text';

// The app's accent colour (theme.primary), at the top right of the gradient.
const TURQUOISE_DARK = '#37B89F';

// As the app does: the faces are asked for at once, and the screen waits until they are loaded.
const fontsLoaded = loadAsync(FLOOR_FONTS)
  .then(() =>
    Promise.all(Object.keys(FLOOR_FONTS).map((family) => document.fonts.load(`16px "${family}"`))),
  )
  .catch(() => undefined);

function FlagButton({ label, image }: { label: string; image: number }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.flag}>
      <Image source={image} style={styles.flagImage} />
      <Text style={styles.flagLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function LanguageScreen() {
  return (
    <LinearGradient
      colors={[TURQUOISE_DARK, '#2b3f5c']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.questions}>
          <Text style={styles.question}>{FLOOR_TEXTS.questionNl}</Text>
          <Text style={[styles.question, styles.second]}>{FLOOR_TEXTS.questionFr}</Text>
        </View>
        <View style={styles.buttons}>
          <FlagButton label={FLOOR_TEXTS.dutch} image={FLOOR_IMAGES.nl} />
          <FlagButton label={FLOOR_TEXTS.french} image={FLOOR_IMAGES.fr} />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const Stack = createNativeStackNavigator();

function FloorApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void fontsLoaded.then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectLocale" component={LanguageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  questions: { paddingHorizontal: 30, paddingTop: 30 },
  question: { fontFamily: 'AvenirRegular', fontSize: 21, color: '#ffffff' },
  second: { marginTop: 15 },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flag: { alignItems: 'center', margin: 15, padding: 15, borderRadius: 10 },
  flagImage: { width: 60, height: 40 },
  flagLabel: { fontFamily: 'AvenirBold', fontSize: 17, color: '#ffffff', marginTop: 8 },
});

registerRootComponent(FloorApp);
