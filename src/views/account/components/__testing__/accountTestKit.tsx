import { Text } from 'react-native';
import type { ComponentType } from 'react';

import type { UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { TestRoute } from '../../../../../test/renderWithNavigation';
import { renderWithNavigation } from '../../../../../test/renderWithNavigation';

/** A complete profile of a Dutch host; tests override what they are about. */
export function makeProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 4711,
    name: 'Anna de Vries',
    email: 'anna@example.nl',
    phone_number: '0612345678',
    country: 'nl',
    address: 'Dorpsstraat 12a',
    streetName: 'Dorpsstraat',
    houseNumber: '12',
    houseAddition: 'a',
    zip_code: '1234AB',
    place: 'Utrecht',
    account_number: 'NL91ABNA0417164300',
    name_on_bank_account: 'A. de Vries',
    vat_number: 'NL123456789B01',
    scan_id: null,
    profile_picture_file_id: 77,
    ...overrides,
  };
}

/** A route that only names itself, to see where a screen went. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** The screen under test with the overlay layer above it, as the app's root draws them. */
function withOverlays(Screen: ComponentType) {
  return function ScreenWithOverlays() {
    return (
      <>
        <Screen />
        <OverlayContainer />
      </>
    );
  };
}

/**
 * Renders `screen` as route `name` on top of the named stand-in routes (bottom first), so that
 * going back and navigating can be seen.
 */
export function renderScreen(
  name: string,
  screen: ComponentType,
  options: { below?: string[]; others?: string[] } = {},
) {
  const below = options.below ?? [];
  const others = options.others ?? [];
  const routes: TestRoute[] = [
    { name, component: withOverlays(screen) },
    ...[...below, ...others].map((other) => ({ name: other, component: StandIn })),
  ];
  return renderWithNavigation(routes, { initialRouteName: name, stackBelow: below });
}

/** The overlays on the stack, newest last, by kind and shown texts. */
export function shownOverlays(): { type: string; title?: string; message?: string }[] {
  return OverlayStore.getState().overlays.map((entry) => {
    const props = entry.data.props as { title?: string; message?: string };
    return { type: entry.data.type, title: props.title, message: props.message };
  });
}

/** Empties the overlay layer; overlays live in a module store that outlasts a test. */
export function resetOverlays(): void {
  OverlayStore.setState({ overlays: [] });
}
