/*
 * Draws the camera area of the Scanner: the camera, an overlay above it, and a band at the bottom
 * with the torch and manual-barcode buttons. Scanned codes and button presses go straight to the
 * parent's callbacks, and the parent also decides when reading is enabled. The torch button sets a
 * flag here that the camera takes as a prop. For a courier delivery the band gets a dark ground
 * and shows progress between the two buttons, read from the flow manager.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ManualBarcodeButton } from './ManualBarcodeButton';
import { ProgressBarElement, progressPercentage } from './ProgressBarElement';
import { ScanTarget } from './ScanTarget';
import type { ScanFlow } from './createScanFlow';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import type { ScanFlowType } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { BarcodeScanner } from '../camera/BarcodeScanner';
import { FlashLightButton } from '../camera/FlashLightButton';
import { ScannerOverlay } from '../camera/ScannerOverlay';

/** The instructions panel lies this far over the bottom of the camera. */
export const PANEL_OVERLAP = 20;
const GRADIENT_HEIGHT = 20;
/**
 * Serves as both the end of the gradient and the ground of the band below it, so the fade runs
 * into the band without a visible edge. Changing one alone would draw a line there.
 */
const BAND_GROUND = 'rgba(0,0,0,0.6)';
const GRADIENT_COLORS = ['rgba(0,0,0,0)', BAND_GROUND] as const;

type Props = {
  flowType: ScanFlowType;
  flowManager: ScanFlow;
  isFocused: boolean;
  onBarcodeScanned: (code: string) => void;
  /**
   * Goes to both the camera and the overlay. Setting it to false leaves the camera mounted; losing
   * focus is what removes it.
   */
  shouldReadBarcode: boolean;
  onManualBarcodePress: () => void;
};

/**
 * Reads both numbers from the flow while rendering and keeps no copy or subscription of its own,
 * so a new scan shows up here only when the component renders again.
 */
function CourierDeliveryProgress({ flowManager }: { flowManager: ScanFlow }) {
  const { t } = useTranslation();
  const scanned = flowManager.getScanNumber();
  const target = flowManager.getScanTarget();
  return (
    <View style={styles.progress}>
      <ProgressBarElement progressPercentage={progressPercentage(scanned, target)} />
      <View style={styles.counter} testID="band-counter">
        <BrimloText light>{`${t('scanner.parcelsScanned')}: `}</BrimloText>
        <BrimloText bold header light testID="band-scan-number">
          {scanned}
        </BrimloText>
        <ScanTarget
          target={target}
          size="small"
          color={theme.lightText}
          textProps={{ header: true, light: true }}
        />
      </View>
    </View>
  );
}

/**
 * The camera part of the Scanner. The camera itself runs only while the screen has focus; the
 * torch flag lives here, so it is kept when the camera starts again.
 */
export function BarcodeScanElement({
  flowType,
  flowManager,
  isFocused,
  onBarcodeScanned,
  shouldReadBarcode,
  onManualBarcodePress,
}: Props) {
  const [torchOn, setTorchOn] = useState(false);
  // Switches three things together: the gradient, the band's ground and the progress. In other
  // flows a spacer with `flex: 1` takes the place of the progress, which keeps the two buttons at
  // opposite edges.
  const courierDelivery = flowType === 'COURIER_DELIVERY';

  return (
    <View style={styles.container} testID="barcode-scan-element">
      {isFocused ? (
        <BarcodeScanner
          style={StyleSheet.absoluteFill}
          onBarcodesRead={onBarcodeScanned}
          torchOn={torchOn}
          enabled={shouldReadBarcode}
        />
      ) : null}
      <ScannerOverlay enabled={shouldReadBarcode} />
      <View style={styles.bandArea}>
        {courierDelivery ? (
          <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
        ) : null}
        <View style={[styles.band, courierDelivery ? styles.bandGround : null]}>
          <FlashLightButton torchEnabled={torchOn} setTorchEnabled={setTorchOn} />
          {courierDelivery ? (
            <CourierDeliveryProgress flowManager={flowManager} />
          ) : (
            <View style={styles.spacer} />
          )}
          <ManualBarcodeButton onPress={onManualBarcodePress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The band's bottom padding includes the strip that the instructions panel covers: of its 20 +
 * MARGIN / 2, 20 lie under the panel and MARGIN / 2 stays visible, the same as the top padding.
 * Without PANEL_OVERLAP the panel would reach over the buttons.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  bandArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: GRADIENT_HEIGHT },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    paddingTop: MARGIN / 2,
    paddingBottom: PANEL_OVERLAP + MARGIN / 2,
  },
  bandGround: { backgroundColor: BAND_GROUND },
  spacer: { flex: 1 },
  progress: { flex: 1, alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: MARGIN / 2 },
});
