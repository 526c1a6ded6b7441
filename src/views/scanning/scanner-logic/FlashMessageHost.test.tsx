import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { FLASH_MESSAGE_DURATION_MS, FlashMessageManager } from './FlashMessageManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';

beforeAll(() => setI18nConfig('nl'));

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FlashMessageManager in a banner host', () => {
  it('shows the banner in the host and removes it after 3 seconds', async () => {
    render(<FlashMessage position="top" />);

    act(() => FlashMessageManager.showScannedMessage('Retourzak gescand'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(nl.shared.success)).toBeTruthy();
    expect(screen.getByText('Retourzak gescand')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(FLASH_MESSAGE_DURATION_MS - 501));
    expect(screen.getByText('Retourzak gescand')).toBeTruthy();

    // The hiding starts at three seconds; its fade-out takes a fraction of a second.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Retourzak gescand')).toBeNull();
  });
});

describe('a banner asked for while the previous one hides', () => {
  // The hiding starts three seconds after the first banner and its fade-out runs a fraction of a
  // second (one frame under Jest): every moment of it, and either side, must show the second banner.
  it.each([2800, 2999, 3000, 3001, 3005, 3010, 3050, 3100, 3150, 3200, 3225, 3250, 3300, 3500])(
    'shows the second banner when it comes %p ms after the first',
    async (offset) => {
      render(<FlashMessage position="top" />);

      act(() => FlashMessageManager.showScannedMessage('Eerste pakket'));
      await act(() => jest.advanceTimersByTimeAsync(offset));
      act(() => FlashMessageManager.showInformationMessage('Tweede pakket'));
      await act(() => jest.advanceTimersByTimeAsync(500));

      expect(screen.getByText('Tweede pakket')).toBeTruthy();
      expect(screen.getByText(nl.shared.popupWarningTitle)).toBeTruthy();
      expect(screen.queryByText('Eerste pakket')).toBeNull();

      // The second banner keeps its own three seconds.
      await act(() => jest.advanceTimersByTimeAsync(FLASH_MESSAGE_DURATION_MS - 600));
      expect(screen.getByText('Tweede pakket')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(screen.queryByText('Tweede pakket')).toBeNull();
    },
  );
});
