import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { ScanSubmissionResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ScanFlowType } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { AlertIcon } from '@/overlay/OverlayTypes';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';
import { IMPLEMENT_BY_CHILD } from '../scanner-logic/ScannerBaseUtil';
import { BARCODES_SAVED, submissionCodeOutcome } from './ScanSubmissionCodes';

const log = InitLogger('src/views/scanning/result-flows/ScanResultBaseFlow');

/** A submission that answers sooner than this shows no spinner. */
export const SUBMISSION_SPINNER_DELAY_MS = 25;

/** The step for a saved scan; it may finish later (a follow-up request). */
export type OnBarcodesSaved = () => void | Promise<void>;

/** The root of the five result flows: one submission, and what its answer code leads to. */
export class ScanResultBaseFlow {
  navigation: ScanNavigation;
  type: ScanFlowType;

  constructor(type: ScanFlowType, navigation: ScanNavigation) {
    this.navigation = navigation;
    this.type = type;
  }

  /**
   * Sends a submission and carries out its answer code. True when the server answered with a
   * success status (whatever the code), false after an HTTP 400 answer; other failures are thrown.
   */
  async callApi(
    request: () => Promise<ScanSubmissionResponse | null | undefined>,
    onSaved: OnBarcodesSaved = () => this.navigation.navigate('Success'),
  ): Promise<boolean> {
    let answer: ScanSubmissionResponse | null | undefined;
    try {
      answer = await request();
    } catch (error) {
      if (!(error instanceof HttpError) || error.status !== 400) throw error;
      // A refusal is a business answer: its body carries the code.
      log.info('Submission refused', error.serverErrorBody()?.message);
      await this.processPostResponse(error.serverErrorBody()?.message, onSaved);
      return false;
    }
    if (!answer) throw new Error('No Data');
    log.info('Submission answered', answer.message);
    await this.processPostResponse(answer.message, onSaved);
    return true;
  }

  async processPostResponse(message: unknown, onSaved: OnBarcodesSaved): Promise<void> {
    if (message === BARCODES_SAVED) {
      await onSaved();
      return;
    }
    const outcome = submissionCodeOutcome(message);
    outcome.effect?.();
    this.alert(translate(outcome.message), outcome.icon);
  }

  /** The result-flow popup; from a screen above the Scanner its button goes back one screen. */
  alert(message: string, icon?: AlertIcon): void {
    OverlayManager.showAlert({
      title: translate('popups.titles.oops'),
      message,
      icon,
      label: translate('shared.back'),
      onPress: () => {
        if (NavigationUtil.getActiveView() === 'Scanner') return;
        if (this.navigation.canGoBack()) this.navigation.goBack();
      },
    });
  }

  /** The result overview's button. */
  async finalizeResultOverview(): Promise<void> {
    if (ScanStore.getState().getCount() === 0) {
      OverlayManager.showAlert({
        title: translate('shared.popupWarningTitle'),
        message: translate('packages.noBarCode'),
        onPress: () => {
          if (this.navigation.canGoBack()) this.navigation.goBack();
        },
      });
      return;
    }
    // Nothing to hide until the timer has shown the spinner.
    let hideSpinner: () => void = () => {};
    const timer = setTimeout(() => {
      hideSpinner = OverlayManager.showSpinner(
        translate('popupSpinners.titles.saveBarcodes'),
        translate('popupSpinners.messages.patience'),
      );
    }, SUBMISSION_SPINNER_DELAY_MS);
    try {
      await this.finalizeFlow();
    } catch (error) {
      log.warning('Submission failed', error);
      ErrorUtil.handleCommonRequestErrors(error);
    } finally {
      clearTimeout(timer);
      hideSpinner();
    }
  }

  async finalizeFlow(): Promise<void> {
    throw new Error(IMPLEMENT_BY_CHILD);
  }
}
