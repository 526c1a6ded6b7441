/*
 * Checks when a focus effect and its cleanup run as a screen opens, loses and regains focus, or
 * the app goes to the background and returns. AppState is replaced by a stub that collects
 * listeners in a shared set, and setAppState plays a state change to them. The effect and cleanup
 * mocks are shared too, so renderScreens clears their counts before it renders.
 */
import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState, Text } from 'react-native';

import { useOnFocusEffect } from './useOnFocusEffect';
import { renderWithNavigation } from '../../test/renderWithNavigation';

const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  appStateListeners.clear();
  // Removing a subscription deletes its listener from the set, so an unmounted screen hears no
  // later state change.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
});

function setAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

const effect = jest.fn();
const cleanup = jest.fn();

function Watched() {
  useOnFocusEffect(() => {
    effect();
    return cleanup;
  });
  return <Text>watched</Text>;
}

function Other() {
  return <Text>other</Text>;
}

function renderScreens() {
  effect.mockClear();
  cleanup.mockClear();
  return renderWithNavigation([
    { name: 'Watched', component: Watched },
    { name: 'Other', component: Other },
  ]);
}

describe('useOnFocusEffect', () => {
  it('runs once when the screen opens', () => {
    renderScreens();
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();
  });

  it('calls the returned function once on blur and runs again on return', () => {
    const { navigation } = renderScreens();
    act(() => navigation.navigate('Other'));
    expect(cleanup).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    // The second run is not preceded by a second cleanup: blur already called the held function
    // and let go of it.
    expect(effect).toHaveBeenCalledTimes(2);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('runs again when the app returns from the background while the screen has focus', () => {
    renderScreens();
    // The stay in the background is remembered across "inactive", so "active" brings the second
    // run: one on opening, one on return.
    setAppState('background');
    setAppState('inactive');
    setAppState('active');
    expect(effect).toHaveBeenCalledTimes(2);
    // The earlier run's function goes before the effect runs anew.
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('does not run on "inactive" to "active" without a stay in the background', () => {
    renderScreens();
    setAppState('inactive');
    setAppState('active');
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('does not run on return to the foreground while another screen has focus', () => {
    const { navigation } = renderScreens();
    act(() => navigation.navigate('Other'));
    setAppState('background');
    setAppState('active');
    // The single call is the one from opening; the blur marked the screen as unfocused, so the
    // return starts nothing.
    expect(effect).toHaveBeenCalledTimes(1);
  });
});
