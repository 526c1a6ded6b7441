import { useEffect } from 'react';

import { SuccessBase } from './success-components/SuccessBase';
import { useTranslation } from '@/translations/useTranslation';
import { DataUtil } from '@/utils/DataUtil';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/scanning/Success');

/** Shown once the server has accepted a scan submission or a signed statement. */
export function Success() {
  const { t } = useTranslation();

  useEffect(() => {
    // The earnings changed; the page neither waits for the refresh nor shows its outcome.
    DataUtil.updateFinanceStores().catch((error: unknown) =>
      log.warning('Finance refresh failed', error),
    );
  }, []);

  return <SuccessBase upperLabel={t('success.goodJob')} buttomLabel={t('success.processed')} />;
}
