/** The named palette; every colour of the kit and the screens is read from here or from `theme`. */
export const colors = {
  turquoiseDark: '#37B89F',
  /** The brand teal darkened in lightness only: 5.2:1 with white, 4.5:1 on `greyLight`. */
  turquoiseDeep: '#247969',
  turquoise: '#00d2b2',
  turquoiseMedium: '#66e0cd',
  turquoiseLight: '#ccf6f0',
  purple: '#5b3f8c',
  purpleMedium: '#8a6fc0',
  purpleLight: '#b9a6e0',
  limeDark: '#8fb000',
  limeMedium: '#a9d400',
  limeLight: '#c6f400',
  white: '#ffffff',
  greyBackground: '#f7f7f7',
  greyLight: '#eeeeee',
  grey: '#d8d8d8',
  greyMid: '#a0a0a0',
  greyDark: '#6f6f6f',
  /** The lightest grey that reads as text on white and on `greyLight` (4.5:1). */
  greyText: '#6b6b6b',
  greyDarker: '#3c3c3c',
  black: '#000000',
  skeleton: '#e1e1e1',
  text: '#1a1a1a',
  red: '#d30000',
  warning: '#ffc700',
  success: '#00d2b2',
} as const;

export type ColorName = keyof typeof colors;

export const RED = '#e02020';
export const GREY = '#9b9b9b';
export const DARK_GREY = colors.greyDark;
export const YELLOW = '#f7b500';
export const BLACK = '#000000';
export const BLUE = '#0091ff';
