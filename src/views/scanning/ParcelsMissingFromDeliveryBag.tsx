/*
 * Shows the parcels that the last finish left in the store as missing and offers two ways on.
 * Going back pops to the screen below, normally the running scan; marking as missing opens the
 * result overview for a courier delivery. The screen only reads ScanStore, once at mount, and
 * neither button writes to it, so the scan stays unchanged here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ParcelListItem } from './courier-components/ParcelListItem';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import { SolidButton, TextButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { Separator } from '@/components/Separator';
import { TopBarFrame } from '@/components/TopBarFrame';
import { ScanStore } from '@/database/ScanStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

const BUTTON_HEIGHT = 50;

/** Before a courier delivery is sent: the expected parcels that were not scanned. */
export function ParcelsMissingFromDeliveryBag() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  // The list of the last finish; the screen shows it as it was when opened.
  const [missingParcels] = useState(() => ScanStore.getState().getMissingParcels());

  // The bar has no back link, which leaves the two buttons as the choices on screen. Separators
  // stand above, between and below the rows: two parcels give three lines (header, one between,
  // footer), and an empty list still shows two. The barcode is the row key, so it must be unique
  // within the list.
  return (
    <TopBarFrame label={t('parcelsMissingFromDeliveryBag.title')} titleOnNextLine hideBack>
      <BrimloText centered marginVertical={MARGIN}>
        {t('parcelsMissingFromDeliveryBag.description')}
      </BrimloText>
      <FlatList
        style={styles.list}
        data={missingParcels}
        keyExtractor={(parcel) => parcel.barcode}
        ListHeaderComponent={Separator}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        renderItem={({ item }) => <ParcelListItem parcel={item} />}
      />
      <View>
        <SolidButton
          rounded
          disableGrow
          height={BUTTON_HEIGHT}
          label={t('parcelsMissingFromDeliveryBag.backToScanner')}
          onPress={() => navigation.goBack()}
        />
        <TextButton
          marginTop={MARGIN}
          color={colors.red}
          textProps={{ bold: true, underline: true }}
          label={t('parcelsMissingFromDeliveryBag.markAsMissing')}
          onPress={() => navigation.navigate('ScanResultOverview', { type: 'COURIER_DELIVERY' })}
        />
      </View>
    </TopBarFrame>
  );
}

/**
 * The list takes the height that is left over, so a long one scrolls instead of pushing the
 * buttons down.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
