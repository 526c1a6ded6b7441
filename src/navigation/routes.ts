/*
 * Types the parameters of each screen in three route groups (sign-up, main and tabs) and derives
 * the unions of route names from those maps with keyof. The three arrays repeat the names as
 * runtime values, because types are erased when the code is compiled. The compiler checks the
 * arrays in one direction: a name that is not a key of its map is an error, but a key left out of
 * the array is accepted. A new screen therefore needs an entry in both places.
 */
import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';

// Kinds of scan the Scanner screen runs; also the type of its result overview.
export type ScanFlowType =
  | 'COURIER_DELIVERY'
  | 'COURIER_PICKUP'
  | 'CUSTOMER_DELIVERY'
  | 'CUSTOMER_PICKUP'
  | 'CUSTOMER_PICKUP_SINGLE_LABEL'
  | 'PARCEL_RETOUR';

/**
 * Every field is optional and the route also accepts undefined, so a reader has to cope with no
 * object at all as well as with missing fields.
 */
export type PersonalDataParams = {
  firstName?: string;
  lastName?: string;
  vatNumber?: string;
  companyName?: string;
  profilePictureUrl?: string;
  profilePictureBase64?: string;
};

export type AuthParamList = {
  EnvironmentSelection: undefined;
  SelectLocale: undefined;
  Introduction: undefined;
  Login: undefined;
  EmailLogin: undefined;
  ResetPassword: undefined;
  PersonalData: PersonalDataParams | undefined;
  AccountData: undefined;
  AddressData: undefined;
  BrimloPoint: undefined;
  WorkDays: undefined;
  WorkClock: undefined;
  WorkClockClose: undefined;
  WorkPreview: undefined;
  Verification: undefined;
  Done: undefined;
};

/**
 * The type does not tie the optional fields to particular flows, so any of them may be absent
 * whichever flowType is given.
 */
export type ScannerParams = {
  flowType: ScanFlowType;
  expectedBarcode?: string;
  customerName?: string;
  pickupCode?: string;
  category?: string;
  deliveryDate?: string;
};

export type SignatureConfirmationParams = {
  parcelAlreadyPickedUp?: boolean;
  parcelMissing?: boolean;
  barcode?: string;
  recipientName?: string;
};

/**
 * The id may be a number or a string, and a strict comparison keeps them apart: 7 === '7' is
 * false.
 */
export type LoyaltyStoreDetailsParams = {
  title: string;
  points: number;
  image: string;
  description: string;
  id: number | string;
};

export type TabParamList = {
  Orders: undefined;
  Finance: undefined;
  CustomerOrCourier: undefined;
  AccountOverview: undefined;
  MoreMenu: undefined;
};

export type MainParamList = {
  /**
   * Without a screen no particular tab is asked for; { screen: 'Finance' } names one inside the
   * nested navigator.
   */
  Tabs: { screen?: TabRoute } | undefined;
  /**
   * This type is coarser than ScanFlowType: 'COURIER' is not itself a scan flow, so it cannot be
   * passed on as flowType.
   */
  PickupOrDelivery: { type: 'COURIER' | 'CUSTOMER' };
  Scanner: ScannerParams;
  ScanResultOverview: { type: ScanFlowType };
  CustomerPickupConfirmation: { customerName?: string; customerAcceptsParcel?: boolean };
  SignatureCourierPickup: undefined;
  SignatureConfirmation: SignatureConfirmationParams | undefined;
  ScanReturnReceipt: undefined;
  ParcelsMissingFromDeliveryBag: undefined;
  MultipleParcelPickupOverview: undefined;
  Success: undefined;
  SuccessStock: undefined;
  Account: undefined;
  EditAccount: undefined;
  EditBankDetails: undefined;
  Vacation: undefined;
  AvailableHours: undefined;
  UpdateVerification: undefined;
  EditAvailableDays: undefined;
  EditAvailableHours: undefined;
  PreviewAvailableHours: undefined;
  AppSettings: undefined;
  Feedback: undefined;
  Contact: undefined;
  EarningsExplanation: undefined;
  Referral: undefined;
  Stock: undefined;
  LoyaltyDetails: undefined;
  LoyaltyStore: undefined;
  LoyaltyStoreDetails: LoyaltyStoreDetailsParams;
  LoyaltyExplanation: undefined;
  /**
   * The caller must already hold the whole order, since an id alone does not satisfy the type.
   */
  ParcelInformation: { order: CustomerOrder };
};

export type AuthRoute = keyof AuthParamList;
export type MainRoute = keyof MainParamList;
export type TabRoute = keyof TabParamList;

export const AUTH_ROUTES: readonly AuthRoute[] = [
  'EnvironmentSelection',
  'SelectLocale',
  'Introduction',
  'Login',
  'EmailLogin',
  'ResetPassword',
  'PersonalData',
  'AccountData',
  'AddressData',
  'BrimloPoint',
  'WorkDays',
  'WorkClock',
  'WorkClockClose',
  'WorkPreview',
  'Verification',
  'Done',
];

export const MAIN_ROUTES: readonly MainRoute[] = [
  'Tabs',
  'PickupOrDelivery',
  'Scanner',
  'ScanResultOverview',
  'CustomerPickupConfirmation',
  'SignatureCourierPickup',
  'SignatureConfirmation',
  'ScanReturnReceipt',
  'ParcelsMissingFromDeliveryBag',
  'MultipleParcelPickupOverview',
  'Success',
  'SuccessStock',
  'Account',
  'EditAccount',
  'EditBankDetails',
  'Vacation',
  'AvailableHours',
  'UpdateVerification',
  'EditAvailableDays',
  'EditAvailableHours',
  'PreviewAvailableHours',
  'AppSettings',
  'Feedback',
  'Contact',
  'EarningsExplanation',
  'Referral',
  'Stock',
  'LoyaltyDetails',
  'LoyaltyStore',
  'LoyaltyStoreDetails',
  'LoyaltyExplanation',
  'ParcelInformation',
];

export const TAB_ROUTES: readonly TabRoute[] = [
  'Orders',
  'Finance',
  'CustomerOrCourier',
  'AccountOverview',
  'MoreMenu',
];
