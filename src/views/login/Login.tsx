import { PlaceholderScreen } from '../PlaceholderScreen';

export function Login() {
  return <PlaceholderScreen route="Login" />;
}
