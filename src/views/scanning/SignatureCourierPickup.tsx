/*
 * Collects a courier's name and drawn signature and hands them over as confirmation of the return
 * bags. The typed name is kept in state for the field and in a ref for the submission. When the
 * signature segment reports a drawing, submit passes both to ProcessSignature, whose callback
 * receives a file id and finishes the pickup through CourierPickupResultFlow.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignatureSegment } from './courier-components/SignatureSegment';
import { ProcessSignature } from './helpers/ProcessSignature';
import { CourierPickupResultFlow } from './result-flows/CourierPickupResultFlow';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import { BrimloText } from '@/components/BrimloText';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { DARK_GREY } from '@/components/theme';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { TopNavigation } from '@/components/TopNavigation';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

/**
 * Space above the name field; small screens drop it to 0 to leave more room for the pad.
 */
const CONTENT_OFFSET = 50;
const ICON_SIZE = 24;

/** The courier confirms taking the return bags with a name and a drawn signature. */
export function SignatureCourierPickup() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  const [courierName, setCourierName] = useState('');
  // The pad answers asynchronously: read the name as typed when it does.
  const nameRef = useRef(courierName);
  // Sets the ref along with the state. Setting the state alone would leave submit, which reads the
  // ref, with an old name.
  const changeName = useCallback((text: string) => {
    nameRef.current = text;
    setCourierName(text);
  }, []);

  const submit = useCallback(
    async (signatureBase64: string) => {
      // Read once, so the name given to ProcessSignature and the one handed over with the file id
      // are the same even if the field changes while the call is running.
      const name = nameRef.current;
      await ProcessSignature(name, signatureBase64, (fileId) =>
        new CourierPickupResultFlow(navigation).finalizaSignature(name, fileId),
      );
    },
    [navigation],
  );

  return (
    <SafeAreaWrapper>
      <TopNavigation />
      <View style={[styles.content, { marginTop: Util.isSmallScreen() ? 0 : CONTENT_OFFSET }]}>
        <BrimloTextInput
          value={courierName}
          onChangeText={changeName}
          placeholder={t('signature.nameCourier')}
          accessibilityLabel={t('signature.nameCourier')}
          autoCapitalize="none"
          decoration={<MaterialIcons name="keyboard" size={ICON_SIZE} color={DARK_GREY} />}
        />
        <BrimloText marginVertical={MARGIN}>{t('signature.signatureRequired')}</BrimloText>
        <SignatureSegment onFinished={(signature) => void submit(signature)} />
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: MARGIN, marginBottom: MARGIN },
});
