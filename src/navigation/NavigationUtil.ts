import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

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

  getActiveView(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.name;
  },
};
