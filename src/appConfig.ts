// The app's config as the build baked it in (app.config.ts). The browser's twin is appConfig.web.ts.
import Constants from 'expo-constants';

/** The build's `extra` record, or undefined when the build baked in none. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}
