import type { SignatureConfirmationParams } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WrappedSignatureConfirmation(props: SignatureConfirmationParams) {
  return <PlaceholderScreen route="SignatureConfirmation" params={props} />;
}
