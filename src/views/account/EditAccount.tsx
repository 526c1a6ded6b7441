import { PlaceholderScreen } from '../PlaceholderScreen';

export function EditAccount() {
  return <PlaceholderScreen route="EditAccount" />;
}
