import { useLayoutEffect } from 'react';
import { StatusBar } from 'react-native';

import { useOnFocusEffect } from '@/navigation/useOnFocusEffect';

export type StatusBarStyleName = 'light-content' | 'dark-content';

/** The style that a status-bar declaration last announced, shared by every declaration. */
export const STATUSBAR_STATE: { lastStyle: StatusBarStyleName } = { lastStyle: 'dark-content' };

export const STATUSBAR_RESTYLE_DELAY_MS = 1000;

type Props = {
  light?: boolean;
  translucent?: boolean;
  color?: string;
  animated?: boolean;
  refreshing?: boolean;
};

// Tabs stay mounted when another screen restyles the bar, so on focus they put their own style
// back: at once when nothing else announced a style since, else after the other screen's change.
function StatusBarRefresher({
  barStyle,
  animated,
}: {
  barStyle: StatusBarStyleName;
  animated: boolean;
}) {
  useOnFocusEffect(() => {
    if (STATUSBAR_STATE.lastStyle === barStyle) {
      StatusBar.setBarStyle(barStyle, animated);
      return undefined;
    }
    const timer = setTimeout(
      () => StatusBar.setBarStyle(barStyle, animated),
      STATUSBAR_RESTYLE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });
  return null;
}

/** Declares the status bar of its screen; `refreshing` must not change while it shows. */
export function BrimloStatusBar({ light, translucent, color, animated, refreshing }: Props) {
  const barStyle: StatusBarStyleName = light ? 'light-content' : 'dark-content';

  // A layout effect, so the style is announced before any focus effect compares with it.
  useLayoutEffect(() => {
    STATUSBAR_STATE.lastStyle = barStyle;
  }, [barStyle]);

  return (
    <>
      {refreshing ? <StatusBarRefresher barStyle={barStyle} animated={!!animated} /> : null}
      <StatusBar
        barStyle={barStyle}
        translucent={translucent !== false}
        backgroundColor={color ?? 'transparent'}
        animated={!!animated}
      />
    </>
  );
}
