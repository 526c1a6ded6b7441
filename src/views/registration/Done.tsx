import { PlaceholderScreen } from '../PlaceholderScreen';

export function Done() {
  return <PlaceholderScreen route="Done" />;
}
