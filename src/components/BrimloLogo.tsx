import type { ImageProps } from 'react-native';
import { Image } from 'react-native';

type Props = Omit<ImageProps, 'source'> & { size?: number };

const LOGO_WIDTH = 54;
const LOGO_ASPECT = 48 / 43;
const FILLED_LOGO_SIZE = 45;

/** The outline logo, shown whole; its height follows the picture's proportions. */
export function BrimloLogo({ size = LOGO_WIDTH, style, ...props }: Props) {
  return (
    <Image
      resizeMode="contain"
      {...props}
      source={require('@/assets/icons/logo_icon.png')}
      style={[{ width: size, height: size * LOGO_ASPECT }, style]}
    />
  );
}

/** The square filled logo of the bag rows. */
export function BrimloLogoFilled({ size = FILLED_LOGO_SIZE, style, ...props }: Props) {
  return (
    <Image
      {...props}
      source={require('@/assets/icons/brimlo.png')}
      style={[{ width: size, height: size }, style]}
    />
  );
}
