/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStaticSite } from '../tools/shared/staticSite';
import type { StaticSite } from '../tools/shared/staticSite';
import { startStaticServer } from '../tools/standin-server/server';

/**
 * 32 hexadecimal digits before the extension make this a hashed name, the kind the caching test
 * expects to be kept for good.
 */
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * One character repeated 2000 times packs very well, which gives the size check below a wide
 * margin.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const HTML = '<!DOCTYPE html><html><body>app</body></html>';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Uses Node's bare http client, which does not unpack answers, so the tests see the bytes and
 * headers as they were sent. Without `encoding` no Accept-Encoding header goes out.
 */
function get(base: string, path: string, encoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, {
      headers: encoding ? { 'Accept-Encoding': encoding } : {},
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let dir: string;
/**
 * Filled in a fixed order that the numbers in `describe.each` rely on: 0 is serveStaticSite, 1 is
 * startStaticServer. Both serve the same folder.
 */
const sites: StaticSite[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'brimlo-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, HASHED), SCRIPT);
  writeFileSync(join(dir, 'index.html'), HTML);
  sites.push(await serveStaticSite(dir), await startStaticServer(dir));
});

afterAll(async () => {
  // Both servers are closed before the folder they read from is removed.
  await Promise.all(sites.map((site) => site.close()));
  rmSync(dir, { recursive: true, force: true });
});

describe.each([
  ['the end-to-end static site', 0],
  ["the stand-in's static server", 1],
])('%s', (_name, which) => {
  // A function, because Jest runs describe bodies while collecting tests, before `beforeAll` has
  // put anything in `sites`.
  const url = () => sites[which].url;

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])(
    'answers %s when the browser takes it, the same bytes once unpacked',
    async (encoding, unpack) => {
      const answer = await get(url(), `/${HASHED}`, `${encoding}, deflate`);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // The script is 2016 characters long, so the packed body must stay under 504 bytes.
      expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
      expect(unpack(answer.body).toString('utf8')).toBe(SCRIPT);
    },
  );

  it('sends the file as it is to a browser that takes no compression', async () => {
    const answer = await get(url(), `/${HASHED}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(SCRIPT);
  });

  it('caches a hashed file for good and asks again for index.html', async () => {
    expect((await get(url(), `/${HASHED}`)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // No such file exists, so index.html answers. It must be asked for again each time because it
    // keeps its name from build to build.
    const page = await get(url(), '/some/route');
    expect(page.body.toString('utf8')).toBe(HTML);
    expect(page.headers['cache-control']).toBe('no-cache');
  });

  it('serves nothing outside the build folder', async () => {
    // Expects a plain 404 here, not the index.html that other unknown paths get.
    const answer = await get(url(), '/..%2f..%2fetc%2fpasswd');
    expect(answer.status).toBe(404);
  });
});
