import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Done } from './Done';
import { RootContent } from '@/Root/RootContent';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { navigateTo } from '../../../test/navigateTo';
import { resetStores } from '../../../test/resetStores';
import { TEST_SAFE_AREA, renderWithNavigation } from '../../../test/renderWithNavigation';

// The main screens are not under test here: a stand-in shows that the app switched to them.
jest.mock('@/navigation/MainNavigator', () => {
  // Jest lifts mock calls above the imports, so the factory fetches React and Text itself instead
  // of using imported names.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { MainNavigator: () => createElement(Text, null, 'main navigator') };
});
// A plain View takes the pager's place, and the __esModule mark makes a default import resolve to
// it.
jest.mock('react-native-pager-view', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// The locale and the sign-in state are set after the reset, which would otherwise undo them.
beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  UserStore.setState({ loggedIn: true, brimloSetupCompleted: false });
});

describe('Done', () => {
  it('welcomes the host and offers to begin, without a top bar', () => {
    renderWithNavigation([{ name: 'Done', component: Done }]);
    expect(screen.getByText(nl.done.welcome)).toBeTruthy();
    expect(screen.getByText(nl.done.ourNetwork)).toBeTruthy();
    expect(screen.getByText(nl.done.congrats)).toBeTruthy();
    expect(screen.queryByTestId('top-navigation')).toBeNull();
  });

  it('marks the set-up complete, upon which the app shows its main screens', async () => {
    const ref = createNavigationContainerRef();
    render(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <NavigationContainer ref={ref}>
          <RootContent />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The container ref can navigate only once a navigator is mounted, so the first set-up screen
    // is awaited before the jump to Done.
    expect(await screen.findByText(nl.brimloPoint.headerTitle)).toBeTruthy();
    act(() => navigateTo(ref, 'Done'));
    // A screen just opened takes presses once it has settled.
    const begin = await screen.findByRole('button', { name: nl.done.beginButton });
    // A press on a disabled button is dropped, so firing too early would leave the flag false.
    await waitFor(() => expect(begin).toBeEnabled(), { timeout: 5000 });
    fireEvent.press(begin);
    // The press handler writes the store synchronously, so the flag can be read without waiting;
    // the switch of screens needs a render and is awaited.
    expect(UserStore.getState().brimloSetupCompleted).toBe(true);
    expect(await screen.findByText('main navigator')).toBeTruthy();
    expect(screen.queryByText(nl.done.beginButton)).toBeNull();
  });
});
