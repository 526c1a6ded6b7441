/*
 * Draws one bag as a row with the logo and the code, using the shared row styles. It keeps no
 * state and takes no press handler; the label also forms the test id.
 */
import { View } from 'react-native';

import { ParcelEntryStyles } from './ParcelEntryStyles';
import { EntryCode, EntryLogo } from './RowParts';

type Props = { label: string; backgroundColor: string };

/** A bag of the scan; bags cannot be removed here. */
export function BagEntry({ label, backgroundColor }: Props) {
  return (
    <View style={[ParcelEntryStyles.row, { backgroundColor }]} testID={`bag-${label}`}>
      <View style={ParcelEntryStyles.left}>
        <EntryLogo />
        <EntryCode label={label} />
      </View>
    </View>
  );
}
