import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitVerification } from './components/SubmitVerification';
import { SolidButton } from '@/components/BrimloButton';
import { BrimloHeader } from '@/components/BrimloHeader';
import { BrimloText } from '@/components/BrimloText';
import { ScaledImage, scaledSize } from '@/components/ScaledImage';
import { TopBarFrame } from '@/components/TopBarFrame';
import { TopFAQButton } from '@/components/TopFAQButton';
import { UnderlinedTextWithImagePicker } from '@/components/UnderlinedTextWithImagePicker';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

const PICTURE = require('@/assets/img/right_img.png');
const PICTURE_WIDTH = 570;
const PICTURE_HEIGHT = 969;
const PICTURE_MAX_SHARE = 0.5;
const PICTURE_BOTTOM_SHARE = 0.1;
const PHOTO_AREA_SHARE = 0.6;
const ID_ROW_SHARE = 0.5;
const STORAGE_ROW_SHARE = 0.6;

/** The decorative picture's box: as large as fits in half the screen's width and height. */
function pictureBox(): { width: number; height: number } {
  const scale = Math.min(
    (DIMENSIONS.screenWidth * PICTURE_MAX_SHARE) / PICTURE_WIDTH,
    (DIMENSIONS.screenHeight * PICTURE_MAX_SHARE) / PICTURE_HEIGHT,
  );
  return scaledSize(PICTURE_WIDTH, PICTURE_HEIGHT, Math.round(PICTURE_WIDTH * scale));
}

/** A host who is not verified yet sends a photo of an identity document and of the storage space. */
export function UpdateVerification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [idPhoto, setIdPhoto] = useState('');
  const [storagePhoto, setStoragePhoto] = useState('');
  const box = pictureBox();
  const width = DIMENSIONS.screenWidth;

  return (
    <TopBarFrame label={t('verification.title')} margin={0} button={<TopFAQButton light />}>
      <View style={[styles.picture, { bottom: DIMENSIONS.screenHeight * PICTURE_BOTTOM_SHARE }]}>
        <ScaledImage
          testID="verificationPicture"
          source={PICTURE}
          sourceWidth={PICTURE_WIDTH}
          sourceHeight={PICTURE_HEIGHT}
          targetWidth={box.width}
          targetHeight={box.height}
        />
      </View>
      <View style={styles.content}>
        <BrimloHeader>{t('verification.title')}</BrimloHeader>
        <BrimloText marginTop={MARGIN}>{t('verification.description')}</BrimloText>
        <View style={styles.gap} />
        <View style={{ width: width * PHOTO_AREA_SHARE }}>
          <UnderlinedTextWithImagePicker
            label={t('verification.addIdPhoto')}
            image={idPhoto}
            imageCallback={setIdPhoto}
            width={width * ID_ROW_SHARE}
          />
          <UnderlinedTextWithImagePicker
            label={t('verification.addStorePhoto')}
            image={storagePhoto}
            imageCallback={setStoragePhoto}
            width={width * STORAGE_ROW_SHARE}
          />
          <SolidButton
            label={t('feedback.send')}
            onPress={() => SubmitVerification(navigation, idPhoto, storagePhoto)}
          />
        </View>
      </View>
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', right: 0 },
  content: { flex: 1, padding: MARGIN },
  gap: { flex: 1 },
});
