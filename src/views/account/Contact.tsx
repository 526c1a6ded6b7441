/*
 * Shows the support screen: a question heading, a phone button, an e-mail button and a line on
 * availability, all inside a top bar frame. The e-mail button reports a copy through its callback,
 * and the screen answers with a success banner on the FlashMessage it mounts itself. That call
 * goes through a ref, so the banner needs the element to be mounted.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrimloHeader } from '@/components/BrimloHeader';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { TopBarFrame } from '@/components/TopBarFrame';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { EmailButton } from './support-components/EmailButton';
import { PhoneNumberButton } from './support-components/PhoneNumberButton';

/** How the host reaches support: by phone for their country, or by the copied e-mail address. */
export function Contact() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Null before FlashMessage mounts and again after it unmounts, hence the optional call below: a
  // copy reported at such a moment shows no banner instead of throwing.
  const bannerHost = useRef<FlashMessage>(null);

  // Looks its texts up when the banner is shown, not when the screen renders.
  const showCopiedBanner = () => {
    bannerHost.current?.showMessage({
      message: translate('contact.success'),
      description: translate('contact.copyEmail'),
      backgroundColor: theme.primaryText,
      color: colors.white,
      icon: 'success',
      autoHide: true,
    });
  };

  return (
    <View style={styles.screen}>
      <TopBarFrame label={t('tabBarLabels.mainNavigatorMore.contact')}>
        <BrimloHeader>{t('contact.questions')}</BrimloHeader>
        <PhoneNumberButton />
        <EmailButton onCopied={showCopiedBanner} />
        <BrimloText small bold marginTop={MARGIN * 2}>
          {t('contact.availability')}
        </BrimloText>
      </TopBarFrame>
      {/* This screen's own host: the scanner's banners must never land here, nor this one there. */}
      <FlashMessage
        ref={bannerHost}
        position="top"
        canRegisterAsDefault={false}
        statusBarHeight={insets.top}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
