/*
 * Checks when a tab that stays mounted puts its status bar style back after another screen was on
 * top. Fake timers drive the delay, and a spy on `StatusBar.setBarStyle` records the restyling.
 */
import { act } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { BrimloStatusBar, STATUSBAR_STATE } from './BrimloStatusBar';
import { renderWithNavigation } from '../../test/renderWithNavigation';

function Tab() {
  return <BrimloStatusBar refreshing />;
}

function LightScreen() {
  return <BrimloStatusBar light />;
}

function DarkScreen() {
  return <BrimloStatusBar />;
}

let setBarStyle: jest.SpyInstance;

// `lastStyle` lives at module level and would otherwise carry over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  STATUSBAR_STATE.lastStyle = 'dark-content';
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => {
  setBarStyle.mockRestore();
  jest.useRealTimers();
});

function renderTab() {
  const result = renderWithNavigation([
    { name: 'Tab', component: Tab },
    { name: 'LightScreen', component: LightScreen },
    { name: 'DarkScreen', component: DarkScreen },
  ]);
  // Drops the calls made while the tab first shows, so that the tests see only those that follow
  // navigation.
  setBarStyle.mockClear();
  return result;
}

describe('BrimloStatusBar', () => {
  it('announces its style when it first shows', () => {
    renderWithNavigation([{ name: 'LightScreen', component: LightScreen }]);
    expect(STATUSBAR_STATE.lastStyle).toBe('light-content');
  });

  // `DarkScreen` announces the same style as the tab, so the styles match on return and no timer
  // is needed.
  it('puts its style back at once when no other style was announced since', () => {
    const { navigation } = renderTab();
    act(() => navigation.navigate('DarkScreen'));
    act(() => navigation.goBack());
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', false);
  });

  it('puts its style back after 1000 ms when another screen announced a different one', () => {
    const { navigation } = renderTab();
    act(() => navigation.navigate('LightScreen'));
    act(() => navigation.goBack());
    // One millisecond short of the delay nothing may have happened yet; the next one completes the
    // 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(setBarStyle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', false);
  });

  // The second visit to `LightScreen` must clear the timer started by going back, or the dark
  // style would land on the light screen.
  it('drops the pending change when the tab loses focus first', () => {
    const { navigation } = renderTab();
    act(() => navigation.navigate('LightScreen'));
    act(() => navigation.goBack());
    act(() => navigation.navigate('LightScreen'));
    act(() => jest.advanceTimersByTime(2000));
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
