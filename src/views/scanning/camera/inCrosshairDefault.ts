import type { CameraBox, CameraPoint, CameraReadResult } from '@/utils/ExpoCameraDoor';
import { DIMENSIONS } from '@/utils/Dimensions';

const RELATIVE_CENTRE = 0.5;
const RELATIVE_MAX = 1;
const CORNER_COUNT = 4;

const between = (low: number, value: number, high: number) => low < value && value < high;

/** Whether a read's coordinates are shares of the view (0 to 1) rather than view units. */
export function checkForRelativeBounds(box: CameraBox, cornerPoints?: CameraPoint[]): boolean {
  if (cornerPoints && cornerPoints.length === CORNER_COUNT) {
    return cornerPoints.every((point) => point.x <= RELATIVE_MAX && point.y <= RELATIVE_MAX);
  }
  const values = [box.origin.x, box.origin.y, box.size.height, box.size.width];
  return values.every((value) => value <= RELATIVE_MAX);
}

function boxHolds(box: CameraBox, centre: number): boolean {
  return (
    between(box.origin.x, centre, box.origin.x + box.size.width) &&
    between(box.origin.y, centre, box.origin.y + box.size.height)
  );
}

/**
 * Whether the code lies under the crosshair. The camera view is a square as wide as the screen,
 * so in view units both axes are tested against half the screen width. A read without a box
 * cannot be placed and is accepted.
 */
export function inCrosshairDefault(result: CameraReadResult): boolean {
  const box = result.bounds ?? result.boundingBox;
  if (!box) return true;
  const { cornerPoints } = result;
  if (checkForRelativeBounds(box, cornerPoints)) return boxHolds(box, RELATIVE_CENTRE);

  const centre = DIMENSIONS.screenWidth / 2;
  if (!cornerPoints || cornerPoints.length !== CORNER_COUNT) return boxHolds(box, centre);

  const xs = cornerPoints.map((point) => point.x);
  const ys = cornerPoints.map((point) => point.y);
  return (
    between(Math.min(...xs), centre, Math.max(...xs)) &&
    between(Math.min(...ys), centre, Math.max(...ys))
  );
}
