/*
 * Tests how one badge is drawn and how its alert text is built. Neither needs the list or the
 * server: each badge is made from defaults, and the text is compared as a string or after
 * processText has split it into runs.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeItem, badgeAlertMessage } from './Badges';
import type { BadgeListItem } from './loyaltyItems';
import { processText } from '@/components/processText';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';

/**
 * The changes are spread last, so a null or an empty string passed in replaces the default as
 * well.
 */
const badge = (changes: Partial<BadgeListItem>): BadgeListItem => ({
  id: 1,
  image: 'https://img/badge.png',
  label: 'Retourkampioen',
  explanation: null,
  achievedAt: null,
  ...changes,
});

/**
 * Takes out the word joiners (U+2060), which are invisible but would make an exact comparison
 * fail.
 */
const plain = (text: string) => text.replace(/\u2060/g, '');

beforeEach(() => UserStore.getState().setLocale('nl'));

describe('a badge', () => {
  it('shrinks its title to fit two lines rather than break inside a word', () => {
    render(<BadgeItem badge={badge({})} />);
    const title = screen.getByText('Retourkampioen');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.adjustsFontSizeToFit).toBe(true);
  });

  it('shows the server explanation as sent, and only the achieved-on line bold', () => {
    const message = badgeAlertMessage(
      badge({ explanation: 'Tien <i>retouren</i> in een week', achievedAt: '2026-03-01' }),
    );
    const runs = processText(message);
    // Three runs: the explanation, the bold label and the date. The italic tags stay literal text
    // and yield no run of their own.
    expect(Array.isArray(runs) && runs.map((run) => run.mark)).toEqual([null, 'b', null]);
    expect(Array.isArray(runs) && plain(runs[0].content as string)).toBe(
      'Tien <i>retouren</i> in een week\n\n',
    );
    expect(Array.isArray(runs) && runs[1].content).toBe(`${nl.loyaltyProgram.achievedAt}:`);
  });
});

describe("a badge's achieved-on date", () => {
  // The epoch is the number 0 and not a missing date, so its line is still drawn, with "-" as the
  // value.
  it.each<[string, BadgeListItem['achievedAt']]>([
    ['empty', ''],
    ['a word', 'nooit'],
    ['far beyond any calendar', 1e20],
    ['the epoch', 0],
    ['a day February does not have', '2024-02-30'],
  ])('reads "-" when it is %s', (_what, achievedAt) => {
    expect(badgeAlertMessage(badge({ explanation: 'Knap', achievedAt }))).toBe(
      `Knap\n\n<b>${nl.loyaltyProgram.achievedAt}:</b> -`,
    );
  });

  it('reads the day and time of a real date', () => {
    // The explanation is null here, so the text starts with the two line breaks that would follow
    // it.
    expect(badgeAlertMessage(badge({ achievedAt: '2026-03-01T09:30:00' }))).toBe(
      `\n\n<b>${nl.loyaltyProgram.achievedAt}:</b> Mar 1, 2026 9:30 AM`,
    );
  });
});
