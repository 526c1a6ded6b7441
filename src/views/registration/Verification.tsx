/*
 * Lets the host choose an identity photo and a photo of the storage space, and then finishes the
 * point set-up. The two photos live in local state and are passed with the navigation object to
 * one of two helpers. The send button takes the path that demands both photos; the other button
 * sends the set-up without them, even if they were chosen. Uploading, alerts and the move to the
 * next screen all lie in those helpers.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BecomeBrimlo, BecomeBrimloWithValidation } from './components/BecomeBrimlo';
import { OutlineButton, TextButton } from '@/components/BrimloButton';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { TopFAQButton } from '@/components/TopFAQButton';
import { TopNavigation } from '@/components/TopNavigation';
import { UnderlinedTextWithImagePicker } from '@/components/UnderlinedTextWithImagePicker';
import { theme } from '@/components/theme';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

/**
 * Shares of the screen: at a width of 400 the column is 240 wide, the first photo row 200 and the
 * second 240.
 */
const COLUMN_SHARE = 0.6;
const HALF = 0.5;
const PICTURE_LIFT_SHARE = 0.1;

/** The last set-up step: the verification photos and the request that sets the point up. */
export function Verification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Kept only while the screen is shown; empty means not chosen.
  const [idPhoto, setIdPhoto] = useState('');
  // Both photos are plain strings, so the compiler would not notice if they changed places in the
  // call below, and the identity photo would be sent as proof of address.
  const [spacePhoto, setSpacePhoto] = useState('');
  const { screenWidth, screenHeight } = DIMENSIONS;

  // The picture is placed absolutely and takes no room in the layout. It comes before the other
  // elements because later siblings are drawn over earlier ones. At a height of 800 it is 400 tall
  // and sits 80 above the bottom.
  return (
    <SafeAreaWrapper>
      <BrimloStatusBar />
      <Image
        source={require('@/assets/img/right_img.png')}
        resizeMode="contain"
        style={[
          styles.picture,
          {
            width: screenWidth * HALF,
            height: screenHeight * HALF,
            bottom: screenHeight * PICTURE_LIFT_SHARE,
          },
        ]}
      />
      <TopNavigation>
        <TopFAQButton />
      </TopNavigation>
      <View style={styles.content}>
        <View>
          <BrimloText subtitle bold>
            {t('verification.title')}
          </BrimloText>
          <BrimloText>{t('verification.description')}</BrimloText>
        </View>
        <View style={{ width: screenWidth * COLUMN_SHARE }}>
          <UnderlinedTextWithImagePicker
            label={t('verification.addIdPhoto')}
            width={screenWidth * HALF}
            image={idPhoto}
            imageCallback={setIdPhoto}
          />
          <UnderlinedTextWithImagePicker
            label={t('verification.addStorePhoto')}
            width={screenWidth * COLUMN_SHARE}
            image={spacePhoto}
            imageCallback={setSpacePhoto}
          />
          <OutlineButton
            disableGrow
            color={theme.primaryText}
            label={t('feedback.send')}
            onPress={() => BecomeBrimloWithValidation(navigation, idPhoto, spacePhoto)}
          />
          <TextButton
            label={t('verification.anotherTime')}
            icon="chevron-forward"
            decoration="right"
            color={theme.text}
            textProps={{ small: true }}
            onPress={() => BecomeBrimlo(navigation)}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * flex fills the space under the top bar, and space-between then puts the texts at its top and the
 * photo column at its bottom.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', right: 0 },
  content: { flex: 1, justifyContent: 'space-between', margin: MARGIN },
});
