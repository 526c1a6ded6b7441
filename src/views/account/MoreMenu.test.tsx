/*
 * Renders the menu together with the overlay layer and checks its rows, their order, where each
 * press leads and how signing out is confirmed. The rows are read from the rendered tree and
 * compared with the Dutch texts, so the locale is set to Dutch before each test. Screen height and
 * feature flag are shared state that the menu reads while it builds its list, which is why tests
 * set them before rendering. The height is put back afterwards, since the DIMENSIONS object
 * outlives a single test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MoreMenu } from './MoreMenu';
import { StandIn, makeProfile, resetOverlays } from './components/__testing__/accountTestKit';
import { shortVersion } from '@/components/VersionString';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { UserStore } from '@/database/UserStore';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { nl } from '@/translations/nl';
import { AppUtil } from '@/utils/AppUtil';
import { DIMENSIONS } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

// Jest lifts this call above the imports, so the menu gets this fake executor when it loads and no
// background work starts in these tests.
jest.mock('@/background-processes/modules/BackgroundProcessExecutor', () => ({
  BackgroundProcessExecutor: { onMoreTabFocus: jest.fn() },
}));

const more = nl.tabBarLabels.mainNavigatorMore;
/**
 * The labels expected whatever the flag says, in screen order. The order matters: slice(0, 7) must
 * give the rows above the spacer, which leaves log out as the eighth and last.
 */
const ALWAYS = [
  more.referral,
  more.terms,
  more.appSettings,
  more.earningsExplanation,
  more.contact,
  more.feedback,
  more.help,
  more.logout,
];
/**
 * Route names that a row can open. Each must be registered in the test navigator, or a press on
 * its row would have nowhere to go.
 */
const TARGETS = ['Referral', 'AppSettings', 'EarningsExplanation', 'Contact', 'Feedback'];
type Node = ReturnType<typeof screen.getByText>;

/**
 * Read when the module loads, before a test has changed it, so that afterEach can put the true
 * value back.
 */
const realScreenHeight = DIMENSIONS.screenHeight;

/**
 * The log out question appears in the overlay layer, not in the menu itself. Without the container
 * beside the menu, the tests could not find or press its buttons.
 */
function MoreMenuWithOverlays() {
  return (
    <>
      <MoreMenu />
      <OverlayContainer />
    </>
  );
}

function renderMenu() {
  return renderWithNavigation([
    { name: 'MoreMenu', component: MoreMenuWithOverlays },
    ...TARGETS.map((name) => ({ name, component: StandIn })),
  ]);
}

/** The labels of the list, top to bottom, with "spacer" where the spacer stands. */
function listed(): string[] {
  // findAll visits components as well as the host elements they render, and a testID passed down
  // would match at several levels. Keeping only nodes whose type is a string counts each row once.
  return screen.UNSAFE_root.findAll(
    (node: Node) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'menuRow' || node.props.testID === 'menuSpacer'),
  ).map((node: Node) =>
    node.props.testID === 'menuSpacer' ? 'spacer' : String(node.props.accessibilityLabel),
  );
}

// The executor fake is created once for the whole module, so its calls are cleared here; otherwise
// the check for exactly one focus call would count the renders of earlier tests. A height of 800
// lies well above the limit at which the spacer goes away, and openURL is replaced so that no
// browser is opened.
beforeEach(() => {
  resetStores();
  resetOverlays();
  jest.clearAllMocks();
  UserStore.getState().setLocale('nl');
  DIMENSIONS.screenHeight = 800;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  DIMENSIONS.screenHeight = realScreenHeight;
  jest.restoreAllMocks();
});

describe('MoreMenu', () => {
  it('lists the rows in order with the spacer before log out, and the version', () => {
    renderMenu();
    expect(listed()).toEqual([...ALWAYS.slice(0, 7), 'spacer', more.logout]);
    expect(screen.getByText(shortVersion())).toBeTruthy();
  });

  // Both sides of the limit: 657 is the smallest height that still has the spacer, 656 the largest
  // without it.
  it.each([
    [657, true],
    [656, false],
  ])('with a screen height of %p shows the spacer: %p', (height, spacer) => {
    // Set before the render, because the menu builds its entries on the first render and keeps
    // them.
    DIMENSIONS.screenHeight = height;
    renderMenu();
    expect(listed().includes('spacer')).toBe(spacer);
  });

  // Uses the smallest height that still has a spacer. If the extra row counted towards the space
  // needed, the spacer would vanish here, while at 800 such a mistake could go unseen.
  it('with single-label pick-up on shows the manual row first, white on the primary colour', async () => {
    FeatureFlagStore.setState({ isSingleLabelPudo: true });
    DIMENSIONS.screenHeight = 657;
    renderMenu();
    // The manual row is not part of the count: the spacer still stands.
    expect(listed()).toEqual([more.singleLabelInfo, ...ALWAYS.slice(0, 7), 'spacer', more.logout]);
    const row = screen.getByLabelText(more.singleLabelInfo);
    expect(within(row).getByTestId('icon-info').props.style).toMatchObject({ color: '#ffffff' });
    fireEvent.press(row);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(nl.popups.buttons.singleLabelManualLink),
    );
  });

  // The flag is set inside act so that a re-render it might cause is finished before the check;
  // the row must still be absent then.
  it('keeps the list it was built with when the flag turns on later', () => {
    renderMenu();
    act(() => {
      FeatureFlagStore.setState({ isSingleLabelPudo: true });
    });
    expect(screen.queryByLabelText(more.singleLabelInfo)).toBeNull();
  });

  it.each([
    [more.referral, 'Referral'],
    [more.appSettings, 'AppSettings'],
    [more.earningsExplanation, 'EarningsExplanation'],
    [more.contact, 'Contact'],
    [more.feedback, 'Feedback'],
  ])('"%s" opens %s', async (label, route) => {
    // The route is checked twice: by the text on the opened screen, which is awaited because the
    // change of screen may take a moment, and by the navigator's own current route.
    const { navigation } = renderMenu();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the terms document in the browser and help through the help page', async () => {
    const openFAQ = jest.spyOn(Util, 'openFAQ').mockImplementation(() => undefined);
    const termsDocument = 'https://example.test/terms.pdf';
    // Only the terms document gets a link. A row that asked for another name would receive
    // undefined, and the check on openURL would fail.
    jest
      .spyOn(Util, 'getLink')
      .mockImplementation((name) => (name === 'termsDocument' ? termsDocument : undefined));
    renderMenu();
    fireEvent.press(screen.getByLabelText(more.terms));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(termsDocument));
    fireEvent.press(screen.getByLabelText(more.help));
    expect(openFAQ).toHaveBeenCalledTimes(1);
  });

  describe('signing out', () => {
    beforeEach(() => {
      // A signed-in host is set up first, so that the later checks on loggedIn and userProfile
      // show a real change, or the lack of one.
      UserStore.setState({ loggedIn: true, userProfile: makeProfile(), brimloId: 4711 });
    });

    it('asks first; no leaves the host signed in', () => {
      // The spy has no replacement, so the real logOut would run if it were called. That lets the
      // "yes" test check the store as well as the call.
      const logOut = jest.spyOn(AppUtil, 'logOut');
      renderMenu();
      fireEvent.press(screen.getByLabelText(more.logout));
      expect(screen.getByText(nl.popups.questions.logout)).toBeTruthy();
      expect(screen.getByText(nl.shared.popupWarningTitle)).toBeTruthy();
      fireEvent.press(screen.getByText(nl.shared.no));
      expect(screen.queryByText(nl.popups.questions.logout)).toBeNull();
      expect(logOut).not.toHaveBeenCalled();
      expect(UserStore.getState().loggedIn).toBe(true);
      // The menu must still be on screen after the answer, not just the session in the store.
      expect(listed()).toContain(more.logout);
    });

    it('yes signs out', () => {
      const logOut = jest.spyOn(AppUtil, 'logOut');
      renderMenu();
      fireEvent.press(screen.getByLabelText(more.logout));
      fireEvent.press(screen.getByText(nl.shared.yes));
      expect(logOut).toHaveBeenCalledTimes(1);
      expect(UserStore.getState()).toMatchObject({ loggedIn: false, userProfile: null });
    });
  });

  // The first render already gives the screen focus, so no tab press is needed for the one call.
  it('starts the more-tab work when the tab gains focus', () => {
    renderMenu();
    expect(BackgroundProcessExecutor.onMoreTabFocus).toHaveBeenCalledTimes(1);
  });
});
