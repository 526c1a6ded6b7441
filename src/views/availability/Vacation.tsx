import { PlaceholderScreen } from '../PlaceholderScreen';

export function Vacation() {
  return <PlaceholderScreen route="Vacation" />;
}
