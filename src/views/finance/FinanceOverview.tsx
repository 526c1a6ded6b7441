import { PlaceholderScreen } from '../PlaceholderScreen';

export function FinanceOverview() {
  return <PlaceholderScreen route="Finance" />;
}
