/*
 * Sends the loyalty calls through the bff client and, apart from the redeem call, reads the answer
 * against a record shape before the caller sees it. The history answer is a record with its list
 * in `items`, while badges and store items are read as a list answer. Paging and locale values
 * travel in the query text, encoded one by one.
 */
import type { ApiClients } from './BrimloApiRequests';
import { MalformedAnswerError, readAnswer, readEntries, readListAnswer } from './RecordCheck';
import {
  LOYALTY_BADGE_SHAPE,
  LOYALTY_PROFILE_SHAPE,
  LOYALTY_REWARD_SHAPE,
  LOYALTY_TRANSACTION_SHAPE,
} from './RecordShapes';
import { encode } from './encode';
import type {
  LoyaltyBadge,
  LoyaltyProfile,
  LoyaltyReward,
  LoyaltyTransaction,
  LoyaltyTransactionsResponse,
} from './ServerRecords';

/**
 * Returns the query without its leading `?`, which both callers write into the path themselves.
 */
function pageQuery(page: number, itemsPerPage: number, locale: string): string {
  return (
    `page=${encode.queryValue(page)}` +
    `&itemsPerPage=${encode.queryValue(itemsPerPage)}` +
    `&locale=${encode.queryValue(locale)}`
  );
}

export class BrimloApiLoyalty {
  constructor(private readonly api: ApiClients) {}

  getProfile(): Promise<LoyaltyProfile> {
    return this.api.bff
      .get<unknown>('/loyalty/customer/')
      .then((answer) => readAnswer<LoyaltyProfile>(LOYALTY_PROFILE_SHAPE, answer, 'loyalty'));
  }

  getTransactions(
    page: number,
    itemsPerPage: number,
    locale: string,
  ): Promise<LoyaltyTransactionsResponse> {
    return this.api.bff
      .get<unknown>(`/loyalty/history?${pageQuery(page, itemsPerPage, locale)}`)
      .then((answer) => {
        // The shape is empty here because the list inside is checked entry by entry in the next
        // step.
        const record = readAnswer<LoyaltyTransactionsResponse>({}, answer, 'loyalty history');
        const items = readEntries<LoyaltyTransaction>(
          LOYALTY_TRANSACTION_SHAPE,
          record.items,
          'loyalty transaction',
        );
        // An undefined result rejects the call, so a history without a usable list cannot pass for
        // an empty one.
        if (items === undefined) throw new MalformedAnswerError('loyalty history');
        return { ...record, items };
      });
  }

  getBadges(locale: string): Promise<LoyaltyBadge[]> {
    return this.api.bff
      .get<unknown>(`/loyalty/badges?locale=${encode.queryValue(locale)}`)
      .then((answer) => readListAnswer<LoyaltyBadge>(LOYALTY_BADGE_SHAPE, answer, 'badge'));
  }

  getStoreItems(page: number, itemsPerPage: number, locale: string): Promise<LoyaltyReward[]> {
    return this.api.bff
      .get<unknown>(`/loyalty/store/items?${pageQuery(page, itemsPerPage, locale)}`)
      .then((answer) => readListAnswer<LoyaltyReward>(LOYALTY_REWARD_SHAPE, answer, 'reward'));
  }

  redeemStoreItem(rewardTemplateId: LoyaltyReward['id']): Promise<unknown> {
    return this.api.bff.post<unknown>('/loyalty/store/redeem/', { rewardTemplateId });
  }
}
