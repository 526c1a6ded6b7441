// A local stand-in of the two REST services, for the browser demo and the end-to-end tests.
// It checks the gateway key and the bearer token as the real gateway does and answers every
// endpoint of the app from one in-memory state. Never part of the app bundle.
//
// A request goes to the services (`stages.ts`: gateway key, route match, request check, queued
// answers, fault, handler), to the test controls under /__standin/ (`controls.ts`), or to the
// static build with the demo's page headers. Path arguments must arrive as one fully encoded
// segment (unreserved characters and %XX only); anything else is answered 400.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { normalize } from 'node:path';

import { pageHeaders, sendStaticFile, staticFileFor } from '../shared/staticSite';
import { CONTROL_PREFIX, controlRequest } from './controls';
import type { Controls } from './controls';
import { FaultTable, readFaultSpec } from './faults';
import type { FaultSpec } from './faults';
import { json, send, sendOwn } from './http';
import { ReceivedRequests } from './received';
import type { RecordedRequest } from './received';
import { parseQuery, Router, routeName } from './router';
import { barcodeRoutes } from './routes/barcodes';
import { financeRoutes } from './routes/finance';
import { inventoryRoutes } from './routes/inventory';
import { loyaltyRoutes } from './routes/loyalty';
import { orderRoutes } from './routes/orders';
import { systemRoutes } from './routes/system';
import { userRoutes } from './routes/user';
import { serviceRequest } from './stages';
import type { Services } from './stages';
import { createState } from './state';
import type { StandinState, StockOptions } from './state';

export type { FaultMode, FaultSpec } from './faults';
export { FAULT_MODES } from './faults';
export type { RecordedRequest } from './received';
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

/** Serves a file of a static build (compressed, hashed files cached); see shared/staticSite. */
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

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const log = options.log ?? (() => {});
  const now = options.now ?? Date.now;
  const firstState = () => {
    const fresh = createState(options.stock, now());
    if (options.singleLabel)
      for (const host of fresh.hosts) host.point.featureFlags.isSingleLabelPudo = true;
    return fresh;
  };
  const state = firstState();
  const faults = new FaultTable();
  const received = new ReceivedRequests();
  const timers = new Set<NodeJS.Timeout>();
  const host = options.host ?? '127.0.0.1';

  function reset() {
    Object.assign(state, firstState());
    faults.clear();
    received.clear();
  }

  const services: Services = {
    router: new Router(ROUTES),
    state,
    faults,
    received,
    gatewayKey: options.gatewayKey,
    now,
    log,
    timers,
  };
  const controls: Controls = { reset, received, faults, state, ownHost: host, log };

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
    if (!isControl && !isApi) {
      const { staticDir } = options;
      if (method === 'GET' && staticDir && serveStatic(staticDir, req, path, res, pageHeaders))
        return;
      return send(res, json(404, { message: 'not found' }));
    }
    const handled = isControl
      ? controlRequest(req, res, path, query, controls)
      : serviceRequest(req, res, path, query, services);
    handled.catch((error: unknown) => {
      log(`request failed: ${String(error)}`);
      send(res, json(500, { message: 'internal error of the stand-in' }), !isControl);
    });
  });

  const close = closer(server, () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
  const base = await listen(server, host, options.port ?? 0);
  return {
    url: base,
    coreUrl: `${base}/core`,
    bffUrl: `${base}/bff`,
    close,
    reset,
    received: (route) => received.list(route),
    clearReceived: () => received.clear(),
    fault: (spec) => {
      const checked = readFaultSpec(spec);
      if (!checked) throw new Error(`Not a fault: ${JSON.stringify(spec)}`);
      faults.add(checked);
    },
    clearFaults: () => faults.clear(),
    state,
  };
}
