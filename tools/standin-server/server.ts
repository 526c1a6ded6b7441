// A local stand-in of the two REST services, for the browser demo and the end-to-end tests.
// It checks the gateway key and the bearer token as the real gateway does and answers every
// endpoint of the app from one in-memory state. Never part of the app bundle.
//
// Test controls, without gateway key: POST /__standin/reset, GET /__standin/received?route=...,
// DELETE /__standin/received, POST /__standin/fault (a FaultSpec), GET and DELETE
// /__standin/fault, GET /__standin/state. They answer their own origin only (tools in Node send
// none): no CORS headers, and a request from a page elsewhere is refused 403. Path arguments must
// arrive as one fully encoded segment (unreserved characters and %XX only); anything else is
// answered 400.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { normalize } from 'node:path';

import { pageHeaders, sendStaticFile, staticFileFor } from '../e2e/staticSite';
import { DEFAULT_DELAY_MS, FAULT_HTML, FaultTable, readFaultSpec, reshape } from './faults';
import type { FaultMode, FaultSpec } from './faults';
import { checkRequest } from './requests';
import { parseQuery, Router, routeName } from './router';
import type { OpenContext, Query, Reply, RequestInfo } from './router';
import { barcodeRoutes } from './routes/barcodes';
import { financeRoutes } from './routes/finance';
import { inventoryRoutes } from './routes/inventory';
import { loyaltyRoutes } from './routes/loyalty';
import { orderRoutes } from './routes/orders';
import { systemRoutes } from './routes/system';
import { userRoutes } from './routes/user';
import { createState } from './state';
import type { StandinState, StockOptions } from './state';

export type { FaultMode, FaultSpec } from './faults';
export { FAULT_MODES } from './faults';
export type { StandinState } from './state';

export type StandinOptions = {
  host?: string;
  port?: number;
  gatewayKey: string;
  /** Folder of a static web build to serve at "/" (same origin as the services). */
  staticDir?: string;
  log?: (line: string) => void;
  /** A large stock for benchmarks: this many extra waiting orders and return bags. */
  stock?: StockOptions;
  /** Every point starts in single-label mode: customer pick-ups start from the order QR code. */
  singleLabel?: boolean;
  /** The services' "now" (epoch ms): the fixtures' dates and every answer follow it. */
  now?: () => number;
};

export type RecordedRequest = {
  method: string;
  /** The route pattern, e.g. "GET /core/v2/customer-pickup/:code/validate/"; "METHOD path" when none matched. */
  route: string;
  /** Raw, still encoded, without the query. */
  path: string;
  /** Decoded path arguments. */
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /** The parsed JSON body, the raw text when it was not JSON, undefined when empty. */
  body: unknown;
  /** The request's headers, names in lower case as Node gives them. */
  headers: Record<string, string>;
  /** 0 when no answer was sent (refused, reset, hanging). */
  status: number;
};

export type Standin = {
  url: string;
  coreUrl: string;
  bffUrl: string;
  close: () => Promise<void>;
  /** Back to the first state; faults, recorded requests and tokens dropped. */
  reset: () => void;
  received: (route?: string) => RecordedRequest[];
  clearReceived: () => void;
  fault: (spec: FaultSpec) => void;
  clearFaults: () => void;
  /** The live state: answers follow from it, and tests may read or change it. */
  state: StandinState;
};

/** Every route of the two services, by family. */
export const ROUTES = [
  ...barcodeRoutes,
  ...financeRoutes,
  ...inventoryRoutes,
  ...orderRoutes,
  ...userRoutes,
  ...loyaltyRoutes,
  ...systemRoutes,
];

export const ROUTE_NAMES = ROUTES.map(routeName);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Authorization, Content-Type, Ocp-Apim-Subscription-Key',
};

const MAX_BODY_BYTES = 20 * 1024 * 1024;
const CONTROL_PREFIX = '/__standin/';
/** A long demo session would otherwise keep every upload it ever received. */
const MAX_RECORDED = 5000;

/** Serves a file of a static build (compressed, hashed files cached); see e2e/staticSite. */
function serveStatic(
  dir: string,
  req: IncomingMessage,
  pathname: string,
  res: ServerResponse,
  headers?: (file: string) => Record<string, string>,
) {
  const file = staticFileFor(normalize(dir), pathname);
  if (!file) return false;
  sendStaticFile(req, res, file, headers?.(file));
  return true;
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a control request comes from a page of another origin. Tools in Node send no Origin
 * and no Sec-Fetch-Site; a browser always says where a request comes from. The Host must be a
 * name of this machine, so that another site's name pointed at 127.0.0.1 gets nowhere either.
 */
function fromElsewhere(req: IncomingMessage, ownHost: string): boolean {
  const host = req.headers.host;
  if (host !== undefined) {
    const name = host.replace(/:\d+$/, '');
    if (name !== ownHost && !LOOPBACK_NAMES.includes(name)) return true;
  }
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin !== `http://${host ?? ''}`;
}

function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(`http://${host}:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}

/** Tracks every socket, so that close() also ends hanging and keep-alive connections. */
function closer(server: Server, onClose: () => void = () => {}): () => Promise<void> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return () =>
    new Promise<void>((resolve) => {
      onClose();
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
      server.closeAllConnections();
    });
}

/** A plain file server for a static build, apart from the services. */
export async function startStaticServer(dir: string, port = 0, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://static');
    if (!serveStatic(dir, req, url.pathname, res)) {
      res.writeHead(404);
      res.end();
    }
  });
  const close = closer(server);
  const url = await listen(server, host, port);
  return { url, close };
}

type RawBody = { text: string; tooLarge: boolean };

async function readBody(req: IncomingMessage): Promise<RawBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  return { text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > MAX_BODY_BYTES };
}

/** undefined for an empty body; `invalid` when the text is not JSON. */
function parseBody(text: string): { value: unknown; invalid: boolean } {
  if (text === '') return { value: undefined, invalid: false };
  try {
    return { value: JSON.parse(text) as unknown, invalid: false };
  } catch {
    return { value: text, invalid: true };
  }
}

/** Sends an answer; the services' answers may be read by any origin, the controls' by none. */
function send(res: ServerResponse, reply: Reply, cors = true) {
  if (res.destroyed || res.headersSent) return;
  const raw = Buffer.isBuffer(reply.body);
  res.writeHead(reply.status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': raw ? 'application/octet-stream' : 'application/json',
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  });
  if (raw) res.end(reply.body);
  else res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

const json = (status: number, body: unknown): Reply => ({ status, body });
/** An answer of the test controls: no CORS headers, so no other origin may read it. */
const sendOwn = (res: ServerResponse, reply: Reply) => send(res, reply, false);

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const log = options.log ?? (() => {});
  const router = new Router(ROUTES);
  const now = options.now ?? Date.now;
  const firstState = () => {
    const fresh = createState(options.stock, now());
    if (options.singleLabel)
      for (const host of fresh.hosts) host.point.featureFlags.isSingleLabelPudo = true;
    return fresh;
  };
  const state = firstState();
  const faults = new FaultTable();
  let received: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  function reset() {
    Object.assign(state, firstState());
    faults.clear();
    received = [];
  }

  const bearer = (req: IncomingMessage) => {
    const auth = req.headers.authorization ?? '';
    return auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
  };

  /** The answer of the services, faults aside. */
  function answer(req: IncomingMessage, info: RequestInfo, raw: RawBody, invalid: boolean): Reply {
    const match = router.match(info.method, info.path);
    const isPublic = match.kind === 'route' && match.route.access === 'public';
    if (!isPublic && req.headers['ocp-apim-subscription-key'] !== options.gatewayKey) {
      return json(401, { message: 'missing or invalid subscription key' });
    }
    if (match.kind === 'none') return json(404, { message: 'not found' });
    if (match.kind === 'wrongMethod') {
      return {
        status: 405,
        body: { message: 'method not allowed' },
        headers: { Allow: match.allowed.join(', ') },
      };
    }
    if (match.kind === 'malformed') {
      return json(400, {
        message: `path argument "${match.segment}" is not one well-encoded segment`,
      });
    }
    if (raw.tooLarge) return json(413, { message: 'body too large' });
    if (invalid) return json(400, { message: 'invalid JSON' });
    const token = bearer(req);
    const hostId = token === null ? undefined : state.tokens.get(token);
    const host = state.hosts.find((h) => h.id === hostId && !h.deleted) ?? null;
    const ctx: OpenContext = { ...info, params: match.params, state, host, now: now() };
    const route = match.route;
    if (route.access === 'token' && (!host || token === null))
      return json(401, { message: 'unauthorized' });
    if (route.access !== 'public') {
      const wrong = checkRequest(routeName(route), ctx);
      if (wrong) {
        const message = `${wrong.field} ${wrong.why}`;
        // Sign-in and sign-up report their failures in `Message`.
        const signIn = route.pattern === '/core/v1/login' || route.pattern === '/core/v1/register';
        return json(400, { message, field: wrong.field, ...(signIn ? { Message: message } : {}) });
      }
    }
    const queued = state.queuedAnswers.findIndex((a) => a.route === routeName(route));
    if (queued >= 0) {
      const [next] = state.queuedAnswers.splice(queued, 1);
      return json(next.status, next.message === undefined ? {} : { message: next.message });
    }
    try {
      if (route.access !== 'token') return route.handle(ctx);
      return route.handle({ ...ctx, host: host!, token: token! });
    } catch (error) {
      log(`route ${routeName(route)} failed: ${String(error)}`);
      return json(500, { message: 'internal error of the stand-in' });
    }
  }

  /**
   * Sends one faulty answer. "reset", "notJson", "emptyBody" and the shape faults run the route
   * first (the service did the work, the answer went wrong); the others never reach it.
   */
  function sendFaulty(
    res: ServerResponse,
    mode: FaultMode,
    compute: () => Reply,
    record: RecordedRequest,
  ) {
    const finish = (reply: Reply) => {
      record.status = reply.status;
      send(res, reply);
    };
    switch (mode) {
      case 'refuse':
        res.socket?.resetAndDestroy();
        return;
      case 'hang':
        return;
      case 'reset': {
        const reply = compute();
        record.status = 0;
        res.writeHead(reply.status, {
          ...CORS_HEADERS,
          'Content-Type': 'application/json',
          'Content-Length': '4096',
        });
        res.write(JSON.stringify(reply.body ?? {}).slice(0, 8));
        res.socket?.resetAndDestroy();
        return;
      }
      case 'html500':
      case 'html503': {
        const status = mode === 'html500' ? 500 : 503;
        record.status = status;
        res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
        res.end(FAULT_HTML(status));
        return;
      }
      case 'empty502':
        return finish({ status: 502 });
      case 'tooMany429':
        return finish({
          status: 429,
          body: { message: 'Too Many Requests' },
          headers: { 'Retry-After': '1' },
        });
      case 'notJson':
        compute();
        record.status = 200;
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        res.end('<html>this is not JSON {');
        return;
      case 'emptyBody':
        compute();
        return finish({ status: 200 });
      case 'unauthorized401':
        return finish({ status: 401, body: { message: 'unauthorized' } });
      default: {
        const reply = compute();
        const bent = reply.status < 300 ? reshape(mode, reply.body) : reply.body;
        return finish({ ...reply, body: bent });
      }
    }
  }

  async function serviceRequest(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Query,
  ) {
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    const { value, invalid } = parseBody(raw.text);
    const match = router.match(method, path);
    const route =
      match.kind === 'route' || match.kind === 'malformed'
        ? routeName(match.route)
        : `${method} ${path}`;
    const info: RequestInfo = {
      method,
      path,
      params: match.kind === 'route' ? match.params : {},
      query,
      body: value,
      headers: req.headers,
    };
    const record: RecordedRequest = {
      method,
      route,
      path,
      params: info.params,
      query,
      body: value,
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([name, v]) => [
          name,
          Array.isArray(v) ? v.join(', ') : String(v ?? ''),
        ]),
      ),
      status: 0,
    };
    received.push(record);
    if (received.length > MAX_RECORDED) received.splice(0, received.length - MAX_RECORDED);
    const compute = () => answer(req, info, raw, invalid);
    const fault = faults.take(route);
    if (!fault) {
      const reply = compute();
      record.status = reply.status;
      log(`${method} ${path} → ${reply.status}`);
      return send(res, reply);
    }
    log(`${method} ${path} → fault ${fault.mode}`);
    if (fault.mode === 'unauthorized401') {
      // An expired session: the token stops working for the rest of the journey too.
      const token = bearer(req);
      if (token) state.tokens.delete(token);
    }
    if (fault.mode === 'delay') {
      const timer = setTimeout(() => {
        timers.delete(timer);
        const reply = compute();
        record.status = reply.status;
        send(res, reply);
      }, fault.delayMs ?? DEFAULT_DELAY_MS);
      timers.add(timer);
      return;
    }
    return sendFaulty(res, fault.mode, compute, record);
  }

  async function controlRequest(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Query,
  ) {
    const method = req.method ?? 'GET';
    const { value, invalid } = parseBody((await readBody(req)).text);
    const action = `${method} ${path.slice(CONTROL_PREFIX.length - 1)}`;
    if (fromElsewhere(req, options.host ?? '127.0.0.1')) {
      log(`${action} refused: not from the stand-in's own origin`);
      return sendOwn(res, json(403, { message: 'the test controls answer their own origin only' }));
    }
    switch (action) {
      case 'POST /reset':
        reset();
        return sendOwn(res, json(200, { success: true }));
      case 'GET /received': {
        const route = typeof query.route === 'string' ? query.route : undefined;
        return sendOwn(res, json(200, standin.received(route)));
      }
      case 'DELETE /received':
        received = [];
        return sendOwn(res, json(200, { success: true }));
      case 'POST /fault': {
        const spec = invalid ? null : readFaultSpec(value);
        if (!spec) return sendOwn(res, json(400, { message: 'expected a FaultSpec' }));
        faults.add(spec);
        return sendOwn(res, json(200, { success: true, faults: faults.active() }));
      }
      case 'GET /fault':
        return sendOwn(res, json(200, faults.active()));
      case 'DELETE /fault':
        faults.clear();
        return sendOwn(res, json(200, { success: true }));
      case 'GET /state':
        return sendOwn(
          res,
          json(200, {
            ...state,
            tokens: [...state.tokens.values()],
            uploads: [...state.uploads.keys()],
          }),
        );
      default:
        return sendOwn(res, json(404, { message: 'unknown control' }));
    }
  }

  const server = createServer((req, res) => {
    const [rawPath, ...rest] = (req.url ?? '/').split('?');
    const path = rawPath || '/';
    const query = parseQuery(rest.join('?'));
    const method = req.method ?? 'GET';
    const isApi = path.startsWith('/core/') || path.startsWith('/bff/');
    const isControl = path.startsWith(CONTROL_PREFIX);
    // The services take part in CORS; the controls do not (a preflight gets no permission).
    if (isApi && method === 'OPTIONS') return send(res, { status: 204 });
    if (isControl && method === 'OPTIONS') return sendOwn(res, { status: 403 });
    const handle = isControl ? controlRequest : isApi ? serviceRequest : null;
    if (!handle) {
      const { staticDir } = options;
      if (method === 'GET' && staticDir && serveStatic(staticDir, req, path, res, pageHeaders))
        return;
      return send(res, json(404, { message: 'not found' }));
    }
    handle(req, res, path, query).catch((error: unknown) => {
      log(`request failed: ${String(error)}`);
      send(res, json(500, { message: 'internal error of the stand-in' }), !isControl);
    });
  });

  const close = closer(server, () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
  const base = await listen(server, options.host ?? '127.0.0.1', options.port ?? 0);
  const standin: Standin = {
    url: base,
    coreUrl: `${base}/core`,
    bffUrl: `${base}/bff`,
    close,
    reset,
    received: (route) =>
      received.filter((r) => route === undefined || r.route === route).map((r) => ({ ...r })),
    clearReceived: () => {
      received = [];
    },
    fault: (spec) => {
      const checked = readFaultSpec(spec);
      if (!checked) throw new Error(`Not a fault: ${JSON.stringify(spec)}`);
      faults.add(checked);
    },
    clearFaults: () => faults.clear(),
    state,
  };
  return standin;
}
