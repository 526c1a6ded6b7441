import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment of the build; nothing secret is committed.
const env = process.env;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function num(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

const buildEnv = env.BRIMLO_BUILD_ENV === 'production' ? 'production' : 'development';
const version = env.BRIMLO_APP_VERSION ?? '1.0.0';

const productionEnv = {
  BRIMLO_CORE_API_URL: env.BRIMLO_PROD_CORE_API_URL ?? '',
  BRIMLO_BFF_API_URL: env.BRIMLO_PROD_BFF_API_URL ?? '',
  ENV_TYPE: 'production',
  AZURE_TOKEN: env.BRIMLO_PROD_AZURE_TOKEN ?? '',
};

const testEnv = {
  BRIMLO_CORE_API_URL: env.BRIMLO_TEST_CORE_API_URL ?? '',
  BRIMLO_BFF_API_URL: env.BRIMLO_TEST_BFF_API_URL ?? '',
  ENV_TYPE: env.BRIMLO_TEST_ENV_TYPE ?? 'test',
  AZURE_TOKEN: env.BRIMLO_TEST_AZURE_TOKEN ?? '',
};

const defaults = buildEnv === 'production' ? productionEnv : testEnv;

const config = {
  BRIMLO_CORE_API_URL: env.BRIMLO_CORE_API_URL ?? defaults.BRIMLO_CORE_API_URL,
  BRIMLO_BFF_API_URL: env.BRIMLO_BFF_API_URL ?? defaults.BRIMLO_BFF_API_URL,
  ENV_TYPE: env.BRIMLO_ENV_TYPE ?? defaults.ENV_TYPE,
  LOG_ENABLED: flag(env.BRIMLO_LOG_ENABLED, true),
  LOG_LEVEL: env.BRIMLO_LOG_LEVEL ?? (buildEnv === 'production' ? 'info' : 'verbose'),
  LOG_TO_FILE: flag(env.BRIMLO_LOG_TO_FILE, true),
  LOG_TO_CONSOLE: flag(env.BRIMLO_LOG_TO_CONSOLE, buildEnv !== 'production'),
  LOG_MAX_DAYS: num(env.BRIMLO_LOG_MAX_DAYS, 7),
  AZURE_TOKEN: env.BRIMLO_AZURE_TOKEN ?? defaults.AZURE_TOKEN,
};

// Google Sign-In web client ids per build environment.
const googleServices = {
  production: { webClientId: env.BRIMLO_GOOGLE_WEB_CLIENT_ID_PRODUCTION ?? '' },
  test: { webClientId: env.BRIMLO_GOOGLE_WEB_CLIENT_ID_TEST ?? '' },
};

// Store pages and help pages the app opens.
const links = {
  appStoreIos: env.BRIMLO_APPSTORE_IOS_URL ?? '',
  appStoreAndroid: env.BRIMLO_APPSTORE_ANDROID_URL ?? '',
  faqNl: env.BRIMLO_FAQ_NL_URL ?? '',
  faqFr: env.BRIMLO_FAQ_FR_URL ?? '',
  termsPage: env.BRIMLO_TERMS_PAGE_URL ?? '',
  termsDocument: env.BRIMLO_TERMS_DOCUMENT_URL ?? '',
};

export default ({ config: base }: ConfigContext): ExpoConfig => ({
  ...base,
  name: 'Brimlo',
  slug: 'brimlo-host-app',
  version,
  runtimeVersion: env.BRIMLO_RUNTIME_VERSION || undefined,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'brimlo',
  ios: { bundleIdentifier: 'nl.brimlo.host', supportsTablet: false },
  android: { package: 'nl.brimlo.host' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    config,
    productionEnv,
    testEnv,
    buildEnv,
    version,
    runtime: env.BRIMLO_RUNTIME_VERSION || undefined,
    googleServices,
    links,
  },
});
