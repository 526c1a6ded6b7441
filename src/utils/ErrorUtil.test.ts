import { ErrorUtil } from './ErrorUtil';
import { ShowableError } from './ShowableError';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';

jest.mock('@/translations/translate', () => ({ translate: (key: string) => `t(${key})` }));
jest.mock('./ReportUtil', () => ({ ReportUtil: { event: jest.fn() } }));
jest.mock('./Util', () => {
  let counter = 0;
  return { Util: { getUUID: () => `uuid-${++counter}` } };
});
jest.mock('./InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

const WARNING = 't(shared.popupWarningTitle)';
const NETWORK = 't(shared.validationMessages.networkError)';
const CONNECTION = 't(shared.validationMessages.noInternetConnection)';
const UNKNOWN = 't(shared.validationMessages.unknownError)';

const network = () => new HttpError('Network Error', 'ERR_NETWORK');
const timeout = () => new HttpError('timeout of 30000ms exceeded', 'ETIMEDOUT');
const cancelled = () => new HttpError('canceled', 'ERR_CANCELED');
const status = (code: string, httpStatus: number) =>
  new HttpError(`Request failed with status code ${httpStatus}`, code, httpStatus, {
    status: httpStatus,
    data: { message: 'Nope' },
  });

function alerts(): AlertProps[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'alert')
    .map((entry) => entry.data.props as AlertProps);
}

function shownMessages(): (string | undefined)[] {
  return alerts().map((alert) => alert.message);
}

beforeEach(() => {
  OverlayManager.cleanup();
  OverlayManager.cache.clear();
  OverlayStore.setState({ overlays: [] });
  OverlayManager.init();
});

afterAll(() => OverlayManager.cleanup());

describe('handleCommonRequestErrors', () => {
  it.each<[string, () => unknown, string[]]>([
    ['no network', network, [NETWORK]],
    ['a time-out', timeout, [CONNECTION]],
    ['an abort', cancelled, []],
    ['status 500', () => status('ERR_BAD_RESPONSE', 500), [UNKNOWN]],
    ['status 400', () => status('ERR_BAD_REQUEST', 400), [UNKNOWN]],
    ['status 401', () => status('ERR_BAD_REQUEST', 401), [UNKNOWN]],
    ['status 404', () => status('ERR_BAD_REQUEST', 404), [UNKNOWN]],
    ['an HttpError without a transport code', () => new HttpError('odd', '', 500), [UNKNOWN]],
    ['a plain failure', () => new Error('boom'), [UNKNOWN]],
    ['a plain failure that names a transport code', () => ({ code: 'ERR_NETWORK' }), [UNKNOWN]],
    ['a showable failure', () => new ShowableError('Shown elsewhere', true), [UNKNOWN]],
    ['nothing at all', () => undefined, [UNKNOWN]],
  ])('after %s shows %p', (_name, makeError, expected) => {
    ErrorUtil.handleCommonRequestErrors(makeError());
    expect(shownMessages()).toEqual(expected);
  });

  it('titles the network and connection alerts with the warning title', () => {
    ErrorUtil.handleCommonRequestErrors(network());
    ErrorUtil.handleCommonRequestErrors(timeout());
    expect(alerts().map((alert) => alert.title)).toEqual([WARNING, WARNING]);
  });

  it('shows the network alert once while it is showing, and again after it closed', () => {
    ErrorUtil.handleCommonRequestErrors(network());
    ErrorUtil.handleCommonRequestErrors(network());
    expect(shownMessages()).toEqual([NETWORK]);

    alerts()[0].onPress();
    ErrorUtil.handleCommonRequestErrors(network());
    expect(shownMessages()).toEqual([NETWORK]);
  });

  it.each<[string, () => unknown, string]>([
    ['connection', timeout, CONNECTION],
    ['unknown-error', () => new Error('x'), UNKNOWN],
  ])('shows the %s alert again each time', (_name, makeError, message) => {
    ErrorUtil.handleCommonRequestErrors(makeError());
    ErrorUtil.handleCommonRequestErrors(makeError());
    expect(shownMessages()).toEqual([message, message]);
  });

  it('merges the caller overrides over the network and connection alerts', () => {
    const onPress = jest.fn();
    ErrorUtil.handleCommonRequestErrors(network(), { canClose: false, onPress });
    ErrorUtil.handleCommonRequestErrors(timeout(), { message: 'Own text' });
    const [networkAlert, connectionAlert] = alerts();

    expect(networkAlert).toMatchObject({ title: WARNING, message: NETWORK, canClose: false });
    networkAlert.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(connectionAlert).toMatchObject({ title: WARNING, message: 'Own text' });
  });

  it('ignores overrides for the unknown-error alert', () => {
    ErrorUtil.handleCommonRequestErrors(new Error('x'), { message: 'Own text', canClose: false });
    expect(alerts()[0]).toMatchObject({ title: WARNING, message: UNKNOWN, canClose: true });
  });
});

describe('the single tests', () => {
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    // name, error, isNetworkError, isTimeoutError, isCancelled, is404
    ['no network', network(), true, false, false, false],
    ['a time-out', timeout(), false, true, false, false],
    ['an abort', cancelled(), false, false, true, false],
    ['status 404', status('ERR_BAD_REQUEST', 404), false, false, false, true],
    ['status 500', status('ERR_BAD_RESPONSE', 500), false, false, false, false],
    [
      'a plain failure with status 404',
      Object.assign(new Error('x'), { status: 404 }),
      false,
      false,
      false,
      false,
    ],
    ['a string', 'ERR_NETWORK', false, false, false, false],
    ['null', null, false, false, false, false],
  ])('%s', (_name, error, isNetwork, isTimeout, isCancelled, is404) => {
    expect(ErrorUtil.isNetworkError(error)).toBe(isNetwork);
    expect(ErrorUtil.isTimeoutError(error)).toBe(isTimeout);
    expect(ErrorUtil.isCancelled(error)).toBe(isCancelled);
    expect(ErrorUtil.is404(error)).toBe(is404);
    // Only the two alerting tests show anything, and only when they answer true.
    expect(alerts()).toHaveLength(Number(isNetwork) + Number(isTimeout));
  });

  it('showUnknownError shows the common alert with the unknown-error text', () => {
    ErrorUtil.showUnknownError();
    expect(alerts()[0]).toMatchObject({ title: WARNING, message: UNKNOWN, label: 't(shared.ok)' });
  });
});
