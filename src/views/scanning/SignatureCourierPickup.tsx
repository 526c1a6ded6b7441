import { PlaceholderScreen } from '../PlaceholderScreen';

export function SignatureCourierPickup() {
  return <PlaceholderScreen route="SignatureCourierPickup" />;
}
