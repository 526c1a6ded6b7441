import type {
  DateTimeValue,
  Identifier,
  LoyaltyBadge,
  LoyaltyReward,
  LoyaltyTransaction,
  LoyaltyTransactionType,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import type { LoyaltyStoreDetailsParams } from '@/navigation/routes';
import { Formatting } from '@/utils/Formatting';

/** Page 0 of this many entries is all the history and the shop ever ask for. */
export const LOYALTY_PAGE_SIZE = 2000;

export type TransactionListItem = {
  type: LoyaltyTransactionType;
  name: string;
  amount: number;
  /** Epoch ms; NaN when the server's time could not be read. */
  date: number;
};

export type BadgeListItem = {
  id: Identifier;
  image: string;
  label: string | null;
  explanation: string | null;
  achievedAt: DateTimeValue | null;
};

export type RewardCard = {
  title: string;
  points: number;
  image: string;
  params: LoyaltyStoreDetailsParams;
};

/** The answer is a list, or the request counts as failed. */
export function requireList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`The ${what} answer holds no list`);
  return value as T[];
}

export function toTransactionItem(transaction: LoyaltyTransaction): TransactionListItem {
  return {
    type: transaction.type,
    name: transaction.localizedMessage,
    amount: transaction.points,
    date: Formatting.readDate(transaction.createdAt)?.getTime() ?? NaN,
  };
}

export function toBadgeItem(badge: LoyaltyBadge): BadgeListItem {
  return {
    id: badge.id,
    image: badge.imageUrl,
    label: badge.title ?? null,
    explanation: badge.description ?? null,
    achievedAt: badge.achievedAt ?? null,
  };
}

export function toRewardCard(reward: LoyaltyReward): RewardCard {
  const title = reward.title ?? '';
  return {
    title,
    points: reward.pointsNeeded,
    image: reward.imageUrl,
    params: {
      title,
      points: reward.pointsNeeded,
      image: reward.imageUrl,
      description: reward.description ?? '',
      id: reward.id,
    },
  };
}
