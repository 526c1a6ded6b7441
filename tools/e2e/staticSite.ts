// Serves the static web build to every browser context of a run, apart from the stand-ins.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

/**
 * Keys are lower case and keep the leading dot, because extname returns the extension with its dot
 * and its case unchanged.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export type StaticSite = { url: string; close: () => Promise<void> };

/** Unknown paths get index.html: the app routes itself. */
export async function serveStaticSite(dir: string): Promise<StaticSite> {
  const root = normalize(dir);
  const server = createServer((req, res) => {
    let file: string;
    // A malformed escape such as /%zz makes decodeURIComponent throw; the catch keeps that error
    // inside the request.
    try {
      file = normalize(
        join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)),
      );
    } catch {
      file = '';
    }
    // The separator matters: with root /app/dist, /app/dist/a.js passes, while the sibling
    // /app/dist-old/a.js gets 404 although it begins with the same characters.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404);
      res.end();
      return;
    }
    // The name is replaced before the type lookup, so the fallback page goes out as text/html
    // whatever extension was asked for.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the number can be read only after listening has
    // begun.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so they are cut first; a browser's kept-alive
        // one could otherwise delay the callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
