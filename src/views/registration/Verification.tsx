import { PlaceholderScreen } from '../PlaceholderScreen';

export function Verification() {
  return <PlaceholderScreen route="Verification" />;
}
