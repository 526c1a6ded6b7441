/*
 * Turns barcodes and scan results into requests to one of two clients, core or bff, and hands the
 * answers back as promises. A code that goes into an address is encoded first, while one that goes
 * into a body is sent as it is. Some answers are then read against a record shape before the
 * caller gets them; others are passed on as they came. The only state is the pair of clients given
 * at construction, so a family built with clients under an abort controller sends everything under
 * it.
 */
import type { ApiClients, ApiRequester } from './BrimloApiRequests';
import { isText, optional, readAnswer, readListAnswer } from './RecordCheck';
import { QR_ORDER_PARCEL_SHAPE, RELATED_PARCEL_SHAPE, SCAN_VALIDATION_SHAPE } from './RecordShapes';
import { encode } from './encode';
import type {
  ActiveBagResponse,
  CourierDeliveryRequest,
  CourierPickupRequest,
  CustomerNameResponse,
  CustomerPickupRequest,
  CustomerReturnRequest,
  MissingFromDeliveryBagRequest,
  NotPresentRequest,
  ParcelRetourRequest,
  QrOrderParcel,
  QrPrefixesResponse,
  RelatedParcel,
  ScanSubmissionResponse,
  ScanValidationResponse,
} from './ServerRecords';

/** A scan is checked while the host waits at the counter; give up after this long. */
export const SCAN_VALIDATION_TIMEOUT_MS = 30000;

/**
 * The step shared by the five validations. The path also goes to readAnswer as the name of the
 * record, so the five kinds of check can be told apart there.
 */
function validate(core: ApiRequester, path: string): Promise<ScanValidationResponse> {
  return core
    .get<unknown>(path, undefined, { timeout: SCAN_VALIDATION_TIMEOUT_MS })
    .then((answer) => readAnswer<ScanValidationResponse>(SCAN_VALIDATION_SHAPE, answer, path));
}

export class BrimloApiBarcodes {
  constructor(private readonly api: ApiClients) {}

  /** The submissions at the end of each scan flow, and two related posts. */
  readonly post = {
    // This one and parcelsMissingFromDeliveryBag go to bff, the other posts to core. The arrow
    // functions keep `this`, so a caller may pass one on by itself.
    courierDelivery: (body: CourierDeliveryRequest) =>
      this.api.bff.post<ScanSubmissionResponse>('/courier/delivery', body),
    customerDelivery: (body: CustomerReturnRequest) =>
      this.api.core.post<ScanSubmissionResponse>('/v2/customer-return/', body),
    parcelRetour: (body: ParcelRetourRequest) =>
      this.api.core.post<ScanSubmissionResponse>('/v2/parcel-retour/', body),
    customerPickup: (body: CustomerPickupRequest) =>
      this.api.core.post<ScanSubmissionResponse>('/v2/customer-pickup/', body),
    courierPickup: (body: CourierPickupRequest) =>
      this.api.core.post<ScanSubmissionResponse>('/v2/courier-pickup/', body),
    // async: a code that cannot stand in a path fails the promise instead of throwing at the caller.
    parcelNotAtBrimlo: async (barcode: string, body: NotPresentRequest) =>
      this.api.core.post<unknown>(`/parcels/${encode.pathSegment(barcode)}/not-present/`, body),
    parcelsMissingFromDeliveryBag: (body: MissingFromDeliveryBagRequest) =>
      this.api.bff.post<unknown>('/parcels/mark-as-missing-from-delivery-bag', body),
  };

  /** One check per scanned code. */
  readonly validation = {
    // async here and in the four below for the same reason as in parcelNotAtBrimlo:
    // encode.pathSegment runs before validate, and its refusal of "" or ".." must reject the
    // promise.
    customerDelivery: async (code: string) =>
      validate(this.api.core, `/v2/customer-return/${encode.pathSegment(code)}/validate/`),
    // For example the code AB/12 gives /v2/customer-pickup/AB%2F12/validate/, so the slash stays
    // part of the code.
    customerPickup: async (code: string) =>
      validate(this.api.core, `/v2/customer-pickup/${encode.pathSegment(code)}/validate/`),
    courierDelivery: async (code: string) =>
      validate(this.api.core, `/v2/courier-delivery/${encode.pathSegment(code)}/validate/`),
    courierPickup: async (code: string) =>
      validate(this.api.core, `/v2/courier-pickup/${encode.pathSegment(code)}/validate/`),
    parcelRetour: async (code: string) =>
      validate(this.api.core, `/v2/parcel-retour/${encode.pathSegment(code)}/validate/`),
  };

  /**
   * The barcode travels in the body and needs no encoding. The suggestion is optional, so an
   * answer without one is accepted too.
   */
  getCustomerName(barcode: string): Promise<CustomerNameResponse> {
    return this.api.core
      .post<unknown>('/v1/customer/name/', { barcode })
      .then((answer) =>
        readAnswer<CustomerNameResponse>(
          { suggestion: optional(isText) },
          answer,
          'customer name suggestion',
        ),
      );
  }

  /**
   * The answer is not checked at run time; the type only tells the compiler what to expect. The
   * same goes for getActiveBag.
   */
  getQrPrefixes(): Promise<QrPrefixesResponse> {
    return this.api.core.get<QrPrefixesResponse>('/v1/qr-prefixes');
  }

  getActiveBag(): Promise<ActiveBagResponse> {
    return this.api.core.get<ActiveBagResponse>('/v1/last-active-bag');
  }

  /** The key repeats once per code, in list order (axios would write `parcelBarcodes[]=`). */
  getRelatedParcels(barcodes: readonly string[]): Promise<RelatedParcel[]> {
    // ['Z9', 'A&B=C'] gives parcelBarcodes=Z9&parcelBarcodes=A%26B%3DC. An empty list gives an
    // empty query, and the request is still sent.
    const query = barcodes.map((code) => `parcelBarcodes=${encode.queryValue(code)}`).join('&');
    return this.api.bff
      .get<unknown>(`/parcels/related?${query}`)
      .then((answer) =>
        readListAnswer<RelatedParcel>(RELATED_PARCEL_SHAPE, answer, 'related parcel'),
      );
  }

  /**
   * The code may hold "&", "=" or "#": QR&id=5#x is sent as QR%26id%3D5%23x, so it remains one
   * value.
   */
  getParcelsForQrCode(qrCode: string): Promise<QrOrderParcel[]> {
    return this.api.bff
      .get<unknown>(`/parcels/?orderQrCode=${encode.queryValue(qrCode)}`)
      .then((answer) =>
        readListAnswer<QrOrderParcel>(QR_ORDER_PARCEL_SHAPE, answer, 'order QR parcel'),
      );
  }
}
