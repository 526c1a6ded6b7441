/*
 * Draws a row with a translated caption and a button labelled with the support address. Pressing
 * the button copies that address through `copySupportEmail`, and the parent learns of it only
 * through `onCopied`. Nothing is shown here on failure; a refusal or an error ends in the log.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { theme } from '@/components/theme';
import { SUPPORT_CONTACTS } from '@/translations/supportContacts';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/account/support-components/EmailButton');

/** Copies the support address; `onCopied` runs only once the clipboard really holds it. */
export function copySupportEmail(onCopied: () => void): Promise<void> {
  // Starting from a resolved promise turns even a synchronous throw of the clipboard call into a
  // rejection. The last `catch` also takes errors thrown by `onCopied`, so the button can drop the
  // promise with `void`.
  return Promise.resolve()
    .then(() => Clipboard.setStringAsync(SUPPORT_CONTACTS.email))
    .then((copied) => {
      if (copied) onCopied();
      else log.warning('The clipboard refused the support address');
    })
    .catch((error: unknown) => log.warning('Could not copy the support address', error));
}

type Props = {
  onCopied: () => void;
};

/** The e-mail row of the contact screen: the button's label is the address itself. */
export function EmailButton({ onCopied }: Props) {
  const { t } = useTranslation();

  return (
    <View style={styles.row}>
      <BrimloText bold>{t('shared.placeholders.email2')}</BrimloText>
      <SolidButton
        disableGrow
        color={theme.primaryText}
        icon="mail"
        decoration="left"
        label={SUPPORT_CONTACTS.email}
        onPress={() => void copySupportEmail(onCopied)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: MARGIN * 2 },
});
