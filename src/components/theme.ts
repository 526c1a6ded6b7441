import { colors } from './colors';

export { BLACK, BLUE, DARK_GREY, GREY, RED, YELLOW, colors } from './colors';

export interface ThemeBackground {
  primary: string;
  secondary: string;
  tertiary: string;
  overlay: string;
}

export interface ThemeDefinition {
  /** The brand teal, for fills and lines that carry no text. */
  primary: string;
  /** The accent where it is text or text stands on it: readable at 4.5:1. */
  primaryText: string;
  secondary: string;
  tertiary: string;
  text: string;
  lightText: string;
  icon: string;
  skeleton: string;
  background: ThemeBackground;
}

export const LightTheme: ThemeDefinition = {
  primary: colors.turquoiseDark,
  primaryText: colors.turquoiseDeep,
  secondary: colors.purpleLight,
  tertiary: colors.limeMedium,
  text: colors.black,
  lightText: colors.white,
  icon: colors.black,
  skeleton: colors.skeleton,
  background: {
    primary: colors.white,
    secondary: colors.greyLight,
    tertiary: colors.greyDark,
    overlay: colors.white,
  },
};

/** The active colour roles; built once from the light definition, the only one the app has. */
export class ActiveTheme implements ThemeDefinition {
  primary!: string;
  primaryText!: string;
  secondary!: string;
  tertiary!: string;
  text!: string;
  lightText!: string;
  icon!: string;
  skeleton!: string;
  background!: ThemeBackground;

  constructor(definition: ThemeDefinition) {
    this.loadTheme(definition);
  }

  loadTheme(definition: ThemeDefinition): void {
    this.primary = definition.primary;
    this.primaryText = definition.primaryText;
    this.secondary = definition.secondary;
    this.tertiary = definition.tertiary;
    this.text = definition.text;
    this.lightText = definition.lightText;
    this.icon = definition.icon;
    this.skeleton = definition.skeleton;
    this.background = { ...definition.background };
  }
}

export const theme = new ActiveTheme(LightTheme);
