/*
 * Checks which options reach the banner library and when the hide call follows, using mocked
 * library functions and a fake clock. The manager is a single object whose timer outlives a test,
 * so the hooks reset the call counts before each test and run out the pending timer after it.
 */
import { hideMessage, showMessage } from 'react-native-flash-message';

import { FLASH_MESSAGE_DURATION_MS, FlashMessageManager } from './FlashMessageManager';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';

// This mock exports no banner host, so the manager's look for a fade-out under way finds nothing
// and ends early.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

const shown = jest.mocked(showMessage);
const hidden = jest.mocked(hideMessage);

beforeAll(() => setI18nConfig('nl'));

beforeEach(() => {
  jest.useFakeTimers();
  shown.mockClear();
  hidden.mockClear();
});

afterEach(() => {
  // Must run before the real timers return: it fires the hide that a test left waiting, which sets
  // the manager's timer field back to null.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('FlashMessageManager', () => {
  it('shows a success banner on the primary colour and hides it after 3 seconds', () => {
    FlashMessageManager.showScannedMessage('Retourzak gescand');

    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: nl.shared.success,
        description: 'Retourzak gescand',
        icon: 'success',
        color: theme.lightText,
        backgroundColor: theme.primaryText,
        autoHide: false,
        statusBarHeight: 0,
      }),
    );
    // Tests both sides of the limit: no hide at 2999 ms, exactly one at 3000 ms.
    jest.advanceTimersByTime(FLASH_MESSAGE_DURATION_MS - 1);
    expect(hidden).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('shows an information banner with the warning title on dark grey', () => {
    FlashMessageManager.showInformationMessage('Niet nu');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: nl.shared.popupWarningTitle,
        description: 'Niet nu',
        icon: 'info',
        backgroundColor: colors.greyDarker,
      }),
    );
  });

  it('lets a second banner within 3 seconds replace the first and stay 3 seconds from its own call', () => {
    FlashMessageManager.showScannedMessage('first');
    jest.advanceTimersByTime(2000);
    FlashMessageManager.showInformationMessage('second');

    // The second call came at 2000 ms and cancelled the first timer. The clock now reaches 4999
    // ms, past the first banner's end at 3000, and the only hide follows at 5000.
    jest.advanceTimersByTime(2999);
    expect(hidden).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  // The last two rows, an unlisted company and null, share the default text.
  it.each([
    ['zalando', `Zalando ${nl.scanner.noQrCodeNeeded}`],
    ['asos', `ASOS ${nl.scanner.noQrCodeNeeded}`],
    ['direct2shop', `Webshop ${nl.scanner.noStickerNeeded}`],
    ['otherShop', nl.scanner.qrCodeScanned],
    [null, nl.scanner.qrCodeScanned],
  ])('shows the QR banner for company %p', (company, text) => {
    FlashMessageManager.showQrMessage(company);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: nl.shared.success,
        description: text,
        icon: 'success',
        backgroundColor: theme.primaryText,
      }),
    );
  });
});
