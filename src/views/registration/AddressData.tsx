import { PlaceholderScreen } from '../PlaceholderScreen';

export function AddressData() {
  return <PlaceholderScreen route="AddressData" />;
}
