// Copies of the app's faces and flags, put beside the floor app when the bench builds it.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FLOOR_FONTS = {
  AvenirBold: require('./fonts/AvenirBold.woff2'),
  AvenirItalic: require('./fonts/AvenirItalic.woff2'),
  AvenirMedium: require('./fonts/AvenirMedium.woff2'),
  AvenirRegular: require('./fonts/AvenirRegular.woff2'),
  DINAlternateBold: require('./fonts/DINAlternateBold.woff2'),
  Roboto: require('./fonts/Roboto-Regular.woff2'),
};

export const FLOOR_IMAGES = {
  nl: require('./img/flag_nl.png') as number,
  fr: require('./img/flag_fr.png') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
