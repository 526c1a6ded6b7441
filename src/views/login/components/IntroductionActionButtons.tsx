/*
 * Lays out two equally flexible buttons with a thin line between them; it only looks up the
 * labels, and what a press does is left to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { BrimloButton } from '@/components/BrimloButton';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

type Props = {
  onRegister: () => void;
  onLogIn: () => void;
};

const DIVIDER_WIDTH = 1;

/** The introduction's button bar: sign up on the left, sign in on the right. */
export function IntroductionActionButtons({ onRegister, onLogIn }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <BrimloButton
        flex
        color={theme.primaryText}
        marginTop={0}
        label={t('introduction.newButton')}
        testID="registerButton"
        onPress={onRegister}
      />
      <View style={styles.divider} />
      <BrimloButton
        flex
        color={theme.primaryText}
        marginTop={0}
        label={t('introduction.loginButton')}
        testID="loginButton"
        onPress={onLogIn}
      />
    </View>
  );
}

/**
 * The divider has a width but no content, so it needs alignSelf 'stretch' to get a height; the
 * bar's centring would leave it at zero.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: MARGIN / 2,
    backgroundColor: colors.greyLight,
  },
  divider: { width: DIVIDER_WIDTH, alignSelf: 'stretch', backgroundColor: colors.grey },
});
