// What the stores tell the REST clients (the bearer token, a change of base addresses), held apart
// from the clients themselves: the stores load before the first screen, the clients (axios and the
// endpoint families) only when a request is first made. A client created later starts from here.

type ClientListener = {
  tokenChanged: (token: string | null) => void;
  addressesChanged: () => void;
};

let bearerToken: string | null = null;
const listeners = new Set<ClientListener>();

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

  /** For the clients: told of every later change. */
  listen(listener: ClientListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
