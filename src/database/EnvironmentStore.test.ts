/*
 * Starts the app afresh for each case and checks where the two REST clients point and what CONFIG
 * holds after an override is set, cleared or reloaded. A second start is given the first app, or a
 * record is saved before the only start, so that the store has something to reload. A spy on the
 * hydration manager notes the client addresses at the moment the store reports ready, since a
 * check made after the reload could not tell whether they were set in time.
 */
import { readRecord, restartApp, saveRecord } from './__testing__/storeTestKit';
import type { AppUnderTest } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

const DEFAULT_URLS = ['http://127.0.0.1:1/core/', 'http://127.0.0.1:1/bff/'];
const TEST_URLS = ['http://127.0.0.1:3/test-core/', 'http://127.0.0.1:3/test-bff/'];
const PRODUCTION_URLS = ['http://127.0.0.1:2/prod-core/', 'http://127.0.0.1:2/prod-bff/'];

function clientUrls(app: AppUnderTest): string[] {
  return [app.BrimloApiSelection.core.url, app.BrimloApiSelection.bff.url];
}

/** Restarts, noting where the clients pointed when EnvironmentStore reported ready. */
async function restartWatchingReady(previous?: AppUnderTest) {
  // Filled in by the spy during the reload. If the store never reports ready, `urls` stays
  // undefined and the address comparisons fail.
  const atReady: { urls?: string[] } = {};
  const app = await restartApp(previous, () => {
    const { HydrationManager } = jest.requireActual('./HydrationManager');
    const { BrimloApiSelection } = jest.requireActual(
      '@/brimloApi/brimlo-api-core/BrimloApiSelection',
    );
    // Bound before the spy takes the method's place, so the call below reaches the original with
    // its own `this` instead of the mock again.
    const ready = HydrationManager.ready.bind(HydrationManager);
    jest.spyOn(HydrationManager, 'ready').mockImplementation((id: unknown) => {
      if (id === 'EnvironmentStore') {
        // Noted before the original `ready` runs, so a switch of address that came later would not
        // be counted.
        atReady.urls = [BrimloApiSelection.core.url, BrimloApiSelection.bff.url];
      }
      // Passed on for every id, not just the watched one: otherwise no store would be marked ready
      // and the gate would stay shut.
      ready(id);
    });
  });
  // The spy has done its work only once the reload is over, so callers may read `atReady` straight
  // away.
  await app.reloaded;
  return { app, atReady };
}

describe('EnvironmentStore', () => {
  it('starts without an override on the build configuration, and answers to both names', async () => {
    const { app, atReady } = await restartWatchingReady();
    expect(app.db.EnvironmentStore.getState()).toMatchObject({
      overrideEnvironment: false,
      overriddenEnvironment: null,
    });
    expect(app.db.useEnvironmentStore).toBe(app.db.EnvironmentStore);
    expect(atReady.urls).toEqual(DEFAULT_URLS);
  });

  it.each([
    ['TEST', TEST_URLS, 'test-env-gateway-key'],
    ['PRODUCTION', PRODUCTION_URLS, 'prod-gateway-key'],
  ] as const)(
    'setOverrideEnvironment(%s) merges its set into CONFIG and re-points both clients, token untouched',
    async (environment, urls, gatewayKey) => {
      const app = await restartApp();
      await app.reloaded;
      // Set before the switch, so that the token checks below would notice a client that lost it
      // when its address changed.
      app.db.UserStore.getState().setToken('kept-token');
      app.db.EnvironmentStore.getState().setOverrideEnvironment(environment);
      expect(app.db.EnvironmentStore.getState()).toMatchObject({
        overrideEnvironment: true,
        overriddenEnvironment: environment,
      });
      expect(clientUrls(app)).toEqual(urls);
      expect(app.config.CONFIG.AZURE_TOKEN).toBe(gatewayKey);
      // Keys the chosen set lacks keep their values.
      expect(app.config.CONFIG.LOG_LEVEL).toBe('verbose');
      expect(app.BrimloApiSelection.core.token).toBe('kept-token');
      expect(app.BrimloApiSelection.bff.token).toBe('kept-token');
    },
  );

  it('applies a saved override before it reports ready after a restart', async () => {
    const first = await restartApp();
    await first.reloaded;
    first.db.EnvironmentStore.getState().setOverrideEnvironment('TEST');
    // An exact match: the saved state holds the two data fields and none of the actions.
    expect((await readRecord(first, 'brimlo-app-environment'))?.state).toEqual({
      overrideEnvironment: true,
      overriddenEnvironment: 'TEST',
    });

    const { app, atReady } = await restartWatchingReady(first);
    // The default addresses here would mean that the override was applied too late for the first
    // request.
    expect(atReady.urls).toEqual(TEST_URLS);
    expect(app.config.CONFIG.ENV_TYPE).toBe('test');
    expect(app.config.CONFIG.AZURE_TOKEN).toBe('test-env-gateway-key');
  });

  it('clearOverrideEnvironment goes back to the default set, also after a restart', async () => {
    const first = await restartApp();
    await first.reloaded;
    first.db.EnvironmentStore.getState().setOverrideEnvironment('PRODUCTION');
    // Clearing straight after an override shows that the default set really is merged back, rather
    // than CONFIG merely being left alone.
    first.db.EnvironmentStore.getState().clearOverrideEnvironment();
    expect(first.db.EnvironmentStore.getState()).toMatchObject({
      overrideEnvironment: false,
      overriddenEnvironment: null,
    });
    expect(clientUrls(first)).toEqual(DEFAULT_URLS);
    expect(first.config.CONFIG.AZURE_TOKEN).toBe('test-gateway-key');

    const { app, atReady } = await restartWatchingReady(first);
    // The reloaded record has its override off, so nothing is applied and the clients stay on the
    // build configuration's addresses.
    expect(atReady.urls).toEqual(DEFAULT_URLS);
    expect(app.config.CONFIG.ENV_TYPE).toBe('test');
  });

  it.each([
    ['an unknown environment', { overrideEnvironment: true, overriddenEnvironment: 'STAGING' }],
    ['an override that is off', { overrideEnvironment: false, overriddenEnvironment: 'TEST' }],
    ['an override without environment', { overrideEnvironment: true, overriddenEnvironment: null }],
  ])('keeps the build configuration for a saved record with %s', async (_case, state) => {
    // Saved before the app first starts. Each case is stopped at a different point: "STAGING"
    // fails the field check, "TEST" with the flag off fails the first half of the condition in
    // `onReloaded`, and null with the flag on fails the second half.
    await saveRecord(undefined, 'brimlo-app-environment', state);
    const { app, atReady } = await restartWatchingReady();
    expect(atReady.urls).toEqual(DEFAULT_URLS);
    expect(app.config.CONFIG.AZURE_TOKEN).toBe('test-gateway-key');
  });
});
