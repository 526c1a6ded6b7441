/*
 * Runs the hook against the real OverlayManager and OverlayStore, with translations, reporting,
 * ids and logging mocked. The tests call the returned setter and then read the store's list of
 * overlays, so they cover the path from hook to manager to store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OverlayManager } from './OverlayManager';
import { OverlayStore } from './OverlayStore';
import type { SpinnerProps } from './OverlayTypes';
import { useSpinner } from './useSpinner';

jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');
// The counter lives inside the factory because Jest hoists this call above the imports; it gives
// each overlay an id of its own.
jest.mock('@/utils/Util', () => {
  let counter = 0;
  return { Util: { getUUID: () => `uuid-${++counter}` } };
});
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

const spinners = () => OverlayStore.getState().overlays.filter((e) => e.data.type === 'spinner');

beforeEach(() => {
  // The store and the manager's cache both outlive a test, so both are emptied.
  OverlayStore.setState({ overlays: [] });
  OverlayManager.cache.clear();
});

describe('useSpinner', () => {
  it('shows one spinner with the hook texts for two calls with true, none after false', () => {
    const { result } = renderHook(() => useSpinner({ title: 'Logging in', message: 'Wait' }));
    act(() => {
      // No render happens between these two calls, so only a guard that takes effect at once can
      // stop the second spinner.
      result.current(true);
      result.current(true);
    });
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0].data.props).toMatchObject({ title: 'Logging in', message: 'Wait' });

    act(() => result.current(false));
    expect(spinners()).toHaveLength(0);
  });

  it('does nothing when called with false first', () => {
    OverlayManager.showAlert({ message: 'other' });
    const { result } = renderHook(() => useSpinner());
    act(() => result.current(false));
    expect(OverlayStore.getState().overlays).toHaveLength(1);
  });

  it('shows a spinner without texts when the hook has none', () => {
    const { result } = renderHook(() => useSpinner());
    act(() => result.current(true));
    expect(spinners()[0].data.props).toMatchObject({ title: undefined, message: undefined });
  });

  it('keeps the spinner after the screen goes until the setter hides it', () => {
    const { result, unmount } = renderHook(() => useSpinner({ title: 't' }));
    act(() => result.current(true));
    // Taken before the unmount: the setter works on its ref and the store, and needs no mounted
    // component.
    const setSpinner = result.current;
    unmount();
    expect(spinners()).toHaveLength(1);
    setSpinner(false);
    expect(spinners()).toHaveLength(0);
  });

  it('can show again after hiding, and hides only its own spinner', () => {
    OverlayManager.showSpinner('someone else');
    const { result, rerender } = renderHook(() => useSpinner({ title: 'mine' }));
    act(() => result.current(true));
    // Draws the hook again with a new texts object but the same title; the hide function must
    // survive that.
    rerender({});
    act(() => result.current(false));
    act(() => result.current(true));
    expect(spinners().map((e) => (e.data.props as SpinnerProps).title)).toEqual([
      'someone else',
      'mine',
    ]);
  });
});
