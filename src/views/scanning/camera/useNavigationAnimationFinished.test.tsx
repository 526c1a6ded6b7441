/*
 * Checks the two ways in which the opening animation counts as over: the navigation's end event,
 * and the fallback timer. The fake navigation stores listeners so that a test can fire the event
 * by hand, and fake timers move the clock to an exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ANIMATION_FALLBACK_MS,
  useNavigationAnimationFinished,
} from './useNavigationAnimationFinished';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`.
 */
const mockListeners = new Map<string, () => void>();
const mockUnsubscribe = jest.fn();
/**
 * One object serves every render, so the hook's effect, which depends on `navigation`, does not
 * subscribe again.
 */
const mockNavigation = {
  addListener: jest.fn((event: string, listener: () => void) => {
    mockListeners.set(event, listener);
    return mockUnsubscribe;
  }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function Probe() {
  const finished = useNavigationAnimationFinished();
  return <Text testID="finished">{String(finished)}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockListeners.clear();
  mockUnsubscribe.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useNavigationAnimationFinished', () => {
  it('turns true for good at the end of the opening animation', () => {
    render(<Probe />);
    expect(screen.getByTestId('finished')).toHaveTextContent('false');
    act(() => mockListeners.get('transitionEnd')?.());
    expect(screen.getByTestId('finished')).toHaveTextContent('true');
    // The fallback timer is still pending after the event; letting it fire shows that the value
    // stays true.
    act(() => jest.advanceTimersByTime(ANIMATION_FALLBACK_MS));
    expect(screen.getByTestId('finished')).toHaveTextContent('true');
  });

  it('turns true 500 ms after the screen was shown when no end event comes', () => {
    render(<Probe />);
    // At 499 ms the answer is still false; the one millisecond after it completes the 500.
    act(() => jest.advanceTimersByTime(ANIMATION_FALLBACK_MS - 1));
    expect(screen.getByTestId('finished')).toHaveTextContent('false');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('finished')).toHaveTextContent('true');
  });

  it('releases its listener and timer when the screen goes away', () => {
    const view = render(<Probe />);
    view.unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
