import { HttpError } from '../brimloApi/brimlo-api-core/HttpError';
import { OverlayManager } from '../overlay/OverlayManager';
import type { AlertOptions } from '../overlay/OverlayTypes';
import { translate } from '../translations/translate';

function hasCode(error: unknown, code: string): boolean {
  return error instanceof HttpError && error.code === code;
}

export const ErrorUtil = {
  /** No connection: shows the network alert, at most once at a time. */
  isNetworkError(error: unknown, alertOverrides?: AlertOptions): boolean {
    if (!hasCode(error, 'ERR_NETWORK')) return false;
    ErrorUtil.showNetworkError(alertOverrides);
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
  isTimeoutError(error: unknown, alertOverrides?: AlertOptions): boolean {
    if (!hasCode(error, 'ETIMEDOUT')) return false;
    OverlayManager.showAlert({
      title: translate('shared.popupWarningTitle'),
      message: translate('shared.validationMessages.noInternetConnection'),
      ...alertOverrides,
    });
    return true;
  },

  is404(error: unknown): boolean {
    return error instanceof HttpError && error.status === 404;
  },

  isCancelled(error: unknown): boolean {
    return hasCode(error, 'ERR_CANCELED');
  },

  showUnknownError(): void {
    OverlayManager.showCommonAlert(translate('shared.validationMessages.unknownError'));
  },

  /** The standard alert for a failed request; an aborted request stays silent. */
  handleCommonRequestErrors(error: unknown, alertOverrides?: AlertOptions): void {
    if (ErrorUtil.isNetworkError(error, alertOverrides)) return;
    if (ErrorUtil.isTimeoutError(error, alertOverrides)) return;
    if (ErrorUtil.isCancelled(error)) return;
    ErrorUtil.showUnknownError();
  },
};
