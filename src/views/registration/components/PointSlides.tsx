/*
 * Draws the two slides on which a host picks a point type. Slide1 and Slide2 each fix a picture,
 * translation keys and a side, and pass the caller's two callbacks through to the shared
 * PointSlide. The slides hold no state: the outline button calls onSelect and the text link calls
 * onLink, so choosing and turning the page are left to the parent. The side decides the text
 * alignment, the picture's corner and the link's arrow together.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { OutlineButton, TextButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { theme } from '@/components/theme';
import type { TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

const HALF = 0.5;
/**
 * The link text may wrap onto a second line.
 */
const LINK_LINES = 2;

type SlideProps = {
  /** Chooses this slide's point type and goes on. */
  onSelect: () => void;
  /** Turns the carousel to the other slide. */
  onLink: () => void;
};

/**
 * Texts arrive as translation keys and PointSlide translates them while rendering, so they follow
 * the current language.
 */
type LayoutProps = SlideProps & {
  picture: ImageSourcePropType;
  title: TranslationKey;
  /**
   * The three keys must differ, because each also serves as the React key of its line.
   */
  lines: [TranslationKey, TranslationKey, TranslationKey];
  link: TranslationKey;
  alignRight: boolean;
};

function PointSlide({ picture, title, lines, link, alignRight, onSelect, onLink }: LayoutProps) {
  const { t } = useTranslation();
  const alignItems = alignRight ? 'flex-end' : 'flex-start';
  const textAlign = alignRight ? 'right' : 'left';
  // On a screen 400 wide the select button is 200 wide, whichever side it stands on.
  const halfWidth = DIMENSIONS.screenWidth * HALF;

  // The picture comes before the content, so text and buttons are drawn over it. With alignRight
  // it moves to the lower left, and the link's arrow points back instead of forward.
  return (
    <View style={styles.slide}>
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, alignRight ? styles.lowerLeft : styles.lowerRight]}
      />
      <View style={[styles.content, { alignItems }]}>
        <BrimloText subtitle bold style={{ textAlign }}>
          {t(title)}
        </BrimloText>
        {lines.map((line) => (
          <BrimloText key={line} style={{ textAlign }}>
            {t(line)}
          </BrimloText>
        ))}
        <OutlineButton
          disableGrow
          color={theme.primaryText}
          label={t('packageNumber.selectButton')}
          style={alignRight ? { width: halfWidth } : { maxWidth: halfWidth, minWidth: halfWidth }}
          onPress={onSelect}
        />
        <TextButton
          label={t(link)}
          icon={alignRight ? 'chevron-back' : 'chevron-forward'}
          decoration={alignRight ? 'left' : 'right'}
          numberOfLines={LINK_LINES}
          color={theme.text}
          textProps={{ small: true, style: { textAlign } }}
          // Apart from the button above, in French too, where that button's word is longer.
          marginTop={MARGIN / 2}
          onPress={onLink}
        />
      </View>
    </View>
  );
}

/** The shop. */
export function Slide1(props: SlideProps) {
  // The spread stands first, so the fixed props below it win over anything of the same name.
  return (
    <PointSlide
      {...props}
      picture={require('@/assets/img/brimlo_point_shop.png')}
      title="brimloPoint.titleService"
      lines={['brimloPoint.description1', 'brimloPoint.description2', 'brimloPoint.description3']}
      link="brimloPoint.link"
      alignRight={false}
    />
  );
}

/** The private host, laid out from the right. */
export function Slide2(props: SlideProps) {
  return (
    <PointSlide
      {...props}
      picture={require('@/assets/img/brimlo_point_home.png')}
      title="brimloPoint.titleNeightbourhood"
      lines={['brimlo.description1', 'brimlo.description2', 'brimlo.description3']}
      link="brimlo.link"
      alignRight
    />
  );
}

/**
 * The picture is taken out of the layout and fills the slide, so its size never pushes the text.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { position: 'absolute', width: '100%', height: '100%' },
  lowerRight: { right: 0, bottom: 0 },
  lowerLeft: { left: 0, bottom: 0 },
  content: { padding: MARGIN },
});
