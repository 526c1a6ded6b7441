import { InitLogger } from '@/utils/InitLogger';
import { PushService } from '../../PushService';

const log = InitLogger('src/background-processes/modules/notificare/Inbox');

/** The push service's inbox; the app never lists it, it only clears it. */
export class Inbox {
  clearAllItems(): Promise<void> {
    log.info('NotificareInbox clearAllItems');
    return PushService.clearInbox();
  }
}
