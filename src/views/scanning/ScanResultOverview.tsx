/*
 * Shows the parcel list and the bag list of a scan in one scroll view, with a single button in the
 * frame's bottom slot. The flow type from the route picks the button's text, goes to the parcel
 * list, and is handed to goNext together with the navigation object when the button is pressed.
 * The screen holds no scan state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BagList } from './overview-components/BagList';
import { goNext } from './overview-components/goNext';
import { PackageList } from './overview-components/PackageList';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import { SolidButton } from '@/components/BrimloButton';
import { TopBarFrame } from '@/components/TopBarFrame';
import type { MainParamList, ScanFlowType } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

const BUTTON_HEIGHT = 50;
const SEND_TYPES: readonly ScanFlowType[] = ['COURIER_DELIVERY', 'PARCEL_RETOUR'];

export function WrappedScanResultOverview(props: MainParamList['ScanResultOverview']) {
  return <ScanResultOverview {...props} />;
}

/** The scan before it is submitted: remove a wrong parcel, change a letter, then go on. */
export function ScanResultOverview({ type }: MainParamList['ScanResultOverview']) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  // Only the text depends on this list, as the press calls goNext either way. COURIER_DELIVERY
  // gives the send text, while a type outside the list, such as CUSTOMER_DELIVERY, gives the next
  // text.
  const label = SEND_TYPES.includes(type) ? t('packages.sendButton') : t('packages.nextButton');

  return (
    <TopBarFrame
      label={t('packages.title')}
      titleOnNextLine
      margin={0}
      bottom={
        <View style={styles.bottom}>
          <SolidButton
            rounded
            disableGrow
            height={BUTTON_HEIGHT}
            label={label}
            onPress={() => goNext(type, navigation)}
          />
        </View>
      }
    >
      <ScrollView>
        <PackageList type={type} />
        <BagList />
      </ScrollView>
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: MARGIN, paddingBottom: MARGIN },
});
