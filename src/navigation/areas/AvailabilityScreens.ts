// The availability area with its calendars.
// One file per area: the web build makes one chunk of it, loaded on demand.

export { AvailableHours } from '@/views/availability/AvailableHours';
export { EditAvailableDays } from '@/views/availability/EditAvailableDays';
export { EditAvailableHours } from '@/views/availability/EditAvailableHours';
export { PreviewAvailableHours } from '@/views/availability/PreviewAvailableHours';
export { Vacation } from '@/views/availability/Vacation';
