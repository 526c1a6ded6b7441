import { SuccessBase } from './success-components/SuccessBase';
import { useTranslation } from '@/translations/useTranslation';

/** Shown once the stock of labels, tie-wraps and bags has been updated. */
export function SuccessStock() {
  const { t } = useTranslation();
  return (
    <SuccessBase upperLabel={t('success.goodJobStock')} buttomLabel={t('success.processedStock')} />
  );
}
