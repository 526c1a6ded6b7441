import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { CourierDeliveryRequest } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { categoryForServer } from '@/database/Category';
import { ScanStore } from '@/database/ScanStore';
import { InitLogger } from '@/utils/InitLogger';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';
import { ScanResultBaseFlow } from './ScanResultBaseFlow';

const log = InitLogger('src/views/scanning/result-flows/CourierDeliveryResultFlow');

/** Submits a courier delivery, then reports the expected parcels that were not in the bag. */
export class CourierDeliveryResultFlow extends ScanResultBaseFlow {
  constructor(navigation: ScanNavigation) {
    super('COURIER_DELIVERY', navigation);
  }

  /** Transport failures are thrown to the overview's button, which shows the standard alerts. */
  async finalizeFlow(): Promise<void> {
    const body: CourierDeliveryRequest = {
      barcodes: [...ScanStore.getState().barcodes.values()].map((entry) => ({
        barcode: entry.barcode,
        category: categoryForServer(entry.category),
      })),
    };
    await this.callApi(() => BrimloApi.barcodes.post.courierDelivery(body));

    // Sent whatever the delivery's code, also when nothing is missing.
    const missing = ScanStore.getState()
      .getMissingParcels()
      .map((parcel) => parcel.barcode);
    log.info('Reporting parcels missing from the bag', missing.length);
    await BrimloApi.barcodes.post.parcelsMissingFromDeliveryBag({ barcodes: missing });
  }
}
