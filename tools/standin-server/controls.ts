// The test controls under /__standin/: reset, the requests received, faults, the state. They
// answer the stand-in's own origin only (tools in Node send none): no CORS headers, and a request
// from a page elsewhere is refused 403, so that no other site reads or changes what they hold.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readFaultSpec } from './faults';
import type { FaultTable } from './faults';
import { json, parseBody, readBody, sendOwn } from './http';
import type { ReceivedRequests } from './received';
import type { Query, Reply } from './router';
import type { StandinState } from './state';

export const CONTROL_PREFIX = '/__standin/';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** What the controls read and change of one stand-in. */
export type Controls = {
  /** Back to the first state; faults, recorded requests and tokens dropped. */
  reset: () => void;
  received: ReceivedRequests;
  faults: FaultTable;
  state: StandinState;
  /** The name the stand-in listens on. */
  ownHost: string;
  log: (line: string) => void;
};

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

/** The answer of one control action, e.g. "POST /reset", having done it. */
function controlAnswer(
  action: string,
  query: Query,
  body: { value: unknown; invalid: boolean },
  controls: Controls,
): Reply {
  const { faults, received, state } = controls;
  switch (action) {
    case 'POST /reset':
      controls.reset();
      return json(200, { success: true });
    case 'GET /received': {
      const route = typeof query.route === 'string' ? query.route : undefined;
      return json(200, received.list(route));
    }
    case 'DELETE /received':
      received.clear();
      return json(200, { success: true });
    case 'POST /fault': {
      const spec = body.invalid ? null : readFaultSpec(body.value);
      if (!spec) return json(400, { message: 'expected a FaultSpec' });
      faults.add(spec);
      return json(200, { success: true, faults: faults.active() });
    }
    case 'GET /fault':
      return json(200, faults.active());
    case 'DELETE /fault':
      faults.clear();
      return json(200, { success: true });
    case 'GET /state':
      return json(200, {
        ...state,
        tokens: [...state.tokens.values()],
        uploads: [...state.uploads.keys()],
      });
    default:
      return json(404, { message: 'unknown control' });
  }
}

/** One request to the test controls, from the stand-in's own origin or refused. */
export async function controlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: Query,
  controls: Controls,
) {
  const method = req.method ?? 'GET';
  const body = parseBody((await readBody(req)).text);
  const action = `${method} ${path.slice(CONTROL_PREFIX.length - 1)}`;
  if (fromElsewhere(req, controls.ownHost)) {
    controls.log(`${action} refused: not from the stand-in's own origin`);
    return sendOwn(res, json(403, { message: 'the test controls answer their own origin only' }));
  }
  sendOwn(res, controlAnswer(action, query, body, controls));
}
