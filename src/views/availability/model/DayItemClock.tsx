import { DayItemBase } from './DayItemBase';
import { shownTime } from './DayItemPreview';
import type { TimeText } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';

export type DayItemClockProps = {
  enabled: boolean;
  time: TimeText | undefined;
  dayLabel: string;
  underline?: boolean;
  onPress?: () => void;
};

/**
 * A day with one time ("--:--" while it has none); a closed day is greyed out and shows none,
 * but stays touchable.
 */
export function DayItemClock({ enabled, time, dayLabel, underline, onPress }: DayItemClockProps) {
  return (
    <DayItemBase
      dayLabel={dayLabel}
      labelColor={enabled ? undefined : colors.greyText}
      underline={underline}
      onPress={onPress}
    >
      {enabled ? <BrimloText header>{shownTime(time)}</BrimloText> : null}
    </DayItemBase>
  );
}
