import { PlaceholderScreen } from '../PlaceholderScreen';

export function EarningsExplanation() {
  return <PlaceholderScreen route="EarningsExplanation" />;
}
