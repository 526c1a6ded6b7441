import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request as it reached the server. */
export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent, still percent-encoded. */
  url: string;
  headers: IncomingHttpHeaders;
  /** The raw body text ("" when none). */
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

/** How the server answers; every member is optional. */
export interface LoopbackAnswer {
  /** Default 200. */
  status?: number;
  /** An object is sent as JSON, a text as it stands; default `{}`. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /**
   * Hold the answer until this promise settles (after any `delayMs`): lets a test keep a request
   * pending for exactly as long as it needs, without waiting real time.
   */
  until?: Promise<unknown>;
  /** Close the connection without any answer. */
  hangUp?: boolean;
}

export type LoopbackAnswerer = LoopbackAnswer | ((request: RecordedRequest) => LoopbackAnswer);

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>", without a final "/". */
  readonly url: string;
  readonly port: number;
  /** Every request received since the start or the last `reset`, in order of arrival. */
  readonly requests: RecordedRequest[];
  /** Sets how the following requests are answered. */
  answer(answerer: LoopbackAnswerer): void;
  /** Completes once `count` requests have arrived since the start or the last `reset`. */
  received(count: number): Promise<void>;
  /** Forgets the recorded requests and goes back to the default answer. */
  reset(): void;
  close(): Promise<void>;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, answer: LoopbackAnswer): void {
  const { status = 200, body = {}, headers = {} } = answer;
  const isText = typeof body === 'string';
  const payload = isText ? body : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  response.end(payload);
}

/** Starts an HTTP server on 127.0.0.1 at a free port that records requests and answers as told. */
export function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let answerer: LoopbackAnswerer = {};
  let arrivals: { count: number; done: () => void }[] = [];
  const settleArrivals = () => {
    const due = arrivals.filter((arrival) => requests.length >= arrival.count);
    arrivals = arrivals.filter((arrival) => requests.length < arrival.count);
    for (const arrival of due) arrival.done();
  };

  const server = createServer((request, response) => {
    void readBody(request).then((body) => {
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
        json: parseJson(body),
      };
      requests.push(recorded);
      const answer = typeof answerer === 'function' ? answerer(recorded) : answerer;
      settleArrivals();
      if (answer.hangUp) {
        request.socket.destroy();
        return;
      }
      const sendHeld = () => {
        if (!answer.until) {
          send(response, answer);
          return;
        }
        const sendNow = () => {
          if (!response.destroyed) send(response, answer);
        };
        answer.until.then(sendNow, sendNow);
      };
      if (!answer.delayMs) {
        sendHeld();
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!response.destroyed) sendHeld();
      }, answer.delayMs);
      timers.add(timer);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        requests,
        answer(next) {
          answerer = next;
        },
        received(count) {
          return new Promise<void>((done) => {
            arrivals.push({ count, done });
            settleArrivals();
          });
        },
        reset() {
          requests.length = 0;
          answerer = {};
        },
        close() {
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
          // Delayed answers and kept-alive sockets would otherwise hold the server open.
          for (const socket of sockets) socket.destroy();
          return new Promise<void>((done, fail) =>
            server.close((error) => (error ? fail(error) : done())),
          );
        },
      });
    });
  });
}

/**
 * A server for the tests of one file: started before the first, closed after the last. The handle
 * reads the running server, so the file can hold it in a constant.
 */
export function loopbackServerForFile(): LoopbackServer {
  let running: LoopbackServer | null = null;
  const server = (): LoopbackServer => {
    if (!running) throw new Error('The loopback server runs only from beforeAll to afterAll');
    return running;
  };
  beforeAll(async () => {
    running = await startLoopbackServer();
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });
  return {
    get url() {
      return server().url;
    },
    get port() {
      return server().port;
    },
    get requests() {
      return server().requests;
    },
    answer: (answerer) => server().answer(answerer),
    received: (count) => server().received(count),
    reset: () => server().reset(),
    close: () => server().close(),
  };
}
