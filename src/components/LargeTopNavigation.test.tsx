/*
 * Checks the head bar as a screen of a navigation stack, because its back link depends on whether
 * there is a screen to return to. Going back is proved by the text of the Home screen below, and
 * the title's centring by counting spacers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { LargeTopLink } from './LargeTopLink';
import type { LargeTopNavigationProps } from './LargeTopNavigation';
import { LargeTopNavigation } from './LargeTopNavigation';
import { TopBarFrame } from './TopBarFrame';
import { renderWithNavigation } from '../../test/renderWithNavigation';

// Jest moves these mocks above the imports, so the factory loads the shared helper itself instead
// of using an imported name.
jest.mock(
  '@/translations/translate',
  () => jest.requireActual('./__testing__/kitMocks').translateModule,
);
jest.mock(
  '@/translations/useTranslation',
  () => jest.requireActual('./__testing__/kitMocks').useTranslationModule,
);
jest.mock('@/utils/Util', () => ({ Util: { isSmallScreen: () => false, openFAQ: jest.fn() } }));

function Home() {
  return <Text>home</Text>;
}

/**
 * The navigator takes components, not elements, so `Bar` is made here to close over the props of
 * the test. By default Home lies below it; with `onTop: false` Bar is the only screen of the
 * stack.
 */
function renderBar(props: LargeTopNavigationProps, { onTop = true } = {}) {
  function Bar() {
    return <LargeTopNavigation title="Voorraad" {...props} />;
  }
  return renderWithNavigation(
    [
      { name: 'Home', component: Home },
      { name: 'Bar', component: Bar },
    ],
    onTop ? { initialRouteName: 'Bar', stackBelow: ['Home'] } : { initialRouteName: 'Bar' },
  );
}

const editLink = <LargeTopLink label="shared.topbar.edit" onPress={() => undefined} />;

/**
 * `queryAll` gives an empty list when nothing matches, so zero can be counted; `getAll` would
 * throw.
 */
function spacers() {
  return screen.queryAllByTestId('top-bar-spacer').length;
}

describe('LargeTopNavigation', () => {
  it.each([
    [{}, 'shared.topbar.back'],
    [{ cancel: true }, 'shared.topbar.cancel'],
  ])('with %j shows %s, which closes the keyboard and goes back', (props, label) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderBar(props);
    fireEvent.press(screen.getByText(label));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('keeps the title centred with a spacer opposite the back link', () => {
    renderBar({});
    expect(screen.getByText('Voorraad')).toBeTruthy();
    expect(spacers()).toBe(1);
  });

  it('shows no back link and no spacers on the first screen of its stack', () => {
    renderBar({}, { onTop: false });
    expect(screen.queryByText('shared.topbar.back')).toBeNull();
    expect(spacers()).toBe(0);
  });

  // A spacer balances a lone side element: with neither link nor child there is none, with just
  // the child there is one on the left.
  it.each([
    ['alone', { hideBack: true }, 0],
    ['with a right-side link', { hideBack: true, children: editLink }, 1],
  ])('with hideBack %s shows no back link and %d spacers', (_name, props, count) => {
    renderBar(props);
    expect(screen.queryByText('shared.topbar.back')).toBeNull();
    expect(spacers()).toBe(count);
  });

  it('puts the title on a second row of a bar twice as high', () => {
    renderBar({ titleOnNextLine: true });
    const bar = StyleSheet.flatten(screen.getByTestId('large-top-navigation').props.style);
    // Twice the single bar height of 49. The single match below shows that the title has left the
    // first row.
    expect(bar.height).toBe(98);
    expect(screen.getAllByText('Voorraad')).toHaveLength(1);
  });

  // `cancelForBack` changes the word and not the action: the press still returns to Home.
  it('reads "cancel" on a frame with cancelForBack and still goes back', () => {
    function Framed() {
      return (
        <TopBarFrame label="Account" cancelForBack>
          <Text>content</Text>
        </TopBarFrame>
      );
    }
    renderWithNavigation(
      [
        { name: 'Home', component: Home },
        { name: 'Framed', component: Framed },
      ],
      { initialRouteName: 'Framed', stackBelow: ['Home'] },
    );
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByText('shared.topbar.cancel'));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
