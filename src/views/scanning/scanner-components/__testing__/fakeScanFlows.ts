// Stand-ins for the scanner flows, so the Scanner screen can be tested on its own. Each records
// how it was built and keeps its codes in the real ScanStore, as a flow does.
import { ScanStore } from '@/database/ScanStore';
import type { ParcelToScan, ScannedBarcode } from '@/database/ScanStore';

export type BuiltFakeFlow = { name: string; args: unknown[]; flow: FakeScanFlow };

/** Every flow object built since the last `clearBuiltFlows`, oldest first. */
export const builtFlows: BuiltFakeFlow[] = [];

export function clearBuiltFlows(): void {
  builtFlows.length = 0;
}

export function lastBuiltFlow(): BuiltFakeFlow {
  const last = builtFlows[builtFlows.length - 1];
  if (!last) throw new Error('No flow was built');
  return last;
}

export class FakeScanFlow {
  setBarcodeProcessingState: (enabled: boolean) => void;
  parcelToScan: ParcelToScan | null = null;

  processBarcode = jest.fn(async (code: string) => {
    this.setBarcodeProcessingState(false);
    ScanStore.getState().addParcel(code);
    this.setBarcodeProcessingState(true);
  });
  finalize = jest.fn(async () => undefined);
  cancel = jest.fn(() => ScanStore.getState().reset());
  setCategory = jest.fn();

  constructor(name: string, args: unknown[]) {
    this.setBarcodeProcessingState = args[0] as (enabled: boolean) => void;
    ScanStore.getState().reset();
    builtFlows.push({ name, args, flow: this });
  }

  getScanNumber(): number {
    return ScanStore.getState().getParcelBarcodes().length;
  }

  getScanTarget(): number | null {
    return ScanStore.getState().getTargetNumber();
  }

  getLastScannedParcel(): ScannedBarcode | undefined {
    return ScanStore.getState().getParcelBarcodes().at(-1);
  }
}

/** A module of one flow class, for `jest.mock` of `scanner-logic/flows/<name>`. */
export function fakeFlowModule(name: string): Record<string, unknown> {
  const FlowClass = class extends FakeScanFlow {
    constructor(...args: unknown[]) {
      super(name, args);
      if (name === 'CustomerPickupSingleLabelFlow') {
        this.parcelToScan = (args[2] as ParcelToScan | undefined) ?? null;
      }
    }
  };
  return { [name]: FlowClass };
}
