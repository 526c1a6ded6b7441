import { PlaceholderScreen } from '../PlaceholderScreen';

export function CustomerOrCourier() {
  return <PlaceholderScreen route="CustomerOrCourier" />;
}
