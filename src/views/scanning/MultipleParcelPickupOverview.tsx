import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { Separator } from '@/components/Separator';
import { TopBarFrame } from '@/components/TopBarFrame';
import type { ParcelToScan } from '@/database/ScanStore';
import { ScanStore, useScanStore } from '@/database/ScanStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { ParcelListItem } from './pickup-components/ParcelListItem';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';

/** Ascending pick-up code, compared as text by character codes. */
function byPickupCode(a: ParcelToScan, b: ParcelToScan): number {
  if (a.pickupCode === b.pickupCode) return 0;
  return a.pickupCode < b.pickupCode ? -1 : 1;
}

/** An order of several parcels: each is scanned on its own visit to the Scanner. */
export function MultipleParcelPickupOverview() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  // Follows the store, so a parcel saved while the Scanner was open is listed as scanned.
  const parcels = useScanStore((state) => state.parcelsToScan);

  // The order's list belongs to this screen: whichever way it leaves the stack, the list goes.
  useEffect(() => () => ScanStore.getState().setParcelsToScan([]), []);

  const waiting = parcels.filter((parcel) => !parcel.processed).sort(byPickupCode);
  const scanned = parcels.filter((parcel) => parcel.processed).sort(byPickupCode);

  const openScanner = (parcel: ParcelToScan) =>
    navigation.navigate('Scanner', {
      flowType: 'CUSTOMER_PICKUP',
      expectedBarcode: parcel.barcode,
      customerName: parcel.consumerName,
      pickupCode: parcel.pickupCode,
      category: parcel.category ?? undefined,
      deliveryDate: parcel.deliveryDate ?? undefined,
    });

  return (
    <TopBarFrame label={t('multipleParcelPickup.title')} titleOnNextLine cancelForBack margin={0}>
      <BrimloText style={styles.description}>
        {t('multipleParcelPickup.description', { numberOfParcels: parcels.length })}
      </BrimloText>
      <ScrollView>
        <Separator />
        {waiting.map((parcel) => (
          <ParcelListItem key={parcel.barcode} parcel={parcel} onScan={openScanner} />
        ))}
        {scanned.length > 0 ? (
          <>
            <BrimloText bold style={styles.header}>
              {t('multipleParcelPickup.scannedParcelsHeader')}
            </BrimloText>
            <Separator />
            {scanned.map((parcel) => (
              <ParcelListItem key={parcel.barcode} parcel={parcel} onScan={openScanner} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  description: { margin: MARGIN },
  header: { marginHorizontal: MARGIN, marginTop: MARGIN * 2, marginBottom: MARGIN },
});
