import { PlaceholderScreen } from '../PlaceholderScreen';

export function BrimloPoint() {
  return <PlaceholderScreen route="BrimloPoint" />;
}
