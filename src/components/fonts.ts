// Family names under which the start-up registers the font files of the same names.
export const REGULAR_TEXT = 'AvenirRegular';
export const MEDIUM_TEXT = 'AvenirMedium';
export const BOLD_TEXT = 'AvenirBold';
export const ITALIC_TEXT = 'AvenirItalic';
export const ALTERNATE_BOLD_TEXT = 'DINAlternateBold';
