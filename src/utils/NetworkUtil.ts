import { ErrorUtil } from './ErrorUtil';
import { ShownScreen } from './ShownScreen';
import { InitLogger } from './InitLogger';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { HideFunction } from '@/overlay/OverlayTypes';

export type CommonRequestSpinner = {
  /** Only false switches the spinner off. */
  enabled?: boolean;
  title?: string;
  message?: string;
  /** Milliseconds between the start of the request and the spinner. */
  timeout?: number;
};

export type CommonRequestOptions = {
  spinner?: false | CommonRequestSpinner;
  /**
   * What does not go through when the work fails ("Je feedback is niet verstuurd."). A failure
   * alert that comes after the host left the screen where the work started names it, so that
   * the alert does not seem to be about the screen shown by then.
   */
  failureNote?: string;
};

export type CommonRequestHandle = {
  /** Completes when the work has ended; never fails. */
  request: Promise<void>;
  /** Aborts the request; no alert follows. */
  cleanup: () => void;
};

const log = InitLogger('src/utils/NetworkUtil');

const noop = () => {};

export const NetworkUtil = {
  performCommonRequest(
    request: (abortController: AbortController) => Promise<unknown>,
    options: CommonRequestOptions = {},
  ): CommonRequestHandle {
    const controller = new AbortController();
    const startedOn = ShownScreen.key();
    let hideSpinner: HideFunction = noop;
    let spinnerTimer: ReturnType<typeof setTimeout> | undefined;

    const { spinner } = options;
    if (spinner && spinner.enabled !== false) {
      spinnerTimer = setTimeout(() => {
        spinnerTimer = undefined;
        hideSpinner = OverlayManager.showSpinner(spinner.title, spinner.message);
      }, spinner.timeout ?? 0);
    }

    const run = async (): Promise<void> => {
      try {
        await request(controller);
      } catch (error) {
        // Whatever an aborted request fails with, the caller asked for it: no alert.
        if (controller.signal.aborted) {
          log.debug('Request ended after it was aborted', error);
        } else {
          log.warning('Request failed', error);
          const left = ShownScreen.key() !== startedOn;
          ErrorUtil.handleCommonRequestErrors(
            error,
            undefined,
            left ? options.failureNote : undefined,
          );
        }
      } finally {
        hideSpinner();
        clearTimeout(spinnerTimer);
      }
    };

    return {
      // The work starts in this same turn; the spinner timer fires at the earliest after it.
      request: run(),
      // A spinner not shown yet never comes: whoever cleans up has left the screen.
      cleanup: () => {
        clearTimeout(spinnerTimer);
        controller.abort();
      },
    };
  },
};
