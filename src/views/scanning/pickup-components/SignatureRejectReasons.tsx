import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReasonItem } from './ReasonItem';
import { OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { theme } from '@/components/theme';
import type { TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import type { RejectReason } from '../result-flows/CustomerPickupResultFlow';

/** The refusal reasons in the order the host sees them, with their texts. */
export const REJECT_REASONS: readonly { id: RejectReason; label: TranslationKey }[] = [
  { id: 1, label: 'denyReason.reason1' },
  { id: 2, label: 'denyReason.reason2' },
  { id: 3, label: 'denyReason.reason3' },
  { id: 4, label: 'denyReason.reason4' },
];

type Props = {
  /**
   * Gets the chosen reason, or null when none is chosen; the caller checks it. Its promise, if
   * any, keeps a second press of the button away until it has ended.
   */
  onFinished: (reasonId: RejectReason | null) => unknown;
};

/** Why the customer refuses: one reason at most; pressing the chosen one again clears it. */
export function SignatureRejectReasons({ onFinished }: Props) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<RejectReason | null>(null);

  return (
    <View style={styles.container}>
      <BrimloText bold marginVertical={MARGIN}>
        {t('denyReason.questionReason')}
      </BrimloText>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('denyReason.questionReason')}>
        {REJECT_REASONS.map((reason) => (
          <ReasonItem
            key={reason.id}
            label={t(reason.label)}
            checked={chosen === reason.id}
            onPress={() => setChosen((current) => (current === reason.id ? null : reason.id))}
          />
        ))}
      </View>
      <View style={styles.space} />
      <OutlineButton
        label={t('shared.send')}
        color={theme.primaryText}
        disableGrow
        onPress={() => onFinished(chosen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  space: { flex: 1 },
});
