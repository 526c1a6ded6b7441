/*
 * Asks the server once per call whether a stock count is due and, if so, shows an alert that can
 * be dismissed and whose button leads to the stock form. Failures are logged, so the returned
 * promise resolves either way.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/background-processes/modules/periodic-tasks/CheckCurrentStock');

/** Asks the server whether the point should count its stock, and offers the stock form if so. */
export async function CheckCurrentStock(): Promise<void> {
  try {
    const answer = await BrimloApi.inventory.checkStock();
    // Only a literal true opens the alert; a missing answer or field counts as no.
    if (answer?.showUpdateStockPopUp !== true) return;
    OverlayManager.showAlert({
      title: translate('popups.titles.updateStock'),
      message: translate('popups.messages.updateStock'),
      label: translate('popups.messages.updateStockButton'),
      showCloseButton: true,
      canClose: true,
      onPress: () => NavigationUtil.navigate('Stock'),
    });
  } catch (error) {
    log.error('Stock check failed', error);
  }
}
