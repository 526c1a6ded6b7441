/*
 * Shows the tick box for the terms and a link that opens them in the browser. The accepted flag
 * lives in the address store, so it outlasts this component and other code can read it there.
 * Pressing the box flips the flag, while the link leaves it alone.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Linking, StyleSheet, View } from 'react-native';

import { useAddressStore } from '@/database/AddressStore';
import { BrimloText } from '@/components/BrimloText';
import { DARK_GREY, colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { TextLink } from '@/components/TextLink';
import { theme } from '@/components/theme';
import { useTranslation } from '@/translations/useTranslation';
import { InitLogger } from '@/utils/InitLogger';
import { MARGIN } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

const log = InitLogger('src/views/registration/components/RegistrationTermsAndConditions');

/**
 * Icon size of the tick box, the same in both states so that the text beside it does not shift.
 */
const TICK_BOX_SIZE = 30;

/** The terms page is a link of the build (`extra.links.termsPage`), like the help pages. */
export function termsPageAddress(): string | undefined {
  return Util.getLink('termsPage');
}

function openTermsPage(): void {
  // A build without this link, or with an empty one, logs a warning and does nothing more; the
  // host sees no message.
  const address = termsPageAddress();
  if (!address) {
    log.warning('No address configured for the terms page');
    return;
  }
  // openURL rejects when the address cannot be opened. The catch logs that, so no unhandled
  // rejection remains.
  Linking.openURL(address).catch((error: unknown) =>
    log.warning('Could not open the terms page', error),
  );
}

/** The tick box by which the host accepts the terms, with a link to read them. */
export function RegistrationTermsAndConditions() {
  const { t } = useTranslation();
  // Selecting single fields spares this row a render when other address fields change, for
  // instance while the host types a postcode.
  const termsAccepted = useAddressStore((state) => state.termsAccepted);
  const setTermsAccepted = useAddressStore((state) => state.setTermsAccepted);

  // The box's spoken label joins the same three texts that stand beside it, so a screen reader
  // hears the whole sentence. The link sits outside the touchable, so opening the terms does not
  // tick the box.
  return (
    <View style={styles.row}>
      <GuardedTouchable
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('addressData.iHaveRead')} ${t('addressData.terms')} ${t('addressData.read')}`}
        testID="termsCheckbox"
        checked={termsAccepted}
        keepLook
        onPress={() => setTermsAccepted(!termsAccepted)}
      >
        <Ionicons
          name={termsAccepted ? 'checkbox' : 'square-outline'}
          size={TICK_BOX_SIZE}
          color={termsAccepted ? theme.primary : colors.greyMid}
        />
      </GuardedTouchable>
      <View style={styles.text}>
        <BrimloText small color={DARK_GREY}>
          {`${t('addressData.iHaveRead')} `}
          <TextLink small underline color={DARK_GREY} onPress={openTermsPage}>
            {t('addressData.terms')}
          </TextLink>
          {` ${t('addressData.read')}`}
        </BrimloText>
        <BrimloText small color={DARK_GREY}>
          {t('addressData.agree')}
        </BrimloText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: MARGIN },
  text: { flex: 1, marginLeft: MARGIN },
});
