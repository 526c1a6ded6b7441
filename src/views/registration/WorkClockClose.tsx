import { PlaceholderScreen } from '../PlaceholderScreen';

export function WorkClockClose() {
  return <PlaceholderScreen route="WorkClockClose" />;
}
