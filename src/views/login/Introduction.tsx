import { PlaceholderScreen } from '../PlaceholderScreen';

export function Introduction() {
  return <PlaceholderScreen route="Introduction" />;
}
