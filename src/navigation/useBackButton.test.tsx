/*
 * Checks who is offered a hardware back press, and in which order: overlays, screen handlers, then
 * other platform listeners. Small components register through the hooks or the dispatcher when
 * they mount, pressBack emits the platform's event, and the mocks show who was asked. A call of
 * exitApp is the sign that nobody consumed the press. The order in which components mount and
 * listeners are added is part of each case, so moving a render call changes what is tested.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { NativeEventSubscription } from 'react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { registerOverlayBackHandler } from '@/utils/BackButtonDispatcher';
import {
  dispatchBackPress,
  useBackButton,
  useBackButtonPriority,
  useDisabledBackButton,
} from './useBackButton';

// The phone's implementation: listeners asked newest first, the app closed when none takes it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Hooks run only inside a component, so each one under test gets a minimal host that draws
 * nothing.
 */
function Handler({ handler }: { handler: () => boolean }) {
  useBackButton(handler);
  return null;
}

function Disabled() {
  useDisabledBackButton();
  return null;
}

function Overlays({ handler }: { handler: () => boolean }) {
  // What the registration returns becomes the effect's cleanup. A handler with a new identity on a
  // rerender would be registered again.
  useEffect(() => registerOverlayBackHandler(handler), [handler]);
  return null;
}

function Priority() {
  useBackButtonPriority();
  return null;
}

const exitApp = jest.spyOn(BackHandler, 'exitApp');
/**
 * These listeners live outside React, so no unmount removes them; afterEach does it by hand to
 * keep them out of the next test.
 */
let foreign: NativeEventSubscription[] = [];

/** Another platform listener, such as the navigation container's. */
function addForeignListener(handler: () => boolean): void {
  foreign.push(BackHandler.addEventListener('hardwareBackPress', handler));
}

function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

beforeEach(() => exitApp.mockReset());

afterEach(() => {
  foreign.forEach((subscription) => subscription.remove());
  foreign = [];
});

describe('useBackButton', () => {
  it('asks the screen handlers newest first and stops at the first that consumes the press', () => {
    const asked: string[] = [];
    // The comma expression records the name and then yields the answer. The two newer handlers
    // return false, so the press travels on to the oldest, which consumes it.
    const oldest = jest.fn(() => (asked.push('oldest'), true));
    const middle = jest.fn(() => (asked.push('middle'), false));
    const newest = jest.fn(() => (asked.push('newest'), false));
    render(
      <>
        <Handler handler={oldest} />
        <Handler handler={middle} />
        <Handler handler={newest} />
      </>,
    );
    pressBack();
    expect(asked).toEqual(['newest', 'middle', 'oldest']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Sibling effects run in tree order, so reversing the parts reverses the registrations. The
  // overlay layer has to be asked first in both cases.
  it.each([
    ['the overlay layer registered first', true],
    ['the screen registered first', false],
  ])('asks the overlay layer before a disabled screen (%s)', (_case, overlaysFirst) => {
    let overlayShows = true;
    const overlays = jest.fn(() => overlayShows);
    const parts = [<Overlays key="overlays" handler={overlays} />, <Disabled key="screen" />];
    render(<>{overlaysFirst ? parts : [...parts].reverse()}</>);

    pressBack();
    expect(overlays).toHaveBeenCalledTimes(1);

    // With no overlay left the screen's own handling applies again: the press does nothing.
    overlayShows = false;
    pressBack();
    expect(overlays).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('asks a screen handler only when no overlay took the press', () => {
    // The handler reads this variable at the time of the press, so changing it needs no rerender.
    let overlayShows = true;
    const screenHandler = jest.fn(() => true);
    render(
      <>
        <Handler handler={screenHandler} />
        <Overlays handler={() => overlayShows} />
      </>,
    );
    pressBack();
    expect(screenHandler).not.toHaveBeenCalled();
    overlayShows = false;
    pressBack();
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it('lets the press go on when no handler consumes it', () => {
    render(<Handler handler={() => false} />);
    // Asking the dispatcher directly only reports false and closes nothing, which is why exitApp
    // counts one call after the real press that follows.
    expect(dispatchBackPress()).toBe(false);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('removes a handler when its component goes, and then stops listening', () => {
    const handler = jest.fn(() => true);
    const { unmount } = render(<Handler handler={handler} />);
    unmount();
    pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the first handler for the whole life of the component', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    // The hook keeps its first handler in a ref that it does not update, so the rerender with the
    // second one changes nothing.
    const { rerender } = render(<Handler handler={first} />);
    rerender(<Handler handler={second} />);
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('priority over other platform listeners', () => {
  it('comes before a listener added after the handlers, once priority is taken', () => {
    const overlays = jest.fn(() => true);
    render(<Overlays handler={overlays} />);
    // Added after the overlay handler, this listener would be asked first by the platform.
    // Mounting Priority afterwards puts the dispatcher in front again.
    const navigator = jest.fn(() => true);
    addForeignListener(navigator);
    render(<Priority />);

    pressBack();
    expect(overlays).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
  });

  it('lets the press reach the older listener when nothing of ours takes it', () => {
    const navigator = jest.fn(() => true);
    addForeignListener(navigator);
    render(
      <>
        <Overlays handler={() => false} />
        <Priority />
      </>,
    );
    // The dispatcher is asked first and answers false, so the platform goes on to the older
    // listener, which consumes the press and keeps the app open.
    pressBack();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a handler registering later takes the front again', () => {
    render(<Priority />);
    const navigator = jest.fn(() => true);
    // Added after Priority, this listener is now the newest. The Handler rendered below has to
    // bring the dispatcher back to the front, or the navigator would take the press.
    addForeignListener(navigator);
    const screenHandler = jest.fn(() => true);
    render(<Handler handler={screenHandler} />);

    pressBack();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
  });
});
