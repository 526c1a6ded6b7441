/*
 * Lays out one row of a parcel list, with an icon on the left and two lines of text beside it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { theme } from '@/components/theme';
import type { MissingParcel } from '@/database/ScanStore';
import { MARGIN } from '@/utils/Dimensions';

const ICON_SIZE = 30;

/** One expected parcel that was not scanned: its code, and its recipient under it. */
export function ParcelListItem({ parcel }: { parcel: MissingParcel }) {
  return (
    <View style={styles.row}>
      <Ionicons name="cube-outline" size={ICON_SIZE} color={theme.primary} />
      <View style={styles.texts}>
        <BrimloText bold>{parcel.barcode}</BrimloText>
        <BrimloText small>{parcel.recipientName}</BrimloText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left over by the icon, so a long recipient name wraps within
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN },
  texts: { flex: 1, marginLeft: MARGIN },
});
