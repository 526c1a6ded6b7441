import type { ComponentType } from 'react';

type RouteProps<P> = { route: { params?: P } };

// Screens named Wrapped… take their route's parameters as plain properties, which keeps them
// testable without a navigator.
export function withRouteParams<P extends object>(Screen: ComponentType<P>) {
  function RouteParamsScreen({ route }: RouteProps<P>) {
    return <Screen {...((route.params ?? {}) as P)} />;
  }
  RouteParamsScreen.displayName = `withRouteParams(${Screen.displayName ?? Screen.name})`;
  return RouteParamsScreen;
}
