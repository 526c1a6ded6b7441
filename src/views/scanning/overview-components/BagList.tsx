/*
 * Lists the bags of the current scan under a heading, one BagEntry per bag, with the barcode as
 * both key and label.
 */
import { StyleSheet, View } from 'react-native';

import { BagEntry } from './BagEntry';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { useScanStore } from '@/database/ScanStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

export function BagList() {
  const { t } = useTranslation();
  // Takes the stored collection itself and filters afterwards; a filter inside the selector would
  // return a new array at each call.
  const barcodes = useScanStore((state) => state.barcodes);
  const bags = [...barcodes.values()].filter((entry) => entry.type === 'BAG');
  // Without bags the heading is left out too, for example when a scan holds parcels only.
  if (bags.length === 0) return null;

  return (
    <View testID="bag-list">
      <BrimloText bold style={styles.heading}>
        {t('packages.bagOverview')}
      </BrimloText>
      {bags.map((item) => (
        <BagEntry key={item.barcode} label={item.barcode} backgroundColor={colors.white} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { margin: MARGIN },
});
