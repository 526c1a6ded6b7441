import { appConfigExtra } from './appConfig';

/** One set of build settings: the default `config` set or one of the environment sets. */
export interface ConfigSet {
  BRIMLO_CORE_API_URL?: string;
  BRIMLO_BFF_API_URL?: string;
  ENV_TYPE?: string;
  LOG_ENABLED?: boolean;
  LOG_LEVEL?: string;
  LOG_TO_FILE?: boolean;
  LOG_TO_CONSOLE?: boolean;
  LOG_MAX_DAYS?: number;
  AZURE_TOKEN?: string;
}

export type ConfigKey = keyof ConfigSet;

export interface ConfigRecord extends ConfigSet {
  readonly APP_LOG_PREFIX: 'BrimloAppLog_';
  readonly SMALL_SCREEN_HEIGHT_BREAKPOINT: 650;
}

export type BuildEnv = 'production' | 'development';

export interface GoogleServicesEntry {
  webClientId?: string;
}

/** The `extra` record that the build bakes into the app (see app.config.ts). */
export interface BuildConfigRecord {
  config: ConfigSet;
  productionEnv?: ConfigSet;
  testEnv?: ConfigSet;
  buildEnv?: BuildEnv | string;
  version?: string;
  runtime?: string;
  googleServices?: { production?: GoogleServicesEntry; test?: GoogleServicesEntry };
  /** The iOS OAuth client of Google Sign-In, for builds without Firebase's plist. */
  googleIosClientId?: string;
  /** Whether an iOS build has a Google Sign-In client at all (URL scheme or Firebase plist). */
  googleSignInOnIos?: boolean;
}

const CONFIG_KEYS: readonly ConfigKey[] = [
  'BRIMLO_CORE_API_URL',
  'BRIMLO_BFF_API_URL',
  'ENV_TYPE',
  'LOG_ENABLED',
  'LOG_LEVEL',
  'LOG_TO_FILE',
  'LOG_TO_CONSOLE',
  'LOG_MAX_DAYS',
  'AZURE_TOKEN',
];

function readBuildConfig(): BuildConfigRecord {
  const extra = (appConfigExtra() ?? {}) as Partial<BuildConfigRecord>;
  return { ...extra, config: extra.config ?? {} };
}

export const BUILD_CONFIG: BuildConfigRecord = readBuildConfig();

/** Copies the members that `set` holds; a key the set lacks keeps its value (or stays absent). */
function copyMembers(target: ConfigSet, set: ConfigSet): void {
  const writable = target as Record<ConfigKey, ConfigSet[ConfigKey]>;
  for (const key of CONFIG_KEYS) {
    if (Object.prototype.hasOwnProperty.call(set, key) && set[key] !== undefined) {
      writable[key] = set[key];
    }
  }
}

function createConfig(): ConfigRecord {
  const configured: ConfigSet = {};
  copyMembers(configured, BUILD_CONFIG.config);
  return { ...configured, APP_LOG_PREFIX: 'BrimloAppLog_', SMALL_SCREEN_HEIGHT_BREAKPOINT: 650 };
}

/** Read at the moment of use: a switched set applies at once to the gateway key and the logging. */
export const CONFIG: ConfigRecord = createConfig();

/** Merges a (partial) set over CONFIG; the base addresses of the REST clients follow only via setUrl. */
export function SET_CONFIG(set?: ConfigSet | null): void {
  if (!set) return;
  copyMembers(CONFIG, set);
}
