/*
 * Replaces the Firebase door with mocks that resolve at once and send nothing. The mapped type
 * ties the double to the real object, so a member added there must be added here before this
 * compiles.
 */
import type { Firebase as RealFirebase, FirebaseHttpMetric } from '../Firebase';

export type { FirebaseEventParams, FirebaseHttpMetric, HttpMetricMethod } from '../Firebase';

/**
 * Builds new mocks at each call, so the calls of one metric are not counted with another's.
 */
function makeHttpMetric(): FirebaseHttpMetric {
  return {
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
  };
}

// Each metric handed out is in `Firebase.createHttpMetric.mock.results`.
export const Firebase: { [K in keyof typeof RealFirebase]: jest.Mock } = {
  logEvent: jest.fn(() => Promise.resolve()),
  logLogin: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsUserId: jest.fn(() => Promise.resolve()),
  setCrashlyticsUserId: jest.fn(() => Promise.resolve()),
  recordNonFatalError: jest.fn(() => Promise.resolve()),
  createHttpMetric: jest.fn(makeHttpMetric),
};
