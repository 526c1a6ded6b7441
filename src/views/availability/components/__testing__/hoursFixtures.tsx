/*
 * Prepares tests of the opening-hours screens. A test takes a server week from `serverWeek`,
 * naming just the days it cares about, and mounts one screen through `renderHoursScreens`. The
 * four screens are registered in one navigator with a plain text in place of the tabs, so a move
 * between them lands on the real component.
 */
import { Text } from 'react-native';

import type { OpeningHoursRecord } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OPENING_HOURS_DAY_FIELDS } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { renderWithNavigation } from '../../../../../test/renderWithNavigation';
import { AvailableHours } from '../../AvailableHours';
import { EditAvailableDays } from '../../EditAvailableDays';
import { EditAvailableHours } from '../../EditAvailableHours';
import { PreviewAvailableHours } from '../../PreviewAvailableHours';

/** A week with every day closed, patched with the given fields. */
export function serverWeek(patch: Partial<OpeningHoursRecord> = {}): OpeningHoursRecord {
  const record = {} as OpeningHoursRecord;
  // The cast above hides that the record starts empty; this loop fills the listed fields with null
  // before the patch goes over them.
  for (const field of OPENING_HOURS_DAY_FIELDS) record[field] = null;
  return { ...record, ...patch };
}

function TabsStandIn() {
  return <Text>tabs</Text>;
}

export type HoursRoute =
  'AvailableHours' | 'EditAvailableDays' | 'EditAvailableHours' | 'PreviewAvailableHours';

/** The four screens on a main stack whose first route is the tabs. */
export function renderHoursScreens(initialRouteName: HoursRoute, stackBelow: string[] = ['Tabs']) {
  return renderWithNavigation(
    [
      { name: 'Tabs', component: TabsStandIn },
      { name: 'AvailableHours', component: AvailableHours },
      { name: 'EditAvailableDays', component: EditAvailableDays },
      { name: 'EditAvailableHours', component: EditAvailableHours },
      { name: 'PreviewAvailableHours', component: PreviewAvailableHours },
    ],
    { initialRouteName, stackBelow },
  );
}
