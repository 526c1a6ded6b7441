/*
 * Lays out one step of the point set-up around the rows its caller passes in. It keeps no state:
 * the step number goes to the footer's indicator and onNext to its button, so any checks belong to
 * the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { FooterPagination } from '@/components/FooterPagination';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { TopFAQButton } from '@/components/TopFAQButton';
import { TopNavigation } from '@/components/TopNavigation';
import { MARGIN } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

/** Days, opening times, closing times and the preview. */
export const SETUP_STEP_COUNT = 4;
/**
 * Space above the question; small screens get the lower value, which leaves more room for the
 * rows.
 */
const TEXT_TOP_PADDING = 30;
const TEXT_TOP_PADDING_SMALL = 5;

type Props = {
  step: number;
  text: string;
  onNext: () => void;
  children?: ReactNode;
};

/** A step of point set-up: help and back at the top, the question, the week's rows and the footer. */
export function SetupStepFrame({ step, text, onNext, children }: Props) {
  const paddingTop = Util.isSmallScreen() ? TEXT_TOP_PADDING_SMALL : TEXT_TOP_PADDING;
  // The footer stands outside the scroll view, so the next button stays in place while the week's
  // rows scroll.
  return (
    <SafeAreaWrapper>
      <BrimloStatusBar />
      <TopNavigation>
        <TopFAQButton />
      </TopNavigation>
      <ScrollView contentContainerStyle={styles.content}>
        <BrimloText subheader paddingTop={paddingTop} style={styles.text}>
          {text}
        </BrimloText>
        <View>{children}</View>
      </ScrollView>
      <FooterPagination
        stepCount={SETUP_STEP_COUNT}
        activeIndicator={step}
        testID="nextButton"
        onPress={onNext}
      />
    </SafeAreaWrapper>
  );
}

/**
 * With little content, the question stays at the top and the rows move to the lower end.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  text: { marginHorizontal: MARGIN, marginBottom: MARGIN },
});
