/*
 * Renders a static help page about the programme: a coloured top bar, one header and a run of
 * titled paragraphs. The texts are translation keys in a table, looked up during render, so the
 * page fetches nothing and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { LargeTopNavigation } from '@/components/LargeTopNavigation';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { theme } from '@/components/theme';
import type { TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN, PADDING } from '@/utils/Dimensions';

/**
 * Drawn in this order. The title's key, not its translated text, is the React key of a section, so
 * two entries must not share a title key, while two titles that happen to translate alike do no
 * harm.
 */
const SECTIONS: { title: TranslationKey; body: TranslationKey }[] = [
  {
    title: 'loyaltyProgramExplanation.whatIsIt',
    body: 'loyaltyProgramExplanation.whatIsItBody',
  },
  {
    title: 'loyaltyProgramExplanation.howDoesItWork',
    body: 'loyaltyProgramExplanation.howDoesItWorkBody',
  },
  { title: 'loyaltyProgramExplanation.profit', body: 'loyaltyProgramExplanation.profitBody' },
];

/** What the loyalty programme is, in fixed texts. */
export function LoyaltyExplanation() {
  const { t } = useTranslation();
  return (
    <SafeAreaWrapper>
      <BrimloStatusBar light color={theme.primaryText} />
      <LargeTopNavigation fillStatusbar title={t('loyaltyProgramExplanation.title')} />
      <View style={styles.content}>
        <BrimloText header bold>
          {t('loyaltyProgramExplanation.header')}
        </BrimloText>
        {SECTIONS.map((section) => (
          <View key={section.title}>
            <BrimloText subheader bold paddingTop={PADDING}>
              {t(section.title)}
            </BrimloText>
            <BrimloText>{t(section.body)}</BrimloText>
          </View>
        ))}
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  content: { margin: MARGIN, paddingTop: PADDING },
});
