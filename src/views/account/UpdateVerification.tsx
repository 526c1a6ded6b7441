import { PlaceholderScreen } from '../PlaceholderScreen';

export function UpdateVerification() {
  return <PlaceholderScreen route="UpdateVerification" />;
}
