export * from '../../../database/AvailableHoursStore';
export * from './Get';
export * from './OpeningHoursConversion';
export * from './pickTime';
export * from './DayItemBase';
export * from './DayItem';
export * from './DayItemClock';
export * from './DayItemPreview';
