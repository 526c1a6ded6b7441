// One small router for all families: "METHOD /base/path/:param/" patterns matched on the raw path.
import type { Host, StandinState } from './state';

export type Query = Record<string, string | string[]>;

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> };

export type RequestInfo = {
  method: string;
  /** Raw, still encoded, without the query. */
  path: string;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
};

export type OpenContext = RequestInfo & {
  state: StandinState;
  /** The signed-in host when a valid token came along, else null. */
  host: Host | null;
  now: number;
};
export type HostContext = OpenContext & { host: Host; token: string };

/** "public": nothing is checked; "open": the gateway key is enough; "token": a signed-in host. */
export type Route =
  | {
      method: string;
      pattern: string;
      access: 'public' | 'open';
      handle: (ctx: OpenContext) => Reply;
    }
  | { method: string; pattern: string; access: 'token'; handle: (ctx: HostContext) => Reply };

export const open = (
  method: string,
  pattern: string,
  handle: (ctx: OpenContext) => Reply,
): Route => ({
  method,
  pattern,
  access: 'open',
  handle,
});

export const publicRoute = (
  method: string,
  pattern: string,
  handle: (ctx: OpenContext) => Reply,
): Route => ({ method, pattern, access: 'public', handle });

export const guarded = (
  method: string,
  pattern: string,
  handle: (ctx: HostContext) => Reply,
): Route => ({ method, pattern, access: 'token', handle });

export const routeName = (route: Route) => `${route.method} ${route.pattern}`;

export type Match =
  | { kind: 'route'; route: Route; params: Record<string, string> }
  | { kind: 'malformed'; route: Route; segment: string }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

/** URL parsers resolve these (also as %2E), so they can never reach the server as an argument. */
const DOT_SEGMENTS = ['.', '..'];
/** The app encodes every argument fully: only unreserved characters and %XX may stand in it. */
const ENCODED_SEGMENT = /^(?:[A-Za-z0-9\-._~]|%[0-9A-Fa-f]{2})+$/;

type PathMatch = { params: Record<string, string> } | { malformed: string };

function matchPath(pattern: string, path: string): PathMatch | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  let malformed: string | null = null;
  for (let index = 0; index < want.length; index += 1) {
    const part = want[index];
    const raw = got[index];
    if (!part.startsWith(':')) {
      if (part !== raw) return null;
      continue;
    }
    if (raw === '') return null;
    try {
      const value = decodeURIComponent(raw);
      if (!ENCODED_SEGMENT.test(raw) || DOT_SEGMENTS.includes(value)) throw new URIError(raw);
      params[part.slice(1)] = value;
    } catch {
      malformed ??= raw;
    }
  }
  return malformed === null ? { params } : { malformed };
}

export class Router {
  constructor(readonly routes: Route[]) {
    const names = new Set<string>();
    for (const route of routes) {
      const name = routeName(route);
      if (names.has(name)) throw new Error(`Route ${name} is defined twice`);
      names.add(name);
    }
  }

  match(method: string, path: string): Match {
    const allowed: string[] = [];
    // Literal routes first, so "/parcels/related" is never taken for a parameter.
    const ordered = [...this.routes].sort(
      (a, b) => Number(a.pattern.includes(':')) - Number(b.pattern.includes(':')),
    );
    for (const route of ordered) {
      const found = matchPath(route.pattern, path);
      if (!found) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      if ('malformed' in found) return { kind: 'malformed', route, segment: found.malformed };
      return { kind: 'route', route, params: found.params };
    }
    return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const had = query[key];
    if (had === undefined) query[key] = value;
    else query[key] = Array.isArray(had) ? [...had, value] : [had, value];
  }
  return query;
}
