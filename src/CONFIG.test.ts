/*
 * Checks how the settings record is built from the build's `extra` and how SET_CONFIG merges
 * further sets into it. The expected values are those of the `expo-constants` mock in
 * jest.setup.ts, whose three sets use ports 1, 2 and 3, so an address shows which set it came
 * from. Change both together.
 */
import type * as ConfigModule from '@/CONFIG';

// A fresh module per test: CONFIG is one mutable record for the whole process.
function loadConfig(): typeof ConfigModule {
  let loaded: typeof ConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ConfigModule>('@/CONFIG');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the cast is
  // needed because TypeScript does not follow an assignment made inside a callback.
  return loaded as typeof ConfigModule;
}

describe('CONFIG', () => {
  it('holds the nine keys of the build default set and the two fixed ones', () => {
    const { CONFIG } = loadConfig();
    expect(CONFIG).toEqual({
      BRIMLO_CORE_API_URL: 'http://127.0.0.1:1/core',
      BRIMLO_BFF_API_URL: 'http://127.0.0.1:1/bff',
      ENV_TYPE: 'test',
      LOG_ENABLED: true,
      LOG_LEVEL: 'verbose',
      LOG_TO_FILE: false,
      LOG_TO_CONSOLE: false,
      LOG_MAX_DAYS: 7,
      AZURE_TOKEN: 'test-gateway-key',
      APP_LOG_PREFIX: 'BrimloAppLog_',
      SMALL_SCREEN_HEIGHT_BREAKPOINT: 650,
    });
  });

  it('keeps the build record with its environment sets', () => {
    const { BUILD_CONFIG } = loadConfig();
    expect(BUILD_CONFIG.productionEnv?.AZURE_TOKEN).toBe('prod-gateway-key');
    expect(BUILD_CONFIG.testEnv?.BRIMLO_CORE_API_URL).toBe('http://127.0.0.1:3/test-core');
    expect(BUILD_CONFIG.buildEnv).toBe('development');
  });
});

describe('SET_CONFIG', () => {
  it('copies the members of a partial set and leaves the others', () => {
    const { CONFIG, SET_CONFIG } = loadConfig();
    SET_CONFIG({ AZURE_TOKEN: 'other-key', LOG_ENABLED: false });
    expect(CONFIG).toMatchObject({
      AZURE_TOKEN: 'other-key',
      LOG_ENABLED: false,
      BRIMLO_CORE_API_URL: 'http://127.0.0.1:1/core',
      LOG_LEVEL: 'verbose',
    });
  });

  it.each([
    ['no set', undefined],
    ['null', null],
    ['an empty set', {}],
    ['members without a value', { AZURE_TOKEN: undefined }],
  ])('changes nothing with %s', (_, set) => {
    const { CONFIG, SET_CONFIG } = loadConfig();
    // A copy, because SET_CONFIG writes into CONFIG itself: compared with the same object, the
    // check would pass whatever changed.
    const before = { ...CONFIG };
    SET_CONFIG(set);
    expect(CONFIG).toEqual(before);
  });

  it('never touches the two fixed keys', () => {
    const { CONFIG, SET_CONFIG } = loadConfig();
    // The cast gets past ConfigSet, which lacks both keys; at run time they are skipped because
    // copying walks CONFIG_KEYS, not the set's own keys.
    SET_CONFIG({ APP_LOG_PREFIX: 'x', SMALL_SCREEN_HEIGHT_BREAKPOINT: 1 } as never);
    expect([CONFIG.APP_LOG_PREFIX, CONFIG.SMALL_SCREEN_HEIGHT_BREAKPOINT]).toEqual([
      'BrimloAppLog_',
      650,
    ]);
  });

  it('switches to the production set as a whole', () => {
    const { BUILD_CONFIG, CONFIG, SET_CONFIG } = loadConfig();
    SET_CONFIG(BUILD_CONFIG.productionEnv);
    // The production set has no LOG_LEVEL, so 'verbose' remains from the default set.
    expect(CONFIG).toMatchObject({
      BRIMLO_CORE_API_URL: 'http://127.0.0.1:2/prod-core',
      ENV_TYPE: 'production',
      AZURE_TOKEN: 'prod-gateway-key',
      LOG_LEVEL: 'verbose',
    });
  });
});
