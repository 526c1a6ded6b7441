/*
 * Covers the minimum-version check at two levels: a table feeds split version strings to the pure
 * comparison, then a second suite runs the whole check against a spied server answer. That suite
 * works on two shared globals, BUILD_CONFIG.version and the updateRequired flag in AppStateStore,
 * so its hooks clear the flag before a test and put the version back after it.
 */
import { EnsureMinAppVersion, isUpdateRequired } from './EnsureMinAppVersion';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BUILD_CONFIG } from '@/CONFIG';
import { AppStateStore } from '@/database/AppStateStore';

describe('isUpdateRequired', () => {
  // Rows hold the server version, the app version and the expected answer. '1.10.0' against
  // '1.9.3' passes only when minors compare as numbers, 10 > 9, since as text '10' sorts before
  // '9'. '2' against '2.1.0' has no server minor, so nothing is greater and the answer is false.
  it.each([
    ['2.4.0', '2.3.9', true],
    ['2.3.5', '2.3.0', false],
    ['1.10.0', '1.9.3', true],
    ['3.0', '2.9.9', true],
    ['2.3.0', '2.3.0', false],
    ['1.0.0', '2.0.0', false],
    ['2.4.0', '0.0.0', true],
    ['x.4.0', '1.0.0', false],
    ['2', '2.1.0', false],
    ['2.5b', '2.4.9', true],
    // One above and one below in each part, against 2.5.5.
    ['3.0.0', '2.5.5', true],
    ['1.9.9', '2.5.5', false],
    ['2.6.0', '2.5.5', true],
    ['2.4.9', '2.5.5', false],
    ['2.5.6', '2.5.5', false],
    ['2.5.4', '2.5.5', false],
    // A lower major wins over a higher minor, in both directions.
    ['1.9.0', '2.0.0', false],
    ['2.0.0', '1.9.0', true],
  ])('server %s with the app at %s: %s', (server, app, required) => {
    expect(isUpdateRequired(server.split('.'), app.split('.'))).toBe(required);
  });
});

describe('EnsureMinAppVersion', () => {
  const appVersion = BUILD_CONFIG.version;
  let getVersion: jest.SpyInstance;

  beforeEach(() => {
    AppStateStore.setState({ updateRequired: false });
    getVersion = jest.spyOn(BrimloApi.user, 'getRequiredAppVersion');
  });

  afterEach(() => {
    // Restoring the mocks does not undo a plain assignment, so the version goes back by hand.
    BUILD_CONFIG.version = appVersion;
    jest.restoreAllMocks();
  });

  it('blocks an outdated app and lifts the block on a later lower minimum', async () => {
    BUILD_CONFIG.version = '1.0.0';
    getVersion.mockResolvedValueOnce({ app_version: '1.1.0' });
    await EnsureMinAppVersion();
    expect(AppStateStore.getState().updateRequired).toBe(true);

    // 1.0.5 differs from 1.0.0 only in the patch, so the check has to write false over the earlier
    // true.
    getVersion.mockResolvedValueOnce({ app_version: '1.0.5' });
    await EnsureMinAppVersion();
    expect(AppStateStore.getState().updateRequired).toBe(false);
  });

  it('counts an app without a version as 0.0.0', async () => {
    // The fallback '0.0.0' makes this 0.1 against 0.0, which requires an update.
    BUILD_CONFIG.version = undefined;
    getVersion.mockResolvedValue({ app_version: '0.1.0' });
    await EnsureMinAppVersion();
    expect(AppStateStore.getState().updateRequired).toBe(true);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without app_version', () => Promise.resolve({})],
  ])('keeps the flag after %s', async (_name, answer) => {
    // Starts at true, because a false here could not tell a kept flag from a cleared one.
    AppStateStore.setState({ updateRequired: true });
    getVersion.mockImplementation(answer);
    await expect(EnsureMinAppVersion()).resolves.toBeUndefined();
    expect(AppStateStore.getState().updateRequired).toBe(true);
  });
});
