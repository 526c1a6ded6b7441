import { PlaceholderScreen } from '../PlaceholderScreen';

export function EmailLogin() {
  return <PlaceholderScreen route="EmailLogin" />;
}
