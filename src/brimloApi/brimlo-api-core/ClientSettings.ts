// What the stores tell the REST clients (the bearer token, a change of base addresses), held apart
// from the clients themselves: the stores load before the first screen, the clients (axios and the
// endpoint families) only when a request is first made. A client created later starts from here.

type ClientListener = {
  tokenChanged: (token: string | null) => void;
  addressesChanged: () => void;
};

let bearerToken: string | null = null;
const listeners = new Set<ClientListener>();
let unauthorizedHandler: (() => void) | null = null;

export const ClientSettings = {
  /** The bearer token the clients send; null while nobody is signed in. */
  bearerToken(): string | null {
    return bearerToken;
  },

  setBearerToken(token: string | null): void {
    bearerToken = token;
    listeners.forEach((listener) => listener.tokenChanged(token));
  },

  /** CONFIG's base addresses changed (another environment): clients made so far follow them. */
  addressesChanged(): void {
    listeners.forEach((listener) => listener.addressesChanged());
  },

  /** What a refused token (401 on a request that carried one) sets off: the sign-out. */
  onUnauthorized(handler: (() => void) | null): void {
    unauthorizedHandler = handler;
  },

  /** For the clients: the services refused the token. */
  unauthorized(): void {
    unauthorizedHandler?.();
  },

  /** For the clients: told of every later change. */
  listen(listener: ClientListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
