/*
 * Drives `SpinnerButton` through its busy cycle with promises the tests settle by hand: one press
 * at a time, and idle again after success, rejection or a synchronous throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SpinnerButton } from './SpinnerButton';

jest.mock('@/utils/Util', () => ({ Util: { isSmallScreen: () => false } }));

/**
 * Exposes a promise's settle functions so a test decides when a press ends. The executor runs
 * during `new Promise`, so both are assigned before the return, which is what the `!` promises the
 * compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SpinnerButton', () => {
  it('ignores a second press while the first runs, then works again', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<SpinnerButton label="Inwisselen" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));
    // The first promise is still pending here, so this press must not reach the handler.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Inwisselen')).toBeNull();

    // The async `act` also waits for the follow-up of the settled promise, so the state change is
    // rendered before the next check.
    await act(async () => pending.resolve());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('goes idle after a rejected press and runs the next press', async () => {
    const first = deferred();
    const onPress = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(undefined);
    render(<SpinnerButton label="Inwisselen" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));
    await act(async () => first.reject(new Error('refused')));

    expect(screen.getByText('Inwisselen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('survives a press handler that throws before returning a promise', async () => {
    // A plain throw leaves no promise to wait for, so the busy state has to end by another path
    // than a rejection.
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    render(<SpinnerButton label="Inwisselen" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('Inwisselen')).toBeTruthy();
  });
});
