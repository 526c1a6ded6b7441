import { FeedbackDraftStore } from '@/database/FeedbackDraftStore';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ScreenNavigation } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { NetworkUtil } from '@/utils/NetworkUtil';

const log = InitLogger('src/views/account/support-components/postFeedback');

/**
 * Sends the host's feedback as typed. An empty text is refused before anything is sent; a
 * refusal by the server shows the unknown-error alert, and the text stays (see
 * FeedbackDraftStore) until it has been sent. Completes when the sending has ended.
 */
export function postFeedback(navigation: ScreenNavigation, text: string): Promise<void> {
  if (text === '') {
    OverlayManager.showAlert({ message: translate('popups.messages.errorFeedback') });
    return Promise.resolve();
  }
  return NetworkUtil.performCommonRequest(
    async () => {
      const answer = await BrimloApi.user.postFeedback(text);
      if (answer?.success !== true) {
        // The host's own words stay out of the log.
        throw new Error(`Feedback refused (${text.length} characters)`);
      }
      log.info('Feedback sent');
      FeedbackDraftStore.getState().sent(text);
      OverlayManager.showAlert({
        message: translate('popups.messages.successFeedback'),
        // The host may have left the screen while the feedback was on its way.
        onPress: () => NavigationUtil.goBackFrom(navigation),
      });
    },
    { failureNote: translate('popups.messages.feedbackNotSent') },
  ).request;
}
