import { PlaceholderScreen } from '../PlaceholderScreen';

export function Account() {
  return <PlaceholderScreen route="Account" />;
}
