/*
 * Lets a visitor's parcels be brought or collected by pressing the upper or lower half of a
 * picture, and opens the Scanner with the matching flow type. Courier visits and customer pick-ups
 * navigate at once. A customer's drop-off first goes through a permission check, which may refuse,
 * or may ask whether the courier has been. The permission and the host's "not yet" are kept in
 * ScanStore with their own timestamps, so both outlive this screen and are shared by later visits.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { AcceptParcelPermission } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { theme } from '@/components/theme';
import { TopNavigation } from '@/components/TopNavigation';
import { ScanStore } from '@/database/ScanStore';
import type { MainParamList } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/scanning/PickupOrDelivery');

/** How long an accept-parcel answer, or the host's word that the courier has not been, holds. */
export const ACCEPT_PARCEL_CACHE_MS = 3_600_000;

/**
 * Taken from the route's params, so a change of the allowed visitor types there shows up here as a
 * type error.
 */
type VisitorType = MainParamList['PickupOrDelivery']['type'];
type Navigation = NativeStackNavigationProp<MainParamList>;

/**
 * The paths are written out in full because Metro resolves require at bundling time and cannot
 * follow a path put together at run time.
 */
const PICTURES = {
  COURIER: {
    nl: require('@/assets/img/Koerier_nl.png'),
    fr: require('@/assets/img/Koerier_fr.png'),
  },
  CUSTOMER: {
    nl: require('@/assets/img/Klant_nl.png'),
    fr: require('@/assets/img/Klant_fr.png'),
  },
};

/**
 * Whether the point may take in a customer's return parcel now. An answer, or the "Allowed"
 * assumed after a failed request, is kept for an hour.
 */
export async function getAcceptParcelAllowed(): Promise<AcceptParcelPermission> {
  // A snapshot, good for the reads before the request; after the wait the store is fetched again.
  const store = ScanStore.getState();
  const stamp = store.lastAllowedToAcceptParcelTimestamp;
  // An answer of 10:00:00.000 is used up to 10:59:59.999; at 11:00:00.000 the age equals the limit
  // and the server is asked anew. A null stamp means nothing has been saved yet.
  if (stamp !== null && Date.now() - stamp < ACCEPT_PARCEL_CACHE_MS) {
    return store.lastAllowedToAcceptParcelValue ?? 'Allowed';
  }
  const hideSpinner = OverlayManager.showSpinner(translate('scanner.spinnerTitleLoading'));
  // The starting value is also the result after a failure, since the catch block does not change
  // it.
  let value: AcceptParcelPermission = 'Allowed';
  try {
    const answer = await BrimloApi.user.getAllowedToAcceptParcel();
    // An empty answer, or one without a value, counts as allowed too.
    value = answer?.value ?? 'Allowed';
  } catch (error) {
    // The gate must never stop the host: without an answer the parcel may be taken in.
    log.warning('Accept-parcel check failed; counting as allowed', error);
  } finally {
    // Runs after success and failure alike, and before the caller shows an alert or navigates, so
    // the spinner never stays over either.
    hideSpinner();
  }
  // Reached after a failure as well, so the assumed permission also holds for an hour. The stamp
  // is taken now, not at the press, so a slow request does not shorten that hour.
  ScanStore.getState().setLastAllowedToAcceptParcelValue(value);
  ScanStore.getState().setLastAllowedToAcceptParcelTimestamp(Date.now());
  return value;
}

/**
 * Shared by the two refusals: the server's own, and the one after the host says the courier has
 * already been.
 */
export function showNotAllowedAlert(): void {
  OverlayManager.showAlert({
    icon: 'failed',
    title: translate('scanner.acceptParcelNotAllowedAlertTitle'),
    message: translate('scanner.acceptParcelNotAllowedAlertMessage'),
    label: translate('shared.ok'),
  });
}

/**
 * Inclusive limit: a mark set at 10:00:00.000 still counts at 11:00:00.000 and lapses one
 * millisecond later. Without a mark the answer is no.
 */
function driverRecentlyMarkedAsNotVisited(): boolean {
  const mark = ScanStore.getState().driverMarkedAsNotVisitedTimestamp;
  return mark !== null && Date.now() - mark <= ACCEPT_PARCEL_CACHE_MS;
}

/**
 * Shows the question and returns at once; what follows happens in the handlers of the two options.
 * Navigation is passed in because this function is not a component and cannot call the hook.
 */
function askWhetherDriverVisited(navigation: Navigation): void {
  OverlayManager.showMultipleChoice({
    title: translate('scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertTitle'),
    message: translate('scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertMessage'),
    options: [
      {
        label: translate('scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverVisited'),
        style: 'solid',
        onPress: () => {
          // Without a mark the next drop-off under the same permission brings the question back.
          ScanStore.getState().setDriverMarkedAsNotVisitedTimestamp(null);
          showNotAllowedAlert();
        },
      },
      {
        label: translate(
          'scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverHasNotVisited',
        ),
        style: 'text',
        textColor: theme.primaryText,
        onPress: () => {
          // For the next hour, drop-offs under this permission skip the question and go straight
          // to the scanner.
          ScanStore.getState().setDriverMarkedAsNotVisitedTimestamp(Date.now());
          navigation.navigate('Scanner', { flowType: 'CUSTOMER_DELIVERY' });
        },
      },
    ],
  });
}

/**
 * Takes the route's params as plain props, the form in which a route wrapper can hand them over.
 */
export function WrappedPickupOrDelivery(props: MainParamList['PickupOrDelivery']) {
  return <PickupOrDelivery {...props} />;
}

/** Whether the visitor brings parcels (upper half) or collects them (lower half). */
export function PickupOrDelivery({ type }: MainParamList['PickupOrDelivery']) {
  const { t, locale } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Anything other than COURIER is treated as a customer.
  const visitor: VisitorType = type === 'COURIER' ? 'COURIER' : 'CUSTOMER';
  const title = `${t(visitor === 'COURIER' ? 'scanner.courier' : 'scanner.customer')} ${t('deliveryType.comes')}`;
  // Height of one touch area: the screen without tab bar and top bar, split in two. A screen of
  // 800 with bars of 60 and 100 gives 320 each.
  const half =
    (DIMENSIONS.screenHeight - DIMENSIONS.tabBar.height - DIMENSIONS.topBar.totalHeight) / 2;

  const clickPickup = () => {
    navigation.navigate('Scanner', {
      flowType: visitor === 'COURIER' ? 'COURIER_PICKUP' : 'CUSTOMER_PICKUP',
    });
  };

  // The order of the checks matters: couriers leave before the permission request, a refusal ends
  // the drop-off, and only then does the conditional permission look at the mark.
  const clickDropoff = async () => {
    if (visitor === 'COURIER') {
      navigation.navigate('Scanner', { flowType: 'COURIER_DELIVERY' });
      return;
    }
    const permission = await getAcceptParcelAllowed();
    if (permission === 'NotAllowed') {
      showNotAllowedAlert();
      return;
    }
    // The mark is read after the wait for the server, so its age is measured at the moment of
    // deciding.
    if (permission === 'OnlyAllowedBeforeDriverStop' && !driverRecentlyMarkedAsNotVisited()) {
      askWhetherDriverVisited(navigation);
      return;
    }
    // Reached when allowed, or when the courier was recently marked as not yet been.
    navigation.navigate('Scanner', { flowType: 'CUSTOMER_DELIVERY' });
  };

  // The touch areas come after the picture and cover it, so they receive the presses. Dutch gets
  // its own picture; every other locale gets the French one.
  return (
    <SafeAreaWrapper>
      <TopNavigation title={title} />
      <View style={styles.content}>
        <Image
          source={PICTURES[visitor][locale === 'nl' ? 'nl' : 'fr']}
          resizeMode="stretch"
          style={styles.picture}
          testID={`visitor-picture-${visitor}-${locale === 'nl' ? 'nl' : 'fr'}`}
        />
        <View style={StyleSheet.absoluteFill}>
          <GuardedTouchable
            accessibilityLabel={t('accessibility.bring')}
            testID="dropoff"
            keepLook
            style={{ height: half }}
            onPress={clickDropoff}
          />
          <GuardedTouchable
            accessibilityLabel={t('accessibility.collect')}
            testID="pickup"
            keepLook
            style={{ height: half }}
            onPress={clickPickup}
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: MARGIN, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
});
