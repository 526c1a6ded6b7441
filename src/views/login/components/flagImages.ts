import type { ImageSourcePropType } from 'react-native';

import type { Locale } from '@/translations/translate';

/** The flag picture of each language: the Netherlands for Dutch, France for French. */
export const FLAG_IMAGES: Record<Locale, ImageSourcePropType> = {
  nl: require('@/assets/img/flag_nl.png'),
  fr: require('@/assets/img/flag_fr.png'),
};
