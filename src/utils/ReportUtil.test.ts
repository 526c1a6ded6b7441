/*
 * Checks that ReportUtil passes events, sign-ins and user ids on to Firebase, and that neither a
 * failing nor a hanging service reaches the caller. The tests read the calls recorded by the
 * Firebase mocks, which are cleared before each test so that an earlier call cannot satisfy a
 * later expectation.
 */
import { Firebase } from './Firebase';
import { ReportUtil } from './ReportUtil';

const mocked = Firebase as unknown as Record<keyof typeof Firebase, jest.Mock>;

beforeEach(() => jest.clearAllMocks());

async function flushPromises(): Promise<void> {
  // setImmediate fires after the queued promise callbacks, so pending rejection handlers have run
  // by then.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('ReportUtil', () => {
  it('records an event with its parameters, leaving absent ones out', () => {
    ReportUtil.event('overlayDialogResult', { title: 'T', message: undefined, choice: 'OK' });
    expect(mocked.logEvent).toHaveBeenCalledWith('overlayDialogResult', {
      title: 'T',
      choice: 'OK',
    });
  });

  // Parameters are dropped for being null or undefined, not for being falsy, so false has to
  // arrive.
  it('passes boolean parameters unchanged', () => {
    ReportUtil.event('AppSettingsStore', {
      zoomEnabled: true,
      alternativeScanner: false,
      scanOnTargetOnly: false,
    });
    expect(mocked.logEvent).toHaveBeenCalledWith('AppSettingsStore', {
      zoomEnabled: true,
      alternativeScanner: false,
      scanOnTargetOnly: false,
    });
  });

  it.each(['EMAIL', 'GOOGLE', 'APPLE'] as const)('records the %s sign-in', (method) => {
    ReportUtil.login(method);
    expect(mocked.logLogin).toHaveBeenCalledWith(method);
  });

  it('sets the user id of both analytics and crash reports', () => {
    ReportUtil.setUserId('42');
    expect(mocked.setAnalyticsUserId).toHaveBeenCalledWith('42');
    expect(mocked.setCrashlyticsUserId).toHaveBeenCalledWith('42');
  });

  it('keeps failures of the outside service from its caller', async () => {
    mocked.logEvent.mockRejectedValueOnce(new Error('no analytics'));
    // This one throws before any promise exists, which takes the try/catch; the two rejections
    // around it take the catch on the promise.
    mocked.setAnalyticsUserId.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    mocked.setCrashlyticsUserId.mockRejectedValueOnce(new Error('no crashlytics'));
    expect(() =>
      ReportUtil.event('manualInputCancelled', { flowType: 'CUSTOMER_PICKUP' }),
    ).not.toThrow();
    expect(() => ReportUtil.setUserId('7')).not.toThrow();
    // The crash-report id is still set when analytics failed first.
    expect(mocked.setCrashlyticsUserId).toHaveBeenCalledWith('7');
    await flushPromises();
  });

  it('returns at once without waiting for the service', () => {
    // A promise that never settles: if login waited for it, there would be no plain undefined to
    // return.
    mocked.logLogin.mockReturnValueOnce(new Promise(() => undefined));
    expect(ReportUtil.login('EMAIL')).toBeUndefined();
  });
});
