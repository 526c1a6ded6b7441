import { create } from 'zustand';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { FinanceStore } from '@/database/FinanceStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { TranslationKey } from '@/translations/translate';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { Formatting } from '@/utils/Formatting';
import { InitLogger } from '@/utils/InitLogger';
import { NetworkUtil } from '@/utils/NetworkUtil';

const log = InitLogger('src/views/finance/components/RequestWithdraw');

/** Euros; a balance of exactly this amount may be paid out. */
export const PAYOUT_MINIMUM = 25;

/** The codes with which the server answers a payout request in its error body. */
export type WithdrawResultCode =
  'INSUFFICIENT_BALANCE' | 'WITHDRAWAL_REQUEST_PROCESSED' | 'NO_PAYMENT_OPTION_SPECIFIED';

const WITHDRAW_RESULT_TEXTS: Record<WithdrawResultCode, TranslationKey> = {
  INSUFFICIENT_BALANCE: 'popups.messages.notEnoughBalance',
  WITHDRAWAL_REQUEST_PROCESSED: 'popups.messages.withdrawalProcessed',
  NO_PAYMENT_OPTION_SPECIFIED: 'popups.messages.noDataFinance',
};

function isWithdrawResultCode(code: string): code is WithdrawResultCode {
  // Own keys only: a code such as "constructor" must not find the object's prototype.
  return Object.prototype.hasOwnProperty.call(WITHDRAW_RESULT_TEXTS, code);
}

/** The host's text for a known payout answer code; nothing for any other code. */
export function TranslateServerErrorMessage(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string' || !isWithdrawResultCode(code)) return undefined;
  return translate(WITHDRAW_RESULT_TEXTS[code]);
}

/**
 * Whether a payout request is out: a confirmation pressed meanwhile must not send a second one,
 * and the payout button shows that it is busy (its press ended with the question).
 */
export const usePayoutRunning = create<{ running: boolean }>()(() => ({ running: false }));

const setPayoutRunning = (running: boolean) => usePayoutRunning.setState({ running });

/** Sends the payout request; the server decides the amount and the account. */
export function Withdraw(): Promise<void> {
  if (usePayoutRunning.getState().running) {
    log.info('A payout request is already running; this one is not sent');
    return Promise.resolve();
  }
  setPayoutRunning(true);
  return NetworkUtil.performCommonRequest(
    async () => {
      try {
        await BrimloApi.finance.requestWithdraw();
        OverlayManager.showAlert({
          title: translate('finance.serverMessageTitle'),
          message: translate('finance.serverMessage'),
          label: translate('shared.ok'),
        });
      } catch (error) {
        const text =
          error instanceof HttpError
            ? TranslateServerErrorMessage(error.serverErrorBody()?.message)
            : undefined;
        // Any other failure gets the standard alert of the request helper.
        if (text === undefined) throw error;
        log.info('Payout answered with a known code', error);
        OverlayManager.showAlert({
          title: translate('popups.titles.announcement'),
          message: text,
          label: translate('shared.ok'),
        });
      } finally {
        setPayoutRunning(false);
      }
    },
    { failureNote: translate('popups.messages.payoutNotRequested') },
  ).request;
}

/**
 * The payout button: the balance check comes first, then the bank details, then the host's
 * confirmation. The month record's balance is the one paid out, whichever tab shows.
 */
export function RequestWithdraw(): void {
  // The button shows the request under way; a press meanwhile asks nothing again.
  if (usePayoutRunning.getState().running) return;
  const accountNumber = UserStore.getState().userProfile?.account_number ?? '';
  const saldo = Formatting.readAmount(FinanceStore.getState().month?.saldo);

  // The screen shows "-" for such a balance: no payout of an amount the host cannot read.
  if (saldo === undefined) {
    log.warning('Payout refused: the balance cannot be read');
    ErrorUtil.showUnknownError();
    return;
  }
  if (saldo < PAYOUT_MINIMUM) {
    OverlayManager.showAlert({
      title: translate('popups.titles.notEnoughBalance'),
      message: translate('popups.messages.notEnoughBalance'),
    });
    return;
  }
  if (accountNumber === '') {
    OverlayManager.showAlert({
      title: translate('popups.titles.noDataFinance'),
      message: translate('popups.messages.noDataFinance'),
    });
    return;
  }
  OverlayManager.showDialog({
    title: translate('shared.popupWarningTitle'),
    message: translate('popups.questions.payoutFinance'),
    okLabel: translate('shared.yes'),
    okPress: () => void Withdraw(),
    cancelLabel: translate('shared.no'),
  });
}
