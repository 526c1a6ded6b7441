import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setUserId as setAnalyticsUserId,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

// The one door to the Firebase SDKs; everything else goes through these calls (tests mock this module).
// The recording calls return promises, so a missing native module surfaces as a rejection, not a
// throw; createHttpMetric can throw and its one caller guards it.

export type FirebaseEventParams = Record<string, string | number | boolean>;

export type HttpMetricMethod =
  'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

export type FirebaseHttpMetric = {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
};

export const Firebase = {
  logEvent(name: string, params: FirebaseEventParams): Promise<void> {
    return Promise.resolve().then(() => logEvent(getAnalytics(), name, params));
  },

  logLogin(method: string): Promise<void> {
    return Promise.resolve().then(() => logLogin(getAnalytics(), { method }));
  },

  logScreenView(screenName: string): Promise<void> {
    return Promise.resolve().then(() =>
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
    );
  },

  setAnalyticsUserId(id: string): Promise<void> {
    return Promise.resolve().then(() => setAnalyticsUserId(getAnalytics(), id));
  },

  setCrashlyticsUserId(id: string): Promise<void> {
    return Promise.resolve()
      .then(() => setCrashlyticsUserId(getCrashlytics(), id))
      .then(() => undefined);
  },

  // A non-fatal report: the app keeps running, also when Crashlytics is not available.
  recordNonFatalError(error: Error): Promise<void> {
    return Promise.resolve().then(() => recordError(getCrashlytics(), error));
  },

  createHttpMetric(url: string, method: HttpMetricMethod): FirebaseHttpMetric {
    const metric = httpMetric(getPerformance(), url, method);
    return {
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      start: () => Promise.resolve().then(() => metric.start()),
      stop: () => Promise.resolve().then(() => metric.stop()),
    };
  },
};
