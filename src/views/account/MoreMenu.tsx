import { PlaceholderScreen } from '../PlaceholderScreen';

export function MoreMenu() {
  return <PlaceholderScreen route="MoreMenu" />;
}
