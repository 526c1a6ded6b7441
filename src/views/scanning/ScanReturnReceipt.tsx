import { PlaceholderScreen } from '../PlaceholderScreen';

export function ScanReturnReceipt() {
  return <PlaceholderScreen route="ScanReturnReceipt" />;
}
