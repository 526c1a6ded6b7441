// For its effect: in the browser the fonts start loading before the rest of the program runs.
import './startRoot';
import { Root } from './Root';

export function AppRoot() {
  return <Root />;
}
