/*
 * Checks that a button runs one press at a time and that a screen takes none before it has
 * settled. The first group presses the kit's buttons, and the bare hook, with promises that the
 * test itself ends. The second renders a real two-step native stack on fake timers and presses its
 * buttons through navigation and popups; its overlay store and its two handler mocks are shared by
 * the tests and reset before each. The last drives createScreenSettle with a hand-made navigation
 * object, so that transition events come exactly when the test sends them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SolidButton, TextButton } from './BrimloButton';
import { FooterPagination } from './FooterPagination';
import { LargeTopLink } from './LargeTopLink';
import { SpinnerButton } from './SpinnerButton';
import { TopLink } from './TopLink';
import { TopSaveAndFAQButton } from './TopSaveAndFAQButton';
import { usePressGuard } from './usePressGuard';
import type { PressHandler } from './usePressGuard';
import { TEST_SAFE_AREA } from '../../test/renderWithNavigation';
import type { SettleNavigation } from '@/navigation/ScreenSettle';
import {
  createScreenSettle,
  SETTLE_AGAIN_MS,
  SETTLE_FIXED_MS,
  settleScreenLayout,
} from '@/navigation/ScreenSettle';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';

/**
 * Gives a promise that the test ends by hand. The executor runs synchronously inside the Promise
 * constructor, so resolve is already assigned when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// The footer and save buttons are looked up by their Dutch texts from nl, so the language must be
// set before anything renders.
beforeAll(() => setI18nConfig('nl'));

/**
 * The first entry fills the %s of the test title, the function builds the button around a given
 * handler, and the last entry is the label the test presses it by.
 */
type KitButton = [string, (onPress: PressHandler) => ReactElement, string];

// Every pressable of the kit that starts work: found by the label a host reads.
const KIT_BUTTONS: KitButton[] = [
  ['SolidButton', (onPress) => <SolidButton label="Versturen" onPress={onPress} />, 'Versturen'],
  ['TextButton', (onPress) => <TextButton label="Wijzigen" onPress={onPress} />, 'Wijzigen'],
  [
    'SpinnerButton',
    (onPress) => <SpinnerButton label="Inwisselen" onPress={() => Promise.resolve(onPress())} />,
    'Inwisselen',
  ],
  [
    'FooterPagination',
    (onPress) => <FooterPagination stepCount={3} activeIndicator={1} onPress={onPress} />,
    nl.shared.continue,
  ],
  ['LargeTopLink', (onPress) => <LargeTopLink label="Opslaan" onPress={onPress} />, 'Opslaan'],
  ['TopLink', (onPress) => <TopLink label="Annuleren" onPress={onPress} />, 'Annuleren'],
  ['TopSaveAndFAQButton', (onPress) => <TopSaveAndFAQButton onPress={onPress} />, nl.shared.save],
];

describe('a kit button whose press has work under way', () => {
  it.each(KIT_BUTTONS)(
    '%s ignores presses until the work has ended, then takes the next',
    async (_name, make, label) => {
      let pending = deferred();
      // The mock reads pending anew at each call, so replacing that variable decides which promise
      // the next press gets.
      const onPress = jest.fn(() => pending.promise);
      render(make(onPress));

      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
      expect(onPress).toHaveBeenCalledTimes(1);

      const first = pending;
      // Replaced before the first promise is resolved: the press that follows then starts work
      // that is again unfinished, instead of getting a promise that has already ended.
      pending = deferred();
      // The async act lets the guard's then callback run and the button redraw before the next
      // press.
      await act(async () => first.resolve());
      fireEvent.press(screen.getByLabelText(label));
      expect(onPress).toHaveBeenCalledTimes(2);
      await act(async () => pending.resolve());
    },
  );

  // The guard passes the same callback for success and failure, so a rejection frees the button
  // too. The rejection is handled there and does not fail the test.
  it('ends the wait after a rejected press', async () => {
    let fail!: (error: Error) => void;
    const onPress = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    render(<SolidButton label="Versturen" onPress={onPress} />);

    fireEvent.press(screen.getByLabelText('Versturen'));
    fireEvent.press(screen.getByLabelText('Versturen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('refused')));
    // The second press returns a resolved promise; awaiting act lets its busy state end inside the
    // test.
    await act(async () => fireEvent.press(screen.getByLabelText('Versturen')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes every press of a handler that returns no promise', () => {
    // A bare mock returns undefined, which is not thenable, so the guard returns before it marks
    // anything as running and both presses count.
    const onPress = jest.fn();
    render(<SolidButton label="Wissel" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Wissel'));
    fireEvent.press(screen.getByLabelText('Wissel'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores a second touch of the same frame, before the button is drawn busy', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    const { result } = renderHook(() => usePressGuard(onPress));
    // Both touches reach the handler the button was drawn with: no drawing comes between them.
    const drawnWith = result.current.onPress!;
    act(() => {
      drawnWith();
      drawnWith();
    });
    // The ref is set as soon as the handler has returned its promise, so the second call stops at
    // the guard's first check, although busy is still false in the version that was drawn.
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
  });
});

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * These stand outside the components so that both the screens and the tests can reach them; their
 * call counts therefore have to be cleared before each test.
 */
const firstPress = jest.fn();
const secondPress = jest.fn();

// Two screens whose buttons stand in the same place, as the steps of a multi-step screen do.
function First() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <FooterPagination
      stepCount={2}
      activeIndicator={1}
      onPress={() => {
        // The block body returns nothing, so no pending work holds this button. When a later press
        // is ignored, that comes from the settling of the screen and not from a running promise.
        firstPress();
        navigation.navigate('Second');
      }}
    />
  );
}

function Second() {
  return (
    <>
      <Text>Tweede stap</Text>
      <FooterPagination stepCount={2} activeIndicator={2} onPress={secondPress} />
    </>
  );
}

/**
 * The fixed initial metrics let the provider render its children without waiting for a native
 * measurement. The settle layout is given to the navigator, so it wraps both screens.
 */
function renderSteps() {
  return render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={settleScreenLayout}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Of the stacked screens, the next button of the one on top (the lower ones stay mounted).
const topNext = () => screen.getAllByLabelText(nl.shared.continue).at(-1)!;
// A touch still lands on a covered screen, though no screen reader reaches it there.
const firstNext = () =>
  screen.getAllByLabelText(nl.shared.continue, { includeHiddenElements: true })[0];

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * updates they cause before the test goes on.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('a screen that has just appeared', () => {
  beforeEach(() => {
    // An alert left over from another test would still cover the screen and block its presses.
    OverlayStore.setState({ overlays: [] });
    // Must come before the render, so that the settling timers are started on the fake clock.
    jest.useFakeTimers();
    firstPress.mockClear();
    secondPress.mockClear();
  });

  afterEach(async () => {
    // Unmount first, then run what is still queued while the clock is fake, and restore real
    // timers last. Only the timers already waiting are run, so one that schedules itself again
    // cannot loop.
    screen.unmount();
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('ignores presses until it has settled, and the screen it left takes none', async () => {
    renderSteps();
    await advance(SETTLE_FIXED_MS);
    fireEvent.press(firstNext());
    expect(firstPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Tweede stap')).toBeTruthy();

    // The taps that follow the first, at once and while the new screen settles.
    fireEvent.press(firstNext());
    fireEvent.press(topNext());
    // One millisecond short of the fixed time: presses on either screen must still be ignored
    // here, and the single millisecond added further down must make the top one count.
    await advance(SETTLE_FIXED_MS - 1);
    fireEvent.press(firstNext());
    fireEvent.press(topNext());
    expect(firstPress).toHaveBeenCalledTimes(1);
    expect(secondPress).not.toHaveBeenCalled();

    await advance(1);
    fireEvent.press(topNext());
    expect(secondPress).toHaveBeenCalledTimes(1);
  });

  it('takes a press once a double tap has passed, where no transition end is reported', async () => {
    renderSteps();
    // A double tap lasts about 300 ms: the guard holds no longer than that, and a bit.
    await advance(299);
    fireEvent.press(firstNext());
    expect(firstPress).not.toHaveBeenCalled();
    // 299 + 51 = 350, so the test passes only if the screen settles later than 299 ms and by 350
    // ms after it appeared. Plain numbers are used so that a changed constant is noticed.
    await advance(51);
    fireEvent.press(firstNext());
    expect(firstPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen below and a covered screen out of reach, and its buttons inactive', async () => {
    renderSteps();
    await advance(SETTLE_FIXED_MS);
    // Queries afresh at each call and leaves out hidden elements explicitly, because the plain
    // label query also returns the covered button, as the count of two below shows.
    const reachable = () =>
      screen.queryAllByLabelText(nl.shared.continue, { includeHiddenElements: false });
    expect(reachable()).toHaveLength(1);
    fireEvent.press(firstNext());
    expect(await screen.findByText('Tweede stap')).toBeTruthy();
    // Both steps are drawn; only the one on top is in reach.
    expect(screen.getAllByLabelText(nl.shared.continue)).toHaveLength(2);
    expect(reachable()).toEqual([topNext()]);
    // The new screen is in reach at once but has not settled, so its button is drawn disabled
    // until the fixed time has passed.
    expect(topNext().props.accessibilityState.disabled).toBe(true);
    await advance(SETTLE_FIXED_MS);
    expect(topNext().props.accessibilityState.disabled).toBe(false);

    let close: () => void = () => {};
    act(() => {
      close = OverlayManager.showAlert({ message: 'Let op' });
    });
    expect(reachable()).toEqual([]);
    expect(topNext().props.accessibilityState.disabled).toBe(true);
    act(() => close());
    // Reach comes back as soon as the popup closes, while presses stay ignored for SETTLE_AGAIN_MS
    // more, as the next test checks.
    expect(reachable()).toEqual([topNext()]);
  });

  it('ignores presses while a popup covers it, and until it has settled after the popup closed', async () => {
    renderSteps();
    await advance(SETTLE_FIXED_MS);

    let close: () => void = () => {};
    act(() => {
      close = OverlayManager.showAlert({ message: 'Let op' });
    });
    fireEvent.press(firstNext());
    act(() => close());
    fireEvent.press(firstNext());
    await advance(SETTLE_AGAIN_MS - 1);
    fireEvent.press(firstNext());
    expect(firstPress).not.toHaveBeenCalled();

    await advance(1);
    fireEvent.press(firstNext());
    expect(firstPress).toHaveBeenCalledTimes(1);
  });
});

describe('the settling of a screen whose navigator reports its transition', () => {
  type Listener = (event: { data?: { closing: boolean } }) => void;

  // Stands in for the navigation object with just focus and events. Listeners are kept per event
  // type, and adding one returns the function that removes it.
  function fakeScreen(focused: boolean) {
    const listeners = new Map<string, Set<Listener>>();
    const navigation = {
      focused,
      // Reads the field at each call, so the test changes the focus by assigning to
      // navigation.focused.
      isFocused: () => navigation.focused,
      addListener: (type: string, listener: Listener) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        return () => set.delete(listener);
      },
      emit: (type: string, data?: { closing: boolean }) =>
        listeners.get(type)?.forEach((listener) => listener({ data })),
    };
    return navigation;
  }

  const noOverlays = { isShowing: () => false, subscribe: () => () => {} };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles when the opening transition ends, before the fixed time', () => {
    const navigation = fakeScreen(true);
    const { settle, start } = createScreenSettle(
      navigation as unknown as SettleNavigation,
      noOverlays,
    );
    const stop = start();
    expect(settle.isSettled()).toBe(false);

    // An end with closing true belongs to a screen going away and must not settle it. No timer has
    // advanced up to the next event, so the settling seen after it can come from that event alone.
    navigation.emit('transitionEnd', { closing: true });
    expect(settle.isSettled()).toBe(false);
    navigation.emit('transitionEnd', { closing: false });
    expect(settle.isSettled()).toBe(true);

    // The flag is changed before the event is sent, so a listener that asks isFocused gets an
    // answer that fits the event.
    navigation.focused = false;
    navigation.emit('blur');
    expect(settle.isSettled()).toBe(false);
    navigation.focused = true;
    navigation.emit('focus');
    // Shown again: the shorter settling.
    jest.advanceTimersByTime(SETTLE_AGAIN_MS - 1);
    expect(settle.isSettled()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(settle.isSettled()).toBe(true);
    stop();
  });
});
