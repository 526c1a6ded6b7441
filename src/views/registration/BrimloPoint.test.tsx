/*
 * Checks the choice between shop and private home: what is shown, which type is stored, and where
 * each press leads. The native pager is replaced by a plain view that displays both slides at once
 * and records page turns, so the tests can press either slide without swiping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type * as ReactNative from 'react-native';

import { BrimloPoint } from './BrimloPoint';
import { StandIn, findStandIn } from './components/__testing__/registrationTestKit';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

/**
 * The 'mock' prefix is required: Jest hoists the `jest.mock` call and lets its factory refer to
 * outside variables only when their names start that way.
 */
const mockSetPage = jest.fn();

// The pager is native: a plain view shows both pages and records where it was told to turn.
jest.mock('react-native-pager-view', () => {
  // The factory runs in place of the real module and may not use the imports of the file, so it
  // loads React and React Native itself.
  const { createElement, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function MockPager({ ref, ...props }: { ref?: unknown } & object) {
    // Exposes `setPage` through the ref, the one pager method that these tests follow.
    useImperativeHandle(ref as never, () => ({ setPage: mockSetPage }));
    return createElement(View, { ...props, testID: 'pager' });
  }
  return { __esModule: true, default: MockPager };
});

function renderBrimloPoint() {
  return renderWithNavigation([
    { name: 'BrimloPoint', component: BrimloPoint },
    { name: 'WorkDays', component: StandIn },
  ]);
}

/**
 * Both slides are rendered, so index 0 is the button of the shop and index 1 that of the private
 * host.
 */
const selectButtons = () => screen.getAllByText(nl.packageNumber.selectButton);

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  // The mock outlives each test, so its calls are cleared to keep the counts right.
  mockSetPage.mockClear();
  AvailableHoursStore.setState({ brimloType: 'RararurOred', mondayEnabled: false });
});

describe('BrimloPoint', () => {
  it('shows the question, both kinds of point and the help button, without a back button', () => {
    renderBrimloPoint();
    expect(screen.getByText(nl.brimloPoint.headerTitle)).toBeTruthy();
    expect(screen.getByText(nl.brimloPoint.titleService)).toBeTruthy();
    expect(screen.getByText(nl.brimloPoint.titleNeightbourhood)).toBeTruthy();
    expect(screen.getByText(nl.brimlo.description2)).toBeTruthy();
    expect(screen.getByLabelText(nl.tabBarLabels.mainNavigatorMore.help)).toBeTruthy();
    expect(screen.queryByLabelText(nl.shared.topbar.back)).toBeNull();
  });

  it.each([
    ['shop', 0, 'RararurOred'],
    ['private host', 1, 'VuvevAzud'],
  ] as const)(
    'the select button of the %s slide sets the type and opens the days',
    async (_n, slide, type) => {
      // Stores the opposite type first, so the check cannot pass unless the press changes it.
      AvailableHoursStore.setState({ brimloType: slide === 0 ? 'VuvevAzud' : 'RararurOred' });
      const { routeNames } = renderBrimloPoint();
      fireEvent.press(selectButtons()[slide]);
      await findStandIn('WorkDays');
      expect(AvailableHoursStore.getState().brimloType).toBe(type);
      expect(routeNames()).toEqual(['BrimloPoint', 'WorkDays']);
    },
  );

  it('keeps the chosen days when the host comes back and picks the other type', async () => {
    const { navigation, routeNames } = renderBrimloPoint();
    fireEvent.press(selectButtons()[0]);
    await findStandIn('WorkDays');
    // Monday starts disabled, so one toggle enables it; it must still be on after the other type
    // is picked.
    AvailableHoursStore.getState().toggleMonday();
    act(() => navigation.goBack());
    await screen.findByText(nl.brimloPoint.headerTitle);
    fireEvent.press(selectButtons()[1]);
    await findStandIn('WorkDays');
    expect(AvailableHoursStore.getState()).toMatchObject({
      brimloType: 'VuvevAzud',
      mondayEnabled: true,
    });
    // Going back removed the first 'WorkDays', so the second choice leaves one on the stack, not
    // two.
    expect(routeNames()).toEqual(['BrimloPoint', 'WorkDays']);
  });

  it('turns the carousel forward from the shop slide and back from the private one', () => {
    renderBrimloPoint();
    fireEvent.press(screen.getByLabelText(nl.brimloPoint.link));
    expect(mockSetPage).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByLabelText(nl.brimlo.link));
    expect(mockSetPage).toHaveBeenLastCalledWith(0);
    expect(mockSetPage).toHaveBeenCalledTimes(2);
  });
});
