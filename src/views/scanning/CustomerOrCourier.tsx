import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { BrimloStatusBar } from '../../components/BrimloStatusBar';
import { SafeAreaTabBarWrapper } from '../../components/SafeAreaWrapper';
import { colors } from '../../components/colors';
import { BackgroundProcessExecutor } from '../../background-processes/modules/BackgroundProcessExecutor';
import type { MainParamList } from '../../navigation/routes';
import { useOnFocusEffect } from '../../navigation/useOnFocusEffect';
import { useTranslation } from '../../translations/useTranslation';
import { DIMENSIONS, MARGIN } from '../../utils/Dimensions';

export type VisitorType = MainParamList['PickupOrDelivery']['type'];

const PICTURES = {
  nl: require('../../assets/img/scanner_bg_nl.png'),
  fr: require('../../assets/img/scanner_bg_fr.png'),
};

/**
 * Where the picture's drawn diagonal meets its left and right edges, as shares of the picture's
 * height (the files are 345 by 540: from 95 down the left edge to 535.5 down the right one).
 * The picture is stretched to the screen, so the line that a tap is judged by stretches with it.
 */
export const BORDER_START_SHARE = 95 / 540;
export const BORDER_END_SHARE = 535.5 / 540;

/**
 * Who is at the counter, by where the picture was tapped: above the drawn diagonal is the
 * courier, below it the customer.
 */
export function visitorAt(x: number, y: number, width: number, height: number): VisitorType {
  const start = BORDER_START_SHARE * height;
  const end = BORDER_END_SHARE * height;
  const borderY = start + ((end - start) * x) / width;
  return y < borderY ? 'COURIER' : 'CUSTOMER';
}

/** The scan tab: one picture, split diagonally into the courier side and the customer side. */
type PressPoint = { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };

/**
 * Where in the picture the tap landed. The browser build hands over a mouse event, which has
 * no `locationX/Y` but the same point as `offsetX/Y` (the picture fills the pressable).
 */
function pointInPicture(nativeEvent: PressPoint): { x: number; y: number } {
  return {
    x: nativeEvent.locationX ?? nativeEvent.offsetX ?? 0,
    y: nativeEvent.locationY ?? nativeEvent.offsetY ?? 0,
  };
}

export function CustomerOrCourier() {
  const { locale } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? DIMENSIONS.tabBar.height;

  useOnFocusEffect(() => BackgroundProcessExecutor.onScannerTabFocus());

  const width = DIMENSIONS.screenWidth - 2 * MARGIN;
  const height = DIMENSIONS.screenHeight - 2 * MARGIN - tabBarHeight - DIMENSIONS.statusBarHeight;

  const onPress = (event: GestureResponderEvent) => {
    const { x, y } = pointInPicture(event.nativeEvent);
    navigation.navigate('PickupOrDelivery', { type: visitorAt(x, y, width, height) });
  };

  return (
    <SafeAreaTabBarWrapper color={colors.white} style={styles.screen}>
      <BrimloStatusBar refreshing />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="customerOrCourier"
        style={[styles.picture, { width, height }]}
      >
        <Image
          source={locale === 'nl' ? PICTURES.nl : PICTURES.fr}
          resizeMode="stretch"
          style={styles.image}
          testID={`scanner-picture-${locale === 'nl' ? 'nl' : 'fr'}`}
        />
      </Pressable>
    </SafeAreaTabBarWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { padding: MARGIN },
  picture: { alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
});
