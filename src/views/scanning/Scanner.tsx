/*
 * Draws the scanning screen and passes codes to the flow object that useScanFlow builds from the
 * route's parameters. A code arrives either from the camera through onBarcodeScanned, which drops
 * it while reading is off, or from the typed-code popup, which goes straight to process. Both end
 * in the flow's processBarcode. The flow hook also receives setReading, so the screen and the hook
 * share one switch for pausing the camera. Until the permission is known and the opening animation
 * has ended, a pending view is shown.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { PermissionHelper } from './camera/PermissionHelper';
import { useCameraPermissions } from './camera/useCameraPermissions';
import { useNavigationAnimationFinished } from './camera/useNavigationAnimationFinished';
import { BarcodeScanElement } from './scanner-components/BarcodeScanElement';
import { InstructionsElement } from './scanner-components/InstructionsElement';
import { PermissionPending } from './scanner-components/PermissionPending';
import { useScanFlow } from './scanner-components/useScanFlow';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import { colors } from '@/components/colors';
import { TopFaqTextButton } from '@/components/TopFAQButton';
import { TopBarFrame } from '@/components/TopBarFrame';
import { useFeatureFlagStore } from '@/database/FeatureFlagStore';
import { useScanStore } from '@/database/ScanStore';
import type { ScanFlowType, ScannerParams } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { useAudio } from '@/utils/AudioPlayer';
import { InitLogger } from '@/utils/InitLogger';
import { ReportUtil } from '@/utils/ReportUtil';

const log = InitLogger('src/views/scanning/Scanner');

/**
 * Record demands a title for each flow type, so a new ScanFlowType without an entry here fails to
 * compile. Both customer pickup types share one title.
 */
const TITLES: Record<ScanFlowType, TranslationKey> = {
  COURIER_DELIVERY: 'scanner.titles.courierDelivery',
  COURIER_PICKUP: 'scanner.titles.courierPickup',
  CUSTOMER_DELIVERY: 'scanner.titles.customerDelivery',
  CUSTOMER_PICKUP: 'scanner.titles.customerPickup',
  CUSTOMER_PICKUP_SINGLE_LABEL: 'scanner.titles.customerPickup',
  PARCEL_RETOUR: 'scanner.titles.parcelRetour',
};

export function WrappedScanner(props: ScannerParams) {
  return <Scanner {...props} />;
}

/** Every scan runs here: the camera or typed codes go to the flow object of the flow type. */
export function Scanner(props: ScannerParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  const isFocused = useIsFocused();
  const isSingleLabelPudo = useFeatureFlagStore((state) => state.isSingleLabelPudo);
  // What the screen shows of the flow is read from it at each drawing; these redraw it.
  useScanStore((state) => state.barcodes);
  useScanStore((state) => state.targetNumber);

  const [shouldReadBarcode, setShouldReadBarcode] = useState(true);
  // The state redraws the camera element, while the ref gives callbacks from an earlier drawing
  // the current value at once. Change both through setReading, or the two drift apart.
  const readingRef = useRef(true);
  // The empty dependency list keeps this function the same across drawings, so handing it to
  // useScanFlow does not by itself signal a change.
  const setReading = useCallback((enabled: boolean) => {
    readingRef.current = enabled;
    setShouldReadBarcode(enabled);
  }, []);

  const built = useScanFlow(props, isSingleLabelPudo, setReading, navigation);
  const permission = useCameraPermissions();
  const animationFinished = useNavigationAnimationFinished();
  useAudio();

  // The type of the built flow wins over the one in the route; props.flowType fills in while there
  // is no flow yet.
  const flowType = built?.flowType ?? props.flowType;

  // Does not look at readingRef, because a typed code arrives while reading is switched off.
  // Without a built flow the optional chain stops before processBarcode and catch, so the code is
  // dropped without an error.
  const process = (code: string) => {
    built?.flow
      .processBarcode(code)
      .catch((error: unknown) => log.error('Scan cycle failed', error));
  };

  const onBarcodeScanned = (code: string) => {
    // The camera may still report a code in the moment after reading was switched off.
    if (!readingRef.current) return;
    process(code);
  };

  const onManualBarcodePress = () => {
    // Paused before the popup opens, so a label still in view is not processed while the host
    // types.
    setReading(false);
    OverlayManager.showTextInput({
      title: t('scanner.barcode'),
      message: t('popups.messages.manualBarcodeInput'),
      okLabel: t('shared.send'),
      keyboardType: 'default',
      autoCapitalize: 'characters',
      value: '',
      // Closed by the back button, neither handler would run and the camera would stay paused.
      canClose: false,
      okPress: (text) => {
        // Trimming serves only this blank test: three spaces count as a cancel and resume the
        // camera, whereas ' AB1 ' is passed on with its spaces. After a submitted code this
        // handler leaves reading off.
        if (text.trim() === '') {
          setReading(true);
          ReportUtil.event('manualInputCancelled', { flowType });
          return;
        }
        ReportUtil.event('manualInputSubmitted', { flowType });
        process(text);
      },
      cancelPress: () => {
        setReading(true);
        ReportUtil.event('manualInputCancelled', { flowType });
      },
    });
  };

  // A permission of null means the answer is not known yet, which differs from false, a refusal
  // that brings up PermissionHelper.
  const showPending = permission === null || !animationFinished;

  return (
    <View style={styles.screen}>
      <TopBarFrame
        label={t(TITLES[flowType])}
        titleOnNextLine
        margin={0}
        doNotPadd
        button={<TopFaqTextButton light />}
      >
        <View style={styles.cameraArea}>
          {showPending ? <PermissionPending /> : null}
          {permission === false && animationFinished ? (
            <PermissionHelper navigation={navigation} />
          ) : null}
          {permission === true && built ? (
            <BarcodeScanElement
              flowType={flowType}
              flowManager={built.flow}
              isFocused={isFocused}
              onBarcodeScanned={onBarcodeScanned}
              shouldReadBarcode={shouldReadBarcode}
              onManualBarcodePress={onManualBarcodePress}
            />
          ) : null}
        </View>
        {built ? (
          // A new flow object starts without a chosen letter, so its panel starts afresh too.
          <InstructionsElement
            key={String(isSingleLabelPudo)}
            flowType={flowType}
            flowManager={built.flow}
          />
        ) : null}
      </TopBarFrame>
      <FlashMessage position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cameraArea: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
});
