import type { MainParamList } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedParcelInformation(props: MainParamList['ParcelInformation']) {
  return <PlaceholderScreen route="ParcelInformation" params={props} />;
}
