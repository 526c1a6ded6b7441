import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/theme';
import { useTranslation } from '@/translations/useTranslation';

/** The balance in Vorbits, on the coloured band of the loyalty screens. */
export function LoyaltyPointsSubheader({ points }: { points: number }) {
  const { t } = useTranslation();
  return (
    <BrimloText small color={colors.white} numberOfLines={1} testID="loyalty-points">
      {t('loyaltyStore.cost', { points })}
    </BrimloText>
  );
}
