/*
 * Checks that a press on Ready is ignored while an earlier finalize is still pending, and counts
 * again once that one has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScanFlow } from './createScanFlow';
import { ReadyButton } from './ReadyButton';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';

beforeAll(() => setI18nConfig('nl'));

describe('ReadyButton', () => {
  it('finishes once for a double press, and again once the finishing has ended', async () => {
    let finish: () => void = () => {};
    // Each call puts its own resolver in finish, so the test decides when that call ends.
    const finalize = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ReadyButton flowManager={{ finalize } as unknown as ScanFlow} />);

    fireEvent.press(screen.getByText(nl.scanner.ready));
    fireEvent.press(screen.getByText(nl.scanner.ready));
    expect(finalize).toHaveBeenCalledTimes(1);

    // The async act lets the promise chain settle before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByText(nl.scanner.ready));
    expect(finalize).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });
});
