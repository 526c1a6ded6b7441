/*
 * Posts a customer return through one path: finalizeFlow calls finalizeReceiptFlow without an
 * address, which reads the codes from ScanStore at that moment and leaves the answer to callApi.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { CustomerReturnRequest } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';
import { ScanResultBaseFlow } from './ScanResultBaseFlow';

/** Submits a customer return: every code of the scan, and an address for an e-mailed receipt. */
export class CustomerDeliveryResultFlow extends ScanResultBaseFlow {
  constructor(navigation: ScanNavigation) {
    super('CUSTOMER_DELIVERY', navigation);
  }

  async finalizeFlow(): Promise<void> {
    await this.finalizeReceiptFlow();
  }

  async finalizeReceiptFlow(clientEmail?: string): Promise<void> {
    const barcodes = ScanStore.getState().getBarcodeArray();
    // An empty address counts as none: both '' and undefined give { barcodes }, without a
    // clientEmail key.
    const body: CustomerReturnRequest = clientEmail ? { barcodes, clientEmail } : { barcodes };
    await this.callApi(() => BrimloApi.barcodes.post.customerDelivery(body));
  }
}
