import type { LoyaltyStoreDetailsParams } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedLoyaltyStoreDetails(props: LoyaltyStoreDetailsParams) {
  return <PlaceholderScreen route="LoyaltyStoreDetails" params={props} />;
}
