import type { MainParamList } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedCustomerPickupConfirmation(
  props: MainParamList['CustomerPickupConfirmation'],
) {
  return <PlaceholderScreen route="CustomerPickupConfirmation" params={props} />;
}
