import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { textLanguage } from '@/translations/documentLanguage';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';

type Props = {
  /** The shown text, already looked up; also the accessibility label. */
  label: string;
  /** The language the label is written in, whatever the page's. */
  locale: string;
  image: ImageSourcePropType;
  callback: () => void;
};

const BUTTON_WIDTH = 160;
const FLAG_WIDTH = 64;
const FLAG_HEIGHT = 44;
const FRAME_WIDTH = 2;

/** A language button of the first-run language choice: the flag above the language's name. */
export function FlagButton({ label, locale, image, callback }: Props) {
  return (
    <GuardedTouchable
      accessibilityLabel={label}
      {...textLanguage(locale)}
      onPress={callback}
      style={styles.frame}
    >
      <Image source={image} resizeMode="contain" style={styles.flag} />
      <BrimloText light medium centered marginTop={MARGIN / 2}>
        {label}
      </BrimloText>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: BUTTON_WIDTH,
    alignItems: 'center',
    padding: MARGIN,
    marginVertical: MARGIN,
    borderWidth: FRAME_WIDTH,
    borderColor: colors.white,
    borderRadius: BORDER_RADIUS,
  },
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT },
});
