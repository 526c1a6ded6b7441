/** @jest-environment node */
import { Firebase } from './Firebase';
import type { FirebaseHttpMetric } from './Firebase';
import { InstallHttpMetrics } from './InstallHttpMetrics';
import { startLoopbackServer } from '../../test/loopbackServer';
import type { LoopbackServer } from '../../test/loopbackServer';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';

jest.mock('./InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

const createHttpMetric = Firebase.createHttpMetric as jest.Mock;

/**
 * The metric objects in the order they were made, read from what the mock returned; index 0
 * belongs to the first request since the last mockClear.
 */
function metrics(): FirebaseHttpMetric[] {
  return createHttpMetric.mock.results.map((result) => result.value as FirebaseHttpMetric);
}

/**
 * Checks the count first, so a second metric for the same request fails the test instead of going
 * unnoticed.
 */
function onlyMetric(): FirebaseHttpMetric {
  expect(metrics()).toHaveLength(1);
  return metrics()[0];
}

let server: LoopbackServer;

// The hooks are added once for the whole suite, because they stay on the shared HTTP client and a
// later call adds none. The core address points at the local server before any request goes out.
beforeAll(async () => {
  server = await startLoopbackServer();
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  InstallHttpMetrics();
});

beforeEach(() => {
  server.reset();
  // mockClear drops recorded calls and results but keeps the implementation, so index 0 and the
  // counts start afresh in each test.
  createHttpMetric.mockClear();
});

afterAll(() => server.close());

describe('InstallHttpMetrics', () => {
  it('times an answered request with its address, method, status and content type', async () => {
    server.answer({ body: { ok: true } });
    const answer = await BrimloApiSelection.core.get('/v1/profile');

    expect(answer).toEqual({ ok: true });
    expect(createHttpMetric).toHaveBeenCalledWith(`${server.url}/core/v1/profile`, 'GET');
    const metric = onlyMetric();
    expect(metric.start).toHaveBeenCalledTimes(1);
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.setResponseContentType).toHaveBeenCalledWith('application/json');
    expect(metric.stop).toHaveBeenCalledTimes(1);
  });

  // The client's config holds the method in lower case, and the request hook turns it into
  // capitals before making the metric.
  it('names the method in capitals', async () => {
    await BrimloApiSelection.core.post('/v1/login', { email: 'a@b.nl' });
    expect(createHttpMetric).toHaveBeenCalledWith(`${server.url}/core/v1/login`, 'POST');
  });

  it('holds the request until its metric has started', async () => {
    let startMetric: () => void = () => {};
    // Used for one call only: this start stays pending until the test calls startMetric, while
    // later metrics come from the default mock.
    createHttpMetric.mockImplementationOnce(() => ({
      setHttpResponseCode: jest.fn(),
      setResponseContentType: jest.fn(),
      start: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            startMetric = resolve;
          }),
      ),
      stop: jest.fn(() => Promise.resolve()),
    }));
    // Not awaited, because this request waits in its hook for start and would block the test.
    const pending = BrimloApiSelection.core.get('/v1/slow-start');
    // A request sent after it, with a metric that starts at once, goes out and comes back first.
    await BrimloApiSelection.core.get('/v1/profile');
    // The first metric has been started but not resolved, and the server has seen only the later
    // request: the hook awaits start before letting a request go.
    expect(metrics()[0].start).toHaveBeenCalledTimes(1);
    expect(server.requests.map((request) => request.url)).toEqual(['/core/v1/profile']);

    startMetric();
    await pending;
    expect(server.requests.map((request) => request.url)).toEqual([
      '/core/v1/profile',
      '/core/v1/slow-start',
    ]);
  });

  it('finishes the metric of an error answer and passes the same failure on', async () => {
    server.answer({ status: 404, body: { message: 'NotFound' } });
    const failure = await BrimloApiSelection.core
      .get('/v1/missing')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      status: 404,
      response: { status: 404, data: { message: 'NotFound' } },
    });
    const metric = onlyMetric();
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(404);
    expect(metric.stop).toHaveBeenCalledTimes(1);
  });

  it('leaves the metric of a request without answer unfinished and the failure unchanged', async () => {
    // Starting and closing a server yields an address where nothing listens, so the connection
    // fails without any response.
    const closed = await startLoopbackServer();
    await closed.close();
    BrimloApiSelection.core.setUrl(closed.url);
    try {
      const failure = await BrimloApiSelection.core
        .get('/v1/profile')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ code: 'ERR_NETWORK', status: undefined });
    } finally {
      // The address is shared by the suite, so it is put back even when an expectation above
      // fails.
      BrimloApiSelection.core.setUrl(`${server.url}/core`);
    }
    const metric = onlyMetric();
    expect(metric.start).toHaveBeenCalled();
    // stopMetric returns early when there is no response, so a started metric is left without a
    // stop.
    expect(metric.stop).not.toHaveBeenCalled();
  });

  it('lets the request go unchanged when the metric cannot be made', async () => {
    createHttpMetric.mockImplementationOnce(() => {
      throw new Error('performance monitoring unavailable');
    });
    server.answer({ body: { ok: 1 } });
    await expect(BrimloApiSelection.core.get('/v1/profile')).resolves.toEqual({ ok: 1 });
    expect(server.requests).toHaveLength(1);
  });

  it('lets the request go without a metric when the metric fails to start', async () => {
    // startMetric attaches the metric before it awaits start, and removes it again when start
    // rejects. The response hook then finds no metric, so neither setHttpResponseCode nor stop is
    // called.
    const failed = {
      setHttpResponseCode: jest.fn(),
      setResponseContentType: jest.fn(),
      start: jest.fn(() => Promise.reject(new Error('start failed'))),
      stop: jest.fn(() => Promise.resolve()),
    };
    createHttpMetric.mockImplementationOnce(() => failed);
    server.answer({ body: { ok: 3 } });
    await expect(BrimloApiSelection.core.get('/v1/profile')).resolves.toEqual({ ok: 3 });
    expect(server.requests).toHaveLength(1);
    expect(failed.setHttpResponseCode).not.toHaveBeenCalled();
    expect(failed.stop).not.toHaveBeenCalled();
  });

  it('passes the answer on unchanged when stopping the metric fails', async () => {
    createHttpMetric.mockImplementationOnce(() => ({
      setHttpResponseCode: jest.fn(),
      setResponseContentType: jest.fn(),
      start: jest.fn(() => Promise.resolve()),
      stop: jest.fn(() => Promise.reject(new Error('stop failed'))),
    }));
    server.answer({ body: { ok: 2 } });
    await expect(BrimloApiSelection.core.get('/v1/profile')).resolves.toEqual({ ok: 2 });
  });

  // beforeAll has installed the hooks already. A further set would make a second metric for this
  // request, and onlyMetric would fail.
  it('adds its hooks only once however often it is called', async () => {
    InstallHttpMetrics();
    InstallHttpMetrics();
    await BrimloApiSelection.core.get('/v1/profile');
    expect(onlyMetric().stop).toHaveBeenCalledTimes(1);
  });
});
