import { PlaceholderScreen } from '../PlaceholderScreen';

export function PreviewAvailableHours() {
  return <PlaceholderScreen route="PreviewAvailableHours" />;
}
