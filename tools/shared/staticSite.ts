// Serves the static web build to every browser context of a run, apart from the stand-ins, the
// way a real host of the build would: compressed answers, and hashed files cached for good.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.ico']);

/** Metro names chunks and assets after a hash of their content: such a file never changes. */
export function isHashedFile(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(file));
}

type Encoded = { br?: Buffer; gzip?: Buffer; raw: Buffer; mtimeMs: number };
// A build's files are compressed once per server, not per request.
const encodedFiles = new Map<string, Encoded>();

function encodedFile(file: string): Encoded {
  const { mtimeMs } = statSync(file);
  const known = encodedFiles.get(file);
  if (known && known.mtimeMs === mtimeMs) return known;
  const fresh: Encoded = { raw: readFileSync(file), mtimeMs };
  encodedFiles.set(file, fresh);
  return fresh;
}

function pickEncoding(req: IncomingMessage): 'br' | 'gzip' | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

/**
 * The headers a file of the demo goes out with: no type sniffing, and for its page a
 * Content-Security-Policy that fits the app (its own scripts, fonts and pictures, pictures as
 * data, the services at `apiOrigins` when they are not the page's own origin) and no framing.
 */
export function pageHeaders(
  file: string,
  apiOrigins: readonly string[] = [],
): Record<string, string> {
  const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
  if (extname(file) !== '.html') return headers;
  const withApi = (sources: string) => [sources, ...apiOrigins].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web and Expo's page put their styles in style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    // Photos taken or picked, the drawn signature and the profile picture from the services.
    withApi("img-src 'self' data: blob:"),
    "font-src 'self'",
    withApi("connect-src 'self'"),
    "media-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return {
    ...headers,
    'Content-Security-Policy': policy.join('; '),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Answers one file of the build: compressed when the browser takes it, cached when hashed. */
export function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): void {
  const type = extname(file);
  const entry = encodedFile(file);
  const encoding = COMPRESSIBLE.has(type) ? pickEncoding(req) : undefined;
  let body = entry.raw;
  if (encoding === 'br') {
    body = entry.br ??= brotliCompressSync(entry.raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9 },
    });
  } else if (encoding === 'gzip') {
    body = entry.gzip ??= gzipSync(entry.raw, { level: 9 });
  }
  res.writeHead(200, {
    'Content-Type': MIME[type] ?? 'application/octet-stream',
    'Content-Length': body.length,
    // index.html (and other unhashed files) is asked again each time: it names the new chunks.
    'Cache-Control': isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The file under `root` for a request path; unknown paths get index.html (the app routes itself). */
export function staticFileFor(root: string, pathname: string): string | undefined {
  let file: string;
  try {
    file = normalize(join(root, decodeURIComponent(pathname)));
  } catch {
    return undefined;
  }
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  return existsSync(file) ? file : undefined;
}

export type StaticSite = { url: string; close: () => Promise<void> };

/** Serves the build with the demo's headers; `apiOrigins` are the services the build calls. */
export async function serveStaticSite(
  dir: string,
  apiOrigins: readonly string[] = [],
): Promise<StaticSite> {
  const root = normalize(dir);
  const server = createServer((req, res) => {
    const file = staticFileFor(root, new URL(req.url ?? '/', 'http://x').pathname);
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    sendStaticFile(req, res, file, pageHeaders(file, apiOrigins));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
