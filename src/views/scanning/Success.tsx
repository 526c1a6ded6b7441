import { PlaceholderScreen } from '../PlaceholderScreen';

export function Success() {
  return <PlaceholderScreen route="Success" />;
}
