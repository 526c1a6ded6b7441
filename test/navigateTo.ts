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
