/*
 * Shows a private host's current and pending balance side by side, with the payout button below.
 * The balances arrive as properties and are only formatted here, whereas the button hands nothing
 * on: RequestWithdraw reads the balance and the account number from the stores itself. Its
 * progress comes back through the shared usePayoutRunning store, which drives the button's
 * spinner.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { RequestWithdraw, usePayoutRunning } from './RequestWithdraw';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { colors, theme } from '@/components/theme';
import { OverlayManager } from '@/overlay/OverlayManager';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { Formatting } from '@/utils/Formatting';
import { Util } from '@/utils/Util';

const FIGURE_GAP = 10;
const SMALL_SCREEN_BUTTON_MARGIN = 10;
const DIVIDER_HEIGHT = 40;
const INFO_ICON_SIZE = 20;

type Props = {
  /**
   * Undefined when the tab has no record; formatMoney receives the value as it is.
   */
  saldo: string | number | undefined;
  pendingSaldo: string | number | undefined;
};

/** A private host's balances and the payout button. */
export function VuvevazudContent({ saldo, pendingSaldo }: Props) {
  const { t, locale } = useTranslation();
  const small = Util.isSmallScreen();
  // The flag lives outside the component, so the button in either finance tab shows the same
  // request, also when the component mounts while a payout runs.
  const payoutRunning = usePayoutRunning((state) => state.running);
  // On small screens the figures move up against their labels to save height.
  const gap = small ? 0 : FIGURE_GAP;

  // Runs at the press, with the t of the latest render, so the alert is in the language shown on
  // screen.
  const showPendingInformation = () =>
    OverlayManager.showAlert({
      title: t('finance.pendingAmount'),
      message: t('finance.pendingAmountInformation'),
      label: t('shared.ok'),
    });

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.figure}>
          <BrimloText small centered>
            {t('finance.currentAmount')}
          </BrimloText>
          <BrimloText header bold centered adaptive marginTop={gap} testID="finance-saldo">
            {Formatting.formatMoney(saldo, locale)}
          </BrimloText>
        </View>
        <View style={styles.divider} />
        {/* Named by what it shows: the pending amount, whose explanation a press opens. */}
        <GuardedTouchable
          style={styles.figure}
          keepLook
          onPress={showPendingInformation}
          testID="pendingAmountInformation"
        >
          <View style={styles.labelRow}>
            <BrimloText small>{t('finance.pendingAmount')}</BrimloText>
            <MaterialIcons name="info" size={INFO_ICON_SIZE} color={theme.icon} />
          </View>
          <BrimloText header bold centered adaptive marginTop={gap} testID="finance-pending-saldo">
            {Formatting.formatMoney(pendingSaldo, locale)}
          </BrimloText>
        </GuardedTouchable>
      </View>
      <SolidButton
        label={t('finance.deposit')}
        onPress={RequestWithdraw}
        showSpinner={payoutRunning}
        marginHorizontal={MARGIN}
        marginTop={small ? SMALL_SCREEN_BUTTON_MARGIN : MARGIN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, height: DIVIDER_HEIGHT, backgroundColor: colors.grey },
});
