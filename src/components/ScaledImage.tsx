import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  sourceWidth: number;
  sourceHeight: number;
  targetWidth?: number;
  targetHeight?: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The box of a picture scaled to a target width, height, both or neither (its own size). */
export function scaledSize(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth?: number,
  targetHeight?: number,
): { width: number; height: number } {
  const ratio = sourceWidth / sourceHeight;
  if (targetWidth && targetHeight) return { width: targetWidth, height: targetHeight };
  if (targetWidth) return { width: targetWidth, height: Math.round(targetWidth / ratio) };
  if (targetHeight) return { width: Math.round(targetHeight * ratio), height: targetHeight };
  return { width: sourceWidth, height: sourceHeight };
}

/** A fixed illustration, shown whole with its proportions kept inside the computed box. */
export function ScaledImage(props: Props) {
  const { source, sourceWidth, sourceHeight, targetWidth, targetHeight, tintColor, style } = props;
  const size = scaledSize(sourceWidth, sourceHeight, targetWidth, targetHeight);
  return (
    <Image
      testID={props.testID}
      source={source}
      resizeMode="contain"
      style={[size, tintColor ? { tintColor } : null, style]}
    />
  );
}
