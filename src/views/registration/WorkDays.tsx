import { PlaceholderScreen } from '../PlaceholderScreen';

export function WorkDays() {
  return <PlaceholderScreen route="WorkDays" />;
}
