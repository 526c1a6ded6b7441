// Family names the UI kit refers to; the files are open-licensed look-alikes (see assets/fonts).
export const ROOT_FONTS = {
  AvenirBold: require('@/assets/fonts/AvenirBold.ttf'),
  AvenirItalic: require('@/assets/fonts/AvenirItalic.ttf'),
  AvenirMedium: require('@/assets/fonts/AvenirMedium.ttf'),
  AvenirRegular: require('@/assets/fonts/AvenirRegular.ttf'),
  DINAlternateBold: require('@/assets/fonts/DINAlternateBold.ttf'),
  Roboto: require('@/assets/fonts/Roboto-Regular.ttf'),
} as const;
