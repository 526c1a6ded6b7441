/*
 * Builds the stack of the signed-in app, with the tabs at the bottom and every other screen opened
 * above them. The tabs are imported directly; the rest are lazy screens from three loaders, one
 * each for availability, finance and the host's remaining screens. Screens that go through
 * withRouteParams are wrapped once at module level, and the stack registers the wrapped result. On
 * mounting, the navigator also fills in a language when the user store has none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { settleScreenLayout } from './ScreenSettle';
import { TRANSITION_CONFIG } from './TRANSITION_CONFIG';
import { availabilityScreens, financeScreens, hostScreens } from './areas/loadAreas';
import { lazyScreen, usePreloadLazyScreens } from './lazyScreen';
import { TabNavigation } from './TabNavigation';
import type { MainParamList } from './routes';
import { withRouteParams } from './withRouteParams';
import { UserStore } from '@/database/UserStore';

// Only the tabs come with the first screen; every other screen loads on demand (see lazyScreen).
const Account = lazyScreen('Account', hostScreens, (m) => m.Account);
/**
 * The three arguments are the screen's name, the loader of its area and the pick from the loaded
 * module. Screens that name the same loader draw on the same area, so a new screen belongs with
 * the loader whose module exports it.
 */
const Contact = lazyScreen('Contact', hostScreens, (m) => m.Contact);
const EditAccount = lazyScreen('EditAccount', hostScreens, (m) => m.EditAccount);
const EditBankDetails = lazyScreen('EditBankDetails', hostScreens, (m) => m.EditBankDetails);
const Feedback = lazyScreen('Feedback', hostScreens, (m) => m.Feedback);
const Referral = lazyScreen('Referral', hostScreens, (m) => m.Referral);
const Stock = lazyScreen('Stock', hostScreens, (m) => m.Stock);
const UpdateVerification = lazyScreen(
  'UpdateVerification',
  hostScreens,
  (m) => m.UpdateVerification,
);
/**
 * The five screens that set or show opening times, from here to Vacation, come from
 * availabilityScreens.
 */
const AvailableHours = lazyScreen('AvailableHours', availabilityScreens, (m) => m.AvailableHours);
const EditAvailableDays = lazyScreen(
  'EditAvailableDays',
  availabilityScreens,
  (m) => m.EditAvailableDays,
);
const EditAvailableHours = lazyScreen(
  'EditAvailableHours',
  availabilityScreens,
  (m) => m.EditAvailableHours,
);
const PreviewAvailableHours = lazyScreen(
  'PreviewAvailableHours',
  availabilityScreens,
  (m) => m.PreviewAvailableHours,
);
const Vacation = lazyScreen('Vacation', availabilityScreens, (m) => m.Vacation);
/**
 * The one screen here that is taken from financeScreens; the lines after it return to hostScreens.
 */
const EarningsExplanation = lazyScreen(
  'EarningsExplanation',
  financeScreens,
  (m) => m.EarningsExplanation,
);
const LoyaltyDetails = lazyScreen('LoyaltyDetails', hostScreens, (m) => m.LoyaltyDetails);
const LoyaltyExplanation = lazyScreen(
  'LoyaltyExplanation',
  hostScreens,
  (m) => m.LoyaltyExplanation,
);
/**
 * The loaded member and the route are both called LoyaltyStore; the local name alone ends in
 * Screen.
 */
const LoyaltyStoreScreen = lazyScreen('LoyaltyStore', hostScreens, (m) => m.LoyaltyStore);
/**
 * Registered below as LoyaltyStoreDetails. The name given here is the component's, so it must not
 * be used to navigate.
 */
const WrappedLoyaltyStoreDetails = lazyScreen(
  'WrappedLoyaltyStoreDetails',
  hostScreens,
  (m) => m.WrappedLoyaltyStoreDetails,
);
const WrappedParcelInformation = lazyScreen(
  'WrappedParcelInformation',
  hostScreens,
  (m) => m.WrappedParcelInformation,
);
/**
 * This is the settings screen. The database index exports a store under the same name, so
 * importing that store here would need another local name.
 */
const AppSettings = lazyScreen('AppSettings', hostScreens, (m) => m.AppSettings);
const WrappedCustomerPickupConfirmation = lazyScreen(
  'WrappedCustomerPickupConfirmation',
  hostScreens,
  (m) => m.WrappedCustomerPickupConfirmation,
);
const MultipleParcelPickupOverview = lazyScreen(
  'MultipleParcelPickupOverview',
  hostScreens,
  (m) => m.MultipleParcelPickupOverview,
);
const ParcelsMissingFromDeliveryBag = lazyScreen(
  'ParcelsMissingFromDeliveryBag',
  hostScreens,
  (m) => m.ParcelsMissingFromDeliveryBag,
);
const WrappedPickupOrDelivery = lazyScreen(
  'WrappedPickupOrDelivery',
  hostScreens,
  (m) => m.WrappedPickupOrDelivery,
);
const WrappedScanResultOverview = lazyScreen(
  'WrappedScanResultOverview',
  hostScreens,
  (m) => m.WrappedScanResultOverview,
);
const ScanReturnReceipt = lazyScreen('ScanReturnReceipt', hostScreens, (m) => m.ScanReturnReceipt);
const WrappedScanner = lazyScreen('WrappedScanner', hostScreens, (m) => m.WrappedScanner);
const WrappedSignatureConfirmation = lazyScreen(
  'WrappedSignatureConfirmation',
  hostScreens,
  (m) => m.WrappedSignatureConfirmation,
);
const SignatureCourierPickup = lazyScreen(
  'SignatureCourierPickup',
  hostScreens,
  (m) => m.SignatureCourierPickup,
);
/**
 * This screen and SuccessStock are registered with NO_SWIPE_BACK, so a swipe cannot return the
 * host to the step that was just completed.
 */
const Success = lazyScreen('Success', hostScreens, (m) => m.Success);
const SuccessStock = lazyScreen('SuccessStock', hostScreens, (m) => m.SuccessStock);

/**
 * Typed with MainParamList, so the compiler rejects a screen name below that the list does not
 * have.
 */
const Stack = createNativeStackNavigator<MainParamList>();

/**
 * The seven lazy screens whose names begin with Wrapped each pass through withRouteParams, and the
 * stack takes these results instead of the lazy screens. They are made at module level because a
 * wrapper created during render would be a new component type every time, which makes React
 * unmount the open screen and drop its state.
 */
const PickupOrDeliveryScreen = withRouteParams(WrappedPickupOrDelivery);
const ScannerScreen = withRouteParams(WrappedScanner);
const ScanResultOverviewScreen = withRouteParams(WrappedScanResultOverview);
const CustomerPickupConfirmationScreen = withRouteParams(WrappedCustomerPickupConfirmation);
const SignatureConfirmationScreen = withRouteParams(WrappedSignatureConfirmation);
const LoyaltyStoreDetailsScreen = withRouteParams(WrappedLoyaltyStoreDetails);
/**
 * Registered as ParcelInformation: the route name has neither the Wrapped in front nor the Screen
 * behind.
 */
const ParcelInformationScreen = withRouteParams(WrappedParcelInformation);

/**
 * Shared by all screens of the stack; a screen's own options are merged over these. Being one
 * constant, it is also the same object on every render.
 */
const SCREEN_OPTIONS = { headerShown: false, animation: TRANSITION_CONFIG } as const;
/**
 * Covers the gesture alone. Code on the screen can still call goBack or navigate elsewhere.
 */
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/**
 * Mount this after UserStore has reloaded. Before that, locale still has its default, null, and
 * the effect below would set 'nl' even for a host with a saved choice.
 */
export function MainNavigator() {
  // Called before the effect and without a condition, as React needs the hooks in the same order
  // on every render.
  usePreloadLazyScreens();
  // Runs after the first render and, with its empty dependency list, not again for later changes.
  // It reads the store through getState and so does not subscribe: a host who picks another
  // language does not re-render the whole stack through this component. A locale that is already
  // set stays as it is, and null becomes 'nl'.
  useEffect(() => {
    // The signed-in app always has a language, even when none was ever chosen.
    if (UserStore.getState().locale === null) UserStore.getState().setLocale('nl');
  }, []);

  // Tabs is the first route and stays at the bottom, so going back from a screen opened on top
  // ends there. The order of the screens below does not decide what is shown first;
  // initialRouteName does.
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={settleScreenLayout}
    >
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
