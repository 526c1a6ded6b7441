import { DayItemBase } from './DayItemBase';
import type { TimeText } from '../../../brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '../../../components/BrimloText';
import { colors } from '../../../components/colors';

export type DayItemClockProps = {
  enabled: boolean;
  time: TimeText | undefined;
  dayLabel: string;
  underline?: boolean;
  onPress?: () => void;
};

/** A day with one time; a closed day is greyed out and shows none, but stays touchable. */
export function DayItemClock({ enabled, time, dayLabel, underline, onPress }: DayItemClockProps) {
  return (
    <DayItemBase
      dayLabel={dayLabel}
      labelColor={enabled ? undefined : colors.greyText}
      underline={underline}
      onPress={onPress}
    >
      {enabled && time ? <BrimloText header>{time}</BrimloText> : null}
    </DayItemBase>
  );
}
