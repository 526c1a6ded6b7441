/*
 * Draws a form with one multi-line field and a send button. The typed text lives in the feedback
 * draft store instead of component state: each change goes through setText into the store, and the
 * new value comes back to the field as its text. Pressing send hands the current text and the
 * navigation object to postFeedback; the screen does no check of its own, so an empty text reaches
 * that function too.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { BrimloTextField } from '@/components/BrimloTextField';
import { colors } from '@/components/colors';
import { REGULAR_TEXT } from '@/components/fonts';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { SpinnerButton } from '@/components/SpinnerButton';
import { TopBarFrame } from '@/components/TopBarFrame';
import { useFeedbackDraftStore } from '@/database/FeedbackDraftStore';
import { useTranslation } from '@/translations/useTranslation';
import { BORDER_RADIUS, DIMENSIONS, MARGIN } from '@/utils/Dimensions';
import { postFeedback } from './support-components/postFeedback';

/**
 * Part of the screen height given to the field: a screen 800 high gives a field of 800 * 0.4 =
 * 320, however much text it holds.
 */
const INPUT_HEIGHT_SHARE = 0.4;
const INPUT_FONT_SIZE = 16;

/** A free text to support: a question or a suggestion. */
export function Feedback() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Kept beyond the screen: the host may leave while it is on its way.
  const text = useFeedbackDraftStore((state) => state.text);
  const setText = useFeedbackDraftStore((state) => state.setText);

  // The field height is worked out during render because the style sheet is built just once, when
  // the module loads. The flexible gap under the field takes the height left over and so moves the
  // button down.
  return (
    <TopBarFrame label={t('tabBarLabels.mainNavigatorMore.feedback')}>
      <KeyboardAwareView style={styles.content}>
        <BrimloText bold>{t('feedback.questions')}</BrimloText>
        <BrimloTextField
          accessibilityLabel={t('feedback.feedback')}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={t('feedback.feedback')}
          placeholderTextColor={colors.greyMid}
          autoCapitalize="sentences"
          textAlignVertical="top"
          style={[styles.input, { height: DIMENSIONS.screenHeight * INPUT_HEIGHT_SHARE }]}
        />
        <View style={styles.gap} />
        <SpinnerButton
          solid
          disableGrow
          label={t('shared.send')}
          onPress={() => postFeedback(navigation, text)}
        />
      </KeyboardAwareView>
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  input: {
    marginTop: MARGIN,
    padding: MARGIN,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colors.greyLight,
    fontFamily: REGULAR_TEXT,
    fontSize: INPUT_FONT_SIZE,
    color: colors.black,
  },
  gap: { flex: 1 },
});
