import { PlaceholderScreen } from '../PlaceholderScreen';

export function EnvironmentSelection() {
  return <PlaceholderScreen route="EnvironmentSelection" />;
}
