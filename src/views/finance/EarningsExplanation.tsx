import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { EarningsExplanationResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { Separator } from '@/components/Separator';
import { TopBarFrame } from '@/components/TopBarFrame';
import { useTranslation } from '@/translations/useTranslation';
import { SideBySide } from '@/views/account/support-components/SideBySide';
import { useLoadOnOpen } from '@/views/account/support-components/useLoadOnOpen';

export type FeeRow = { name: string; amount: string };

/** The table draws every row at once; there are a handful of kinds of handling. */
export const MAX_FEE_ROWS = 100;

function shownAsText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The fee rows in the server's order and wording, at most `MAX_FEE_ROWS`. An answer without a
 * list is a failed load; a malformed entry shows what it has rather than breaking the table.
 */
export function feeRowsOf(answer: EarningsExplanationResponse | null | undefined): FeeRow[] {
  const entries: unknown = answer?.balanceTypes;
  if (!Array.isArray(entries)) throw new Error('The earnings answer carries no balanceTypes list');
  return entries.slice(0, MAX_FEE_ROWS).map((entry: unknown) => {
    const record =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { name: shownAsText(record.name), amount: shownAsText(record.amount) };
  });
}

const NO_ROWS: FeeRow[] = [];

/** The fee per kind of parcel handling, in the host's language. */
export function EarningsExplanation() {
  const { t, locale } = useTranslation();
  const rows = useLoadOnOpen(
    async (controller) =>
      feeRowsOf(
        await BrimloApi.withAbortController(controller).finance.getEarningsExplanation(
          locale ?? 'nl',
        ),
      ),
    NO_ROWS,
  );

  return (
    <TopBarFrame label={t('tabBarLabels.mainNavigatorMore.earningsExplanation')}>
      <ScrollView>
        <BrimloText>{t('earningsExplanation.explanation')}</BrimloText>
        <SideBySide
          header
          left={t('earningsExplanation.titles.name')}
          right={t('earningsExplanation.titles.amount')}
        />
        <Separator />
        {rows.map((row, index) => (
          // The server sends no ids, and the list never changes once shown.
          <Fragment key={index}>
            {index > 0 ? <Separator /> : null}
            <SideBySide left={row.name} right={row.amount} />
          </Fragment>
        ))}
      </ScrollView>
    </TopBarFrame>
  );
}
