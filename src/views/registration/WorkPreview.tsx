import { PlaceholderScreen } from '../PlaceholderScreen';

export function WorkPreview() {
  return <PlaceholderScreen route="WorkPreview" />;
}
