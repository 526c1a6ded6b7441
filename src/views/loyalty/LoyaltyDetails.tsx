import { PlaceholderScreen } from '../PlaceholderScreen';

export function LoyaltyDetails() {
  return <PlaceholderScreen route="LoyaltyDetails" />;
}
