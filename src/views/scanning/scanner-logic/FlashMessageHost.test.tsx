import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { FLASH_MESSAGE_DURATION_MS, FlashMessageManager } from './FlashMessageManager';
import { nl } from '../../../translations/nl';
import { setI18nConfig } from '../../../translations/translate';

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
