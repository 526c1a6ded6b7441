/*
 * Renders the kit's small presentational components one by one and checks the flattened styles,
 * texts and test ids they end up with. Translation and utility modules are replaced before
 * anything renders, so no real translations or help page are involved. Styles are flattened first
 * because a component may pass a nested array in which later entries win. The environment label
 * tests also change the shared `CONFIG` and the clock, and both are put back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimatedLoadingBox } from './AnimatedLoadingBox';
import { AnimatedOptionSelector } from './AnimatedOptionSelector';
import { BackgroundGradient } from './BackgroundGradient';
import { Badge } from './Badge';
import { BrimloLogo, BrimloLogoFilled } from './BrimloLogo';
import { colors } from './colors';
import { DevelopmentEnvironmentLabel } from './DevelopmentEnvironmentLabel';
import { FlexView, Row, flexViewStyle } from './FlexView';
import { Grid } from './Grid';
import { theme } from './theme';
import { CONFIG } from '@/CONFIG';
import { DIMENSIONS } from '@/utils/Dimensions';

// The factory replaces the whole module, so components see just these two members. The fixed
// `false` keeps whatever asks for the screen size on one branch.
jest.mock('@/utils/Util', () => ({ Util: { isSmallScreen: () => false, openFAQ: jest.fn() } }));
// Jest hoists these calls above the imports, so a factory can't use an imported binding; it loads
// the shared mock itself when it runs.
jest.mock(
  '@/translations/translate',
  () => jest.requireActual('./__testing__/kitMocks').translateModule,
);
jest.mock(
  '@/translations/useTranslation',
  () => jest.requireActual('./__testing__/kitMocks').useTranslationModule,
);

describe('Badge', () => {
  it('shows nothing for 0', () => {
    render(<Badge value={0} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('shows a red circle with the count in bold light text of size 10', () => {
    render(<Badge value={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor: colors.red,
      width: 18,
      height: 18,
      right: -12,
      top: -2,
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      fontSize: 10,
      fontWeight: 'bold',
      color: theme.lightText,
    });
  });
});

describe('FlexView', () => {
  // The flags name screen axes, while flexbox names main and cross axes. `centerX` therefore
  // becomes `alignItems` in a column but `justifyContent` in a row, and `centerY` the reverse.
  // `between` takes the main axis over from `centered`, which leaves just the cross axis centred.
  // A size of 0 counts as not given.
  it.each([
    ['column centerX', { centerX: true }, { alignItems: 'center', justifyContent: undefined }],
    [
      'row centerX',
      { row: true, centerX: true },
      { justifyContent: 'center', alignItems: undefined },
    ],
    [
      'column centerX and centerY',
      { centerX: true, centerY: true },
      { alignItems: 'center', justifyContent: undefined },
    ],
    ['column centerY', { centerY: true }, { justifyContent: 'center' }],
    ['row centerY', { row: true, centerY: true }, { alignItems: 'center' }],
    [
      'centered between',
      { centered: true, between: true },
      { alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      'padding 0',
      { padding: 0, margin: 0, width: 0 },
      { padding: undefined, margin: undefined, width: undefined },
    ],
    ['strength', { strength: 2 }, { flex: 2 }],
    ['disableFlex', { disableFlex: true }, { flex: undefined }],
  ])('%s', (_name, props, expected) => {
    const style = flexViewStyle(props) as Record<string, unknown>;
    // The key is compared along with its value so that a failure names the style property. An
    // expected `undefined` also passes when the key is absent.
    for (const [key, value] of Object.entries(expected))
      expect([key, style[key]]).toEqual([key, value]);
  });

  it('keeps a padding given in style when the padding flag is 0', () => {
    // The flag's 0 must not reach the style as a real padding, or it could compete with the 4
    // given here.
    render(<FlexView testID="box" padding={0} style={{ padding: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).padding).toBe(4);
  });

  it('keeps Row a row without flex whatever the caller passes', () => {
    // Both flags contradict what a `Row` stands for, so they must lose against its own fixed
    // values.
    render(<Row testID="row" row={false} disableFlex={false} />);
    const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
    expect(style.flexDirection).toBe('row');
    expect(style.flex).toBeUndefined();
  });
});

describe('Grid', () => {
  it('lays seven items out in rows of 3, 3 and 1, each row centred', () => {
    // With three to a row, indices 0 to 2 and 3 to 5 fill two rows and index 6 is left alone in
    // the third.
    render(
      <Grid horizontal={3}>
        {Array.from({ length: 7 }, (_, index) => (
          <Text key={index}>{`item ${index}`}</Text>
        ))}
      </Grid>,
    );
    const rows = screen.getAllByTestId('grid-row');
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 1]);
    expect(StyleSheet.flatten(rows[2].props.style).justifyContent).toBe('center');
  });

  it('takes a single item as a list of one', () => {
    // React passes a lone child as a bare element, not as an array, so the grid has to accept both
    // shapes.
    render(
      <Grid horizontal={3}>
        <Text>alone</Text>
      </Grid>,
    );
    expect(screen.getAllByTestId('grid-row')).toHaveLength(1);
  });
});

describe('AnimatedOptionSelector', () => {
  const options = [
    { label: 'Activiteit', data: 'activity' },
    { label: 'Badges', data: 'badges' },
  ];

  it('gives each option half the width and reports a press with its index', () => {
    const onPress = jest.fn();
    render(<AnimatedOptionSelector options={options} selectedIndex={0} onPress={onPress} />);
    // The options share what is left of the screen width after 30: on a screen 390 wide, (390 -
    // 30) / 2 = 180 each.
    const share = (DIMENSIONS.screenWidth - 30) / 2;
    expect(StyleSheet.flatten(screen.getByTestId('selector-pill').props.style).width).toBe(share);
    fireEvent.press(screen.getByText('Badges'));
    expect(onPress).toHaveBeenCalledWith(options[1], 1);
    // The press has not moved the highlight: `selectedIndex` is still 0 because the caller owns
    // the selection and hasn't rendered again with a new index.
    expect(StyleSheet.flatten(screen.getByText('Activiteit').props.style).color).toBe(
      theme.primaryText,
    );
    expect(StyleSheet.flatten(screen.getByText('Badges').props.style).color).toBe(colors.greyText);
  });
});

describe('DevelopmentEnvironmentLabel', () => {
  const original = CONFIG.ENV_TYPE;
  // `CONFIG` is one object shared by the tests here, so a changed environment or a fake clock
  // would leak into the next test without this.
  afterEach(() => {
    CONFIG.ENV_TYPE = original;
    jest.useRealTimers();
  });

  it('shows nothing in production', () => {
    CONFIG.ENV_TYPE = 'production';
    render(<DevelopmentEnvironmentLabel />);
    expect(screen.queryByTestId('environment-label')).toBeNull();
  });

  it('names the environment and goes after 3000 ms', () => {
    jest.useFakeTimers();
    CONFIG.ENV_TYPE = 'acceptance';
    render(<DevelopmentEnvironmentLabel />);
    expect(
      screen.getByText(
        'This app is running in the acceptance environment.\n\nUse your test credentials.',
      ),
    ).toBeTruthy();
    // At 2999 ms the label must still stand. The next step runs the clock to 3999 ms, which passes
    // the 3000 ms mark and leaves time for the label to disappear.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('environment-label')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('environment-label')).toBeNull();
  });

  it('goes at once when a touch on it ends', () => {
    jest.useFakeTimers();
    CONFIG.ENV_TYPE = 'test';
    render(<DevelopmentEnvironmentLabel />);
    fireEvent(screen.getByTestId('environment-label'), 'touchEnd');
    // 500 ms is far short of the 3000 ms timeout, so the label can only have gone because of the
    // touch.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('environment-label')).toBeNull();
  });
});

describe('AnimatedLoadingBox', () => {
  // A height in `style` beats the `height` property, so 30 gives 15 and not 20, and the rounded
  // radius beats the 2 from `style`. Without either, a radius of 5 stands for a height of 10.
  it.each([
    ['height', { height: 40 }, 20],
    ['style height', { height: 40, style: { height: 30, borderRadius: 2 } }, 15],
    ['no height', {}, 5],
  ])('rounded with %s has half that height as its radius', (_name, props, radius) => {
    render(<AnimatedLoadingBox rounded {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('loading-box').props.style);
    expect(style.borderRadius).toBe(radius);
    expect(style.backgroundColor).toBe(theme.skeleton);
  });
});

describe('logos and gradient', () => {
  // `size` is the width. The first logo keeps the proportion 43 to 48, so its default width of 54
  // gives a height of about 60.28; the filled one is square.
  it.each([
    [BrimloLogo, undefined, { width: 54, height: (54 * 48) / 43 }],
    [BrimloLogo, 43, { width: 43, height: 48 }],
    [BrimloLogoFilled, undefined, { width: 45, height: 45 }],
  ])('%p of size %s is %j', (Logo, size, expected) => {
    render(<Logo testID="logo" size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toMatchObject(expected);
  });

  it('draws its content over the gradient', () => {
    render(
      <BackgroundGradient>
        <Text>inhoud</Text>
      </BackgroundGradient>,
    );
    expect(screen.getByTestId('background-gradient')).toHaveTextContent('inhoud');
  });
});
