import { PlaceholderScreen } from '../PlaceholderScreen';

export function Feedback() {
  return <PlaceholderScreen route="Feedback" />;
}
