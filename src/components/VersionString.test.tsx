/*
 * Renders the version text under chosen build settings and presses it to move between the short
 * and the long form. The settings are fields of shared imported objects that the tests overwrite,
 * so their first values are put back after each test. A module mock fixes the native build number
 * at 42.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VersionString } from './VersionString';
import { BUILD_CONFIG, CONFIG } from '@/CONFIG';

jest.mock('expo-application', () => ({ nativeBuildVersion: '42' }));
jest.mock('@/utils/Util', () => ({ Util: { isSmallScreen: () => false } }));

/**
 * Read while the module loads, before a test has overwritten the fields.
 */
const original = {
  env: CONFIG.ENV_TYPE,
  runtime: BUILD_CONFIG.runtime,
  version: BUILD_CONFIG.version,
};

afterEach(() => {
  CONFIG.ENV_TYPE = original.env;
  BUILD_CONFIG.runtime = original.runtime;
  BUILD_CONFIG.version = original.version;
});

describe('VersionString', () => {
  it.each([
    ['production', '2.3.0', '2.3.0', 'Brimlo v1.4.1.42.2.3.0'],
    ['test', '2.3.0', '2.3.0 (test)', 'Brimlo v1.4.1.42.2.3.0 (test)'],
  ])('in %s with runtime %s reads %s, then %s after a press', (env, runtime, short, long) => {
    CONFIG.ENV_TYPE = env;
    BUILD_CONFIG.runtime = runtime;
    BUILD_CONFIG.version = '1.4.1';
    render(<VersionString />);
    fireEvent.press(screen.getByText(short));
    // getByText throws when the text is absent, so this press also proves that the first one
    // switched to the long form.
    fireEvent.press(screen.getByText(long));
    expect(screen.getByText(short)).toBeTruthy();
  });

  it('says "unknown" for a build without a version or runtime', () => {
    CONFIG.ENV_TYPE = 'production';
    BUILD_CONFIG.runtime = undefined;
    BUILD_CONFIG.version = undefined;
    render(<VersionString />);
    fireEvent.press(screen.getByText('unknown'));
    expect(screen.getByText('Brimlo vunknown.42.unknown')).toBeTruthy();
  });
});
