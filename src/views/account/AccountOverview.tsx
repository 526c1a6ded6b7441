import { PlaceholderScreen } from '../PlaceholderScreen';

export function AccountOverview() {
  return <PlaceholderScreen route="AccountOverview" />;
}
