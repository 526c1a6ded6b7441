import { ActivityIndicator } from 'react-native';

import { DayItemBase } from './DayItemBase';
import type { TimeText } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { theme } from '@/components/theme';
import { translate } from '@/translations/translate';
import { Formatting } from '@/utils/Formatting';

/** Shown in place of a time an open day lacks, so the row never reads "tot 20:00" alone. */
export const MISSING_TIME = '--:--';

/** A time as a day row shows it: "--:--" for one that is absent or no "HH:MM". */
export function shownTime(time: TimeText | undefined): string {
  return Formatting.readTime(time) ?? MISSING_TIME;
}

export type DayItemPreviewProps = {
  dayLabel: string;
  labelColor?: string;
  underline?: boolean;
  loading?: boolean;
  enabled: boolean;
  openTime: TimeText | undefined;
  closeTime: TimeText | undefined;
};

export function previewText(
  enabled: boolean,
  openTime: TimeText | undefined,
  closeTime: TimeText | undefined,
): string {
  if (!enabled) return translate('dayItem.closed');
  return `${shownTime(openTime)} ${translate('dayItem.to')} ${shownTime(closeTime)}`;
}

/** A day's hours for reading only, with a small spinner while they load. */
export function DayItemPreview(props: DayItemPreviewProps) {
  const { dayLabel, labelColor, underline, loading, enabled, openTime, closeTime } = props;
  return (
    <DayItemBase dayLabel={dayLabel} labelColor={labelColor} underline={underline}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('accessibility.loading')}
          size="small"
          color={theme.primary}
          testID={`day-${dayLabel}-loading`}
        />
      ) : null}
      <BrimloText>{previewText(enabled, openTime, closeTime)}</BrimloText>
    </DayItemBase>
  );
}
