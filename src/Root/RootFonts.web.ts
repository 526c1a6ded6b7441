// The browser build's faces: the same faces and family names as on phones (RootFonts.ts), as
// WOFF2, which holds them in 40 % of the TrueType bytes. Phones keep the TrueType files.
// The lint rule knows asset requires only by the usual extensions, not .woff2.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ROOT_FONTS = {
  AvenirBold: require('@/assets/fonts/AvenirBold.woff2'),
  AvenirItalic: require('@/assets/fonts/AvenirItalic.woff2'),
  AvenirMedium: require('@/assets/fonts/AvenirMedium.woff2'),
  AvenirRegular: require('@/assets/fonts/AvenirRegular.woff2'),
  DINAlternateBold: require('@/assets/fonts/DINAlternateBold.woff2'),
  Roboto: require('@/assets/fonts/Roboto-Regular.woff2'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */
