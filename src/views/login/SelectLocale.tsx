/*
 * Asks for the language before one is stored, so both headings and both buttons are looked up with
 * an explicit locale instead of the current one. A press stores the chosen locale and then opens
 * the introduction. Each text is also marked with its own language, the headings through
 * textLanguage here and the buttons through the locale passed to FlagButton.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagButton } from './components/FlagButton';
import { LoginBackground } from './components/LoginBackground';
import { FLAG_IMAGES } from './components/flagImages';
import { BrimloText } from '@/components/BrimloText';
import type { AuthParamList } from '@/navigation/routes';
import { setDocumentLanguageFromDevice, textLanguage } from '@/translations/documentLanguage';
import type { Locale } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { PADDING } from '@/utils/Dimensions';

/** The first-run language choice; every text names its own language, whatever is current. */
export function SelectLocale() {
  const { t, setLocale } = useTranslation();
  // The typed param list lets the compiler check that 'Introduction' is a known route.
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();

  // No language is chosen yet: the page takes the device's until the host picks one.
  useEffect(() => setDocumentLanguageFromDevice(), []);

  const choose = (locale: Locale) => {
    // Stored before navigating, so the introduction is already in the chosen language when it
    // opens.
    setLocale(locale);
    navigation.navigate('Introduction');
  };

  // In each pair the marked language and the lookup locale must match, or a text would be tagged
  // as a language it is not written in.
  return (
    <LoginBackground>
      <View style={styles.questions}>
        <BrimloText subheader light accessibilityRole="header" {...textLanguage('nl')}>
          {t('locale.language', { locale: 'nl' })}
        </BrimloText>
        <BrimloText
          subheader
          light
          marginTop={PADDING / 2}
          accessibilityRole="header"
          {...textLanguage('fr')}
        >
          {t('locale.language', { locale: 'fr' })}
        </BrimloText>
      </View>
      <View style={styles.buttons}>
        <FlagButton
          locale="nl"
          label={t('shared.dutch', { locale: 'nl' })}
          image={FLAG_IMAGES.nl}
          callback={() => choose('nl')}
        />
        <FlagButton
          locale="fr"
          label={t('shared.french', { locale: 'fr' })}
          image={FLAG_IMAGES.fr}
          callback={() => choose('fr')}
        />
      </View>
    </LoginBackground>
  );
}

/**
 * The buttons take the height left under the questions and are centred in it.
 */
const styles = StyleSheet.create({
  questions: { paddingHorizontal: PADDING, paddingTop: PADDING },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
