/*
 * Tests the fee table on two levels: the rendered screen with a spied API method, and feeRowsOf
 * called directly with large or malformed answers. For the screen the spy has to be in place
 * before rendering, because opening it starts the load. The tests then wait for the answer and
 * read the table back through its cell texts and the number of separators.
 */
import { act, screen } from '@testing-library/react-native';

import { EarningsExplanation, MAX_FEE_ROWS, feeRowsOf } from './EarningsExplanation';
import { BrimloApiFinance } from '@/brimloApi/brimlo-api-core/BrimloApiFinance';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { EarningsExplanationResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { Separator } from '@/components/Separator';
import { UserStore } from '@/database/UserStore';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import {
  endSupportTest,
  renderSupportScreen,
  startSupportTest,
} from '@/views/account/support-components/__testing__/renderSupportScreen';

/**
 * Amounts come both as finished text and as a bare number. The number is only turned into a
 * string, so 0.25 shows as '0.25', with no euro sign and no decimal comma.
 */
const FEES: EarningsExplanationResponse = {
  balanceTypes: [
    { name: 'Pakket uitgifte', amount: '€ 0,30' },
    { name: 'Retour <b>aanname</b>', amount: 0.25 },
    { name: 'Doorverwijzing', amount: '€ 1,00' },
  ],
};

/** The texts of the table below the explanation, row by row, left then right. */
function tableTexts(): string[] {
  // Cells are told from other texts by their children: a cell's children form an array of parts,
  // whereas the explanation is one plain string and drops out. If cells were composed differently,
  // this filter could return an empty list although the table is on screen.
  return screen
    .UNSAFE_getAllByType(BrimloText)
    .map((text) => text.props.children)
    .filter((children): children is string[] => Array.isArray(children))
    .map((children) => children.join(''));
}

const separators = () => screen.UNSAFE_queryAllByType(Separator).length;

beforeEach(startSupportTest);
afterEach(endSupportTest);

describe('EarningsExplanation', () => {
  it('lists the fees in the order and wording of the server, with a rule between two rows', async () => {
    jest.spyOn(BrimloApiFinance.prototype, 'getEarningsExplanation').mockResolvedValue(FEES);
    renderSupportScreen('EarningsExplanation', EarningsExplanation);

    // The title and the explanation do not depend on the answer, so they are looked up at once;
    // the last fee is the text to wait for.
    expect(screen.getByText(nl.tabBarLabels.mainNavigatorMore.earningsExplanation)).toBeTruthy();
    expect(screen.getByText(nl.earningsExplanation.explanation)).toBeTruthy();
    expect(await screen.findByText('Doorverwijzing')).toBeTruthy();
    expect(tableTexts()).toEqual([
      nl.earningsExplanation.titles.name,
      nl.earningsExplanation.titles.amount,
      'Pakket uitgifte',
      '€ 0,30',
      // A server text is shown as sent, its marks included.
      'Retour <b>aanname</b>',
      '0.25',
      'Doorverwijzing',
      '€ 1,00',
    ]);
    // One under the header, then one between each two rows, none after the last.
    expect(separators()).toBe(3);
  });

  it.each([
    ['fr', 'fr'],
    ['nl', 'nl'],
    [null, 'nl'],
  ] as const)('asks for the texts of locale %s as %s', async (locale, asked) => {
    // With a null locale the screen asks for 'nl', so the server receives a language in each of
    // the three cases.
    if (locale) UserStore.getState().setLocale(locale);
    // A host who never chose a language; the texts stay Dutch.
    else UserStore.setState({ locale: null });
    const spy = jest
      .spyOn(BrimloApiFinance.prototype, 'getEarningsExplanation')
      .mockResolvedValue({ balanceTypes: [] });
    renderSupportScreen('EarningsExplanation', EarningsExplanation);

    const catalogue = locale === 'fr' ? fr : nl;
    expect(await screen.findByText(catalogue.earningsExplanation.titles.name)).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(asked);
  });

  it('shows the header row and its rule only for an empty list', async () => {
    const spy = jest
      .spyOn(BrimloApiFinance.prototype, 'getEarningsExplanation')
      .mockResolvedValue({ balanceTypes: [] });
    renderSupportScreen('EarningsExplanation', EarningsExplanation);

    // An empty answer adds nothing to the screen that could be waited for. The empty act lets the
    // resolved promise and its state update run; without it the checks would look at the initial
    // empty rows, before the load had finished.
    await act(async () => {});
    expect(spy).toHaveBeenCalledTimes(1);
    expect(tableTexts()).toEqual([
      nl.earningsExplanation.titles.name,
      nl.earningsExplanation.titles.amount,
    ]);
    expect(separators()).toBe(1);
  });

  // A failure with ERR_NETWORK gets the network message, the 401 the general one. In both cases
  // the rows stay at their initial empty list, which leaves two header texts and one separator.
  it.each([
    ['no network', new HttpError('down', 'ERR_NETWORK'), nl.shared.validationMessages.networkError],
    [
      'a refusal',
      new HttpError('no', 'ERR_BAD_REQUEST', 401),
      nl.shared.validationMessages.unknownError,
    ],
  ])(
    'keeps the header only and shows the standard alert after %s',
    async (_case, error, message) => {
      jest.spyOn(BrimloApiFinance.prototype, 'getEarningsExplanation').mockRejectedValue(error);
      renderSupportScreen('EarningsExplanation', EarningsExplanation);

      expect(await screen.findByText(message)).toBeTruthy();
      expect(tableTexts()).toHaveLength(2);
      expect(separators()).toBe(1);
    },
  );
});

describe('feeRowsOf', () => {
  it('refuses an answer without a list', () => {
    // An empty object has no balanceTypes, and null yields undefined through the optional
    // chaining. Neither is an array, so both throw and count as a failed load rather than as an
    // empty table.
    expect(() => feeRowsOf({} as EarningsExplanationResponse)).toThrow();
    expect(() => feeRowsOf(null)).toThrow();
  });

  it('keeps the first hundred rows of a list of a hundred thousand, in the server order', () => {
    const balanceTypes = Array.from({ length: 100_000 }, (_, index) => ({
      name: `Soort ${index}`,
      amount: index,
    }));
    // The list is cut before its entries are converted, so 100 of the 100,000 are processed and
    // index 99 is the last one kept.
    const rows = feeRowsOf({ balanceTypes } as EarningsExplanationResponse);
    expect(MAX_FEE_ROWS).toBe(100);
    expect(rows).toHaveLength(100);
    expect(rows[0]).toEqual({ name: 'Soort 0', amount: '0' });
    expect(rows[99]).toEqual({ name: 'Soort 99', amount: '99' });
  });

  it('shows what a malformed entry has instead of breaking the table', () => {
    // The null entry is read as an empty record, and an object is neither text nor number, so both
    // give ''. The row itself stays, which keeps the others in their places.
    const answer = { balanceTypes: [null, { name: 'Retour', amount: { euro: 1 } }] };
    expect(feeRowsOf(answer as unknown as EarningsExplanationResponse)).toEqual([
      { name: '', amount: '' },
      { name: 'Retour', amount: '' },
    ]);
  });
});
