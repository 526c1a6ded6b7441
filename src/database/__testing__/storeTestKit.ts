/*
 * Test doubles and a simulated restart of the app for the store tests.
 *
 * A restart loads the store modules afresh with `jest.isolateModules`. Every isolated load gets
 * its own copies of the storage mocks, so the restart first hands the new copies what the
 * previous run left on the "device": the key-value records and the stored bearer token.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SecureStoreModule from 'expo-secure-store';

import type * as ApiSelectionModule from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import type * as ConfigModule from '@/CONFIG';
import type * as FirstScreenModule from '@/Root/firstScreen';
import type * as Database from '../index';
import type { StorageValue } from 'zustand/middleware';

export type LogCall = { tag: string; level: string; values: unknown[] };

type LoggerDouble = {
  InitLogger: (sourcePath: string) => Record<string, (...values: unknown[]) => void>;
  logCalls: LogCall[];
};

/** Stands in for the logger module: every line is kept, with its tag and level. */
export function loggerDouble(): LoggerDouble {
  const logCalls: LogCall[] = [];
  const InitLogger = (sourcePath: string) => {
    const tag = sourcePath.slice(sourcePath.lastIndexOf('/') + 1);
    const at =
      (level: string) =>
      (...values: unknown[]) => {
        logCalls.push({ tag, level, values });
      };
    return {
      verbose: at('verbose'),
      debug: at('debug'),
      info: at('info'),
      warning: at('warning'),
      error: at('error'),
    };
  };
  return { InitLogger, logCalls };
}

/** Stands in for the translation module: only the language switch is observed. */
export function translateDouble(): { setI18nConfig: jest.Mock; translate: jest.Mock } {
  return { setI18nConfig: jest.fn(), translate: jest.fn((key: string) => key) };
}

/** Stands in for the analytics helper. */
export function reportUtilDouble(): { ReportUtil: { event: jest.Mock } } {
  return { ReportUtil: { event: jest.fn() } };
}

type AsyncStorageMock = typeof AsyncStorageModule & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

export type AppUnderTest = {
  db: typeof Database;
  AsyncStorage: AsyncStorageMock;
  SecureStore: typeof SecureStoreModule;
  BrimloApiSelection: typeof ApiSelectionModule.BrimloApiSelection;
  config: typeof ConfigModule;
  setI18nConfig: jest.Mock;
  reportEvent: jest.Mock;
  logCalls: LogCall[];
  /** Completes when every persisted store of this run has reported ready. */
  reloaded: Promise<void>;
  /** Notes the first screen drawn; completes once what waited for its paint has run. */
  paintFirstScreen: () => Promise<void>;
};

/** Storage key of every persisted store, with its id in the start-up gate. */
export const PERSISTED_STORES = [
  { key: 'brimlo-user', id: 'UserStore' },
  { key: 'brimlo-user-orders', id: 'OrderStore' },
  { key: 'brimlo-user-finance', id: 'FinanceStore' },
  { key: 'brimlo-user-loyalty', id: 'LoyaltyStore' },
  { key: 'brimlo-registration', id: 'RegistrationStore' },
  { key: 'brimlo-app-feature-flags', id: 'FeatureFlagStore' },
  { key: 'brimlo-app-system', id: 'SystemStore' },
  { key: 'brimlo-app-environment', id: 'EnvironmentStore' },
  { key: 'brimlo-app-settings', id: 'AppSettingsStore' },
] as const;

const TOKEN_KEY = 'brimlo-bearer-token';

/**
 * The instance of a mocked module that the stores of the current (isolated) load get. It must
 * be fetched the way they fetch it: `jest.requireMock` would hand out the test file's own copy.
 * Paths are relative to this file.
 */
export function isolatedMock<T>(path: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path) as T;
}

function deviceStorage(previous?: AppUnderTest): {
  records: Record<string, string>;
  secure: typeof SecureStoreModule;
} {
  const storage =
    previous?.AsyncStorage ??
    isolatedMock<AsyncStorageMock>('@react-native-async-storage/async-storage');
  const secure =
    previous?.SecureStore ?? isolatedMock<typeof SecureStoreModule>('expo-secure-store');
  return { records: { ...storage.__INTERNAL_MOCK_STORAGE__ }, secure };
}

/**
 * Starts the app's stores anew over what `previous` left on the device (or, without it, over
 * the storage mocks the test file itself sees). `beforeLoad` runs inside the new module
 * registry just before the stores load, to install spies on the new instances.
 */
// The apps restarted since the last `landWaitingWrites`.
const startedApps: AppUnderTest[] = [];

/**
 * Lands the delayed writes of every app started so far. A delayed write runs on a real timer:
 * left alone it fires during a later test, in whichever simulated browser tab is current by then.
 */
export async function landWaitingWrites(): Promise<void> {
  const apps = startedApps.splice(0);
  await Promise.all(apps.map((app) => app.db.flushPersistedWrites()));
}

export async function restartApp(
  previous?: AppUnderTest,
  beforeLoad?: () => void,
): Promise<AppUnderTest> {
  const device = deviceStorage(previous);
  const token = await device.secure.getItemAsync(TOKEN_KEY);
  let app: AppUnderTest | undefined;
  jest.isolateModules(() => {
    const AsyncStorage = isolatedMock<AsyncStorageMock>(
      '@react-native-async-storage/async-storage',
    );
    AsyncStorage.__INTERNAL_MOCK_STORAGE__ = device.records;
    const SecureStore = isolatedMock<typeof SecureStoreModule>('expo-secure-store');
    // The mock's body runs at once, so the token is there before the stores read it.
    if (token !== null) void SecureStore.setItemAsync(TOKEN_KEY, token);
    beforeLoad?.();
    const db = jest.requireActual<typeof Database>('../index');
    const { afterFirstScreen, noteFirstScreenDrawn } =
      jest.requireActual<typeof FirstScreenModule>('@/Root/firstScreen');
    const { whenReloaded } = db;
    app = {
      db,
      AsyncStorage,
      SecureStore,
      BrimloApiSelection: jest.requireActual<typeof ApiSelectionModule>(
        '@/brimloApi/brimlo-api-core/BrimloApiSelection',
      ).BrimloApiSelection,
      config: jest.requireActual<typeof ConfigModule>('@/CONFIG'),
      setI18nConfig: isolatedMock<{ setI18nConfig: jest.Mock }>('../../translations/translate')
        .setI18nConfig,
      reportEvent: isolatedMock<{ ReportUtil: { event: jest.Mock } }>('../../utils/ReportUtil')
        .ReportUtil.event,
      logCalls: isolatedMock<LoggerDouble>('../../utils/InitLogger').logCalls,
      reloaded: Promise.all(PERSISTED_STORES.map(({ key }) => whenReloaded(key))).then(
        () => undefined,
      ),
      paintFirstScreen: () => {
        noteFirstScreenDrawn();
        // Queued behind everything that waited: it runs after them.
        return new Promise<void>((resolve) => {
          afterFirstScreen(resolve);
        });
      },
    };
  });
  startedApps.push(app as unknown as AppUnderTest);
  return app as unknown as AppUnderTest;
}

/** The saved record under `key`, parsed, or null when there is none. */
export async function readRecord(
  app: AppUnderTest,
  key: string,
): Promise<StorageValue<Record<string, unknown>> | null> {
  // Writes are started, not awaited: let them land first.
  await new Promise((resolve) => setImmediate(resolve));
  const text = await app.AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as StorageValue<Record<string, unknown>>);
}

/** Saves `state` under `key` as a record of the given version, as an earlier run would have. */
export function saveRecord(
  app: AppUnderTest | undefined,
  key: string,
  state: unknown,
  version: unknown = 0,
): Promise<void> {
  return saveText(app, key, JSON.stringify({ state, version }));
}

export async function saveText(
  app: AppUnderTest | undefined,
  key: string,
  text: string,
): Promise<void> {
  const storage =
    app?.AsyncStorage ??
    isolatedMock<AsyncStorageMock>('@react-native-async-storage/async-storage');
  await storage.setItem(key, text);
}

/** The log lines of one tag at one level, as arrays of their values. */
export function logLines(app: AppUnderTest, tag: string, level = 'info'): unknown[][] {
  return app.logCalls
    .filter((call) => call.tag === tag && call.level === level)
    .map((c) => c.values);
}
