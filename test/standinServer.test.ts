/** @jest-environment node */
import axios from 'axios';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_HOST } from '../tools/standin-server/data';
import { startStandin, startStaticServer } from '../tools/standin-server/server';
import type { Standin } from '../tools/standin-server/server';

const KEY = 'local-test-key';
/**
 * One server serves the whole file, so what a test saves is still there for the tests after it.
 * The pick-up test needs PKG0001 to be waiting when it starts; a new test that collects that
 * parcel earlier would break it.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ gatewayKey: KEY });
});
afterAll(() => standin.close());

// jest-expo replaces fetch, so the requests go through axios's Node build.
async function call(
  path: string,
  init: { method?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
) {
  // `raw` wins over `body` and goes out untouched, while `body` is turned into JSON; with neither,
  // no payload is sent. The caller's headers are spread last, so they can replace the two
  // defaults.
  const response = await axios.request({
    url: `${standin.url}${path}`,
    method: init.method ?? 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
    data: init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    // Takes the place of axios's own parsing. An empty answer gives undefined, because JSON.parse
    // would throw on an empty string.
    transformResponse: (text: string) => (text ? JSON.parse(text) : undefined),
    // Lets a 400, 401 or 404 resolve like any other answer, so that the tests compare the status
    // instead of catching an error.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

const getText = async (url: string) =>
  (
    await axios.get<string>(url, {
      responseType: 'text',
      // Keeps the answer as text, so that the page can be compared character by character.
      transformResponse: (t: string) => t,
      validateStatus: () => true,
    })
  ).data;

const withKey = { 'Ocp-Apim-Subscription-Key': KEY };

async function signIn(): Promise<string> {
  const { body } = await call('/core/v1/login', {
    method: 'POST',
    headers: withKey,
    body: { email: DEMO_HOST.email, password: DEMO_HOST.password },
  });
  return body.token;
}

describe('stand-in services', () => {
  // The cases go one check further each time: no key, a wrong key, then the right key with a
  // missing or unknown token. The status is the same 401 throughout.
  it.each([
    ['no gateway key', {}, 401],
    ['a wrong gateway key', { 'Ocp-Apim-Subscription-Key': 'nope' }, 401],
    ['the key but no token', withKey, 401],
    ['the key and an unknown token', { ...withKey, Authorization: 'Bearer forged' }, 401],
  ])('refuses the profile with %s', async (_case, headers, status) => {
    expect((await call('/core/v1/profile', { headers })).status).toBe(status);
  });

  it('serves the profile and the orders to a signed-in host', async () => {
    const token = await signIn();
    const headers = { ...withKey, Authorization: `Bearer ${token}` };
    const profile = await call('/core/v1/profile', { headers });
    expect(profile).toMatchObject({ status: 200, body: { email: DEMO_HOST.email } });
    const orders = await call('/bff/orders/', { headers });
    expect(orders.body.ordersForCustomer.length).toBeGreaterThan(0);
  });

  it('validates and saves the pick-up of a waiting parcel once', async () => {
    const headers = { ...withKey, Authorization: `Bearer ${await signIn()}` };
    // The code is encoded because it is part of the path: 'NO/SUCH CODE' travels as
    // NO%2FSUCH%20CODE, and its slash does not start a new path segment.
    const validate = (code: string) =>
      call(`/core/v2/customer-pickup/${encodeURIComponent(code)}/validate/`, { headers });
    expect((await validate('PKG0001')).body).toEqual({ message: 'Success' });
    expect((await validate('NO/SUCH CODE')).body).toEqual({ message: 'BarcodeDoesNotExist' });
    // The default argument supplies the name. Passing {} replaces that default rather than merging
    // with it, so only `barcodes` is sent.
    const pickup = (body: Record<string, unknown> = { clientName: 'Anna de Vries' }) =>
      call('/core/v2/customer-pickup/', {
        method: 'POST',
        headers,
        body: { barcodes: ['PKG0001'], ...body },
      });
    // Without the customer's name the request is malformed, and nothing is saved.
    expect(await pickup({})).toEqual({
      status: 400,
      body: { message: 'clientName is missing', field: 'clientName' },
    });
    // The order matters: the refused request above must leave the parcel waiting for this one to
    // succeed, and the same request once more then gets 400.
    expect(await pickup()).toEqual({ status: 200, body: { message: 'BARCODES_SAVED' } });
    expect((await pickup()).status).toBe(400);
  });

  it('refuses a wrong password with the server text the app recognises', async () => {
    const answer = await call('/core/v1/login', {
      method: 'POST',
      headers: withKey,
      body: { email: DEMO_HOST.email, password: 'wrong' },
    });
    expect(answer).toEqual({
      status: 400,
      body: { success: false, Message: 'the username or password is wrong' },
    });
  });

  it('answers unknown paths with 404 and broken JSON with 400', async () => {
    expect((await call('/core/v1/unknown', { headers: withKey })).status).toBe(404);
    // Sent through `raw`, since `body` would be stringified into a valid JSON string and never
    // reach the server broken.
    const broken = await call('/core/v1/login', {
      method: 'POST',
      headers: withKey,
      raw: '{not json',
    });
    expect(broken.status).toBe(400);
  });
});

describe('static file server', () => {
  it('serves the build and never a file outside it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    const site = await startStaticServer(dir);
    try {
      // A path with no file behind it gets index.html, which lets the app's own router handle the
      // address.
      expect(await getText(`${site.url}/some/route`)).toBe('<html>app</html>');
      // The slashes are encoded so that the client does not resolve the `..` parts itself before
      // sending; the server has to deal with them.
      expect(await getText(`${site.url}/..%2f..%2fetc%2fpasswd`)).not.toContain('root:');
    } finally {
      // Runs when an assertion fails too, so that no listening server outlives the test.
      await site.close();
    }
  });
});
