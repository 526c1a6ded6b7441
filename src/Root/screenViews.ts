import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The name of the focused route at the deepest level of nesting (tab inside stack, top tab inside tab).
export function getFocusedRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = 'unknown';
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
