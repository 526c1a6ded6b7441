import { PlaceholderScreen } from '../PlaceholderScreen';

export function MultipleParcelPickupOverview() {
  return <PlaceholderScreen route="MultipleParcelPickupOverview" />;
}
