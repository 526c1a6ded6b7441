import type { ScannerParams } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedScanner(props: ScannerParams) {
  return <PlaceholderScreen route="Scanner" params={props} />;
}
