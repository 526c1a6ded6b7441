import { PlaceholderScreen } from '../PlaceholderScreen';

export function ResetPassword() {
  return <PlaceholderScreen route="ResetPassword" />;
}
