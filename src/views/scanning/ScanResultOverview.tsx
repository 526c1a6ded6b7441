import type { MainParamList } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedScanResultOverview(props: MainParamList['ScanResultOverview']) {
  return <PlaceholderScreen route="ScanResultOverview" params={props} />;
}
