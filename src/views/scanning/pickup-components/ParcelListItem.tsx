/*
 * Draws one parcel of an order with its pick-up code, consumer name, delivery day and barcode.
 * `processed` steers the row: a parcel still waiting has a box icon and a scan button, a processed
 * one a check mark and no button. The row changes nothing itself; the scan button hands the whole
 * parcel to `onScan`, and the row follows when the parent passes in a changed parcel.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { CategoryButton } from '@/components/category/CategoryButton';
import { Separator } from '@/components/Separator';
import { theme } from '@/components/theme';
import type { ParcelToScan } from '@/database/ScanStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { DAY_PATTERN, Formatting } from '@/utils/Formatting';

const ICON_SIZE = 30;
const LOCATION_TILE = 45;

/** The delivery day, or "-" when the server sent none or one that cannot be read. */
export function deliveryDateText(value: string | null): string {
  // A null goes in unchecked, as `Formatting.date` supplies the "-" itself.
  return Formatting.date(value, DAY_PATTERN);
}

type Props = {
  parcel: ParcelToScan;
  /** Opens the Scanner for this parcel; only unprocessed parcels offer it. */
  onScan: (parcel: ParcelToScan) => void;
};

/** One parcel of the customer's order on the pick-up overview. */
export function ParcelListItem({ parcel, onScan }: Props) {
  const { t } = useTranslation();
  // The barcode in the test id tells the rows apart, while the icon's test id tells only the state
  // and is the same for each parcel in that state. The letter tile gets no press handler, so it
  // only shows the category, and it is left out when there is none.
  return (
    <View testID={`parcel-${parcel.barcode}`}>
      <View style={styles.row}>
        <Ionicons
          name={parcel.processed ? 'checkmark-circle' : 'cube-outline'}
          size={ICON_SIZE}
          color={theme.primary}
          testID={parcel.processed ? 'parcel-processed' : 'parcel-waiting'}
        />
        <View style={styles.details}>
          <BrimloText bold>{parcel.pickupCode}</BrimloText>
          <BrimloText>{parcel.consumerName}</BrimloText>
          <BrimloText small>
            {`${t('multipleParcelPickup.delivered')} ${deliveryDateText(parcel.deliveryDate)}`}
          </BrimloText>
          <BrimloText small italic>
            {parcel.barcode}
          </BrimloText>
        </View>
        {parcel.category ? (
          <CategoryButton label={parcel.category} size={LOCATION_TILE} selected />
        ) : null}
      </View>
      {parcel.processed ? null : (
        <OutlineButton
          label={t('multipleParcelPickup.scanButton')}
          color={theme.primaryText}
          rounded
          disableGrow
          marginTop={0}
          marginBottom={MARGIN}
          marginHorizontal={MARGIN}
          onPress={() => onScan(parcel)}
        />
      )}
      <Separator />
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left between the icon and the tile, so the tile stays at the
 * right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: MARGIN },
  details: { flex: 1, marginHorizontal: MARGIN },
});
