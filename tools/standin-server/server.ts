// A local stand-in of the two REST services, for the browser demo and the end-to-end tests.
// It checks the gateway key and the bearer token as the real gateway does and serves the
// demo host from memory. Never part of the app bundle.
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import {
  DEMO_HOST,
  demoFeatureFlags,
  demoFinance,
  demoLoyaltyProfile,
  demoOrders,
  demoProfile,
} from './data';

export type StandinOptions = {
  host?: string;
  port?: number;
  gatewayKey: string;
  /** Folder of a static web build to serve at "/" (same origin as the services). */
  staticDir?: string;
  log?: (line: string) => void;
};

export type Standin = {
  url: string;
  coreUrl: string;
  bffUrl: string;
  close: () => Promise<void>;
};

type Reply = { status: number; body?: unknown };
type Handler = (body: Record<string, unknown>) => Reply;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Authorization, Content-Type, Ocp-Apim-Subscription-Key',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const ok = (body: unknown = {}): Reply => ({ status: 200, body });

/** Serves a file of a static build; unknown paths get index.html (the app routes itself). */
function serveStatic(dir: string, pathname: string, res: ServerResponse): boolean {
  const root = normalize(dir);
  let file: string;
  try {
    file = normalize(join(root, decodeURIComponent(pathname)));
  } catch {
    return false;
  }
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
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

function closer(server: Server): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

/** A plain file server for a static build, apart from the services. */
export async function startStaticServer(dir: string, port = 0, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://static');
    if (!serveStatic(dir, url.pathname, res)) {
      res.writeHead(404);
      res.end();
    }
  });
  const url = await listen(server, host, port);
  return { url, close: closer(server) };
}

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const log = options.log ?? (() => {});
  const tokens = new Set<string>();

  // Open routes need only the gateway key; the rest also a token handed out by the sign-in.
  const open: Record<string, Handler> = {
    'POST /core/v1/login': (body) => {
      if (body.email === DEMO_HOST.email && body.password === DEMO_HOST.password) {
        const token = randomBytes(24).toString('hex');
        tokens.add(token);
        return ok({ success: true, token, brimlo_is_set_up: true });
      }
      return {
        status: 400,
        body: { success: false, Message: 'the username or password is wrong' },
      };
    },
    'POST /core/v1/password-reset': () => ok(),
    'GET /core/v1/minimal-version': () => ok({ app_version: '1.0.0' }),
  };
  // Codes of the parcels that wait for their customers, handed out at most once.
  const waiting = new Map(
    demoOrders().ordersForCustomer.map((order) => [order.barcode, order.customerName]),
  );
  const guarded: Record<string, Handler> = {
    'POST /core/v1/customer/name/': (body) =>
      ok({ suggestion: waiting.get(String(body.barcode)) ?? '' }),
    'POST /core/v2/customer-pickup/': (body) => {
      const codes = Array.isArray(body.barcodes) ? body.barcodes.map(String) : [];
      if (codes.length === 0 || !codes.every((code) => waiting.has(code))) {
        return { status: 400, body: { message: 'BARCODES_INVALID' } };
      }
      codes.forEach((code) => waiting.delete(code));
      return ok({ message: 'BARCODES_SAVED' });
    },
    'GET /core/v1/profile': () => ok(demoProfile),
    'GET /bff/feature-flags': () => ok(demoFeatureFlags),
    'GET /core/v1/stock-check': () => ok({ showUpdateStockPopUp: false }),
    'GET /bff/orders/': () => {
      const orders = demoOrders();
      return ok({
        ...orders,
        ordersForCustomer: orders.ordersForCustomer.filter((order) => waiting.has(order.barcode)),
      });
    },
    'GET /core/finance/get_month': () => ok({ finances: demoFinance.month }),
    'GET /core/finance/get_year': () => ok({ finances: demoFinance.year }),
    'GET /bff/loyalty/customer/': () => ok(demoLoyaltyProfile),
  };

  // GET /core/v2/customer-pickup/{code}/validate/ with the code as one encoded segment.
  function pickupValidation(method: string, pathname: string): Handler | undefined {
    const match = /^\/core\/v2\/customer-pickup\/([^/]+)\/validate\/$/.exec(pathname);
    if (method !== 'GET' || !match) return undefined;
    const code = decodeURIComponent(match[1]);
    return () => ok({ message: waiting.has(code) ? 'Success' : 'BarcodeDoesNotExist' });
  }

  function answer(res: ServerResponse, reply: Reply) {
    res.writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  }

  async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | null> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const method = req.method ?? 'GET';
    const isApi = url.pathname.startsWith('/core/') || url.pathname.startsWith('/bff/');
    if (!isApi) {
      if (
        method === 'GET' &&
        options.staticDir &&
        serveStatic(options.staticDir, url.pathname, res)
      ) {
        return;
      }
      return answer(res, { status: 404, body: { message: 'not found' } });
    }
    if (method === 'OPTIONS') return answer(res, { status: 204 });

    const route = `${method} ${url.pathname}`;
    log(route);
    if (req.headers['ocp-apim-subscription-key'] !== options.gatewayKey) {
      return answer(res, { status: 401, body: { message: 'missing or invalid subscription key' } });
    }
    const handler = open[route] ?? guarded[route] ?? pickupValidation(method, url.pathname);
    if (!handler) return answer(res, { status: 404, body: { message: 'not found' } });
    if (!open[route]) {
      const auth = req.headers.authorization ?? '';
      if (!auth.startsWith('Bearer ') || !tokens.has(auth.slice('Bearer '.length))) {
        return answer(res, { status: 401, body: { message: 'unauthorized' } });
      }
    }
    const body = await readJson(req);
    if (body === null) return answer(res, { status: 400, body: { message: 'invalid JSON' } });
    answer(res, handler(body));
  });

  const base = await listen(server, options.host ?? '127.0.0.1', options.port ?? 0);
  return { url: base, coreUrl: `${base}/core`, bffUrl: `${base}/bff`, close: closer(server) };
}
