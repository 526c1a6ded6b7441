// The signed-in host's screens other than the scan tab: orders, scanning steps, account,
// loyalty, support.
// One file per area: the web build makes one chunk of it, loaded on demand.

export { Account } from '@/views/account/Account';
export { AccountOverview } from '@/views/account/AccountOverview';
export { Contact } from '@/views/account/Contact';
export { EditAccount } from '@/views/account/EditAccount';
export { EditBankDetails } from '@/views/account/EditBankDetails';
export { Feedback } from '@/views/account/Feedback';
export { MoreMenu } from '@/views/account/MoreMenu';
export { Referral } from '@/views/account/Referral';
export { Stock } from '@/views/account/Stock';
export { UpdateVerification } from '@/views/account/UpdateVerification';
export { LoyaltyDetails } from '@/views/loyalty/LoyaltyDetails';
export { LoyaltyExplanation } from '@/views/loyalty/LoyaltyExplanation';
export { LoyaltyStore } from '@/views/loyalty/LoyaltyStore';
export { WrappedLoyaltyStoreDetails } from '@/views/loyalty/LoyaltyStoreDetails';
export { OrderOverview } from '@/views/orders/OrderOverview';
export { WrappedParcelInformation } from '@/views/orders/ParcelInformation';
export { AppSettings } from '@/views/scanning/AppSettings';
export { WrappedPickupOrDelivery } from '@/views/scanning/PickupOrDelivery';
export { WrappedScanResultOverview } from '@/views/scanning/ScanResultOverview';
export { ScanReturnReceipt } from '@/views/scanning/ScanReturnReceipt';
export { WrappedScanner } from '@/views/scanning/Scanner';
export { WrappedSignatureConfirmation } from '@/views/scanning/SignatureConfirmation';
export { SignatureCourierPickup } from '@/views/scanning/SignatureCourierPickup';
export { Success } from '@/views/scanning/Success';
export { SuccessStock } from '@/views/scanning/SuccessStock';
export { WrappedCustomerPickupConfirmation } from '@/views/scanning/CustomerPickupConfirmation';
export { MultipleParcelPickupOverview } from '@/views/scanning/MultipleParcelPickupOverview';
export { ParcelsMissingFromDeliveryBag } from '@/views/scanning/ParcelsMissingFromDeliveryBag';
