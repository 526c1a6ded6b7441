/*
 * Shows the closing welcome of the registration: a picture in the upper half, and the texts with
 * one button in the lower half. The button does not navigate; it sets a flag in UserStore, and the
 * app root swaps navigators in answer to that. Whether the page scrolls depends on the screen size
 * and on the length of the translated welcome.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/BrimloButton';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { theme } from '@/components/theme';
import { UserStore } from '@/database/UserStore';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, PADDING } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

/** A longer welcome text no longer fits the fixed layout. */
const LONGEST_FIXED_WELCOME = 15;
const HALF = 0.5;

/** The welcome at the end of point set-up; its button lets the app open the main screens. */
export function Done() {
  const { t } = useTranslation();
  const welcome = t('done.welcome');
  // A welcome of 15 characters still counts as fixed on a normal screen, one of 16 makes the page
  // scroll; a small screen scrolls whatever the text.
  const scrolls = Util.isSmallScreen() || welcome.length > LONGEST_FIXED_WELCOME;
  // On a screen 800 high the picture is exactly 400 and the text block at least 400, so the block
  // can grow with its text while the picture keeps its size.
  const half = DIMENSIONS.screenHeight * HALF;

  // Signed in already: the root switches to the main navigator on this change.
  const begin = () => UserStore.getState().setBrimloSetupCompleted(true);

  return (
    <SafeAreaWrapper>
      <BrimloStatusBar light />
      <ScrollView scrollEnabled={scrolls} contentContainerStyle={styles.content}>
        <Image
          source={require('@/assets/img/done_img.png')}
          resizeMode="contain"
          style={[styles.picture, { height: half }]}
        />
        <View style={[styles.bottom, { minHeight: half }]}>
          <BrimloText subtitle bold>
            {welcome}
          </BrimloText>
          <BrimloText subtitle bold>
            {t('done.ourNetwork')}
          </BrimloText>
          <BrimloText marginTop={PADDING}>{t('done.congrats')}</BrimloText>
          <OutlineButton
            disableGrow
            color={theme.primaryText}
            label={t('done.beginButton')}
            onPress={begin}
          />
        </View>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * flexGrow stretches the content to at least the height of the scroll view, which gives
 * space-between room to push the texts to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  picture: { width: '100%', alignSelf: 'center' },
  bottom: { justifyContent: 'flex-end', paddingHorizontal: PADDING, paddingBottom: PADDING },
});
