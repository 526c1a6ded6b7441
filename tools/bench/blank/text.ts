/** The one text the blank app shows; the bench waits for it. */
export const BLANK_TEXT = 'Blank Expo app';
