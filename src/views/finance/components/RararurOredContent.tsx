import { BrimloText } from '@/components/BrimloText';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

/** A shop is paid by monthly invoice, so it has no balance to pay out. */
export function RararurOredContent() {
  const { t } = useTranslation();
  return (
    <BrimloText small margin={MARGIN}>
      {t('finance.servicePoint')}
    </BrimloText>
  );
}
