/*
 * Checks both halves of the scan tab: the geometry that turns a tap into a courier or a customer,
 * and the screen that passes the result on as a route parameter. The geometry tests scale points
 * of the picture file to the screen size and call visitorAt directly. The screen tests press the
 * picture with touch and mouse events and read the answer from the screen that opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomerOrCourier, visitorAt } from './CustomerOrCourier';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { UserStore } from '@/database/UserStore';
import type { MainParamList } from '@/navigation/routes';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

function ChoiceStandIn({ route }: { route: { params: MainParamList['PickupOrDelivery'] } }) {
  // Prints the received type, so a test can read from the screen which side was chosen.
  return <Text>{`choice ${route.params.type}`}</Text>;
}

const renderTab = () =>
  renderWithNavigation([
    { name: 'CustomerOrCourier', component: CustomerOrCourier },
    { name: 'PickupOrDelivery', component: ChoiceStandIn },
  ]);

/**
 * W and H repeat the component's own size sum, with the tab bar height it falls back on when no
 * height context is present.
 */
const W = DIMENSIONS.screenWidth - 2 * MARGIN;
const H =
  DIMENSIONS.screenHeight - 2 * MARGIN - DIMENSIONS.tabBar.height - DIMENSIONS.statusBarHeight;

beforeEach(() => {
  resetStores();
  // Replaced before each render, so focusing the tab starts no real work and the call count begins
  // at zero in every test.
  jest.spyOn(BackgroundProcessExecutor, 'onScannerTabFocus').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Points on the drawn diagonal of the 345 by 540 picture, read from the picture file.
const DRAWN_LINE = [
  [5, 101],
  [30, 133],
  [60, 171],
  [120, 248],
  [200, 350],
  [344, 534],
];
const toScreen = ([x, y]: number[]) => [(x * W) / 345, (y * H) / 540];

describe('visitorAt', () => {
  it.each(DRAWN_LINE)(
    'a tap just above the drawn line at picture point (%i, %i) is the courier side, just below it the customer side',
    (x, y) => {
      // For (120, 248) the computed border is 95 + 440.5 * 120 / 345, about 248.2, so 244 falls on
      // the courier side and 252 on the customer side.
      const [above, below] = [toScreen([x, y - 4]), toScreen([x, y + 4])];
      expect(visitorAt(above[0], above[1], W, H)).toBe('COURIER');
      expect(visitorAt(below[0], below[1], W, H)).toBe('CUSTOMER');
    },
  );

  it.each([
    [0, 0, 'COURIER'],
    [W, 0, 'COURIER'],
    [0, H, 'CUSTOMER'],
    [W / 2, H, 'CUSTOMER'],
  ])('a tap at the corner (%s, %s) is the %s side', (x, y, visitor) => {
    expect(visitorAt(x, y, W, H)).toBe(visitor);
  });
});

describe('CustomerOrCourier', () => {
  it.each([
    ['nl', 'scanner-picture-nl'],
    ['fr', 'scanner-picture-fr'],
  ] as const)('shows the %s picture and runs the order check on focus', (locale, picture) => {
    UserStore.getState().setLocale(locale);
    renderTab();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(BackgroundProcessExecutor.onScannerTabFocus).toHaveBeenCalledTimes(1);
  });

  // In a picture of 345 by 540 the border at x 5 lies near y 101, with 50 above it and 300 below.
  it.each([
    ['a touch', { locationX: 5, locationY: 50 }, 'COURIER'],
    ['a touch', { locationX: 5, locationY: 300 }, 'CUSTOMER'],
    // The browser build's press carries a mouse event: the point is in offsetX/Y.
    ['a mouse click', { offsetX: 5, offsetY: 50 }, 'COURIER'],
    ['a mouse click', { offsetX: 5, offsetY: 300 }, 'CUSTOMER'],
  ])('%s at %j opens the choice for a %s', (_kind, nativeEvent, visitor) => {
    UserStore.getState().setLocale('nl');
    renderTab();
    fireEvent.press(screen.getByTestId('customerOrCourier'), { nativeEvent });
    expect(screen.getByText(`choice ${visitor}`)).toBeOnTheScreen();
  });
});
