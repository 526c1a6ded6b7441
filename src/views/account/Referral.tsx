import { PlaceholderScreen } from '../PlaceholderScreen';

export function Referral() {
  return <PlaceholderScreen route="Referral" />;
}
