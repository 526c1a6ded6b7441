import { PlaceholderScreen } from '../PlaceholderScreen';

export function EditAvailableHours() {
  return <PlaceholderScreen route="EditAvailableHours" />;
}
