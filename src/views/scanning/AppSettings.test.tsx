/*
 * Renders the settings screen on a small navigation stack and checks that its switches show and
 * change the settings store. Every test starts from the values that beforeEach puts in the store,
 * and the expectations for untouched settings count on them. A change is followed through three
 * places: the store, the switch on screen and the JSON text in AsyncStorage. The last test also
 * leaves the screen, to show that the value does not depend on the screen being mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppSettings } from './AppSettings';
import { AppSettings as AppSettingsStore } from '@/database/AppSettingsStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { StandIn } from '@/views/account/components/__testing__/accountTestKit';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

/**
 * Pairs a switch's label with its store field; `as const` keeps the field names as literal types,
 * so they can index the store's state.
 */
const SWITCHES = [
  [nl.appSettings.zoom, 'zoomEnabled'],
  [nl.appSettings.alternativeScanner, 'alternativeScanner'],
  [nl.appSettings.scanOnTargetOnly, 'scanOnTargetOnly'],
] as const;

function renderSettings() {
  return renderWithNavigation(
    [
      { name: 'AppSettings', component: AppSettings },
      { name: 'Tabs', component: StandIn },
    ],
    { initialRouteName: 'AppSettings', stackBelow: ['Tabs'] },
  );
}

async function savedSettings(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem('brimlo-app-settings');
  // The persisted text wraps the values in a `state` object. With nothing stored yet, '{}' has no
  // `state` and the result is an empty object, so an unsaved field reads as undefined.
  return (JSON.parse(text ?? '{}') as { state?: Record<string, unknown> }).state ?? {};
}

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  AppSettingsStore.setState({
    zoomEnabled: false,
    alternativeScanner: false,
    scanOnTargetOnly: true,
  });
});

describe('AppSettings screen', () => {
  it('shows the title, the explanation and a switch per setting with the stored value', () => {
    AppSettingsStore.setState({
      zoomEnabled: true,
      alternativeScanner: false,
      scanOnTargetOnly: false,
    });
    renderSettings();
    expect(screen.getAllByText(nl.appSettings.title).length).toBeGreaterThan(0);
    expect(screen.getByText(nl.appSettings.explanation)).toBeTruthy();
    expect(screen.getByLabelText(nl.appSettings.zoom).props.value).toBe(true);
    expect(screen.getByLabelText(nl.appSettings.alternativeScanner).props.value).toBe(false);
    expect(screen.getByLabelText(nl.appSettings.scanOnTargetOnly).props.value).toBe(false);
  });

  it.each(SWITCHES)(
    'the switch "%s" writes %s to the store and the device at once',
    async (label, field) => {
      renderSettings();
      const before = AppSettingsStore.getState()[field];
      // The async act lets the work started by the change settle before the store, the switch and
      // the storage are read.
      await act(async () => {
        fireEvent(screen.getByLabelText(label), 'valueChange', !before);
      });
      expect(AppSettingsStore.getState()[field]).toBe(!before);
      expect(screen.getByLabelText(label).props.value).toBe(!before);
      expect((await savedSettings())[field]).toBe(!before);
      // The other two settings are untouched.
      for (const [, other] of SWITCHES.filter(([, name]) => name !== field)) {
        // Follows from the start values in beforeEach: after switching zoomEnabled,
        // alternativeScanner must still be false and scanOnTargetOnly still true.
        expect(AppSettingsStore.getState()[other]).toBe(other === 'scanOnTargetOnly');
      }
    },
  );

  it('keeps a changed setting after leaving with the back link', async () => {
    const { navigation } = renderSettings();
    await act(async () => {
      fireEvent(screen.getByLabelText(nl.appSettings.alternativeScanner), 'valueChange', true);
    });
    fireEvent.press(screen.getByLabelText(nl.shared.topbar.back));
    expect(await screen.findByText('Tabs screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    expect(AppSettingsStore.getState().alternativeScanner).toBe(true);
    expect((await savedSettings()).alternativeScanner).toBe(true);
  });
});
