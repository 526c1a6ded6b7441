/*
 * Checks the native Firebase wrapper with all three SDK packages mocked. Each service getter
 * returns a plain string, so an assertion on the first argument shows which service a call was
 * given. The tests cover the arguments passed on, the turning of synchronous throws into
 * rejections, and the metric object that forwards to the SDK's own metric.
 */
import { logEvent, logLogin, setUserId as setAnalyticsId } from '@react-native-firebase/analytics';
import { recordError, setUserId as setCrashId } from '@react-native-firebase/crashlytics';
import { httpMetric } from '@react-native-firebase/perf';

import { Firebase } from './Firebase';

// The wrapper itself is under test here, so its real code must load even where a shared setup
// replaces it with a mock.
jest.unmock('./Firebase');

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
  logLogin: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  recordError: jest.fn(),
  setUserId: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => 'perf'),
  httpMetric: jest.fn(() => ({
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
  })),
}));

// Besides separating the call counts, this keeps results[0] in the metric test pointing at the
// metric made in that test.
beforeEach(() => jest.clearAllMocks());

describe('Firebase door', () => {
  it('hands each call to the modular API with its service instance', async () => {
    // Awaiting matters: the wrapper calls the SDK inside a then callback, so nothing has been
    // recorded yet when the call returns.
    await Firebase.logEvent('overlayAlert', { title: 'T' });
    await Firebase.logLogin('GOOGLE');
    await Firebase.setAnalyticsUserId('9');
    await Firebase.setCrashlyticsUserId('9');
    await Firebase.recordNonFatalError(new Error('test report'));
    expect(logEvent).toHaveBeenCalledWith('analytics', 'overlayAlert', { title: 'T' });
    // The SDK takes the sign-in method in an object, so the bare text must arrive wrapped.
    expect(logLogin).toHaveBeenCalledWith('analytics', { method: 'GOOGLE' });
    expect(setAnalyticsId).toHaveBeenCalledWith('analytics', '9');
    expect(setCrashId).toHaveBeenCalledWith('crashlytics', '9');
    expect(recordError).toHaveBeenCalledWith(
      'crashlytics',
      expect.objectContaining({ message: 'test report' }),
    );
  });

  it('turns a throwing SDK into a rejection instead of a throw', async () => {
    // The mock throws synchronously instead of returning a rejected promise. Because the wrapper
    // makes the call inside a then callback, the throw becomes a rejection that a caller can
    // handle with catch.
    (logEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    (recordError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(Firebase.logEvent('overlayAlert', {})).rejects.toThrow('native module missing');
    await expect(Firebase.recordNonFatalError(new Error('x'))).rejects.toThrow(
      'native module missing',
    );
  });

  it('creates an HTTP metric for the address and method', async () => {
    // Creation is synchronous and returns a metric at once; only start and stop return promises.
    const metric = Firebase.createHttpMetric('http://127.0.0.1/x', 'GET');
    metric.setHttpResponseCode(200);
    await metric.start();
    await metric.stop();
    expect(httpMetric).toHaveBeenCalledWith('perf', 'http://127.0.0.1/x', 'GET');
    // Each httpMetric call builds a new object, so the one the wrapper holds is taken from the
    // mock's recorded results.
    const inner = (httpMetric as jest.Mock).mock.results[0].value;
    expect(inner.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(inner.start).toHaveBeenCalled();
    expect(inner.stop).toHaveBeenCalled();
  });
});
