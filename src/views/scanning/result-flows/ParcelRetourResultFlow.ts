import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { ScanStore } from '@/database/ScanStore';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';
import { ScanResultBaseFlow } from './ScanResultBaseFlow';

/** Sends a parcel that needs action back, together with the bag it went into. */
export class ParcelRetourResultFlow extends ScanResultBaseFlow {
  constructor(navigation: ScanNavigation) {
    super('PARCEL_RETOUR', navigation);
  }

  async finalizeFlow(): Promise<void> {
    const barcodes = ScanStore.getState().getBarcodeArray();
    await this.callApi(() =>
      BrimloApi.barcodes.post.parcelRetour({ barcodes, isReturnParcel: true }),
    );
  }
}
