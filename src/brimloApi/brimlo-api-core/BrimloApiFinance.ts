import type { ApiClients } from './BrimloApiRequests';
import { MalformedAnswerError, readAnswer, readEntries } from './RecordCheck';
import { BALANCE_TYPE_SHAPE, FINANCE_RESPONSE_SHAPE } from './RecordShapes';
import type { EarningsExplanationResponse, FinanceResponse } from './ServerRecords';

/** The fees with a readable name; the answer is no use without its list. */
function readEarnings(answer: unknown): EarningsExplanationResponse {
  const record = readAnswer<EarningsExplanationResponse>({}, answer, 'earnings');
  const balanceTypes = readEntries<EarningsExplanationResponse['balanceTypes'][number]>(
    BALANCE_TYPE_SHAPE,
    record.balanceTypes,
    'balance type',
  );
  if (balanceTypes === undefined) throw new MalformedAnswerError('earnings');
  return { ...record, balanceTypes };
}

export class BrimloApiFinance {
  constructor(private readonly api: ApiClients) {}

  getCurrentMonthData(): Promise<FinanceResponse> {
    return this.api.core
      .get<unknown>('/finance/get_month')
      .then((answer) => readAnswer<FinanceResponse>(FINANCE_RESPONSE_SHAPE, answer, 'month'));
  }

  getCurrentYearData(): Promise<FinanceResponse> {
    return this.api.core
      .get<unknown>('/finance/get_year')
      .then((answer) => readAnswer<FinanceResponse>(FINANCE_RESPONSE_SHAPE, answer, 'year'));
  }

  /** The server words the fees in the language of the header. */
  getEarningsExplanation(locale?: string | null): Promise<EarningsExplanationResponse> {
    return this.api.core
      .get<unknown>('/v1/earnings', undefined, {
        customHeaders: { 'Accept-Language': locale === 'fr' ? 'fr-FR' : 'nl-NL' },
      })
      .then((answer) => readEarnings(answer));
  }

  /** A refusal arrives as an HttpError whose body's `message` is a WithdrawResultCode. */
  requestWithdraw(): Promise<unknown> {
    return this.api.core.post<unknown>('/1.0/withdraw', {});
  }
}
