import * as Device from 'expo-device';

/** The phone's model id ("iPhone15,2"), null where the platform does not tell. */
export function deviceModelId(): string | null {
  return Device.modelId;
}
