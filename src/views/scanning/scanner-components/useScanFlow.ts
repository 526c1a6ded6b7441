import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ScanFlow } from './createScanFlow';
import { createScanFlow, effectiveFlowType } from './createScanFlow';
import type { ScanFlowType, ScannerParams } from '@/navigation/routes';
import type { ScanNavigation, SetBarcodeProcessingState } from '../scanner-logic/ScannerBaseUtil';

export type BuiltFlow = { flow: ScanFlow; flowType: ScanFlowType };

/**
 * The flow object of a Scanner screen. It belongs to the pair (flow type, single-label flag):
 * built when the screen is first shown and again when the flag changes, else kept for the
 * screen's life. A pick-up that became single-label stays single-label. Removing the screen
 * cancels the flow, which clears the scan in progress.
 */
export function useScanFlow(
  params: ScannerParams,
  isSingleLabelPudo: boolean,
  setBarcodeProcessingState: SetBarcodeProcessingState,
  navigation: ScanNavigation,
): BuiltFlow | null {
  const [built, setBuilt] = useState<BuiltFlow | null>(null);
  const flowTypeRef = useRef(params.flowType);
  const latest = useRef({ params, setBarcodeProcessingState, navigation });
  const flowRef = useRef<ScanFlow | null>(null);

  useLayoutEffect(() => {
    latest.current = { params, setBarcodeProcessingState, navigation };
  });

  // A layout effect rather than the render: constructors clear the scan, may show a banner
  // (whose host is drawn by this screen) and may start requests.
  useLayoutEffect(() => {
    const flowType = effectiveFlowType(flowTypeRef.current, isSingleLabelPudo);
    flowTypeRef.current = flowType;
    const current = latest.current;
    const flow = createScanFlow(
      flowType,
      current.params,
      current.setBarcodeProcessingState,
      current.navigation,
    );
    flowRef.current = flow;
    setBuilt({ flow, flowType });
  }, [isSingleLabelPudo]);

  useEffect(() => () => flowRef.current?.cancel(), []);

  return built;
}
