// The stages a request to the services passes, in order: the gateway key, the route match, the
// request check (a readable body, the signed-in host, the endpoint's own rules), an answer a
// test queued, and the route's handler. The first stage that answers ends the request. A fault
// given to the route comes before them all and decides whether, when and how they run.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEFAULT_DELAY_MS, FAULT_HTML, reshape } from './faults';
import type { FaultMode, FaultSpec, FaultTable } from './faults';
import { CORS_HEADERS, json, parseBody, readBody, send } from './http';
import type { RawBody } from './http';
import type { ReceivedRequests, RecordedRequest } from './received';
import { checkRequest } from './requests';
import { routeName } from './router';
import type { Match, OpenContext, Query, Reply, RequestInfo, Route, Router } from './router';
import type { Host, StandinState } from './state';

/** One stand-in's services: what the stages read and change. */
export type Services = {
  router: Router;
  state: StandinState;
  faults: FaultTable;
  received: ReceivedRequests;
  gatewayKey: string;
  now: () => number;
  log: (line: string) => void;
  /** Answers still to be sent late (the delay fault), cleared when the stand-in closes. */
  timers: Set<NodeJS.Timeout>;
};

/** One request to the services, read and matched. */
type ServiceRequest = {
  req: IncomingMessage;
  info: RequestInfo;
  match: Match;
  body: RawBody;
  invalidJson: boolean;
};

type Routed = { route: Route; params: Record<string, string> };

export function bearerToken(req: IncomingMessage): string | null {
  const auth = req.headers.authorization ?? '';
  return auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
}

/** The gateway lets nothing through without its key, but to a public route. */
function gatewayKey({ req, match }: ServiceRequest, key: string): Reply | undefined {
  const isPublic = match.kind === 'route' && match.route.access === 'public';
  if (isPublic || req.headers['ocp-apim-subscription-key'] === key) return undefined;
  return json(401, { message: 'missing or invalid subscription key' });
}

/** The route the request is for, or the answer to a path, method or argument that has none. */
function routeMatch(match: Match): Routed | Reply {
  switch (match.kind) {
    case 'route':
      return match;
    case 'none':
      return json(404, { message: 'not found' });
    case 'wrongMethod':
      return {
        status: 405,
        body: { message: 'method not allowed' },
        headers: { Allow: match.allowed.join(', ') },
      };
    case 'malformed':
      return json(400, {
        message: `path argument "${match.segment}" is not one well-encoded segment`,
      });
  }
}

function signedInHost(token: string | null, state: StandinState): Host | null {
  const hostId = token === null ? undefined : state.tokens.get(token);
  return state.hosts.find((h) => h.id === hostId && !h.deleted) ?? null;
}

/** The request as its endpoint takes it: a readable body, a host where the route wants one, its rules. */
function requestCheck(
  { body, invalidJson }: ServiceRequest,
  route: Route,
  ctx: OpenContext,
  token: string | null,
): Reply | undefined {
  if (body.tooLarge) return json(413, { message: 'body too large' });
  if (invalidJson) return json(400, { message: 'invalid JSON' });
  if (route.access === 'token' && (!ctx.host || token === null))
    return json(401, { message: 'unauthorized' });
  if (route.access === 'public') return undefined;
  const wrong = checkRequest(routeName(route), ctx);
  if (!wrong) return undefined;
  const message = `${wrong.field} ${wrong.why}`;
  // Sign-in and sign-up report their failures in `Message`.
  const signIn = route.pattern === '/core/v1/login' || route.pattern === '/core/v1/register';
  return json(400, { message, field: wrong.field, ...(signIn ? { Message: message } : {}) });
}

/** An answer a test queued for the route: sent once, in place of the route's own, with no work done. */
function queuedAnswer(route: Route, state: StandinState): Reply | undefined {
  const queued = state.queuedAnswers.findIndex((a) => a.route === routeName(route));
  if (queued < 0) return undefined;
  const [next] = state.queuedAnswers.splice(queued, 1);
  return json(next.status, next.message === undefined ? {} : { message: next.message });
}

/** The route's own answer; a handler that throws is the stand-in's fault, answered 500. */
function handler(
  route: Route,
  ctx: OpenContext,
  token: string | null,
  log: (line: string) => void,
): Reply {
  try {
    if (route.access !== 'token') return route.handle(ctx);
    return route.handle({ ...ctx, host: ctx.host!, token: token! });
  } catch (error) {
    log(`route ${routeName(route)} failed: ${String(error)}`);
    return json(500, { message: 'internal error of the stand-in' });
  }
}

/** The services' answer to one request, faults aside. */
function answer(request: ServiceRequest, services: Services): Reply {
  const keyRefusal = gatewayKey(request, services.gatewayKey);
  if (keyRefusal) return keyRefusal;
  const routed = routeMatch(request.match);
  if ('status' in routed) return routed;
  const { route, params } = routed;
  const { state } = services;
  const token = bearerToken(request.req);
  const host = signedInHost(token, state);
  const ctx: OpenContext = { ...request.info, params, state, host, now: services.now() };
  return (
    requestCheck(request, route, ctx, token) ??
    queuedAnswer(route, state) ??
    handler(route, ctx, token, services.log)
  );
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

/** The answer of a request whose route has a fault: late, ended, bent or none at all. */
function sendWithFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: FaultSpec,
  compute: () => Reply,
  record: RecordedRequest,
  services: Services,
) {
  if (fault.mode === 'unauthorized401') {
    // An expired session: the token stops working for the rest of the journey too.
    const token = bearerToken(req);
    if (token) services.state.tokens.delete(token);
  }
  if (fault.mode === 'delay') {
    const timer = setTimeout(() => {
      services.timers.delete(timer);
      const reply = compute();
      record.status = reply.status;
      send(res, reply);
    }, fault.delayMs ?? DEFAULT_DELAY_MS);
    services.timers.add(timer);
    return;
  }
  sendFaulty(res, fault.mode, compute, record);
}

function headerTexts(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([name, v]) => [
      name,
      Array.isArray(v) ? v.join(', ') : String(v ?? ''),
    ]),
  );
}

/** One request to the services: read, recorded, and answered through the stages. */
export async function serviceRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: Query,
  services: Services,
) {
  const method = req.method ?? 'GET';
  const body = await readBody(req);
  const { value, invalid } = parseBody(body.text);
  const match = services.router.match(method, path);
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
  const record = services.received.add({
    method,
    route,
    path,
    params: info.params,
    query,
    body: value,
    headers: headerTexts(req),
    status: 0,
  });
  const compute = () => answer({ req, info, match, body, invalidJson: invalid }, services);
  const fault = services.faults.take(route);
  if (!fault) {
    const reply = compute();
    record.status = reply.status;
    services.log(`${method} ${path} → ${reply.status}`);
    return send(res, reply);
  }
  services.log(`${method} ${path} → fault ${fault.mode}`);
  sendWithFault(req, res, fault, compute, record, services);
}
