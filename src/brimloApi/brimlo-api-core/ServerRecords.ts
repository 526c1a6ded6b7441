/*
 * Records as the two REST services send and take them. Field names are the server's own
 * (snake_case, camelCase and the capital `Message` as they stand); an absent field counts as not set.
 */

/** Ids are kept exactly as the server sends them (number or text); use `String(id)` where text is needed. */
export type Identifier = number | string;
/** The `file_id` of an uploaded picture, passed on unchanged. */
export type FileId = number | string;
/** A date-time as the date display accepts it: text or milliseconds. */
export type DateTimeValue = string | number;
/** "HH:mm" on the 24-hour clock. */
export type TimeText = string;

export type Country = 'nl' | 'be';
export type ServerLocale = 'nl' | 'fr';
/** A storage location letter "A" to "Z". */
export type Category = string;
export type ActionRequiredType = 'None' | 'Missorted' | 'Rejected' | 'Expired';
/** "Allowed", "NotAllowed", "OnlyAllowedBeforeDriverStop"; any other value counts as "Allowed". */
export type AcceptParcelPermission =
  'Allowed' | 'NotAllowed' | 'OnlyAllowedBeforeDriverStop' | (string & {});
/** A PascalCase code in the `message` of a scan check; each scan flow has its own table. */
export type ScanValidationResult = string;
/** An UPPER_SNAKE code in the `message` of a submission answer or refusal. */
export type ScanSubmissionResult = string;
/** An UPPER_SNAKE code in the `message` of a refused payout. */
export type WithdrawResultCode = string;
/** "zalando", "asos", "direct2shop" or another text. */
export type CompanyCode = string;
export type MissingParcelType = 'pickedUp' | 'missing';
export type LoyaltyTransactionType = 'EVENT' | 'REWARD' | 'MANUAL' | (string & {});

/** Body of an answer with an error status. */
export interface ServerErrorBody {
  /** Failure text of /v1/login and /v1/register. */
  Message?: string;
  /** Failure of the other requests (host text, WithdrawResultCode or ScanSubmissionResult). */
  message?: string;
}

export interface SuccessResponse {
  success: boolean;
  message?: string;
}

export interface LoginResult {
  success: boolean;
  Message?: string;
  token: string;
  brimlo_is_set_up: boolean;
  /** Only in the record the app builds itself after sign-up. */
  locale?: ServerLocale;
}

export interface UserProfile {
  id: Identifier;
  has_finished_registration?: boolean;
  name?: string;
  email?: string;
  phone_number?: string;
  country?: Country;
  address?: string;
  streetName?: string;
  houseNumber?: string;
  houseAddition?: string;
  zip_code?: string;
  place?: string;
  account_number?: string;
  name_on_bank_account?: string;
  vat_number?: string;
  is_brimlo_point?: boolean;
  scan_id?: FileId | null;
  profile_picture_file_id?: FileId;
  google_profile_picture?: string;
  profile_picture?: string;
}

export interface CustomerOrder {
  id: Identifier;
  barcode: string;
  customerName?: string;
  customerLastName?: string;
  pickupCode?: string;
  qrCode?: string;
  category?: Category | null;
  deliveryDate?: DateTimeValue | null;
  expirationDate?: DateTimeValue | null;
  actionRequiredType?: ActionRequiredType;
  actionRequired?: boolean;
  isMissorted?: boolean;
}

export interface BagParcel {
  id: Identifier;
  barcodeNumber: string;
  customerName?: string;
}

export interface CourierBag {
  id: Identifier;
  barcodeNumber: string | null;
  returnBagPickUpCreated?: boolean;
  parcels?: BagParcel[];
}

export interface OrdersResponse {
  bagsForCourier: CourierBag[];
  ordersForCustomer: CustomerOrder[];
}

/** Chart points go unchanged to the area chart, whose data format decides their shape. */
export type GraphPoint = Record<string, unknown>;

export interface FinanceRecord {
  webshops_total: number;
  c2c_total: number;
  referrals_total: number;
  earnings: number | string;
  saldo: string;
  pending_saldo: string;
  graph_points_webshops: GraphPoint[];
  graph_points_c2c: GraphPoint[];
  graph_points_referrals: GraphPoint[];
}

export interface FinanceResponse {
  finances: FinanceRecord;
}

export interface LoyaltyProfile {
  id: Identifier;
  balance: { points: number };
}

export interface FeatureFlags {
  isSingleLabelPudo: boolean;
  skipCustomerAcceptParcelPopup: boolean;
}

export const OPENING_HOURS_DAY_FIELDS = [
  'mon_from',
  'mon_to',
  'tue_from',
  'tue_to',
  'wed_from',
  'wed_to',
  'thu_from',
  'thu_to',
  'fri_from',
  'fri_to',
  'sat_from',
  'sat_to',
  'sun_from',
  'sun_to',
] as const;

export type OpeningHoursDayField = (typeof OPENING_HOURS_DAY_FIELDS)[number];

/** The fourteen day fields; null marks a closed day. */
export type OpeningHoursDays = Record<OpeningHoursDayField, TimeText | null>;

export interface OpeningHoursRecord extends OpeningHoursDays {
  /** Only in the GET answer. */
  is_brimlo_point?: boolean;
}

// Bodies and answers owned by the screens and flows that build or read them.

export interface ScanValidationResponse {
  message: ScanValidationResult;
  /** Courier delivery: the accepted parcel's customer. */
  consumerName?: string;
  pickupCode?: string;
  /** Customer return: the company of the parcel, absent or empty when none. */
  company?: CompanyCode;
}

export interface ScanSubmissionResponse {
  message: ScanSubmissionResult;
}

export interface CourierDeliveryRequest {
  /** `category` is "" for a parcel without a location letter. */
  barcodes: { barcode: string; category: string }[];
}

export interface CourierPickupRequest {
  barcodes: string[];
  courierName: string;
  signatureFileId: FileId;
}

export interface CustomerPickupRequest {
  barcodes: string[];
  clientName: string;
  /** 1 to 4, only when the customer refuses. */
  reasonId?: number;
}

export interface CustomerReturnRequest {
  barcodes: string[];
  clientEmail?: string;
}

export interface ParcelRetourRequest {
  barcodes: string[];
  isReturnParcel: boolean;
}

export type ScanSubmissionRequest =
  | CourierDeliveryRequest
  | CourierPickupRequest
  | CustomerPickupRequest
  | CustomerReturnRequest
  | ParcelRetourRequest;

export interface NotPresentRequest {
  /** PNG in base64, without a data-address prefix. */
  signature: string;
  missingParcelType: MissingParcelType;
}

export interface MissingFromDeliveryBagRequest {
  barcodes: string[];
}

export interface CustomerNameResponse {
  suggestion: string;
}

export interface QrPrefixesResponse {
  qrCodePrefixes: string[];
}

export interface ActiveBagResponse {
  bagBarcodeNumber?: string | null;
}

export interface RelatedParcel {
  barcodeNumber: string;
  recipientName: string;
}

export interface QrOrderParcel {
  barcode: string;
  consumerName?: string;
  pickupCode?: string;
  category?: Category | null;
  deliveryDate?: DateTimeValue | null;
  isPickedUp?: boolean;
  /** The point that holds the parcel; compared unchanged with the profile's `id`. */
  currentBrimloId?: Identifier;
}

export interface BalanceType {
  name: string;
  amount: string | number;
}

export interface EarningsExplanationResponse {
  balanceTypes: BalanceType[];
}

export interface StockCheckResponse {
  showUpdateStockPopUp: boolean;
}

export interface StockUpdateRequest {
  barcodeStock: number;
  tieWrapStock: number;
  returnBagStock: number;
}

export interface RegisterRequest {
  email: string;
  name: string;
  phone_number: string;
  zip_code: string;
  place: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  addition?: string;
  house_number: string;
  street_name: string;
  country: Country;
  company_name?: string;
  vat_number?: string;
  locale: ServerLocale;
  password?: string;
  google_id?: string;
  apple_id?: string;
  google_profile_picture?: string;
  profile_picture_file_id?: FileId;
}

export interface RegisterResponse {
  success: boolean;
  token: string;
}

export interface BecomeBrimloRequest extends OpeningHoursDays {
  is_brimlo_point: boolean;
  is_premium: 0;
  is_pending_premium: 0;
  scan_id?: FileId;
  proof_of_address?: FileId;
}

export interface RequiredAppVersionResponse {
  /** Three numbers joined by full stops, major first. */
  app_version: string;
}

export interface AddressValidationRequest {
  country: Country;
  postcode: string;
  /** Empty when none was given. */
  street: string;
  houseNumber: number;
}

export interface AddressCandidate {
  street: string;
  houseNumber: number | string;
  houseNumberAddition?: string | null;
  city: string;
  zipCode: string;
  latitude: number | string;
  longitude: number | string;
}

export interface UploadImageResponse {
  success: boolean;
  file_id: FileId;
  message?: string;
}

export interface SignatureUploadResponse {
  success: boolean;
  fileId: FileId;
  message?: string;
}

export interface VerificationUpdateRequest {
  is_premium: 0;
  scan_id: FileId;
  proof_of_address: FileId;
}

/** Either a new picture alone, or only the address and contact fields that changed. */
export type ProfileUpdateRequest =
  | { profile_picture_file_id: FileId }
  | Partial<
      Pick<
        UserProfile,
        | 'streetName'
        | 'houseNumber'
        | 'houseAddition'
        | 'zip_code'
        | 'place'
        | 'phone_number'
        | 'email'
      >
    >;

export interface BankDetailsRequest {
  account_number: string;
  name_on_bank_account: string;
  vat_number: string;
}

export interface ReferralResponse {
  /** PNG in base64. */
  referralQrCode: string;
}

/** Local dates "YYYY-MM-DD"; both null when no vacation is registered. */
export interface AbsencePeriod {
  first_absence_day: string | null;
  last_absence_day: string | null;
}

export interface AcceptParcelPermissionResponse {
  value?: AcceptParcelPermission;
}

export interface LoyaltyTransaction {
  type: LoyaltyTransactionType;
  localizedMessage: string;
  points: number;
  createdAt: DateTimeValue;
}

export interface LoyaltyTransactionsResponse {
  items: LoyaltyTransaction[];
}

export interface LoyaltyBadge {
  id: Identifier;
  imageUrl: string;
  title: string | null;
  pointsNeeded: number;
  description: string | null;
  achievedAt: DateTimeValue | null;
}

export interface LoyaltyReward {
  id: Identifier;
  title: string | null;
  pointsNeeded: number;
  imageUrl: string;
  description?: string | null;
}
