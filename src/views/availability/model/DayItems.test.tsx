/*
 * Renders the three kinds of weekday row and checks what a user sees and can press. All of them
 * draw through `DayItemBase`, so the tests find a row by its `day-<label>` test ID and read
 * height, underline and label colour from there. Expected words come from the translation tables,
 * and the language and the hours store are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DayItem } from './DayItem';
import { DAY_ITEM_HEIGHT, DAY_ITEM_HEIGHT_SMALL } from './DayItemBase';
import { DayItemClock } from './DayItemClock';
import { DayItemPreview } from './DayItemPreview';
import { Get } from './Get';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import { Util } from '@/utils/Util';

/**
 * The row's style is an array of the base style, the height and the underline or null; flattening
 * merges it into one object with the final values.
 */
const rowStyle = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`day-${label}`).props.style);

beforeEach(() => {
  setI18nConfig('nl');
  // The store lives outside the rendered tree, so a week set by one test would otherwise still be
  // there in the next.
  AvailableHoursStore.setState(AVAILABLE_HOURS_DEFAULTS);
});

// Undoes the `isSmallScreen` spy, which would otherwise fix the row height for later tests.
afterEach(() => jest.restoreAllMocks());

describe('DayItemPreview', () => {
  it('shows every day of a fresh store as closed', () => {
    const rows = Get.availableHoursOverview(AvailableHoursStore.getState());
    render(
      <>
        {rows.map((row) => (
          <DayItemPreview
            key={row.label}
            dayLabel={row.label}
            enabled={row.enabled}
            openTime={row.from}
            closeTime={row.to}
          />
        ))}
      </>,
    );
    // One closed text for each weekday. `previewText` returns it before looking at the times, so
    // hours held by a closed day stay hidden.
    expect(screen.getAllByText(nl.dayItem.closed)).toHaveLength(7);
    expect(screen.queryByText(/09:00/)).toBeNull();
  });

  it.each([
    ['nl', `09:00 ${nl.dayItem.to} 20:00`],
    ['fr', `09:00 ${fr.dayItem.to} 20:00`],
  ] as const)(
    'shows an open day as its two times joined by the word for "to" (%s)',
    (locale, text) => {
      // Replaces the `nl` set before the test; it must come before the render, since the joining
      // word is translated while rendering.
      setI18nConfig(locale);
      render(<DayItemPreview dayLabel="Maa" enabled openTime="09:00" closeTime="20:00" />);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('marks a missing time of an open day instead of leaving a gap', () => {
    render(<DayItemPreview dayLabel="Woe" enabled openTime={undefined} closeTime="18:00" />);
    expect(screen.getByText(`--:-- ${nl.dayItem.to} 18:00`)).toBeTruthy();
  });

  // These cover a right shape with impossible numbers, plain letters, missing digits and a huge
  // text. The title leaves the value out, as `%p` would put a million characters into a test name.
  it.each(['25:99', 'abc', '9:5', '1'.repeat(1_000_000)])(
    'shows a time that is no "HH:MM" as not set',
    (time) => {
      render(<DayItemPreview dayLabel="Maa" enabled openTime={time} closeTime={time} />);
      expect(screen.getByText(`--:-- ${nl.dayItem.to} --:--`)).toBeTruthy();
    },
  );

  it('shows the small spinner before the text while loading, and is not touchable', () => {
    // The spinner is added beside the text, not in its place, so a closed day still says so while
    // loading. With no `onPress` the base draws a plain view, hence no button.
    render(
      <DayItemPreview dayLabel="Din" loading enabled={false} openTime="09:00" closeTime="20:00" />,
    );
    expect(screen.getByTestId('day-Din-loading')).toBeTruthy();
    expect(screen.getByText(nl.dayItem.closed)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DayItem', () => {
  it('shows the check mark only while enabled, and a press reaches onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DayItem dayLabel="Maa" enabled={false} onPress={onPress} />);
    expect(screen.queryByTestId('icon-checkmark')).toBeNull();
    fireEvent.press(screen.getByTestId('day-Maa'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same row is drawn again with `enabled` set, because the press only calls `onPress`: the
    // row keeps no state of its own and waits for its owner to change the prop.
    rerender(<DayItem dayLabel="Maa" enabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-checkmark').props.style).color).toBe(
      theme.primary,
    );
  });

  it.each([
    [false, DAY_ITEM_HEIGHT],
    [true, DAY_ITEM_HEIGHT_SMALL],
  ])('small screen %s: %i high, the thin line only when underlined', (small, height) => {
    // The base asks for the screen size during each render, so the spy has to be in place before
    // the first one.
    jest.spyOn(Util, 'isSmallScreen').mockReturnValue(small);
    const { rerender } = render(<DayItem dayLabel="Maa" enabled={false} underline />);
    expect(rowStyle('Maa')).toMatchObject({
      height,
      borderBottomWidth: 1,
      borderBottomColor: '#ccc',
    });
    rerender(<DayItem dayLabel="Maa" enabled={false} />);
    // Without `underline` the style array holds null there, which flattening skips, so the
    // property is absent and not 0.
    expect(rowStyle('Maa').borderBottomWidth).toBeUndefined();
  });
});

describe('DayItemClock', () => {
  it('greys a closed day out without a time, but keeps it touchable', () => {
    const onPress = jest.fn();
    // A valid time is passed on purpose: its absence from the screen then shows that `enabled`
    // decides, not a missing value.
    render(<DayItemClock dayLabel="Zon" enabled={false} time="09:00" onPress={onPress} />);
    expect(screen.queryByText('09:00')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Zon').props.style).color).toBe(colors.greyText);
    fireEvent.press(screen.getByTestId('day-Zon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '25:99', 'abc', '9:5'])(
    'shows "--:--" for an open day whose time is %p',
    (time) => {
      // An absent time and an unreadable one end alike, because `shownTime` falls back to "--:--"
      // whenever `Formatting.readTime` yields nothing.
      render(<DayItemClock dayLabel="Zat" enabled time={time} />);
      expect(screen.getByText('--:--')).toBeTruthy();
    },
  );

  it('shows the time of an open day with its label in the ordinary colour', () => {
    render(<DayItemClock dayLabel="Zat" enabled time="10:30" />);
    expect(screen.getByText('10:30')).toBeTruthy();
    // An open day passes no label colour, so this checks the fallback to `theme.text` in the base
    // row.
    expect(StyleSheet.flatten(screen.getByText('Zat').props.style).color).toBe(theme.text);
  });
});
