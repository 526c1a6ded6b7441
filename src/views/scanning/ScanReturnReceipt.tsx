/*
 * Asks how the receipt of a return is to be given and then submits the scan. The selected choice
 * and the typed address are the only state; they decide both what the body shows and what is sent.
 * Both buttons run goNext, which checks the address if it is going to be used and then passes it,
 * or undefined, to finalizeReceiptFlow inside the spinner helper.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnderlineButton } from './courier-components/UnderlineButton';
import { SubmitBarcodesWithSpinner } from './helpers/SubmitBarcodesWithSpinner';
import { CustomerDeliveryResultFlow } from './result-flows/CustomerDeliveryResultFlow';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import { OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { colors } from '@/components/colors';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { DARK_GREY, theme } from '@/components/theme';
import { TopNavigation } from '@/components/TopNavigation';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { Validation } from '@/utils/Validation';

const ICON_SIZE = 24;
const DIVIDER_WIDTH = 1;

/**
 * No receipt at all is not a value here: it is the first button, which calls goNext with false and
 * leaves the choice as it was.
 */
export type ReceiptChoice = 'email' | 'manually';

/** The address as it passed the check: a stray space must not reach the mail server. */
export function receiptAddress(typed: string): string {
  return typed.replace(/\s/g, '');
}

/** How the customer wants the receipt of a return: by e-mail, handwritten, or not at all. */
export function ScanReturnReceipt() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  const [choice, setChoice] = useState<ReceiptChoice>('email');
  // Kept while the handwritten choice hides the input.
  const [email, setEmail] = useState('');

  // An address is used only when send is true and the e-mail choice is on. With a valid address
  // typed, goNext(false) still submits without it, and so does goNext(true) under the handwritten
  // choice.
  const goNext = async (send: boolean) => {
    const byEmail = send && choice === 'email';
    // The check is skipped when no address will be sent, so a half-typed one cannot block the
    // other two ways. On a refusal the early return starts no submit and keeps the choice and the
    // text for correction.
    if (byEmail && !Validation.isEmail(email)) {
      OverlayManager.showCommonAlert(translate('shared.validationMessages.emailInvalid4'));
      return;
    }
    const clientEmail = byEmail ? receiptAddress(email) : undefined;
    // The flow is built inside the callback, so each submit gets a new one and a second try after
    // a refusal does not reuse the first flow object.
    await SubmitBarcodesWithSpinner(() =>
      new CustomerDeliveryResultFlow(navigation).finalizeReceiptFlow(clientEmail),
    );
  };

  // Both radio buttons compare with the same state, so exactly one is selected, and the body swaps
  // the input for the hint in the same render.
  return (
    <SafeAreaWrapper>
      <TopNavigation />
      <View style={styles.content}>
        <BrimloText header centered marginVertical={MARGIN} accessibilityRole="header">
          {t('scanReturnReceipt.title')}
        </BrimloText>
        <View
          style={styles.choices}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('scanReturnReceipt.title')}
        >
          <UnderlineButton
            label={t('shared.placeholders.email2')}
            icon="mail-outline"
            selected={choice === 'email'}
            onPress={() => setChoice('email')}
          />
          <View style={styles.divider} />
          <UnderlineButton
            label={t('scanReturnReceipt.manually')}
            icon="receipt-outline"
            selected={choice === 'manually'}
            onPress={() => setChoice('manually')}
          />
        </View>
        <View style={styles.body}>
          {choice === 'email' ? (
            <BrimloTextInput
              value={email}
              onChangeText={setEmail}
              placeholder={t('shared.placeholders.email')}
              accessibilityLabel={t('shared.placeholders.email')}
              keyboardType="email-address"
              decoration={<MaterialIcons name="keyboard" size={ICON_SIZE} color={DARK_GREY} />}
            />
          ) : (
            <BrimloText centered marginTop={MARGIN}>
              {t('scanReturnReceipt.info')}
            </BrimloText>
          )}
        </View>
        <View style={styles.buttons}>
          <OutlineButton
            flex
            label={t('scanReturnReceipt.noConfirmationButton')}
            onPress={() => goNext(false)}
          />
          <View style={styles.gap} />
          <OutlineButton
            flex
            color={theme.primaryText}
            label={t('scanReturnReceipt.sendButton')}
            onPress={() => goNext(true)}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The body takes the free height, which keeps the buttons at the bottom whether the input or the
 * hint is shown.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: MARGIN, marginBottom: MARGIN },
  choices: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: DIVIDER_WIDTH, alignSelf: 'stretch', backgroundColor: colors.grey },
  body: { flex: 1 },
  buttons: { flexDirection: 'row' },
  gap: { width: MARGIN },
});
