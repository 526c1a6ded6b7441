import { PlaceholderScreen } from '../PlaceholderScreen';

export function EditAvailableDays() {
  return <PlaceholderScreen route="EditAvailableDays" />;
}
