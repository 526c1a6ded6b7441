import type { EventArg } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '@/components/outOfReach';
import { OverlayStore } from '@/overlay/OverlayStore';

/**
 * How long a screen that has just opened ignores presses where its navigator reports no end of
 * its transition (the browser build, the first screen of a stack): as long as a double tap
 * lasts, so the second tap of the one that led here does not land on the new screen's button in
 * the same place, while a host's own next tap is not lost.
 */
export const SETTLE_FIXED_MS = 350;

/**
 * The same for a screen shown again (the one above it closed) and for a popup that closed: the
 * second tap of a double tap must not reach the button beneath. It counts from the showing, which
 * comes after the first tap, so it covers a whole double tap too.
 */
export const SETTLE_AGAIN_MS = SETTLE_FIXED_MS;

/** What a screen reports while it appears: a press counts only once it has settled. */
export interface ScreenSettle {
  isSettled(): boolean;
  subscribe(listener: () => void): () => void;
}

type TransitionEvent = EventArg<'transitionEnd', boolean | undefined, { closing: boolean }>;

/** The part of a screen's navigation object the settling listens to. */
export interface SettleNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  addListener(type: 'transitionEnd', callback: (event: TransitionEvent) => void): () => void;
}

/** Whether a popup covers the screens; all of the app's overlays are modal. */
export interface OverlaySource {
  isShowing(): boolean;
  subscribe(listener: () => void): () => void;
}

const APP_OVERLAYS: OverlaySource = {
  isShowing: () => OverlayStore.getState().overlays.length > 0,
  subscribe: (listener) => OverlayStore.subscribe(listener),
};

const ALWAYS_SETTLED: ScreenSettle = { isSettled: () => true, subscribe: () => () => {} };

const ScreenSettleContext = createContext<ScreenSettle>(ALWAYS_SETTLED);

/**
 * The settling of one screen. Unsettled while it is not focused or a popup covers it, and from
 * each focus, or each popup closing, until its transition has ended or, where none is reported,
 * until `SETTLE_FIXED_MS` (`SETTLE_AGAIN_MS` once it has been shown) has passed.
 */
export function createScreenSettle(
  navigation: SettleNavigation,
  overlays: OverlaySource = APP_OVERLAYS,
): { settle: ScreenSettle; start: () => () => void } {
  let settled = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (settled === value) return;
    settled = value;
    for (const listener of [...listeners]) listener();
  };

  const start = () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let covered = overlays.isShowing();
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    // Whether the screen has settled once: a later focus or popup shows nothing new.
    let shown = false;
    const appear = () => {
      set(false);
      stopTimer();
      if (covered || !navigation.isFocused()) return;
      // The stack's own end of transition comes first where there is one; the timer is the bound.
      timer = setTimeout(
        () => {
          timer = undefined;
          settleNow();
        },
        shown ? SETTLE_AGAIN_MS : SETTLE_FIXED_MS,
      );
    };
    const settleNow = () => {
      stopTimer();
      shown = true;
      set(true);
    };
    const leave = () => {
      stopTimer();
      set(false);
    };
    const unsubscribe = [
      navigation.addListener('focus', appear),
      navigation.addListener('blur', leave),
      navigation.addListener('transitionEnd', (event) => {
        if (event.data?.closing === false && navigation.isFocused() && !covered) settleNow();
      }),
      overlays.subscribe(() => {
        const nowCovered = overlays.isShowing();
        if (nowCovered === covered) return;
        covered = nowCovered;
        // A tap that closed a popup must not reach the button beneath it.
        if (covered) leave();
        else appear();
      }),
    ];
    appear();
    return () => {
      stopTimer();
      for (const remove of unsubscribe) remove();
    };
  };

  return {
    settle: {
      isSettled: () => settled && navigation.isFocused(),
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    start,
  };
}

/** Whether the screen is shown and no popup covers it: only then can focus reach it. */
export function useScreenInReach(
  navigation: Pick<SettleNavigation, 'isFocused' | 'addListener'>,
  overlays: OverlaySource = APP_OVERLAYS,
): boolean {
  const [source] = useState(() => ({
    subscribe: (listener: () => void) => {
      const unsubscribe = [
        navigation.addListener('focus', listener),
        navigation.addListener('blur', listener),
        overlays.subscribe(listener),
      ];
      return () => unsubscribe.forEach((remove) => remove());
    },
    inReach: () => navigation.isFocused() && !overlays.isShowing(),
  }));
  return useSyncExternalStore(source.subscribe, source.inReach, source.inReach);
}

/**
 * Gives the screen's buttons its settling; placed around every screen of the app's stacks. A
 * screen below the shown one, or under a popup, stays drawn but out of reach of the keyboard
 * and of screen readers.
 */
export function SettleScope({
  navigation,
  children,
}: {
  navigation: SettleNavigation;
  children: ReactNode;
}) {
  const [{ settle, start }] = useState(() => createScreenSettle(navigation));
  const inReach = useScreenInReach(navigation);
  useEffect(start, [start]);
  return (
    <ScreenSettleContext.Provider value={settle}>
      <View style={styles.screen} {...outOfReach(!inReach)}>
        {children}
      </View>
    </ScreenSettleContext.Provider>
  );
}

/** A navigator's `screenLayout`: each screen settles before its buttons take presses. */
export function settleScreenLayout({
  navigation,
  children,
}: {
  navigation: unknown;
  children: ReactElement;
}): ReactElement {
  return <SettleScope navigation={navigation as SettleNavigation}>{children}</SettleScope>;
}

/** The settling of the screen around the caller; always settled outside a screen. */
export function useScreenSettle(): ScreenSettle {
  return useContext(ScreenSettleContext);
}

/** Whether the screen around the caller takes presses, as state for drawing. */
export function useScreenSettled(): boolean {
  const settle = useScreenSettle();
  return useSyncExternalStore(settle.subscribe, settle.isSettled, settle.isSettled);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
