import { waitFor } from '@testing-library/react-native';

// Route tables in tests name routes as plain text; the typed navigate would need a cast per call.
type UntypedNavigator = { navigate: (name: string, params?: object) => void };
type OptionsReader = { getCurrentOptions: () => object | undefined };

export function navigateTo(ref: unknown, name: string, params?: object): void {
  (ref as UntypedNavigator).navigate(name, params);
}

export function currentOptions(
  ref: unknown,
): { gestureEnabled?: boolean } & Record<string, unknown> {
  return ((ref as OptionsReader).getCurrentOptions() ?? {}) as { gestureEnabled?: boolean };
}

type RouteReader = { getCurrentRoute: () => { name: string; params?: object } | undefined };

/** Waits until the focused route is `name`, whatever screen draws it. */
export async function waitForRoute(ref: unknown, name: string): Promise<void> {
  await waitFor(() => expect((ref as RouteReader).getCurrentRoute()?.name).toBe(name));
}

export function currentParams(ref: unknown): object | undefined {
  return (ref as RouteReader).getCurrentRoute()?.params;
}
