import { PlaceholderScreen } from '../PlaceholderScreen';

export function OrderOverview() {
  return <PlaceholderScreen route="Orders" />;
}
