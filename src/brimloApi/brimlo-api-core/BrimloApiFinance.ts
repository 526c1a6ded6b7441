import { BrimloApiSelection } from './BrimloApiSelection';
import type { EarningsExplanationResponse, FinanceResponse } from './ServerRecords';

export class BrimloApiFinance {
  getCurrentMonthData(): Promise<FinanceResponse> {
    return BrimloApiSelection.core.get<FinanceResponse>('/finance/get_month');
  }

  getCurrentYearData(): Promise<FinanceResponse> {
    return BrimloApiSelection.core.get<FinanceResponse>('/finance/get_year');
  }

  /** The server words the fees in the language of the header. */
  getEarningsExplanation(locale?: string | null): Promise<EarningsExplanationResponse> {
    return BrimloApiSelection.core.get<EarningsExplanationResponse>('/v1/earnings', undefined, {
      customHeaders: { 'Accept-Language': locale === 'fr' ? 'fr-FR' : 'nl-NL' },
    });
  }

  /** A refusal arrives as an HttpError whose body's `message` is a WithdrawResultCode. */
  requestWithdraw(): Promise<unknown> {
    return BrimloApiSelection.core.post<unknown>('/1.0/withdraw', {});
  }
}
