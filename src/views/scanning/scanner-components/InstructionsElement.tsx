/*
 * Chooses what stands under the camera by flow type and frames it in a rounded panel. Two flow
 * types have a component of their own; the rest share a counter and a Ready button, and differ
 * only in the caption. The flow object is passed on unchanged, and nothing here keeps state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { CourierDeliveryInstructions } from './CourierDeliveryInstructions';
import { CustomerPickupQrFlowElement } from './CustomerPickupQrFlowElement';
import { ReadyButton } from './ReadyButton';
import { ScanCounter } from './ScanCounter';
import type { ScanFlow } from './createScanFlow';
import { colors } from '@/components/colors';
import type { ScanFlowType } from '@/navigation/routes';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';
import { PANEL_OVERLAP } from './BarcodeScanElement';

type Props = {
  flowType: ScanFlowType;
  flowManager: ScanFlow;
};

function PanelContent({ flowType, flowManager }: Props) {
  switch (flowType) {
    case 'COURIER_DELIVERY':
      return <CourierDeliveryInstructions flowManager={flowManager} />;
    case 'CUSTOMER_PICKUP_SINGLE_LABEL':
      return <CustomerPickupQrFlowElement flowManager={flowManager} />;
    case 'COURIER_PICKUP':
      return (
        <>
          <ScanCounter flowManager={flowManager} caption="scanner.bagsScanned" />
          <ReadyButton flowManager={flowManager} />
        </>
      );
    // Takes CUSTOMER_PICKUP and PARCEL_RETOUR, for example. A flow type added later also lands
    // here without a compile error and is then captioned as parcels.
    default:
      return (
        <>
          <ScanCounter flowManager={flowManager} caption="scanner.parcelsScanned" />
          <ReadyButton flowManager={flowManager} />
        </>
      );
  }
}

/** The white panel below the camera: what to scan, how far the scan is, and the Ready button. */
export function InstructionsElement(props: Props) {
  return (
    <View style={styles.panel} testID="instructions">
      <PanelContent {...props} />
    </View>
  );
}

/**
 * The negative top margin pulls the panel up by PANEL_OVERLAP, over the element above it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: BORDER_RADIUS * 2,
    borderTopRightRadius: BORDER_RADIUS * 2,
    marginTop: -PANEL_OVERLAP,
    padding: MARGIN,
  },
});
