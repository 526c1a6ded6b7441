/*
 * Draws a plain parcel row: logo and code on the left, the bin on the right. The row removes
 * nothing itself; a press on the bin calls `deleteCallback`, and the caller decides what follows.
 */
import { View } from 'react-native';

import { ParcelEntryStyles } from './ParcelEntryStyles';
import { DeleteButton, EntryCode, EntryLogo } from './RowParts';

type Props = { label: string; backgroundColor: string; deleteCallback: () => void };

export function ParcelEntry({ label, backgroundColor, deleteCallback }: Props) {
  return (
    <View style={[ParcelEntryStyles.row, { backgroundColor }]} testID={`parcel-${label}`}>
      <View style={ParcelEntryStyles.left}>
        <EntryLogo />
        <EntryCode label={label} />
      </View>
      <DeleteButton label={label} onPress={deleteCallback} />
    </View>
  );
}
