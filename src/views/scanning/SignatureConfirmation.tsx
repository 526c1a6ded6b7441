/*
 * Lets the host sign that a parcel is not at the point and sends that statement to the server. The
 * route's flags are turned into one case, which selects both the sentence on the page and the
 * value sent. The finished drawing goes to send, which refuses an incomplete statement and
 * otherwise starts finalize. That function owns the spinner, the request and the error popup, and
 * moves on to the success page when the request is accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignatureSegment } from './courier-components/SignatureSegment';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { MissingParcelType } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { TopNavigation } from '@/components/TopNavigation';
import type { SignatureConfirmationParams } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import { MARGIN } from '@/utils/Dimensions';

const log = InitLogger('src/views/scanning/SignatureConfirmation');

/** Which statement the host signs; none when the route named neither case. */
export function missingParcelTypeOf(params: SignatureConfirmationParams): MissingParcelType | null {
  // Order matters when both flags are set: the handed-over case wins over the missing one.
  if (params.parcelAlreadyPickedUp) return 'pickedUp';
  if (params.parcelMissing) return 'missing';
  return null;
}

/**
 * Sends the signed statement that a parcel is not at the point. Failures are shown; the host
 * stays on the page with the drawing and can send again.
 */
export async function finalize(
  barcode: string,
  missingParcelType: MissingParcelType,
  signature: string,
  onDone: () => unknown,
): Promise<void> {
  // showSpinner returns the function that removes this spinner; it is called in finally, so
  // success and failure both clear it.
  const hideSpinner = OverlayManager.showSpinner(
    translate('popupSpinners.titles.saveBarcodes'),
    translate('popupSpinners.messages.patience'),
  );
  try {
    await BrimloApi.barcodes.post.parcelNotAtBrimlo(barcode, { signature, missingParcelType });
    // Runs only after the request resolved. It is awaited inside the try, so the spinner stays
    // until the step has ended.
    await onDone();
  } catch (error) {
    log.warning('Statement not sent', error);
    ErrorUtil.handleCommonRequestErrors(error);
  } finally {
    hideSpinner();
  }
}

/** The host signs that a parcel was already handed to the customer, or is missing. */
export function SignatureConfirmation(props: SignatureConfirmationParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  // An absent barcode becomes an empty string, which send treats as having no parcel.
  const barcode = props.barcode ?? '';
  const missingParcelType = missingParcelTypeOf(props);
  // Stays empty when there is no case; the page is still drawn then, and send does the refusing.
  const outcome =
    missingParcelType === 'pickedUp'
      ? t('popups.questions.pickedUpParcelSignaturePopupText')
      : missingParcelType === 'missing'
        ? t('popups.questions.missingParcelSignaturePopupText')
        : '';
  const statement = `${t('popups.questions.parcelSignaturePopupText')} ${barcode} - ${props.recipientName ?? ''} ${outcome}`;

  const send = useCallback(
    (signature: string) => {
      // Without a parcel or a case there is nothing true to sign.
      if (barcode === '' || missingParcelType === null) {
        log.error('Statement without parcel or case', { barcode, missingParcelType });
        ErrorUtil.showUnknownError();
        return;
      }
      // The promise can be left alone because finalize catches a failed request and shows it.
      void finalize(barcode, missingParcelType, signature, () => navigation.navigate('Success'));
    },
    [barcode, missingParcelType, navigation],
  );

  return (
    <SafeAreaWrapper>
      <TopNavigation />
      <View style={styles.content}>
        <BrimloText marginVertical={MARGIN}>{statement}</BrimloText>
        <SignatureSegment onFinished={send} />
      </View>
    </SafeAreaWrapper>
  );
}

export function WrappedSignatureConfirmation(props: SignatureConfirmationParams) {
  return <SignatureConfirmation {...props} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: MARGIN, marginBottom: MARGIN },
});
