import type { MainParamList } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedPickupOrDelivery(props: MainParamList['PickupOrDelivery']) {
  return <PlaceholderScreen route="PickupOrDelivery" params={props} />;
}
