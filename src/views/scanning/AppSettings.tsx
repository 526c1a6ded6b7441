import { PlaceholderScreen } from '../PlaceholderScreen';

export function AppSettings() {
  return <PlaceholderScreen route="AppSettings" />;
}
