/*
 * Checks that the refused-permission notice sends the user to the settings and then leaves the
 * screen. `Linking.openSettings` is replaced by a promise that the test settles itself, so the
 * moment before and the moment after can both be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PermissionHelper } from './PermissionHelper';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../../test/resetStores';

// The texts are looked up in `nl`, so the locale must be set again after the stores are reset.
beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
});

describe('PermissionHelper', () => {
  it('explains the permission and, once the settings call returns, leaves the Scanner', async () => {
    // The pending promise puts its `resolve` here when the button is pressed.
    let settingsReturn: () => void = () => undefined;
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockImplementation(() => new Promise<void>((resolve) => (settingsReturn = resolve)));
    const navigation = { goBack: jest.fn() };
    render(<PermissionHelper navigation={navigation} />);
    expect(screen.getByText(nl.shared.permissions.camera)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(nl.shared.permissions.grantPermission));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => settingsReturn());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('still leaves the Scanner when the settings cannot be opened', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings app'));
    const navigation = { goBack: jest.fn() };
    render(<PermissionHelper navigation={navigation} />);
    fireEvent.press(screen.getByText(nl.shared.permissions.grantPermission));
    // An empty async `act` lets the rejection and the code after its `catch` run before the check.
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
