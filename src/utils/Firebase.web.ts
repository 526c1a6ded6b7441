// The browser build has no Firebase SDK: analytics, crash reports and metrics only go to the log.
import type { FirebaseEventParams, FirebaseHttpMetric, HttpMetricMethod } from './Firebase';
import { InitLogger } from './InitLogger';

export type { FirebaseEventParams, FirebaseHttpMetric, HttpMetricMethod } from './Firebase';

/**
 * Carries the path without ".web", the same module name that importers use on either platform.
 */
const log = InitLogger('src/utils/Firebase');

/**
 * Offers the same calls as the native version, so callers need no platform check. Each promise is
 * already resolved, and no call here rejects by design.
 */
export const Firebase = {
  logEvent(name: string, params: FirebaseEventParams): Promise<void> {
    log.debug('Analytics event', name, params);
    return Promise.resolve();
  },

  logLogin(method: string): Promise<void> {
    log.debug('Analytics sign-in', method);
    return Promise.resolve();
  },

  logScreenView(screenName: string): Promise<void> {
    log.debug('Screen view', screenName);
    return Promise.resolve();
  },

  setAnalyticsUserId(id: string): Promise<void> {
    log.debug('Analytics user id set', id);
    return Promise.resolve();
  },

  setCrashlyticsUserId(id: string): Promise<void> {
    log.debug('Crash report user id set', id);
    return Promise.resolve();
  },

  recordNonFatalError(error: Error): Promise<void> {
    // Logged as a warning, above the debug level of the other calls, with the error object itself
    // passed along.
    log.warning('Non-fatal error', error);
    return Promise.resolve();
  },

  createHttpMetric(url: string, method: HttpMetricMethod): FirebaseHttpMetric {
    return {
      // The response code and content type are dropped; the log entry written on stop holds only
      // the method and address.
      setHttpResponseCode: () => {},
      setResponseContentType: () => {},
      start: () => Promise.resolve(),
      stop: () => {
        log.verbose('HTTP', method, url);
        return Promise.resolve();
      },
    };
  },
};
