/*
 * Expects null from the browser's model id, with an expo-device mock that throws if it is ever
 * loaded.
 */
import { deviceModelId } from './deviceModel.web';

jest.mock('expo-device', () => {
  throw new Error('the browser build must not load expo-device');
});

describe('the device model in the browser', () => {
  it('is none, without the device module', () => {
    expect(deviceModelId()).toBeNull();
  });
});
