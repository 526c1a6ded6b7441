import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AccountOverview } from './AccountOverview';
import { StandIn, makeProfile } from './components/__testing__/accountTestKit';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { LoyaltyStore } from '@/database/LoyaltyStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { Util } from '@/utils/Util';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

// Replaced as a whole module, so focusing the tab starts no real background work and the real
// module's imports are not loaded.
jest.mock('@/background-processes/modules/BackgroundProcessExecutor', () => ({
  BackgroundProcessExecutor: { onAccountTabFocus: jest.fn() },
}));

const onAccountTabFocus = jest.mocked(BackgroundProcessExecutor.onAccountTabFocus);
/**
 * One entry per route the screen can open. A new menu row needs its route here too, or the
 * navigator will not know where to go.
 */
const TARGETS = [
  'Account',
  'LoyaltyStore',
  'AvailableHours',
  'Vacation',
  'Stock',
  'LoyaltyDetails',
];

function renderOverview() {
  return renderWithNavigation([
    { name: 'AccountOverview', component: AccountOverview },
    ...TARGETS.map((name) => ({ name, component: StandIn })),
  ]);
}

/**
 * A style prop may be a nested array; flattening merges it into one object, so a test can check a
 * single value such as `width`.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style);

beforeEach(() => {
  resetStores();
  // Clears the focus calls counted in the previous test; the counts of 1 and 2 further down depend
  // on starting from zero.
  jest.clearAllMocks();
  UserStore.getState().setLocale('nl');
});

afterEach(() => jest.restoreAllMocks());

describe('AccountOverview', () => {
  it('shows the picture, the name and the points of the signed-in host', () => {
    UserStore.getState().setUserProfile(makeProfile({ profile_picture_file_id: 77 }));
    LoyaltyStore.getState().setPoints(1250);
    renderOverview();
    expect(screen.getByTestId('profilePicture').props.source).toEqual({
      uri: `${BrimloApiSelection.core.url}v1/profile-picture/77`,
    });
    expect(styleOf(screen.getByTestId('profilePicture'))).toMatchObject({ width: 110 });
    // Half the picture plus the extra reach of the band: 110 / 2 + 10 = 65.
    expect(styleOf(screen.getByTestId('pictureBand'))).toMatchObject({ height: 65 });
    expect(screen.getByText('Anna de Vries')).toBeTruthy();
    expect(screen.getByTestId('loyaltyPoints')).toHaveTextContent('1250');
    expect(screen.getByText(nl.account.points)).toBeTruthy();
  });

  // No profile is stored, so the picture and its band are left out together, while the points fall
  // back to 0.
  it('shows no picture, an empty name and 0 points before a profile and points are known', () => {
    renderOverview();
    expect(screen.queryByTestId('profilePicture')).toBeNull();
    expect(screen.queryByTestId('pictureBand')).toBeNull();
    expect(screen.getByTestId('loyaltyPoints')).toHaveTextContent('0');
  });

  it('follows a new profile and a new points value at once', () => {
    renderOverview();
    // Both stores change in one act, so the screen is checked after both updates have been
    // rendered.
    act(() => {
      UserStore.getState().setUserProfile(makeProfile({ name: 'Bram Jansen' }));
      LoyaltyStore.getState().setPoints(40);
    });
    expect(screen.getByText('Bram Jansen')).toBeTruthy();
    expect(screen.getByTestId('profilePicture')).toBeTruthy();
    expect(screen.getByTestId('loyaltyPoints')).toHaveTextContent('40');

    // A picture uploaded on the account screen shows here once the stored profile has it.
    act(() => {
      UserStore.getState().setUserProfile(makeProfile({ profile_picture_file_id: 99 }));
    });
    expect(screen.getByTestId('profilePicture').props.source).toEqual({
      uri: `${BrimloApiSelection.core.url}v1/profile-picture/99`,
    });
  });

  it.each([
    [nl.shared.topbar.edit, 'Account'],
    [nl.account.redeemPoints, 'LoyaltyStore'],
    [nl.account.availableHours, 'AvailableHours'],
    [nl.account.holidays, 'Vacation'],
    [nl.account.stock, 'Stock'],
    [nl.account.loyaltyProgram, 'LoyaltyDetails'],
  ])('"%s" opens %s', async (label, route) => {
    const { navigation } = renderOverview();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('draws the rows with their icons; the loyalty row with the star cup', () => {
    renderOverview();
    // These four icons come through different props of the menu and header components; each is
    // found by its name alone.
    for (const icon of [
      'access-time',
      'umbrella-beach-outline',
      'barcode-outline',
      'ribbon-outline',
    ]) {
      expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    }
    expect(screen.getByTestId('starCup')).toBeTruthy();
    // The star cup is made of two icons on top of each other's area, so their sizes matter: a cup
    // of 30 with a star of 10.
    expect(styleOf(screen.getByTestId('icon-trophy-outline'))).toMatchObject({ fontSize: 30 });
    expect(styleOf(screen.getByTestId('icon-star'))).toMatchObject({ fontSize: 10 });
  });

  it('starts the account-tab work on every focus, also after coming back', async () => {
    const { navigation } = renderOverview();
    expect(onAccountTabFocus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText(nl.account.stock));
    await screen.findByText('Stock screen');
    // Still 1: leaving the tab must not start the work, only gaining focus does.
    expect(onAccountTabFocus).toHaveBeenCalledTimes(1);
    // Going back focuses the same mounted screen again. An effect that ran only on mount would
    // leave the count at 1 here.
    act(() => navigation.goBack());
    await screen.findByText(nl.account.stock);
    expect(onAccountTabFocus).toHaveBeenCalledTimes(2);
  });

  // Columns: small screen, picture size, row height, scrolling. Scrolling is switched on only for
  // the small layout.
  it.each([
    [false, 110, 62, false],
    [true, 100, 52, true],
  ])(
    'on a small screen (%p) the picture is %p, rows %p high and the rows scroll: %p',
    (small, picture, row, scrolls) => {
      // Has to be set before rendering, because the screen asks for the size while it renders.
      jest.spyOn(Util, 'isSmallScreen').mockReturnValue(small);
      UserStore.getState().setUserProfile(makeProfile());
      renderOverview();
      expect(styleOf(screen.getByTestId('profilePicture'))).toMatchObject({ width: picture });
      expect(styleOf(screen.getAllByTestId('menuRow')[0])).toMatchObject({ height: row });
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
    },
  );
});
