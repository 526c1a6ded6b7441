import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { SafeAreaTabBarWrapper } from '@/components/SafeAreaWrapper';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import type { MainParamList } from '@/navigation/routes';
import { useOnFocusEffect } from '@/navigation/useOnFocusEffect';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

export type VisitorType = MainParamList['PickupOrDelivery']['type'];

const PICTURES = {
  nl: require('@/assets/img/scanner_bg_nl.png'),
  fr: require('@/assets/img/scanner_bg_fr.png'),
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
  const { t, locale } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? DIMENSIONS.tabBar.height;

  useOnFocusEffect(() => BackgroundProcessExecutor.onScannerTabFocus());

  const width = DIMENSIONS.screenWidth - 2 * MARGIN;
  const height = DIMENSIONS.screenHeight - 2 * MARGIN - tabBarHeight - DIMENSIONS.statusBarHeight;

  const open = (type: VisitorType) => navigation.navigate('PickupOrDelivery', { type });
  const onPress = (event?: GestureResponderEvent) => {
    if (!event) return;
    const { x, y } = pointInPicture(event.nativeEvent);
    open(visitorAt(x, y, width, height));
  };

  return (
    <SafeAreaTabBarWrapper color={colors.white} style={styles.screen}>
      <BrimloStatusBar refreshing />
      <View style={[styles.picture, { width, height }]}>
        {/* For pointers and touch: the side is where the picture was pressed. */}
        <GuardedTouchable
          onPress={onPress}
          testID="customerOrCourier"
          keepLook
          activeOpacity={1}
          // Its two sides stand below as controls of their own.
          aria-hidden
          accessibilityRole="none"
          accessible={false}
          focusable={false}
          style={styles.image}
        >
          <Image
            source={locale === 'nl' ? PICTURES.nl : PICTURES.fr}
            resizeMode="stretch"
            style={styles.image}
            testID={`scanner-picture-${locale === 'nl' ? 'nl' : 'fr'}`}
          />
        </GuardedTouchable>
        {/* For the keyboard and screen readers: each side as a control of its own, placed
            where the picture shows that side, so a pointer there does the same. */}
        <GuardedTouchable
          accessibilityLabel={t('scanner.courier')}
          testID="courierSide"
          keepLook
          activeOpacity={1}
          onPress={() => open('COURIER')}
          style={styles.courierSide}
        />
        <GuardedTouchable
          accessibilityLabel={t('scanner.customer')}
          testID="customerSide"
          keepLook
          activeOpacity={1}
          onPress={() => open('CUSTOMER')}
          style={styles.customerSide}
        />
      </View>
    </SafeAreaTabBarWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { padding: MARGIN },
  picture: { alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
  // Wholly above the drawn diagonal (from 17.6 % down the left edge to 99 % down the right).
  courierSide: { position: 'absolute', right: 0, top: 0, width: '50%', height: '45%' },
  // Wholly below it.
  customerSide: { position: 'absolute', left: 0, bottom: 0, width: '50%', height: '35%' },
});
