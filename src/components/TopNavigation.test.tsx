/*
 * Renders the small top bar and its buttons inside a real navigator, because the back arrow
 * depends on the stack beneath the screen. `renderOnTop` sets up that stack, and the tests then
 * press what they find and look at the screen or the mocked help call. Texts and labels are looked
 * up by translation key, since translation is mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { theme } from './theme';
import { TopFAQButton, TopFaqTextButton } from './TopFAQButton';
import { TopLink } from './TopLink';
import { TopNavigation } from './TopNavigation';
import { TopSaveAndFAQButton } from './TopSaveAndFAQButton';
import { Util } from '@/utils/Util';
import { renderWithNavigation } from '../../test/renderWithNavigation';

jest.mock(
  '@/translations/translate',
  () => jest.requireActual('./__testing__/kitMocks').translateModule,
);
jest.mock(
  '@/translations/useTranslation',
  () => jest.requireActual('./__testing__/kitMocks').useTranslationModule,
);
// `openFAQ` becomes a mock function, so a test can count the presses that reach it.
jest.mock('@/utils/Util', () => ({ Util: { isSmallScreen: () => false, openFAQ: jest.fn() } }));

function Home() {
  return <Text>home</Text>;
}

/**
 * Wraps the element in a screen called `Top` and starts there. By default `Home` lies below it in
 * the stack; with `onTop: false` there is nothing to go back to.
 */
function renderOnTop(element: React.ReactElement, { onTop = true } = {}) {
  function Top() {
    return element;
  }
  return renderWithNavigation(
    [
      { name: 'Home', component: Home },
      { name: 'Top', component: Top },
    ],
    onTop ? { initialRouteName: 'Top', stackBelow: ['Home'] } : { initialRouteName: 'Top' },
  );
}

describe('TopNavigation', () => {
  it('shows a labelled back arrow tinted in its colour that goes back', () => {
    renderOnTop(<TopNavigation color="white" title="Inloggen" />);
    expect(screen.getByText('Inloggen')).toBeTruthy();
    // The arrow is the only `Image` in this tree, so a lookup by type is unambiguous; a second
    // picture would make it throw.
    const arrow = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe('white');
    fireEvent.press(screen.getByLabelText('shared.topbar.back'));
    // Going back has to reveal the screen below, which proves real navigation and not just a
    // received press.
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('shows no back arrow on the first screen of its stack', () => {
    renderOnTop(<TopNavigation title="Inloggen" />, { onTop: false });
    expect(screen.queryByLabelText('shared.topbar.back')).toBeNull();
  });

  it('shows the right-side element', () => {
    const onPress = jest.fn();
    renderOnTop(
      <TopNavigation>
        <TopLink label="shared.cancel" color="#fff" onPress={onPress} />
      </TopNavigation>,
    );
    fireEvent.press(screen.getByText('shared.cancel'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('help and save buttons', () => {
  // The mock lives as long as the module, so without this its calls would add up and the counts of
  // 1 below would fail from the second test on.
  beforeEach(() => jest.mocked(Util.openFAQ).mockClear());

  // The last row sets `light: false` along with a colour to show that the colour decides. Without
  // any property the icon takes the normal text colour.
  it.each([
    ['no properties', theme.text, {}],
    ['light', theme.lightText, { light: true }],
    ['a colour', '#FFFFFF', { color: '#FFFFFF', light: false }],
  ])('TopFAQButton with %s draws its icon in %s and opens the help page', (_n, colour, props) => {
    renderOnTop(<TopFAQButton {...props} />);
    const icon = screen.getByTestId('icon-help-circle-outline');
    // The 28 is `TOP_LINK_ICON_SIZE`, which reaches the vector icon as its font size.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: colour, fontSize: 28 });
    fireEvent.press(screen.getByLabelText('tabBarLabels.mainNavigatorMore.help'));
    expect(Util.openFAQ).toHaveBeenCalledTimes(1);
  });

  it('TopFaqTextButton shows the help label', () => {
    renderOnTop(<TopFaqTextButton light />);
    fireEvent.press(screen.getByText('tabBarLabels.mainNavigatorMore.help'));
    expect(Util.openFAQ).toHaveBeenCalledTimes(1);
  });

  it('TopSaveAndFAQButton saves through its label and helps through its labelled icon', () => {
    const onPress = jest.fn();
    // Each half is pressed in turn, so a mix-up of the two handlers would show in the counts.
    renderOnTop(<TopSaveAndFAQButton onPress={onPress} />);
    fireEvent.press(screen.getByText('shared.save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('tabBarLabels.mainNavigatorMore.help'));
    expect(Util.openFAQ).toHaveBeenCalledTimes(1);
  });
});
