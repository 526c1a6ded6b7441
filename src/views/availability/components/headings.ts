/*
 * Gives three availability headings their translation keys, with one key for a shop and another
 * for a private host.
 */
import type { HeadingKeys } from './AvailabilityHeading';

export const PREVIEW_HEADINGS: HeadingKeys = {
  shop: 'workPreviewUpdate.title1',
  privateHost: 'workPreviewUpdate.title2',
};

export const DAYS_HEADINGS: HeadingKeys = {
  shop: 'workDaysUpdate.title1',
  privateHost: 'workDaysUpdate.title2',
};

export const CLOCK_HEADINGS: HeadingKeys = {
  shop: 'workClockUpdate.title1',
  privateHost: 'workClockUpdate.title2',
};
