/*
 * Builds the text that names the running build and shows it as a link that toggles between two
 * forms. Both forms contain the runtime version and end in the environment suffix; the long one
 * puts the app version and native build number in front.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useState } from 'react';

import { TextLink } from './TextLink';
import { BUILD_CONFIG, CONFIG } from '@/CONFIG';

const UNKNOWN = 'unknown';

function runtimeVersion(): string {
  if (BUILD_CONFIG.runtime) return BUILD_CONFIG.runtime;
  // Expo also allows a policy object here, so only a non-empty string counts as a version.
  const reported = Constants.expoConfig?.runtimeVersion;
  return typeof reported === 'string' && reported !== '' ? reported : UNKNOWN;
}

function environmentSuffix(): string {
  return CONFIG.ENV_TYPE === 'production' ? '' : ` (${CONFIG.ENV_TYPE})`;
}

export function shortVersion(): string {
  return `${runtimeVersion()}${environmentSuffix()}`;
}

export function longVersion(): string {
  // An empty version becomes unknown too, while `??` below replaces only null or undefined.
  const version = BUILD_CONFIG.version || UNKNOWN;
  const build = Application.nativeBuildVersion ?? UNKNOWN;
  return `Brimlo v${version}.${build}.${runtimeVersion()}${environmentSuffix()}`;
}

/** Which build runs: the short form, or the long one after a press. */
export function VersionString({ color }: { color?: string }) {
  const [long, setLong] = useState(false);
  return (
    <TextLink
      xsmall
      color={color}
      accessibilityRole="button"
      onPress={() => setLong((shown) => !shown)}
    >
      {long ? longVersion() : shortVersion()}
    </TextLink>
  );
}
