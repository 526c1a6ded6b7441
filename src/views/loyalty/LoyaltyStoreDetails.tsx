/*
 * Shows a single reward, drawn entirely from the parameters it is given, so opening it needs no
 * request for the reward's data. Picture, price and text scroll beneath a fixed white top bar
 * whose link opens the explanation. The button hands the navigation, the id and the price to
 * Redeem, which checks the balance, sends the request and reports the outcome. The screen itself
 * keeps no state and does not read the balance.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Redeem } from './components/Redeem';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { LargeTopLink } from '@/components/LargeTopLink';
import { LargeTopNavigation } from '@/components/LargeTopNavigation';
import { SafeTopWrapper } from '@/components/SafeAreaWrapper';
import { Separator } from '@/components/Separator';
import { SpinnerButton } from '@/components/SpinnerButton';
import { colors, theme } from '@/components/theme';
import type { LoyaltyStoreDetailsParams, MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

/**
 * Tied to the picture's width: this padding on both sides makes 3 * MARGIN, the amount taken off
 * the screen width below. Change one and the other has to follow.
 */
const CONTENT_PADDING = 1.5 * MARGIN;
/**
 * A fraction of the screen's height: on a screen 800 high the picture box is 240 high.
 */
const PICTURE_HEIGHT_SHARE = 0.3;
const BUTTON_AREA_SIDE_SHARE = 0.1;
const BUTTON_AREA_PADDING = 30;
const SCROLL_END_SPACE = 100;

/** One reward, with the button that exchanges Vorbits for it. */
export function LoyaltyStoreDetails({
  title,
  points,
  image,
  description,
  id,
}: LoyaltyStoreDetailsParams) {
  const { t } = useTranslation();
  // Redeem uses this same object to go back, so it has to be the navigation of this screen.
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // Worked out during render, whereas the style sheet is built once when the module loads and
  // would keep the sizes of that moment.
  const pictureBox = {
    width: DIMENSIONS.screenWidth - 3 * MARGIN,
    height: DIMENSIONS.screenHeight * PICTURE_HEIGHT_SHARE,
  };

  // The button's onPress returns Redeem's promise, which settles once the outcome is on screen. A
  // block body without a return would leave the button nothing to wait for.
  return (
    <View style={styles.screen}>
      <SafeTopWrapper color={colors.white}>
        <BrimloStatusBar color={colors.white} />
        <LargeTopNavigation
          fillStatusbar
          backgroundColor={colors.white}
          titleColor={colors.black}
          fontColor={theme.primaryText}
          title={t('loyaltyProgram.title')}
        >
          <LargeTopLink
            color={theme.primaryText}
            label={t('shared.topbar.explanation')}
            onPress={() => navigation.navigate('LoyaltyExplanation')}
          />
        </LargeTopNavigation>
      </SafeTopWrapper>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.pictureBox, pictureBox]}>
          <Image
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
            testID="reward-picture"
          />
        </View>
        <Separator />
        <BrimloText header bold marginTop={MARGIN}>
          {title}
        </BrimloText>
        <BrimloText subheader bold color={theme.primaryText}>
          {t('loyaltyStore.cost', { points })}
        </BrimloText>
        <BrimloText small marginTop={MARGIN}>
          {description}
        </BrimloText>
        <View
          style={[
            styles.buttonArea,
            { paddingHorizontal: DIMENSIONS.screenWidth * BUTTON_AREA_SIDE_SHARE },
          ]}
        >
          <SpinnerButton
            solid
            rounded
            label={t('loyaltyStore.redeem')}
            onPress={() => Redeem(navigation, id, points)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Passes the props on unchanged, so a field added to the parameters reaches the screen without an
 * edit here.
 */
export function WrappedLoyaltyStoreDetails(props: LoyaltyStoreDetailsParams) {
  return <LoyaltyStoreDetails {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: CONTENT_PADDING, paddingBottom: SCROLL_END_SPACE },
  pictureBox: { backgroundColor: colors.white, marginBottom: CONTENT_PADDING },
  picture: { width: '100%', height: '100%' },
  buttonArea: { paddingVertical: BUTTON_AREA_PADDING },
});
