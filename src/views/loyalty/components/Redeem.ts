import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { Identifier } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UpdateLoyaltyProfile } from '@/background-processes/modules/periodic-tasks/UpdateLoyaltyStore';
import { LoyaltyStore } from '@/database/LoyaltyStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ScreenNavigation } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/loyalty/components/Redeem');

export type RedeemNavigation = ScreenNavigation & { canGoBack: () => boolean };

/**
 * Exchanges points for a reward. The stored balance decides whether the request is sent; the
 * server's reason for a refusal is not shown. Always resolves, once the outcome is on screen.
 */
export async function Redeem(
  navigation: RedeemNavigation,
  rewardTemplateId: Identifier,
  pointsRequired: number,
): Promise<void> {
  try {
    const { points } = LoyaltyStore.getState();
    if (points < pointsRequired) {
      OverlayManager.showCommonAlert(
        translate('loyaltyStore.notEnoughPoints', { points, pointsRequired }),
      );
      return;
    }
    await BrimloApi.loyalty.redeemStoreItem(rewardTemplateId);
    // Never fails: a failed refresh leaves the old balance.
    await UpdateLoyaltyProfile();
    OverlayManager.showAlert({
      title: translate('loyaltyStore.redeemSuccessTitle'),
      message: translate('loyaltyStore.redeemSuccessMessage'),
      icon: 'success',
      label: translate('shared.ok'),
      onPress: () => {
        // The host may have left the reward's screen while the request ran.
        if (navigation.canGoBack()) NavigationUtil.goBackFrom(navigation);
      },
    });
  } catch (error) {
    log.warning('Redemption failed', error);
    ErrorUtil.handleCommonRequestErrors(error);
  }
}
