import { PlaceholderScreen } from '../PlaceholderScreen';

export function LoyaltyStore() {
  return <PlaceholderScreen route="LoyaltyStore" />;
}
