import { PlaceholderScreen } from '../PlaceholderScreen';

export function WorkClock() {
  return <PlaceholderScreen route="WorkClock" />;
}
