import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { AlertOptions } from '@/overlay/OverlayTypes';
import { translate } from '@/translations/translate';

function hasCode(error: unknown, code: string): boolean {
  return error instanceof HttpError && error.code === code;
}

/** A standard message with what did not go through before it, when that is to be named. */
function withNote(message: string, note: string | undefined): string {
  return note ? `${note}\n${message}` : message;
}

/** The standard message of an alert, named for the work that failed, under the caller's overrides. */
function noted(
  message: string,
  note: string | undefined,
  alertOverrides: AlertOptions | undefined,
): AlertOptions {
  return { message: withNote(message, note), ...alertOverrides };
}

export const ErrorUtil = {
  /** No connection: shows the network alert, at most once at a time. */
  isNetworkError(error: unknown, alertOverrides?: AlertOptions, note?: string): boolean {
    if (!hasCode(error, 'ERR_NETWORK')) return false;
    ErrorUtil.showNetworkError(
      noted(translate('shared.validationMessages.networkError'), note, alertOverrides),
    );
    return true;
  },

  /** The network alert, at most once at a time (also for code that could not be fetched). */
  showNetworkError(alertOverrides?: AlertOptions): void {
    OverlayManager.showAlert(
      {
        title: translate('shared.popupWarningTitle'),
        message: translate('shared.validationMessages.networkError'),
        ...alertOverrides,
      },
      false,
    );
  },

  /** The request ran out of time: shows the connection alert. */
  isTimeoutError(error: unknown, alertOverrides?: AlertOptions, note?: string): boolean {
    if (!hasCode(error, 'ETIMEDOUT')) return false;
    OverlayManager.showAlert({
      title: translate('shared.popupWarningTitle'),
      ...noted(translate('shared.validationMessages.noInternetConnection'), note, alertOverrides),
    });
    return true;
  },

  is404(error: unknown): boolean {
    return error instanceof HttpError && error.status === 404;
  },

  isCancelled(error: unknown): boolean {
    return hasCode(error, 'ERR_CANCELED');
  },

  showUnknownError(note?: string): void {
    OverlayManager.showCommonAlert(
      withNote(translate('shared.validationMessages.unknownError'), note),
    );
  },

  /**
   * The standard alert for a failed request; an aborted request stays silent. A `note` (what
   * did not go through, such as "Je feedback is niet verstuurd.") comes before the message.
   */
  handleCommonRequestErrors(error: unknown, alertOverrides?: AlertOptions, note?: string): void {
    if (ErrorUtil.isNetworkError(error, alertOverrides, note)) return;
    if (ErrorUtil.isTimeoutError(error, alertOverrides, note)) return;
    if (ErrorUtil.isCancelled(error)) return;
    ErrorUtil.showUnknownError(note);
  },
};
