import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import type { Locale, TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';

type Props = {
  flagLocale: Locale;
  /** Key of the flag's name, read in the current language. */
  label: TranslationKey;
  image: ImageSourcePropType;
};

const FLAG_WIDTH = 36;
const FLAG_HEIGHT = 24;
const FRAME_WIDTH = 2;
const FRAME_GAP = 4;

/** A language flag of the start screen; the flag of the current language wears a white frame. */
export function Flag({ flagLocale, label, image }: Props) {
  const { t, locale, setLocale } = useTranslation();
  const selected = locale === flagLocale;

  return (
    <GuardedTouchable
      // One of two languages, the current one chosen.
      accessibilityRole="radio"
      accessibilityLabel={t(label)}
      checked={selected}
      onPress={() => setLocale(flagLocale)}
      // The frame is always there, only coloured when selected, so the row does not shift.
      style={[styles.frame, selected ? styles.selected : null]}
    >
      <Image source={image} resizeMode="cover" style={styles.flag} />
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: FRAME_GAP,
    marginLeft: FRAME_GAP,
    borderWidth: FRAME_WIDTH,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.white },
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT },
});
