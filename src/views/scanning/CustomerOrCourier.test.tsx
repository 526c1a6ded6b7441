import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomerOrCourier, visitorAt } from './CustomerOrCourier';
import { BackgroundProcessExecutor } from '../../background-processes/modules/BackgroundProcessExecutor';
import { UserStore } from '../../database/UserStore';
import type { MainParamList } from '../../navigation/routes';
import { DIMENSIONS, MARGIN } from '../../utils/Dimensions';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

function ChoiceStandIn({ route }: { route: { params: MainParamList['PickupOrDelivery'] } }) {
  return <Text>{`choice ${route.params.type}`}</Text>;
}

const renderTab = () =>
  renderWithNavigation([
    { name: 'CustomerOrCourier', component: CustomerOrCourier },
    { name: 'PickupOrDelivery', component: ChoiceStandIn },
  ]);

const W = DIMENSIONS.screenWidth - 2 * MARGIN;
const H =
  DIMENSIONS.screenHeight - 2 * MARGIN - DIMENSIONS.tabBar.height - DIMENSIONS.statusBarHeight;

beforeEach(() => {
  resetStores();
  jest.spyOn(BackgroundProcessExecutor, 'onScannerTabFocus').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('visitorAt', () => {
  it.each([
    [0, 99, 'COURIER'],
    [0, 101, 'CUSTOMER'],
    [W, H - 1, 'COURIER'],
    [W / 2, 100 + (H - 100) / 2 - 1, 'COURIER'],
    [W / 2, 100 + (H - 100) / 2 + 1, 'CUSTOMER'],
    [1, H, 'CUSTOMER'],
  ])('a tap at (%s, %s) is the %s side', (x, y, visitor) => {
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

  it.each([
    ['a touch', { locationX: 5, locationY: 50 }, 'COURIER'],
    ['a touch', { locationX: 5, locationY: 150 }, 'CUSTOMER'],
    // The browser build's press carries a mouse event: the point is in offsetX/Y.
    ['a mouse click', { offsetX: 5, offsetY: 50 }, 'COURIER'],
    ['a mouse click', { offsetX: 5, offsetY: 150 }, 'CUSTOMER'],
  ])('%s at %j opens the choice for a %s', (_kind, nativeEvent, visitor) => {
    UserStore.getState().setLocale('nl');
    renderTab();
    fireEvent.press(screen.getByLabelText('customerOrCourier'), { nativeEvent });
    expect(screen.getByText(`choice ${visitor}`)).toBeOnTheScreen();
  });
});
