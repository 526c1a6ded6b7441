/**
 * A browser is no phone model: null, as the device module itself answers there, without loading
 * its user-agent parser before the first screen.
 */
export function deviceModelId(): string | null {
  return null;
}
