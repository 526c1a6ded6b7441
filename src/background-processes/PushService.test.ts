/*
 * Checks the push service both without a native module, where calls resolve quietly, and with a
 * fake one, where arguments and failures pass through.
 */
import { NativeModules } from 'react-native';

import { PUSH_NATIVE_MODULE_NAME, PushService } from './PushService';

jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

describe('PushService', () => {
  afterEach(() => {
    // The module table is shared by the cases, so a fake left in it would make the service look
    // linked.
    delete (NativeModules as Record<string, unknown>)[PUSH_NATIVE_MODULE_NAME];
  });

  it('only logs when no native module is linked', async () => {
    expect(PushService.isLinked()).toBe(false);
    await expect(PushService.launch()).resolves.toBeUndefined();
    await expect(PushService.registerDevice('1', 'Ann')).resolves.toBeUndefined();
    await expect(PushService.clearInbox()).resolves.toBeUndefined();
  });

  it('forwards calls and failures of a linked native module', async () => {
    const registerDevice = jest.fn(() => Promise.resolve());
    const unlaunch = jest.fn(() => Promise.reject(new Error('not launched')));
    // Works after the import because the service looks the module up again on each call.
    (NativeModules as Record<string, unknown>)[PUSH_NATIVE_MODULE_NAME] = {
      registerDevice,
      unlaunch,
    };

    expect(PushService.isLinked()).toBe(true);
    await PushService.registerDevice('loyal-1', 'unknown');
    expect(registerDevice).toHaveBeenCalledWith('loyal-1', 'unknown');
    await expect(PushService.unlaunch()).rejects.toThrow('not launched');
  });
});
