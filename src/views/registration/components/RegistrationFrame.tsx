/*
 * Lays out a sign-up step and leaves its content and logic to the caller. The gradient lies behind
 * everything, the top bar with the cancel button stays fixed, and the title, form and footer
 * scroll together beneath it. The frame keeps no state: the step's position and the next action
 * come in as props and go on to the footer.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_GRADIENT_SLICE_HEIGHT,
  BackgroundGradientSlice,
} from './BackgroundGradientSlice';
import { CancelRegistrationTopBotton } from './CancelRegistrationTopBotton';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { FooterPagination } from '@/components/FooterPagination';
import { PROFILE_PICTURE_CIRCLE_SIZE } from '@/components/ProfilePicture';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { TopNavigation } from '@/components/TopNavigation';
import { colors } from '@/components/colors';
import { DIMENSIONS, PADDING } from '@/utils/Dimensions';

/** The sign-up has three steps; the last one shows the finishing button. */
export const REGISTRATION_STEP_COUNT = 3;
/**
 * Room for the title above the photo, added to the height of the photo circle.
 */
const TITLE_BLOCK_EXTRA_HEIGHT = 50;

type Props = {
  title: string;
  /**
   * The step's position, handed unchanged to the footer as its active indicator.
   */
  index: number;
  image?: ReactNode;
  next: () => void;
  /**
   * Concerns the look of the button: `next` is handed to the footer whatever this says, so the
   * caller's handler still has to check the form.
   */
  nextButtonAppearsDisabled?: boolean;
  children?: ReactNode;
};

/** The frame of the three sign-up steps: picture ground, title with photo, the form and the footer. */
export function RegistrationFrame(props: Props) {
  const { title, index, image, next, nextButtonAppearsDisabled, children } = props;

  // On iOS the frame adds padding to keep fields above the keyboard; other platforms get no such
  // behaviour here. With taps set to "handled", a press on a button works at once while the
  // keyboard is open, instead of just closing it.
  return (
    <BackgroundGradientSlice>
      <BrimloStatusBar light translucent animated />
      <SafeAreaWrapper transparent>
        <TopNavigation color={colors.white}>
          <CancelRegistrationTopBotton />
        </TopNavigation>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.head}>
              <View style={styles.titleBlock}>
                <BrimloText bold header light centered>
                  {title}
                </BrimloText>
                {image ?? null}
              </View>
            </View>
            <View style={styles.form}>{children}</View>
            <FooterPagination
              stepCount={REGISTRATION_STEP_COUNT}
              activeIndicator={index}
              nextButtonAppearsDisabled={nextButtonAppearsDisabled}
              testID="nextButton"
              onPress={next}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaWrapper>
    </BackgroundGradientSlice>
  );
}

/**
 * The head starts below the top bar, so the bar's height is taken off the slice: a slice of 300
 * and a bar of 90 leave 210. A bar taller than the slice gives 0, not a negative height. On a tall
 * screen the growing content pushes the footer to the bottom; longer content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  // The title block's lower edge meets the bottom of the coloured slice.
  head: {
    height: Math.max(0, BACKGROUND_GRADIENT_SLICE_HEIGHT - DIMENSIONS.topBar.totalHeight),
    justifyContent: 'flex-end',
  },
  titleBlock: {
    height: PROFILE_PICTURE_CIRCLE_SIZE + TITLE_BLOCK_EXTRA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: PADDING },
});
