/*
 * Fetches the feature flags and copies two of them into FeatureFlagStore, showing an introduction
 * the first time single-label pick-up is on. The store also holds the mark that keeps that
 * introduction from coming back.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/background-processes/modules/periodic-tasks/GetFeatureFlags');

export function ShowSingleLabelIntroPopup(): void {
  OverlayManager.showAlert({
    title: translate('popups.titles.singleLabelInfo'),
    message: translate('popups.messages.singleLabelInfo'),
    label: translate('popups.buttons.singleLabelInfoLink'),
    canClose: true,
    showCloseButton: true,
    onPress: () => NavigationUtil.navigate('MoreMenu'),
  });
}

export async function GetFeatureFlags(): Promise<void> {
  try {
    const flags = await BrimloApi.system.getFeatureFlags();
    // Only a literal true switches a flag on; a missing value or a string such as 'true' counts as
    // off.
    const isSingleLabelPudo = flags.isSingleLabelPudo === true;
    // Marked before it shows, so the fetches that start together show it only once.
    if (isSingleLabelPudo && !FeatureFlagStore.getState().singleLabelPopupShown) {
      FeatureFlagStore.setState({ singleLabelPopupShown: true });
      ShowSingleLabelIntroPopup();
    }
    // This merges into the store, so singleLabelPopupShown keeps its value even when the flag goes
    // off.
    FeatureFlagStore.setState({
      isSingleLabelPudo,
      skipCustomerAcceptParcelPopup: flags.skipCustomerAcceptParcelPopup === true,
    });
  } catch (error) {
    // A failed request ends here, before any flag is written, so the stored values stay in force.
    log.info('GetFeatureFlags error', error);
  }
}
