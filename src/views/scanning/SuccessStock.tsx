import { PlaceholderScreen } from '../PlaceholderScreen';

export function SuccessStock() {
  return <PlaceholderScreen route="SuccessStock" />;
}
