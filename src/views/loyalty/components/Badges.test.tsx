import { render, screen } from '@testing-library/react-native';

import { BadgeItem, badgeAlertMessage } from './Badges';
import type { BadgeListItem } from './loyaltyItems';
import { processText } from '../../../components/processText';
import { UserStore } from '../../../database/UserStore';
import { nl } from '../../../translations/nl';

const badge = (changes: Partial<BadgeListItem>): BadgeListItem => ({
  id: 1,
  image: 'https://img/badge.png',
  label: 'Retourkampioen',
  explanation: null,
  achievedAt: null,
  ...changes,
});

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
    expect(Array.isArray(runs) && runs.map((run) => run.mark)).toEqual([null, 'b', null]);
    expect(Array.isArray(runs) && plain(runs[0].content as string)).toBe(
      'Tien <i>retouren</i> in een week\n\n',
    );
    expect(Array.isArray(runs) && runs[1].content).toBe(`${nl.loyaltyProgram.achievedAt}:`);
  });
});
