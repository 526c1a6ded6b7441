import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { TRANSITION_CONFIG } from './TRANSITION_CONFIG';
import { TabNavigation } from './TabNavigation';
import type { MainParamList } from './routes';
import { withRouteParams } from './withRouteParams';
import { UserStore } from '../database/UserStore';
import { Account } from '../views/account/Account';
import { Contact } from '../views/account/Contact';
import { EditAccount } from '../views/account/EditAccount';
import { EditBankDetails } from '../views/account/EditBankDetails';
import { Feedback } from '../views/account/Feedback';
import { Referral } from '../views/account/Referral';
import { Stock } from '../views/account/Stock';
import { UpdateVerification } from '../views/account/UpdateVerification';
import { AvailableHours } from '../views/availability/AvailableHours';
import { EditAvailableDays } from '../views/availability/EditAvailableDays';
import { EditAvailableHours } from '../views/availability/EditAvailableHours';
import { PreviewAvailableHours } from '../views/availability/PreviewAvailableHours';
import { Vacation } from '../views/availability/Vacation';
import { EarningsExplanation } from '../views/finance/EarningsExplanation';
import { LoyaltyDetails } from '../views/loyalty/LoyaltyDetails';
import { LoyaltyExplanation } from '../views/loyalty/LoyaltyExplanation';
import { LoyaltyStore as LoyaltyStoreScreen } from '../views/loyalty/LoyaltyStore';
import { WrappedLoyaltyStoreDetails } from '../views/loyalty/LoyaltyStoreDetails';
import { WrappedParcelInformation } from '../views/orders/ParcelInformation';
import { AppSettings } from '../views/scanning/AppSettings';
import { WrappedCustomerPickupConfirmation } from '../views/scanning/CustomerPickupConfirmation';
import { MultipleParcelPickupOverview } from '../views/scanning/MultipleParcelPickupOverview';
import { ParcelsMissingFromDeliveryBag } from '../views/scanning/ParcelsMissingFromDeliveryBag';
import { WrappedPickupOrDelivery } from '../views/scanning/PickupOrDelivery';
import { WrappedScanResultOverview } from '../views/scanning/ScanResultOverview';
import { ScanReturnReceipt } from '../views/scanning/ScanReturnReceipt';
import { WrappedScanner } from '../views/scanning/Scanner';
import { WrappedSignatureConfirmation } from '../views/scanning/SignatureConfirmation';
import { SignatureCourierPickup } from '../views/scanning/SignatureCourierPickup';
import { Success } from '../views/scanning/Success';
import { SuccessStock } from '../views/scanning/SuccessStock';

const Stack = createNativeStackNavigator<MainParamList>();

const PickupOrDeliveryScreen = withRouteParams(WrappedPickupOrDelivery);
const ScannerScreen = withRouteParams(WrappedScanner);
const ScanResultOverviewScreen = withRouteParams(WrappedScanResultOverview);
const CustomerPickupConfirmationScreen = withRouteParams(WrappedCustomerPickupConfirmation);
const SignatureConfirmationScreen = withRouteParams(WrappedSignatureConfirmation);
const LoyaltyStoreDetailsScreen = withRouteParams(WrappedLoyaltyStoreDetails);
const ParcelInformationScreen = withRouteParams(WrappedParcelInformation);

const SCREEN_OPTIONS = { headerShown: false, animation: TRANSITION_CONFIG } as const;
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

export function MainNavigator() {
  useEffect(() => {
    // The signed-in app always has a language, even when none was ever chosen.
    if (UserStore.getState().locale === null) UserStore.getState().setLocale('nl');
  }, []);

  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Tabs" component={TabNavigation} />
      <Stack.Screen name="PickupOrDelivery" component={PickupOrDeliveryScreen} />
      <Stack.Screen name="Scanner" component={ScannerScreen} />
      <Stack.Screen name="ScanResultOverview" component={ScanResultOverviewScreen} />
      <Stack.Screen
        name="CustomerPickupConfirmation"
        component={CustomerPickupConfirmationScreen}
      />
      <Stack.Screen name="SignatureCourierPickup" component={SignatureCourierPickup} />
      <Stack.Screen name="SignatureConfirmation" component={SignatureConfirmationScreen} />
      <Stack.Screen name="ScanReturnReceipt" component={ScanReturnReceipt} />
      <Stack.Screen
        name="ParcelsMissingFromDeliveryBag"
        component={ParcelsMissingFromDeliveryBag}
      />
      <Stack.Screen name="MultipleParcelPickupOverview" component={MultipleParcelPickupOverview} />
      <Stack.Screen name="Success" component={Success} options={NO_SWIPE_BACK} />
      <Stack.Screen name="SuccessStock" component={SuccessStock} options={NO_SWIPE_BACK} />
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="EditAccount" component={EditAccount} />
      <Stack.Screen name="EditBankDetails" component={EditBankDetails} />
      <Stack.Screen name="Vacation" component={Vacation} />
      <Stack.Screen name="AvailableHours" component={AvailableHours} />
      <Stack.Screen name="UpdateVerification" component={UpdateVerification} />
      <Stack.Screen name="EditAvailableDays" component={EditAvailableDays} />
      <Stack.Screen name="EditAvailableHours" component={EditAvailableHours} />
      <Stack.Screen name="PreviewAvailableHours" component={PreviewAvailableHours} />
      <Stack.Screen name="AppSettings" component={AppSettings} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="Contact" component={Contact} />
      <Stack.Screen name="EarningsExplanation" component={EarningsExplanation} />
      <Stack.Screen name="Referral" component={Referral} />
      <Stack.Screen name="Stock" component={Stock} />
      <Stack.Screen name="LoyaltyDetails" component={LoyaltyDetails} />
      <Stack.Screen name="LoyaltyStore" component={LoyaltyStoreScreen} />
      <Stack.Screen name="LoyaltyStoreDetails" component={LoyaltyStoreDetailsScreen} />
      <Stack.Screen name="LoyaltyExplanation" component={LoyaltyExplanation} />
      <Stack.Screen name="ParcelInformation" component={ParcelInformationScreen} />
    </Stack.Navigator>
  );
}
