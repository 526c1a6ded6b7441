/*
 * Shows a return bag as a tappable header with its code and shipping state and, once opened, a row
 * for each of its parcels. Whether it is open is kept in the component's own state, so bags open
 * and close independently, and a bag starts closed again whenever it is mounted anew. The parcel
 * rows exist only while the bag is open, so a closed one costs no more than its header.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BagParcel, CourierBag } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloLogoFilled } from '@/components/BrimloLogo';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { Separator } from '@/components/Separator';
import { theme } from '@/components/theme';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN, PADDING } from '@/utils/Dimensions';

const CHEVRON_SIZE = 24;
const PACKAGE_ICON_SIZE = 22;

/**
 * The barcode line is drawn for every parcel; a null, missing or empty customer name leaves its
 * line out, so rows can be one or two lines tall.
 */
function BagParcelRow({ parcel }: { parcel: BagParcel }) {
  return (
    <View style={styles.parcel}>
      <Feather name="package" size={PACKAGE_ICON_SIZE} color={theme.primary} />
      <View style={styles.parcelTexts}>
        <BrimloText small>{parcel.barcodeNumber}</BrimloText>
        {parcel.customerName ? <BrimloText xsmall>{parcel.customerName}</BrimloText> : null}
      </View>
    </View>
  );
}

/** One return bag for the courier; its header opens the list of the parcels in it. */
export function BagItem({ item }: { item: CourierBag }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Parcels that are null, missing or not an array count as an empty list: the bag still opens,
  // but shows neither separator nor rows, and the map below cannot fail.
  const parcels = Array.isArray(item.parcels) ? item.parcels : [];
  // Only null or undefined gives the translated text; an empty code stays as it is. The result
  // also ends up in the header's test ID, so bags without a code share that ID and are told apart
  // by the one built from the bag's id.
  const code = item.barcodeNumber ?? t('packages.noBagBarCode');

  return (
    <View testID={`bag-${item.id}`}>
      {/* Named by all it shows: the bag's code and whether it is ready. */}
      <GuardedTouchable
        style={styles.header}
        keepLook
        expanded={open}
        testID={`bagheader-${code}`}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <BrimloLogoFilled />
        <View style={styles.texts}>
          <BrimloText bold>{code}</BrimloText>
          <BrimloText small italic>
            {item.returnBagPickUpCreated
              ? t('packages.bagReadyForShipping')
              : t('packages.bagNotReadyForShipping')}
          </BrimloText>
        </View>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={CHEVRON_SIZE}
          color={colors.greyDark}
          testID={open ? 'chevron-up' : 'chevron-down'}
        />
      </GuardedTouchable>
      {open ? (
        <View style={styles.parcels} testID={`bag-parcels-${item.id}`}>
          {parcels.length > 0 ? <Separator /> : null}
          {parcels.map((parcel, index) => (
            <View key={String(parcel.id ?? index)}>
              <BagParcelRow parcel={parcel} />
              <Separator />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: MARGIN / 1.5,
    paddingHorizontal: MARGIN,
  },
  texts: { flex: 1, marginHorizontal: MARGIN },
  parcels: { marginLeft: PADDING + MARGIN, marginRight: MARGIN },
  parcel: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN / 2 },
  parcelTexts: { flex: 1, marginLeft: MARGIN },
});
