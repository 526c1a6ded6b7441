import { PlaceholderScreen } from '../PlaceholderScreen';

export function LoyaltyExplanation() {
  return <PlaceholderScreen route="LoyaltyExplanation" />;
}
