/*
 * Draws a crosshair as two SVG strokes inside a box, with size, colour and opacity supplied by the
 * caller.
 */
import Svg, { Path } from 'react-native-svg';

type Props = {
  width: number;
  height: number;
  crossSize: number;
  strokeWidth: number;
  color: string;
  opacity: number;
};

/** A plus sign of `crossSize` at the centre of its box: the crosshair over the camera. */
export function CameraIndicator({ width, height, crossSize, strokeWidth, color, opacity }: Props) {
  const half = crossSize / 2;
  // With a 100 by 100 box and a `crossSize` of 30, `half` is 15: the stroke starts at 35, 50 and
  // runs 30 right.
  const horizontal = `M ${width / 2 - half} ${height / 2} h ${crossSize}`;
  const vertical = `M ${width / 2} ${height / 2 - half} v ${crossSize}`;
  return (
    <Svg width={width} height={height} opacity={opacity} testID="camera-indicator">
      {[horizontal, vertical].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
