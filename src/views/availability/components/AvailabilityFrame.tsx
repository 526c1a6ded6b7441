import type { ReactNode } from 'react';

import { TopBarFrame } from '@/components/TopBarFrame';
import { TopFAQButton } from '@/components/TopFAQButton';
import { useTranslation } from '@/translations/useTranslation';

type Props = {
  bottom?: ReactNode;
  children?: ReactNode;
};

/** The frame of the four opening-hours screens: their title, the help button, no margin. */
export function AvailabilityFrame({ bottom, children }: Props) {
  const { t } = useTranslation();
  return (
    <TopBarFrame
      label={t('account.availableHours')}
      button={<TopFAQButton light />}
      margin={0}
      bottom={bottom}
    >
      {children}
    </TopBarFrame>
  );
}
