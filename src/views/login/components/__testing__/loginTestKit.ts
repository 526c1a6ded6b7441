import { act } from '@testing-library/react-native';

import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';

/** The alerts on the overlay stack, oldest first. */
export function shownAlerts(): AlertProps[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'alert')
    .map((entry) => entry.data.props as AlertProps);
}

/** The number of spinners on the overlay stack. */
export function shownSpinnerCount(): number {
  return OverlayStore.getState().overlays.filter((entry) => entry.data.type === 'spinner').length;
}

/** Presses the button of the newest alert, as the host would. */
export function pressAlertButton(): void {
  const alerts = shownAlerts();
  const newest = alerts[alerts.length - 1];
  if (!newest) throw new Error('No alert is shown');
  act(() => newest.onPress?.());
}

/** Empties the overlay stack between tests. */
export function clearOverlays(): void {
  OverlayStore.setState({ overlays: [] });
}

type ContainerRef = { getRootState: () => { routes: { name: string; key: string }[] } | undefined };

/** The route names of the root stack, bottom first. */
export function stackRouteNames(navigation: ContainerRef): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The key of the bottom route of the root stack. */
export function bottomRouteKey(navigation: ContainerRef): string | undefined {
  return navigation.getRootState()?.routes[0]?.key;
}
