/*
 * Lists the parcels of the current scan, with rows that depend on the flow type. For a courier
 * delivery each row has a letter selector and an explanation stands above the list; other types
 * get plain rows under a heading. Both kinds of row take their data from the scan store's entries
 * and are keyed by barcode.
 */
import { StyleSheet, View } from 'react-native';

import { CategorizedParcelItem } from './CategorizedParcelItem';
import { ParcelItem } from './ParcelItem';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { useScanStore } from '@/database/ScanStore';
import type { ScanFlowType } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

const SELECTOR_PADDING = 10;

/** The scanned parcels; follows the scan, so a removal or a letter change shows at once. */
export function PackageList({ type }: { type: ScanFlowType }) {
  const { t } = useTranslation();
  const barcodes = useScanStore((state) => state.barcodes);
  // Bags are in the same collection and are left out here; a scan with bags only gives an empty
  // list, and nothing is drawn.
  const parcels = [...barcodes.values()].filter((entry) => entry.type === 'PARCEL');
  if (parcels.length === 0) return null;
  // Decides both the text above the list and the kind of row, so the two cannot disagree.
  const courierDelivery = type === 'COURIER_DELIVERY';

  return (
    <View testID="package-list">
      {courierDelivery ? (
        <BrimloText centered style={styles.heading}>
          {t('packages.courierDeliveryExplanation')}
        </BrimloText>
      ) : (
        <BrimloText bold style={styles.heading}>
          {t('packages.packageOverview')}
        </BrimloText>
      )}
      {parcels.map((item) =>
        courierDelivery ? (
          <CategorizedParcelItem
            key={item.barcode}
            item={item}
            backgroundColor={colors.white}
            categorySelectorPaddingVertical={SELECTOR_PADDING}
          />
        ) : (
          <ParcelItem key={item.barcode} item={item} backgroundColor={colors.white} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { margin: MARGIN },
});
