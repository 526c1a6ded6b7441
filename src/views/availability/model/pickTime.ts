import type { TimeText } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import type { AvailableHoursData } from '@/database/AvailableHoursStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { Formatting } from '@/utils/Formatting';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/availability/model/pickTime');

const TIME_PATTERN = /^(\d{1,2}):(\d{1,2})$/;
const HOURS_PER_DAY = 24;
const MINUTES_PER_HOUR = 60;

/**
 * Where the picker opens for a day without a readable time. Not the current time, which would
 * look chosen: the host has to turn the picker away from it for a time to be taken.
 */
export const NEUTRAL_TIME: TimeText = '00:00';

/** "7:5" and "07:05" both give "07:05"; anything that is no time of day gives undefined. */
export function normalizeTime(value: string): TimeText | undefined {
  const match = TIME_PATTERN.exec(value.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours >= HOURS_PER_DAY || minutes >= MINUTES_PER_HOUR) return undefined;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/**
 * Opens the time picker at `time` and merges the patch made from the confirmed time into the
 * store; cancelling changes nothing. A time that is absent or cannot be read opens the picker at
 * `NEUTRAL_TIME`, and confirming that unchanged takes nothing and says so.
 */
export function pickTime(
  time: TimeText | undefined,
  makePatch: (value: TimeText) => Partial<AvailableHoursData>,
): void {
  const start = Formatting.readTime(time);
  OverlayManager.showTimePicker({
    time: start ?? NEUTRAL_TIME,
    okPress: (value) => {
      const chosen = normalizeTime(value);
      // The store only ever holds HH:MM texts; anything else would be sent to the server.
      if (chosen === undefined) {
        log.warning('Time picker answered with no time of day', value);
        return;
      }
      if (start === undefined && chosen === NEUTRAL_TIME) {
        OverlayManager.showAlert({
          title: translate('shared.popupWarningTitle'),
          message: translate('workClockUpdate.timeNotChosen'),
        });
        return;
      }
      AvailableHoursStore.setState(makePatch(chosen));
    },
  });
}
