import { PlaceholderScreen } from '../PlaceholderScreen';

export function AccountData() {
  return <PlaceholderScreen route="AccountData" />;
}
