/*
 * Checks the style, line settings and content that the text component hands to the platform
 * element. `draw` renders a text under a fixed test id and returns its flattened style, so most
 * tests compare plain values. As in the component, the size depends on the screen height at the
 * time of drawing; tests change that through the shared `DIMENSIONS` object, and `afterEach`
 * restores it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { theme } from './theme';
import { DIMENSIONS } from '@/utils/Dimensions';

// The factory runs before the imports are in place, so it loads the real measures itself. They are
// read at each call, which lets a test switch between screen sizes.
jest.mock('@/utils/Util', () => {
  const { DIMENSIONS: measures } = jest.requireActual('@/utils/Dimensions');
  return {
    Util: { isSmallScreen: () => measures.screenHeight - measures.statusBarHeight < 650 },
  };
});

const LARGE_SCREEN = 844;
/**
 * Under the limit of 650 even before the status bar is taken off.
 */
const SMALL_SCREEN = 640;

/**
 * The default is looked up at each call, so it finds the text drawn last.
 */
function styleOf(element = screen.getByTestId('text')) {
  return StyleSheet.flatten(element.props.style);
}

function draw(props: Parameters<typeof BrimloText>[0], content: React.ReactNode = 'Tekst') {
  render(
    <BrimloText testID="text" {...props}>
      {content}
    </BrimloText>,
  );
  return styleOf();
}

afterEach(() => {
  DIMENSIONS.screenHeight = LARGE_SCREEN;
});

describe('BrimloText sizes', () => {
  // The columns are the props, the size on a large screen and the size on a small one, which is
  // 0.95 times the first, rounded down: 36 gives 34.2 and so 34. The last rows cover precedence:
  // an explicit 18 beats `title`, a 0 counts as not given, and `header` beats `small`.
  it.each([
    [{}, 17, 16],
    [{ title: true }, 42, 39],
    [{ subtitle: true }, 36, 34],
    [{ header: true }, 24, 22],
    [{ subheader: true }, 21, 19],
    [{ topBar: true }, 20, 19],
    [{ small: true }, 15, 14],
    [{ xsmall: true }, 13, 12],
    [{ tabBar: true }, 11, 10],
    [{ fontSize: 18, title: true }, 18, 17],
    [{ fontSize: 0, small: true }, 15, 14],
    [{ header: true, small: true }, 24, 22],
  ])('%j is %d, and %d on a small screen', (props, large, small) => {
    DIMENSIONS.screenHeight = LARGE_SCREEN;
    expect(draw(props).fontSize).toBe(large);
    // The size is worked out while drawing, so the text is drawn afresh after the height changes.
    screen.unmount();
    DIMENSIONS.screenHeight = SMALL_SCREEN;
    expect(draw(props).fontSize).toBe(small);
  });

  // Scaling would have made 17 of the 18 (17.1 rounded down).
  it('does not scale a size given in style', () => {
    DIMENSIONS.screenHeight = SMALL_SCREEN;
    expect(draw({ small: true, style: { fontSize: 18 } }).fontSize).toBe(18);
  });

  // The string 'yes' is truthy but not true, so the default of 17 stays. The cast is there because
  // the types forbid such a value.
  it('counts a flag only when it is exactly true', () => {
    const props = { title: 'yes' } as unknown as Parameters<typeof BrimloText>[0];
    expect(draw(props).fontSize).toBe(17);
  });
});

describe('BrimloText faces and colours', () => {
  // The rows also fix the precedence: `color` beats both flags, `button` beats `light`, and `bold`
  // does not change the face of a title.
  it.each([
    [{}, 'AvenirRegular', theme.text],
    [{ medium: true }, 'AvenirMedium', theme.text],
    [{ button: true }, 'AvenirMedium', colors.white],
    [{ title: true, bold: true }, 'AvenirMedium', theme.text],
    [{ light: true }, 'AvenirRegular', theme.lightText],
    [{ light: true, color: colors.red }, 'AvenirRegular', colors.red],
    [{ button: true, light: true }, 'AvenirMedium', colors.white],
    [{ button: true, color: colors.purple }, 'AvenirMedium', colors.purple],
  ])('%j uses %s in %s', (props, family, color) => {
    const style = draw(props);
    expect(style.fontFamily).toBe(family);
    expect(style.color).toBe(color);
  });

  it('adds weight, slant and underline to the face, and centres itself', () => {
    const style = draw({ title: true, bold: true, italic: true, underline: true, centered: true });
    expect(style).toMatchObject({
      fontFamily: 'AvenirMedium',
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      alignSelf: 'center',
      textAlign: 'center',
    });
  });

  it('lets the caller style win over the computed entries', () => {
    expect(draw({ light: true, style: { color: colors.purple } }).color).toBe(colors.purple);
  });
});

describe('BrimloText lines and shrinking', () => {
  // `adaptive` without a line count means one line, as the third row shows; a count that is given
  // is kept. The minimum scale is set only for a text that shrinks.
  it.each([
    [{ numberOfLines: 2 }, 2, false],
    [{ numberOfLines: 2, adaptive: true }, 2, true],
    [{ adaptive: true }, 1, true],
    [{}, undefined, false],
  ])('%j shows %s lines, shrinking %s', (props, lines, shrinks) => {
    draw(props);
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.adjustsFontSizeToFit).toBe(shrinks);
    expect(text.props.minimumFontScale).toBe(shrinks ? 0.5 : undefined);
  });

  // A caller's own `adjustsFontSizeToFit` is overridden: without `adaptive` it ends up false.
  it('sets the shrink settings from adaptive alone', () => {
    const props = { adjustsFontSizeToFit: true, minimumFontScale: 0.65 };
    draw(props);
    expect(screen.getByTestId('text').props.adjustsFontSizeToFit).toBe(false);
  });
});

describe('BrimloText content', () => {
  it('shows a text without marks as one string', () => {
    draw({}, 'Gewoon een zin');
    expect(screen.getByTestId('text').props.children).toBe('Gewoon een zin');
  });

  it('shows a number unchanged', () => {
    draw({}, 3);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The italic text holds no weight of its own; it looks bold because it sits inside the bold one.
  // That one is two steps up, as the test tree also has component elements between the drawn ones.
  it('draws a bold run with a bold italic part inside', () => {
    draw({ small: true, marked: true }, '<b>vet <i>schuin</i></b> rest');
    const italic = screen.getByText('schuin');
    const bold = italic.parent?.parent;
    expect(StyleSheet.flatten(italic.props.style)).toEqual({ fontStyle: 'italic' });
    expect(bold && StyleSheet.flatten(bold.props.style)).toEqual({ fontWeight: 'bold' });
    expect(screen.getByTestId('text')).toHaveTextContent('vet schuin rest');
  });

  // Neither text is drawn with `marked`, so the tags must come out as literal characters in one
  // unsplit string.
  it.each([['<b>Jan</b> de Vries'], ['<i>Kerkstraat</i> <u>1</u>']])(
    'shows the marks of a text not from the catalogue as typed: %p',
    (typed) => {
      draw({}, typed);
      expect(screen.getByTestId('text').props.children).toBe(typed);
    },
  );

  it('shows a less-than sign that starts no mark', () => {
    draw({}, '2 < 3');
    expect(screen.getByText('2 < 3')).toBeTruthy();
  });

  // `onPress` and `accessibilityLabel` are not among the component's own properties, so the very
  // same function must arrive on the element.
  it('hands other properties to the text element', () => {
    const onPress = jest.fn();
    draw({ onPress, accessibilityLabel: 'label' });
    expect(screen.getByLabelText('label').props.onPress).toBe(onPress);
  });
});
