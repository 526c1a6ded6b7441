import Ionicons from '@/components/icons/Ionicons';

import { DayItemBase } from './DayItemBase';
import { theme } from '@/components/theme';

const CHECK_SIZE = 40;

export type DayItemProps = {
  enabled: boolean;
  dayLabel: string;
  underline?: boolean;
  onPress?: () => void;
};

/** A day that can be switched on and off: a check mark while it is open. */
export function DayItem({ enabled, dayLabel, underline, onPress }: DayItemProps) {
  return (
    <DayItemBase
      dayLabel={dayLabel}
      underline={underline}
      onPress={onPress}
      checked={onPress ? enabled : undefined}
    >
      {enabled ? <Ionicons name="checkmark" size={CHECK_SIZE} color={theme.primary} /> : null}
    </DayItemBase>
  );
}
