import { BrimloApiSelection } from './BrimloApiSelection';
import { encode } from './encode';
import type {
  LoyaltyBadge,
  LoyaltyProfile,
  LoyaltyReward,
  LoyaltyTransactionsResponse,
} from './ServerRecords';

function pageQuery(page: number, itemsPerPage: number, locale: string): string {
  return (
    `page=${encode.queryValue(page)}` +
    `&itemsPerPage=${encode.queryValue(itemsPerPage)}` +
    `&locale=${encode.queryValue(locale)}`
  );
}

export class BrimloApiLoyalty {
  getProfile(): Promise<LoyaltyProfile> {
    return BrimloApiSelection.bff.get<LoyaltyProfile>('/loyalty/customer/');
  }

  getTransactions(
    page: number,
    itemsPerPage: number,
    locale: string,
  ): Promise<LoyaltyTransactionsResponse> {
    return BrimloApiSelection.bff.get<LoyaltyTransactionsResponse>(
      `/loyalty/history?${pageQuery(page, itemsPerPage, locale)}`,
    );
  }

  getBadges(locale: string): Promise<LoyaltyBadge[]> {
    return BrimloApiSelection.bff.get<LoyaltyBadge[]>(
      `/loyalty/badges?locale=${encode.queryValue(locale)}`,
    );
  }

  getStoreItems(page: number, itemsPerPage: number, locale: string): Promise<LoyaltyReward[]> {
    return BrimloApiSelection.bff.get<LoyaltyReward[]>(
      `/loyalty/store/items?${pageQuery(page, itemsPerPage, locale)}`,
    );
  }

  redeemStoreItem(rewardTemplateId: LoyaltyReward['id']): Promise<unknown> {
    return BrimloApiSelection.bff.post<unknown>('/loyalty/store/redeem/', { rewardTemplateId });
  }
}
