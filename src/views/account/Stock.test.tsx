/*
 * Tests the stock form from typed text to request, and the parsing function readCount on its own.
 * The helpers fill the three fields by their labels and press send, then wait for the answer to be
 * handled. The form tests check which message appears, what is sent and which routes are open; the
 * readCount table sets out which spellings count as a whole number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Stock } from './Stock';
import { readCount } from './support-components/SubmitStock';
import {
  endSupportTest,
  renderSupportScreen,
  startSupportTest,
} from './support-components/__testing__/renderSupportScreen';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { nl } from '@/translations/nl';

const { noBarcodeStockSupplied, noTiewrapStockSupplied, noBagStockSupplied } =
  nl.shared.validationMessages;
/**
 * All three messages, so a test can show that the expected one appears and the other two do not.
 */
const MESSAGES = [noBarcodeStockSupplied, noTiewrapStockSupplied, noBagStockSupplied];

/**
 * Looks the input up by its accessibility label, which has the same text as the visible title.
 */
const field = (title: string) => screen.getByLabelText(title);

function fill(labels: string, tieWraps: string, bags: string) {
  fireEvent.changeText(field(nl.stock.barcodes), labels);
  fireEvent.changeText(field(nl.stock.tiewraps), tieWraps);
  fireEvent.changeText(field(nl.stock.bags), bags);
}

async function send() {
  fireEvent.press(screen.getByText(nl.shared.send));
  // The empty act gives the promises started by the press time to settle, so the caller can check
  // the outcome straight away.
  await act(async () => {});
}

beforeEach(startSupportTest);
afterEach(endSupportTest);

describe('Stock', () => {
  it('shows the texts and three empty numeric count fields', () => {
    renderSupportScreen('Stock', Stock);
    for (const text of [
      nl.tabBarLabels.mainNavigatorMore.stock,
      nl.stock.explanation,
      nl.stock.description,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const title of [nl.stock.barcodes, nl.stock.tiewraps, nl.stock.bags]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(field(title).props).toMatchObject({
        value: '',
        placeholder: '-',
        keyboardType: 'numeric',
        autoCapitalize: 'none',
        returnKeyType: 'done',
      });
    }
  });

  // The counts are checked in the order labels, tie-wraps, bags, and the first bad one decides the
  // message. With labels and bags both empty, only the labels message shows. An unreadable count
  // such as 12.5 or -3 is treated like a missing one.
  it.each([
    ['all empty', ['', '', ''], noBarcodeStockSupplied],
    ['labels and bags empty', ['', '5', ''], noBarcodeStockSupplied],
    ['tie-wraps and bags empty', ['5', '', ''], noTiewrapStockSupplied],
    ['bags empty', ['5', '5', ''], noBagStockSupplied],
    ['labels not a whole number', ['12.5', '5', '5'], noBarcodeStockSupplied],
    ['tie-wraps negative', ['5', '-3', '5'], noTiewrapStockSupplied],
    ['bags only spaces', ['5', '5', '  '], noBagStockSupplied],
  ])('with %s names the first missing count and sends nothing', async (_case, counts, message) => {
    // Only watches the method; the test relies on the form stopping before the request.
    const update = jest.spyOn(BrimloApi.inventory, 'updateStock');
    renderSupportScreen('Stock', Stock);

    fill(counts[0], counts[1], counts[2]);
    await send();

    expect(screen.getByText(message)).toBeTruthy();
    for (const other of MESSAGES.filter((text) => text !== message)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(update).not.toHaveBeenCalled();
    // The counts stay as typed for the host to correct.
    expect(field(nl.stock.tiewraps).props.value).toBe(counts[1]);
  });

  // Three separators, one number: each field uses a different one, and all must arrive as 1250.
  it('reads counts grouped by dots, spaces or commas as the whole number', async () => {
    const update = jest.spyOn(BrimloApi.inventory, 'updateStock').mockResolvedValue({});
    renderSupportScreen('Stock', Stock);

    fill('1.250', '1 250', '1,250');
    await send();

    expect(update).toHaveBeenCalledWith({
      barcodeStock: 1250,
      tieWrapStock: 1250,
      returnBagStock: 1250,
    });
  });

  it('reports once on a double press of send, and opens SuccessStock once', async () => {
    // Set to the promise's resolve function once updateStock is called. Until the test calls it,
    // the first request stays open, so the second press falls within it.
    let answer: (value: object) => void = () => undefined;
    const update = jest
      .spyOn(BrimloApi.inventory, 'updateStock')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { routeNames } = renderSupportScreen('Stock', Stock);

    fill('500', '40', '3');
    fireEvent.press(screen.getByText(nl.shared.send));
    fireEvent.press(screen.getByText(nl.shared.send));
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    expect(await screen.findByText('SuccessStock screen')).toBeTruthy();
    // The full list of routes shows that the success screen was added once, not twice.
    expect(routeNames()).toEqual(['MoreMenu', 'Stock', 'SuccessStock']);
  });

  // Zero is a real count and must not be taken for an empty field. Spaces around a number and
  // leading zeros are dropped, so ' 007 ' is sent as 7.
  it('sends the three counts as numbers, 0 included, and opens SuccessStock', async () => {
    const update = jest.spyOn(BrimloApi.inventory, 'updateStock').mockResolvedValue({});
    const { routeNames } = renderSupportScreen('Stock', Stock);

    fill('1250', '0', ' 007 ');
    await send();

    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ barcodeStock: 1250, tieWrapStock: 0, returnBagStock: 7 });
    expect(await screen.findByText('SuccessStock screen')).toBeTruthy();
    expect(routeNames()).toEqual(['MoreMenu', 'Stock', 'SuccessStock']);
  });

  // A failed request must not move the host on or clear the form, so both the routes and the typed
  // counts are checked.
  it.each([
    ['no network', new HttpError('down', 'ERR_NETWORK'), nl.shared.validationMessages.networkError],
    [
      'a server error',
      new HttpError('boom', 'ERR_BAD_RESPONSE', 500),
      nl.shared.validationMessages.unknownError,
    ],
  ])(
    'after %s shows the standard alert and stays with the counts',
    async (_case, error, message) => {
      jest.spyOn(BrimloApi.inventory, 'updateStock').mockRejectedValue(error);
      const { routeNames } = renderSupportScreen('Stock', Stock);

      fill('10', '20', '30');
      await send();

      expect(screen.getByText(message)).toBeTruthy();
      expect(routeNames()).toEqual(['MoreMenu', 'Stock']);
      expect(field(nl.stock.barcodes).props.value).toBe('10');
      expect(field(nl.stock.bags).props.value).toBe('30');
    },
  );
});

// Separators are accepted only as thousands marks: one kind throughout, exactly three digits after
// each, and a first group that does not start with 0. So '1.250.000' is 1250000, while '1.25',
// '1.250,000' and '0.250' give null. A no-break space groups like a plain one, and full-width
// digits are refused. The upper limit is the largest integer a JavaScript number holds without
// doubt; one more gives null instead of a possibly rounded count.
describe('readCount', () => {
  it.each([
    ['0', 0],
    ['42', 42],
    [' 12 ', 12],
    ['', null],
    ['   ', null],
    ['1,5', null],
    ['1e3', null],
    ['-1', null],
    ['99999999999999999999', null],
    ['1.250', 1250],
    ['1 250', 1250],
    ['1,250', 1250],
    ['1\u00a0250', 1250],
    [' 12.500 ', 12500],
    ['1.250.000', 1250000],
    ['1 250 000', 1250000],
    ['3.5', null],
    ['12.5', null],
    ['1.25', null],
    ['1.2500', null],
    ['1.250,5', null],
    ['1.250,000', null],
    ['1.250 000', null],
    ['1  250', null],
    ['0.250', null],
    ['0,250', null],
    ['.250', null],
    ['1250.', null],
    ['１２', null],
    // The largest count sent exactly as typed, and one more.
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
  ])('reads %j as %p', (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});
