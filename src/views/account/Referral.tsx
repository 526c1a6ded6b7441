/*
 * Loads a QR code when the screen opens and shows it as a square picture as wide as the screen
 * allows. Until it arrives, and after a failed load, a loading box of the same size stands in its
 * place. The path runs from useLoadOnOpen, which supplies the abort controller, through the API
 * call to referralQrCodeOf, whose error turns a missing code into a failed load.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { ReferralResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AnimatedLoadingBox } from '@/components/AnimatedLoadingBox';
import { BrimloHeader } from '@/components/BrimloHeader';
import { BrimloText } from '@/components/BrimloText';
import { styles as sharedStyles } from '@/components/styles';
import { theme } from '@/components/theme';
import { TopBarFrame } from '@/components/TopBarFrame';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';
import { useLoadOnOpen } from './support-components/useLoadOnOpen';
import { translate } from '@/translations/translate';

/** The picture text of an answer; an answer without one is a failed load, not an empty square. */
export function referralQrCodeOf(answer: ReferralResponse | null | undefined): string {
  // The declared type is no proof of what the server sent, so the value is tested at run time. A
  // null answer, a missing field, a non-text value and an empty text all end in the error.
  const code = answer?.referralQrCode;
  if (typeof code !== 'string' || code === '') {
    throw new Error('The referral answer carries no QR code');
  }
  return code;
}

/** The host's referral QR code, for a customer to scan with their own phone. */
export function Referral() {
  const { t } = useTranslation();
  // The empty text is the value before loading and also the sign that nothing has loaded. This
  // works because referralQrCodeOf never returns an empty text; if it did, the loading box would
  // stay for good.
  const qrCode = useLoadOnOpen(
    async (controller) =>
      referralQrCodeOf(await BrimloApi.withAbortController(controller).user.getReferralQrCode()),
    '',
  );
  // One margin is kept free on each side: a width of 390 with a margin of 20 would give 350.
  const side = DIMENSIONS.screenWidth - 2 * MARGIN;
  // Shared by the loading box and the picture, so the layout does not jump when one replaces the
  // other.
  const square = { width: side, height: side };

  return (
    <TopBarFrame label={t('referral.header')}>
      <BrimloHeader>{t('referral.title')}</BrimloHeader>
      <BrimloText small bold marginTop={MARGIN}>
        {t('referral.instruction.title')}
      </BrimloText>
      <BrimloText small>{t('referral.instruction.text')}</BrimloText>
      <View style={styles.gap} />
      {qrCode === '' ? (
        <AnimatedLoadingBox style={[square, sharedStyles.centered]}>
          <ActivityIndicator
            accessibilityLabel={translate('accessibility.loading')}
            size="large"
            color={theme.primary}
          />
        </AnimatedLoadingBox>
      ) : (
        <Image
          testID="referral-qr-code"
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={{ uri: `data:image/png;base64,${qrCode}` }}
          style={square}
        />
      )}
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: MARGIN * 2 },
});
