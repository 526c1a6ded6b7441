import { PlaceholderScreen } from '../PlaceholderScreen';

export function ParcelsMissingFromDeliveryBag() {
  return <PlaceholderScreen route="ParcelsMissingFromDeliveryBag" />;
}
