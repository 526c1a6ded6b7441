/*
 * Shows the camera reader's settings as switches that are tied directly to the settings store. The
 * screen holds no state of its own: a switch calls a store setter, the store changes, and the
 * selected values come back through the hook. The values and their setters are picked in one
 * selection.
 */
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { BrimloText } from '@/components/BrimloText';
import { TopBarFrame } from '@/components/TopBarFrame';
import { useAppSettingsStore } from '@/database/AppSettingsStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { ToggleMenuItem, ToggleMenuTop } from '@/views/account/components/IconMenu';

const EXPLANATION_SPACE = 30;

/** The camera reader's settings; each switch is stored at once, there is nothing to save. */
export function AppSettings() {
  const { t } = useTranslation();
  // The selector builds a new object on each call, which by identity would count as a change every
  // time. useShallow compares the fields instead, so a store change outside these six does not
  // render the screen again.
  const settings = useAppSettingsStore(
    useShallow((state) => ({
      zoomEnabled: state.zoomEnabled,
      alternativeScanner: state.alternativeScanner,
      scanOnTargetOnly: state.scanOnTargetOnly,
      setZoomEnabled: state.setZoomEnabled,
      setAlternativeScanner: state.setAlternativeScanner,
      setScanOnTargetOnly: state.setScanOnTargetOnly,
    })),
  );

  return (
    <TopBarFrame label={t('appSettings.title')} margin={0}>
      <BrimloText style={styles.explanation}>{t('appSettings.explanation')}</BrimloText>
      <ToggleMenuTop />
      <ToggleMenuItem
        label={t('appSettings.zoom')}
        value={settings.zoomEnabled}
        onValueChange={settings.setZoomEnabled}
      />
      <ToggleMenuItem
        label={t('appSettings.alternativeScanner')}
        value={settings.alternativeScanner}
        onValueChange={settings.setAlternativeScanner}
      />
      <ToggleMenuItem
        label={t('appSettings.scanOnTargetOnly')}
        value={settings.scanOnTargetOnly}
        onValueChange={settings.setScanOnTargetOnly}
      />
      <View style={styles.end} />
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  explanation: { marginHorizontal: MARGIN, marginVertical: EXPLANATION_SPACE },
  end: { height: MARGIN },
});
