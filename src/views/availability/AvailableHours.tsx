import { PlaceholderScreen } from '../PlaceholderScreen';

export function AvailableHours() {
  return <PlaceholderScreen route="AvailableHours" />;
}
