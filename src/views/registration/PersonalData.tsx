import type { PersonalDataParams } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedPersonalData(props: PersonalDataParams) {
  return <PlaceholderScreen route="PersonalData" params={props} />;
}
