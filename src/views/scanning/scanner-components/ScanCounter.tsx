/*
 * Reads two numbers from the flow object during render and sets a translated caption below them.
 * It has no subscription to the scan itself, so a new count shows only after something renders it
 * again.
 */
import { StyleSheet, View } from 'react-native';

import { ScanTarget } from './ScanTarget';
import type { ScanFlow } from './createScanFlow';
import { BrimloText } from '@/components/BrimloText';
import type { TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';

/**
 * The caption is a translation key, resolved during render: 'scanner.bagsScanned' for courier
 * pick-up, for example.
 */
type Props = {
  flowManager: ScanFlow;
  caption: TranslationKey;
};

/** The number scanned so far, the expected number when there is one, and what is counted. */
export function ScanCounter({ flowManager, caption }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View style={styles.row} testID="scan-counter">
        <BrimloText bold subtitle testID="scan-number">
          {flowManager.getScanNumber()}
        </BrimloText>
        <ScanTarget
          target={flowManager.getScanTarget()}
          size="large"
          textProps={{ subtitle: true }}
        />
      </View>
      <BrimloText centered>{t(caption)}</BrimloText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
