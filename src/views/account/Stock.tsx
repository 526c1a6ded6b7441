import { PlaceholderScreen } from '../PlaceholderScreen';

export function Stock() {
  return <PlaceholderScreen route="Stock" />;
}
