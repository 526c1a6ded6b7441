import type { ImageSourcePropType } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import type { TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN, PADDING } from '@/utils/Dimensions';

type Props = {
  image: ImageSourcePropType;
  title: TranslationKey;
  text: TranslationKey;
};

// Room under the caption for the page marks, which lie over the bottom of the pages.
const CAPTION_BOTTOM_SPACE = 2 * PADDING + MARGIN;

/**
 * One introduction page: its picture covering the page and, near the bottom, its title and text
 * in dark type on the picture's light lower panel.
 */
export function Slide({ image, title, text }: Props) {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={image}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.picture}
    >
      <View accessible testID="imageSwiper" style={styles.caption}>
        <BrimloText subheader bold>
          {t(title)}
        </BrimloText>
        <BrimloText marginTop={MARGIN / 2}>{t(text)}</BrimloText>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  // Without a size the browser build draws the picture at its own width, not the page's.
  picture: { width: '100%', height: '100%' },
  caption: {
    paddingHorizontal: PADDING,
    paddingBottom: CAPTION_BOTTOM_SPACE,
  },
});
