import './startRootFonts';
import { Root } from './Root';

export function AppRoot() {
  return <Root />;
}
