import { PlaceholderScreen } from '../PlaceholderScreen';

export function SelectLocale() {
  return <PlaceholderScreen route="SelectLocale" />;
}
