import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

/** The part of a screen's own navigation object that going back from that screen needs. */
export type ScreenNavigation = { goBack: () => void; isFocused: () => boolean };

// The root routes through which `routeName` is reached: [] when the navigator itself knows it,
// null when no shown navigator does.
function pathTo(state: AnyState | undefined, routeName: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(routeName)) return [];
  for (const route of state.routes) {
    const nested = pathTo(route.state, routeName);
    if (nested) return [route.name, ...nested];
  }
  return null;
}

// Wraps the target in the nested-screen parameters of the navigators on the way to it.
function nestedParams(path: string[], routeName: string, params: Params): Params {
  let inner: Params = params;
  let screen = routeName;
  for (let index = path.length - 1; index >= 1; index--) {
    inner = { screen, params: inner };
    screen = path[index];
  }
  return { screen, params: inner };
}

/** Navigation from outside screens; both calls do nothing until a navigator is shown. */
export const NavigationUtil = {
  navigate(routeName: string, params?: Params): void {
    if (!navigationRef.isReady()) return;
    const path = pathTo(navigationRef.getRootState(), routeName);
    if (path === null) return;
    const navigate = navigationRef.navigate as (
      name: string,
      params?: Params,
      options?: { pop?: boolean },
    ) => void;
    if (path.length === 0) {
      navigate(routeName, params);
      return;
    }
    // A route of a nested navigator (a tab): return the root stack to the route that holds it.
    navigate(path[0], nestedParams(path, routeName, params), { pop: true });
  },

  /**
   * Goes back from the screen that `navigation` belongs to, but only while that screen is the
   * one shown. A request started on a screen may end after the host left it (a second press of
   * save, cancel while saving); going back then would close whatever screen is shown instead.
   * Answers whether it went back.
   */
  goBackFrom(navigation: ScreenNavigation): boolean {
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  },

  getActiveView(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.name;
  },
};
