import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { FileId } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';
import { ScanResultBaseFlow } from './ScanResultBaseFlow';

/** Hands the scanned return bags to the courier, confirmed with a name and a signature. */
export class CourierPickupResultFlow extends ScanResultBaseFlow {
  constructor(navigation: ScanNavigation) {
    super('COURIER_PICKUP', navigation);
  }

  /** The overview's next button: the courier signs first. */
  async finalizeFlow(): Promise<void> {
    this.navigation.navigate('SignatureCourierPickup');
  }

  /** Submits the bags with the courier's name exactly as typed and the uploaded signature. */
  async finalizaSignature(courierName: string, signatureFileId: FileId): Promise<void> {
    const barcodes = ScanStore.getState().getBarcodeArray();
    await this.callApi(() =>
      BrimloApi.barcodes.post.courierPickup({ barcodes, courierName, signatureFileId }),
    );
  }
}
