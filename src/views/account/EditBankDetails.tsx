import { PlaceholderScreen } from '../PlaceholderScreen';

export function EditBankDetails() {
  return <PlaceholderScreen route="EditBankDetails" />;
}
