/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';

import { CONFIG, SET_CONFIG } from '@/CONFIG';
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackServer } from '../../../test/loopbackServer';
import { BrimloApi } from './BrimloApi';
import { BrimloApiRequests, REQUEST_TIMEOUT_MS, httpClient } from './BrimloApiRequests';
import { BrimloApiSelection } from './BrimloApiSelection';
import { HttpError } from './HttpError';

// Each logged call becomes one line, objects as JSON, the way the log file writes them.
const mockLogLines: { level: string; text: string }[] = [];
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with `mock`. The list is touched only when something is logged, not when a logger is made,
// so it is initialised by then.
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => {
    // An undefined value joins as empty text, so a failure without a status only leaves extra
    // spaces. With code ERR_BAD_REQUEST and status 401 the line holds "ERR_BAD_REQUEST 401", which
    // a logging test looks for.
    const at =
      (level: string) =>
      (...values: unknown[]) =>
        mockLogLines.push({
          level,
          text: values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '),
        });
    return {
      verbose: at('verbose'),
      debug: at('debug'),
      info: at('info'),
      warning: at('warning'),
      error: at('error'),
    };
  },
}));

let server: LoopbackServer;
let client: BrimloApiRequests;
/**
 * The configs axios was about to send. Time-outs and abort signals never reach the server, so they
 * can only be checked here.
 */
const seenConfigs: InternalAxiosRequestConfig[] = [];
let interceptor: number;
const ORIGINAL_KEY = CONFIG.AZURE_TOKEN;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The hook sits on the `httpClient` that all clients share, so its id is kept to remove it at
  // the end. It must return the config, or axios would have nothing to send.
  interceptor = httpClient.interceptors.request.use((config) => {
    seenConfigs.push(config);
    return config;
  });
});

afterAll(async () => {
  httpClient.interceptors.request.eject(interceptor);
  await server.close();
});

// The server, the two lists and the facade's clients outlive a test, so each test starts by
// resetting them. The separate `/core` and `/bff` bases show in the recorded address which client
// sent a request.
beforeEach(() => {
  server.reset();
  mockLogLines.length = 0;
  seenConfigs.length = 0;
  client = new BrimloApiRequests(`${server.url}/core`);
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
  BrimloApi.clearBearerToken();
});

afterEach(() => {
  // One test switches the gateway key in the shared CONFIG; without this the later tests would
  // send the switched key.
  SET_CONFIG({ AZURE_TOKEN: ORIGINAL_KEY });
});

/**
 * Turns an expected rejection into a value to inspect. The last throw stands outside the try, so a
 * request that succeeds fails the test instead of being caught and returned as its error. The cast
 * checks nothing, which is why tests that care also assert the class.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (error) {
    return error as HttpError;
  }
  throw new Error('the request did not fail');
}

describe('addresses', () => {
  // For base "/core/" and path "/v1/profile", setUrl keeps the trailing slash and getUrl drops the
  // leading one, giving "/core/v1/profile". For "/core" and "v1/profile", setUrl adds the only
  // slash.
  it.each([
    ['/core', '/v1/profile'],
    ['/core', 'v1/profile'],
    ['/core/', '/v1/profile'],
    ['/core/', 'v1/profile'],
  ])('joins base "%s" and path "%s" with exactly one "/"', async (base, path) => {
    client.setUrl(`${server.url}${base}`);
    await client.get(path);
    expect(client.getUrl(path)).toBe(`${server.url}/core/v1/profile`);
    expect(server.requests.map((r) => r.url)).toEqual(['/core/v1/profile']);
  });

  // The setter and the constructor must agree: the constructor passes its address through setUrl,
  // and a missing one counts as empty text in both.
  it.each([
    ['http://h/api', 'http://h/api/'],
    ['http://h/api/', 'http://h/api/'],
    ['', '/'],
    [undefined, '/'],
  ])('stores base %p as %p', (base, stored) => {
    client.setUrl(base);
    expect(client.url).toBe(stored);
    expect(new BrimloApiRequests(base).url).toBe(stored);
  });

  // getUrl only joins text. Encoding here would turn "%2F" into "%252F", so callers have to encode
  // their own values before building the path.
  it('adds no encoding of its own to the path', () => {
    expect(client.getUrl('/a%2Fb/c d')).toBe(`${server.url}/core/a%2Fb/c d`);
  });
});

describe('headers', () => {
  // An empty token counts as no token: the Authorization header is left out altogether rather than
  // sent as "Bearer " with nothing behind it.
  it.each([
    ['no token', null, undefined],
    ['an empty token', '', undefined],
    ['a token', 'tok-1', 'Bearer tok-1'],
  ])(
    'with %s sends Accept, the gateway key and the right Authorization',
    async (_, token, auth) => {
      client.token = token;
      await client.get('/v1/profile');
      // Node gives incoming header names in lower case, whatever case the client used.
      const { headers } = server.requests[0];
      expect(headers.accept).toBe('application/json');
      expect(headers['ocp-apim-subscription-key']).toBe('test-gateway-key');
      expect(headers.authorization).toBe(auth);
    },
  );

  // The same client sends both requests, so a key stored when the client was built would show up
  // as "test-gateway-key" twice.
  it('reads the gateway key from CONFIG at the moment of each request', async () => {
    await client.post('/a', {});
    SET_CONFIG({ AZURE_TOKEN: 'switched-key' });
    await client.delete('/b');
    expect(server.requests.map((r) => r.headers['ocp-apim-subscription-key'])).toEqual([
      'test-gateway-key',
      'switched-key',
    ]);
  });

  it('gives both clients the same token and clears it on both', async () => {
    BrimloApi.loadBearerToken('shared');
    await BrimloApiSelection.core.get('/x');
    await BrimloApiSelection.bff.get('/y');
    BrimloApi.clearBearerToken();
    await BrimloApiSelection.bff.get('/z');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer shared',
      'Bearer shared',
      undefined,
    ]);
    expect([BrimloApiSelection.core.token, BrimloApiSelection.bff.token]).toEqual([null, null]);
  });

  // The lower-case `accept` has to replace the standard `Accept`. withCustomHeaders compares names
  // without case and deletes the old entry first; otherwise both spellings would stand in the
  // header object.
  it('adds the custom headers of a GET and lets one replace a standard header', async () => {
    await client.get('/v1/earnings', undefined, {
      customHeaders: { 'Accept-Language': 'fr-FR', accept: 'text/plain' },
    });
    const { headers } = server.requests[0];
    expect(headers['accept-language']).toBe('fr-FR');
    expect(headers.accept).toBe('text/plain');
    expect(headers['ocp-apim-subscription-key']).toBe('test-gateway-key');
  });
});

describe('verbs', () => {
  it('gives every request the 60 s time-out unless a GET asks for its own', async () => {
    await client.get('/t', undefined, { timeout: 1234 });
    await client.get('/t');
    await client.post('/t', { a: 1 });
    await client.put('/t', { a: 1 });
    await client.delete('/t');
    expect(REQUEST_TIMEOUT_MS).toBe(60000);
    // The first GET overrides the time-out for itself alone: the second, on the same client, is
    // back at 60000.
    expect(seenConfigs.map((c) => [c.method, c.timeout])).toEqual([
      ['get', 1234],
      ['get', REQUEST_TIMEOUT_MS],
      ['post', REQUEST_TIMEOUT_MS],
      ['put', REQUEST_TIMEOUT_MS],
      ['delete', REQUEST_TIMEOUT_MS],
    ]);
    expect(server.requests.every((r) => r.headers['accept-language'] === undefined)).toBe(true);
  });

  it('sends POST and PUT bodies as JSON and DELETE without one', async () => {
    await client.post('/p', { barcodes: ['A1'], nested: { n: 1 } });
    await client.put('/u', { mon_from: null });
    await client.delete('/d');
    // The content type is matched in part because a charset may follow it. The null in the PUT
    // body must arrive as null, not be dropped, so a caller can send an explicit empty value.
    expect(server.requests.map((r) => [r.method, r.json, r.headers['content-type']])).toEqual([
      ['POST', { barcodes: ['A1'], nested: { n: 1 } }, expect.stringContaining('application/json')],
      ['PUT', { mon_from: null }, expect.stringContaining('application/json')],
      ['DELETE', undefined, undefined],
    ]);
    expect(server.requests[2].body).toBe('');
  });

  it('passes GET params to the query', async () => {
    await client.get('/q', { page: 2 });
    expect(server.requests[0].url).toBe('/core/q?page=2');
  });

  // The body is returned without its status, so a 204 gives the empty text rather than null or
  // undefined.
  it.each([
    ['a JSON body as its value', { status: 200, body: { a: [1, 2] } }, { a: [1, 2] }],
    ['a text body as it came', { status: 200, body: 'plain words' }, 'plain words'],
    ['a 204 as an empty body', { status: 204, body: '' }, ''],
  ])('returns %s', async (_, answer, expected) => {
    server.answer(answer);
    await expect(client.get('/r')).resolves.toEqual(expected);
  });
});

describe('failures', () => {
  it('rejects a 404 with an HttpError holding only the status and the body', async () => {
    server.answer({ status: 404, body: { message: 'NOT_FOUND' } });
    client.token = 'secret-token';
    const error = await failureOf(client.get('/missing'));
    expect(error).toBeInstanceOf(HttpError);
    expect(error.status).toBe(404);
    expect(error.code).toBe('ERR_BAD_REQUEST');
    expect(error.response).toEqual({ status: 404, data: { message: 'NOT_FOUND' } });
    // toEqual ignores members that are undefined, so the names are compared as well to show that
    // nothing else hangs on the response.
    expect(Object.keys(error.response ?? {})).toEqual(['status', 'data']);
    expect(error.serverErrorBody()).toEqual({ message: 'NOT_FOUND' });
    // The axios error carries the request config, with the bearer token and gateway key in its
    // headers. Serialising both the error and its response shows that neither value came along
    // into the HttpError.
    const serialised = JSON.stringify({ error, response: error.response });
    expect(serialised).not.toContain('secret-token');
    expect(serialised).not.toContain('test-gateway-key');
    // The answer's body is absent from the serialised error; code that needs it must read
    // `response` or serverErrorBody.
    expect(JSON.parse(JSON.stringify(error))).toEqual({
      name: 'HttpError',
      message: 'Request failed with status code 404',
      code: 'ERR_BAD_REQUEST',
      status: 404,
    });
  });

  // With an answer present, transportCode passes the axios code through. Callers can therefore
  // tell a server that answered badly from a connection that gave no answer.
  it('rejects a 500 with a code that is none of the transport codes', async () => {
    server.answer({ status: 500, body: 'oops' });
    const error = await failureOf(client.post('/p', {}));
    expect(error.status).toBe(500);
    expect(['ERR_NETWORK', 'ETIMEDOUT', 'ERR_CANCELED']).not.toContain(error.code);
    expect(error.response).toEqual({ status: 500, data: 'oops' });
  });

  // This depends on `clarifyTimeoutError` in httpClient. Without it axios reports ECONNABORTED,
  // which is not among the kept codes, and transportCode would turn the time-out into ERR_NETWORK.
  it('reports a time-out as ETIMEDOUT', async () => {
    // The answer never comes: only the request's own time-out can end it.
    server.answer({ until: new Promise(() => {}) });
    const error = await failureOf(client.get('/slow', undefined, { timeout: 50 }));
    expect(error).toBeInstanceOf(HttpError);
    expect([error.code, error.status, error.response]).toEqual(['ETIMEDOUT', undefined, undefined]);
  });

  describe('on fake timers', () => {
    // The time-out runs on the clock Jest fakes, so it passes only once the server holds the
    // request, however long a busy machine takes to get it there. The client keeps its 60 s
    // time-out: a short one would also arm the socket's own idle timer, which runs on real time.
    beforeEach(() => {
      // The loopback exchange still has to run while the clock stands still, so the queues that
      // drive Node's I/O callbacks and promises stay real. The test below also waits on
      // setImmediate, which would never fire if faked.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['GET', (c: BrimloApiRequests) => c.get('/held')],
      ['POST', (c: BrimloApiRequests) => c.post('/held', { a: 1 })],
      ['PUT', (c: BrimloApiRequests) => c.put('/held', { a: 1 })],
      ['DELETE', (c: BrimloApiRequests) => c.delete('/held')],
    ])('ends a %s that the server never answers with ETIMEDOUT', async (_, send) => {
      server.answer({ until: new Promise(() => {}) });
      // A promise cannot be asked whether it has settled, so this flag records it for the check
      // just before the limit.
      let settled = false;
      const pending = failureOf(send(client)).finally(() => {
        settled = true;
      });
      await server.received(1);
      // At 59999 ms the request must still be pending; the single millisecond added afterwards
      // reaches 60000 and ends it.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      // Lets a time-out that fired too early reach the promise before it is looked at.
      await new Promise((done) => setImmediate(done));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await pending;
      expect(error).toBeInstanceOf(HttpError);
      expect([error.code, error.status]).toEqual(['ETIMEDOUT', undefined]);
      // One recorded request shows that a time-out is not followed by a silent retry.
      expect(server.requests).toHaveLength(1);
    });
  });

  // An abort has no answer either, but ERR_CANCELED is one of the kept codes and so is not folded
  // into ERR_NETWORK. Callers rely on the difference to stay quiet about it.
  it('reports an abort as ERR_CANCELED', async () => {
    server.answer({ until: new Promise(() => {}) });
    const controller = new AbortController();
    const request = client.get('/slow', undefined, { controller });
    // Aborted while the server holds it, not before it went out.
    await server.received(1);
    controller.abort();
    const error = await failureOf(request);
    expect(error).toBeInstanceOf(HttpError);
    expect([error.code, error.status]).toEqual(['ERR_CANCELED', undefined]);
  });

  it('reports a refused connection as ERR_NETWORK', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more, so
    // the connection is refused at once.
    const closed = await startLoopbackServer();
    await closed.close();
    client.setUrl(closed.url);
    const error = await failureOf(client.get('/v1/profile'));
    expect(error).toBeInstanceOf(HttpError);
    expect([error.code, error.status, error.response]).toEqual([
      'ERR_NETWORK',
      undefined,
      undefined,
    ]);
  });

  it('reports a connection closed without an answer as ERR_NETWORK', async () => {
    // The request does arrive here and the socket then closes. The socket code differs from that
    // of a refused connection, yet both end as ERR_NETWORK.
    server.answer({ hangUp: true });
    const error = await failureOf(client.put('/u', {}));
    expect([error.code, error.status]).toEqual(['ERR_NETWORK', undefined]);
  });

  // A TypeError is no axios error and has no text `code`, so toFailure logs it and hands back the
  // same object. toBe checks that identity, since a wrapped copy would hide a programming fault as
  // a network failure.
  it('throws a failure of the code around the request on unchanged', async () => {
    const fault = new TypeError('hook broke');
    const id = httpClient.interceptors.request.use(() => {
      throw fault;
    });
    try {
      await expect(client.get('/x')).rejects.toBe(fault);
    } finally {
      // The hook sits on the shared instance, so it must go even when the expectation fails, or
      // every later request would throw.
      httpClient.interceptors.request.eject(id);
    }
    expect(server.requests).toHaveLength(0);
    expect(mockLogLines).toContainEqual({
      level: 'error',
      text: expect.stringMatching(/^CloudRequests errorHandler unknownError: .*hook broke/),
    });
  });

  it('starts the next request clean after a failure', async () => {
    server.answer({ status: 400, body: {} });
    await failureOf(client.get('/a'));
    server.answer({ body: { ok: true } });
    await expect(client.get('/b')).resolves.toEqual({ ok: true });
  });
});

/**
 * Both lists are present but empty, which the orders reader accepts; a malformed answer would
 * reject and hide what the abort tests look for.
 */
const NO_ORDERS = { bagsForCourier: [], ordersForCustomer: [] };

describe('abort controller', () => {
  // Gives a promise to hold the server's answers with and the function that lets them go. The
  // executor runs at once, so `answer` is set before it is returned, which is what the `!` relies
  // on.
  const held = () => {
    let answer!: () => void;
    const until = new Promise<void>((resolve) => (answer = resolve));
    return { until, answer };
  };

  it('reaches the requests of the calls chained onto it and no other', async () => {
    const controller = new AbortController();
    const { until, answer } = held();
    server.answer({ body: NO_ORDERS, until });
    const bound = BrimloApi.withAbortController(controller);
    // A call of the plain facade between taking the bound families and using them.
    const plain = BrimloApi.orders.getAllOrders();
    const mine = bound.orders.getAllOrders();
    // Both requests must be at the server before the abort, so that it meets them in flight.
    await server.received(2);
    controller.abort();
    answer();
    await expect(mine).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    await expect(plain).resolves.toEqual(NO_ORDERS);
    // The configs keep the live signals, so this reads their state after the abort. The order is
    // that of sending: the plain call first, then the bound one.
    expect(seenConfigs.map((c) => c.signal?.aborted)).toEqual([false, true]);
  });

  it('keeps two controllers apart, each with every call made through it', async () => {
    const first = new AbortController();
    const second = new AbortController();
    const { until, answer } = held();
    server.answer({ body: NO_ORDERS, until });
    // The bound facade is kept and used twice, before and after the call of the other controller,
    // to show that a controller serves more than one request. Sent as first, second, first, the
    // signals read true, false, true.
    const firstCalls = BrimloApi.withAbortController(first);
    const ofFirst = firstCalls.orders.getAllOrders();
    const ofSecond = BrimloApi.withAbortController(second).orders.getAllOrders();
    const againOfFirst = firstCalls.orders.getAllOrders();
    await server.received(3);
    first.abort();
    answer();
    await expect(ofFirst).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    await expect(againOfFirst).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    await expect(ofSecond).resolves.toEqual(NO_ORDERS);
    expect(seenConfigs.map((c) => c.signal?.aborted)).toEqual([true, false, true]);
  });

  // The facade is bound before the address and token change. underController copies neither but
  // calls the client's own methods, so the request uses what the client holds when it is made.
  it('sends through the clients as they are at the call: address and token', async () => {
    const bound = BrimloApi.withAbortController(new AbortController());
    BrimloApiSelection.core.setUrl(`${server.url}/core-later`);
    BrimloApi.loadBearerToken('later-token');
    await bound.user.resetPassword('a@b.nl');
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/core-later/v1/password-reset', 'Bearer later-token'],
    ]);
  });

  it('changes nothing without a controller and returns the facade', () => {
    expect(BrimloApi.withAbortController()).toBe(BrimloApi);
  });

  // The abort follows in the same tick, without waiting for the server, so it also covers a
  // request that has not gone out yet.
  it('aborts the request that took it', async () => {
    server.answer({ until: new Promise(() => {}) });
    const controller = new AbortController();
    const request = BrimloApi.withAbortController(controller).orders.getAllOrders();
    controller.abort();
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('sign-in', () => {
  it('fails as aborted an answer that had arrived when the sign-in ended', async () => {
    // The sign-out lands after the answer came in but before the caller would see it.
    const id = httpClient.interceptors.response.use((response) => {
      BrimloApiSelection.abortSignInRequests();
      return response;
    });
    try {
      await expect(client.get('/v1/profile')).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    } finally {
      httpClient.interceptors.response.eject(id);
    }
    // One recorded request shows that it really went out, so the rejection did not come from an
    // abort before sending.
    expect(server.requests).toHaveLength(1);
    // Ending a sign-in puts a fresh controller in place, so the next request is not born aborted.
    await expect(client.get('/v1/profile')).resolves.toEqual({});
  });
});

describe('logging', () => {
  // The secret values used in this group. A test that brings in a new one must add it here, or
  // expectNoSecrets will not look for it.
  const SECRETS = ['S3cret!pw', 'tok-bearer-1', 'new-token-2', 'g-id-token', 'a-apple-token'];
  // Read while the tests are being collected, before any beforeEach runs, so these are the
  // settings to put back.
  const LOGGING = { LOG_ENABLED: CONFIG.LOG_ENABLED, LOG_LEVEL: CONFIG.LOG_LEVEL };
  const LOG_OUTPUT = { LOG_TO_CONSOLE: CONFIG.LOG_TO_CONSOLE, LOG_TO_FILE: CONFIG.LOG_TO_FILE };

  // The answer text is built only when logging is on, the level reaches debug and at least one
  // output is open, so all three are set here.
  beforeEach(() => SET_CONFIG({ LOG_ENABLED: true, LOG_LEVEL: 'debug', LOG_TO_CONSOLE: true }));
  afterEach(() => SET_CONFIG({ ...LOGGING, ...LOG_OUTPUT }));

  // Each case breaks one condition of answersAreLogged. The last closes both outputs, since either
  // one alone is enough to have the text built.
  it.each([
    ['the level is info', { LOG_LEVEL: 'info' }],
    ['logging is off', { LOG_ENABLED: false }],
    ['no log is written anywhere', { LOG_TO_CONSOLE: false, LOG_TO_FILE: false }],
  ])('builds no answer text when %s', async (_case, settings) => {
    SET_CONFIG(settings);
    server.answer({ body: { success: true, token: 'new-token-2' } });
    await BrimloApi.user.login('host@example.nl', 'S3cret!pw');
    // The mock logger ignores CONFIG and records whatever it is given, so an empty result means
    // the line was never built, not that the logger dropped it.
    expect(mockLogLines.filter(({ text }) => text.startsWith('CloudRequests result'))).toEqual([]);
  });

  function expectNoSecrets(): void {
    // Without this check an empty log would pass as one that holds no secrets.
    expect(mockLogLines.length).toBeGreaterThan(0);
    for (const { text } of mockLogLines) {
      for (const secret of [...SECRETS, 'test-gateway-key']) expect(text).not.toContain(secret);
    }
  }

  it('masks the password, tokens and key in the sign-in request and answer', async () => {
    BrimloApi.loadBearerToken('tok-bearer-1');
    server.answer({ body: { success: true, token: 'new-token-2', brimlo_is_set_up: true } });
    await BrimloApi.user.login('host@example.nl', 'S3cret!pw');
    await BrimloApi.user.googleLogin('g-id-token');
    await BrimloApi.user.appleLogin('a-apple-token');
    expectNoSecrets();
    // The server still got the real values: masking works on copies.
    expect(server.requests.map((r) => r.json)).toEqual([
      { email: 'host@example.nl', password: 'S3cret!pw' },
      { id_token: 'g-id-token' },
      { apple_token: 'a-apple-token' },
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-bearer-1');
    // The first two lines belong to the password sign-in: the request is logged before sending,
    // the answer after it arrives.
    const [request, result] = mockLogLines;
    expect(request.level).toBe('debug');
    expect(request.text).toMatch(
      new RegExp(
        `^POST: ${server.url}/core/v1/login with data: .*host@example\\.nl.* and headers: `,
      ),
    );
    // The answer is printed with an indent of two, hence the line break and the two spaces in the
    // expected start.
    expect(result.text.startsWith('CloudRequests result: {\n  "success": true,')).toBe(true);
    expect(result.text).toContain('"brimlo_is_set_up": true');
  });

  it('masks nested secrets and the headers of every verb', async () => {
    client.token = 'tok-bearer-1';
    await client.get('/g');
    // One secret sits in an object and one in an object inside a list, so masking has to go down
    // through both.
    await client.put('/p', {
      profile: { password: 'S3cret!pw' },
      list: [{ token: 'new-token-2' }],
    });
    await client.delete('/d');
    expectNoSecrets();
    // Each call logs its request and then its result, so three calls give six lines;
    // "CloudRequests" is the first word of a result line.
    expect(mockLogLines.map((l) => l.text.split(' ')[0])).toEqual([
      'GET:',
      'CloudRequests',
      'PUT:',
      'CloudRequests',
      'DELETE:',
      'CloudRequests',
    ]);
    expect(mockLogLines[0].text).toContain('"Accept":"application/json"');
  });

  it('masks secrets in the logged failure and names address, code and status', async () => {
    client.token = 'tok-bearer-1';
    server.answer({
      status: 401,
      body: { Message: 'the username or password is wrong', token: 'new-token-2' },
    });
    await failureOf(client.post('/v1/login', { email: 'e', password: 'S3cret!pw' }));
    expectNoSecrets();
    // The address comes from the failed request's config, while the body that was sent is not
    // logged with the failure. Of the answer, `token` is masked and `Message` stays readable.
    const failure = mockLogLines.find((l) => l.level === 'error');
    expect(failure?.text).toMatch(/^CloudRequests errorHandler /);
    expect(failure?.text).toContain(`${server.url}/core/v1/login`);
    expect(failure?.text).toContain('ERR_BAD_REQUEST 401');
    expect(failure?.text).toContain('the username or password is wrong');
  });
});
