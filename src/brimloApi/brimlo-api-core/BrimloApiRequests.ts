import { CanceledError, create, isAxiosError } from 'axios';
import { ClientSettings } from './ClientSettings';
import type { AxiosResponse } from 'axios';

import { CONFIG } from '@/CONFIG';
import { InitLogger } from '@/utils/InitLogger';
import { HttpError } from './HttpError';
import type { HttpErrorResponse, RequestErrorCode } from './HttpError';

const log = InitLogger('src/brimloApi/brimlo-api-core/BrimloApiRequests');

/**
 * The one HTTP client behind both bases, so request/answer hooks (metrics) are installed once.
 * A time-out reports "ETIMEDOUT" instead of the ambiguous "ECONNABORTED".
 */
export const httpClient = create({ transitional: { clarifyTimeoutError: true } });

export type RequestHeaders = Record<string, string>;

/**
 * Every request gives up after this long unless it asks for less: long enough never to cut a slow
 * but working server, short enough that a dead connection ends in the connection alert.
 */
export const REQUEST_TIMEOUT_MS = 60000;

export interface RequestOptions {
  /** A caller's controller: aborting it aborts the request, besides the sign-in's own. */
  controller?: AbortController;
}

export interface GetOptions extends RequestOptions {
  /** Milliseconds; the client's time-out when absent. */
  timeout?: number;
  /** Added to the standard headers; replaces one of the same name. */
  customHeaders?: RequestHeaders;
}

/** What an endpoint family sends through: a client, or a client under a caller's controller. */
export interface ApiRequester {
  get<T = unknown>(
    path: string,
    params?: Record<string, unknown>,
    options?: GetOptions,
  ): Promise<T>;
  post<T = unknown>(path: string, body: unknown): Promise<T>;
  put<T = unknown>(path: string, body: unknown): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
}

/** The two bases an endpoint family sends to. */
export interface ApiClients {
  readonly core: ApiRequester;
  readonly bff: ApiRequester;
}

const LOG_MASK = '*****';
const MASKED_HEADERS = ['authorization', 'ocp-apim-subscription-key'];
const MASKED_MEMBERS = new Set(['password', 'token', 'id_token', 'apple_token']);
const KEPT_CODES: readonly string[] = ['ETIMEDOUT', 'ERR_CANCELED'];
const HTTP_CLIENT_FAILURE_TAG = '[HttpClientError]';

function maskHeaders(headers: RequestHeaders): RequestHeaders {
  const masked: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = MASKED_HEADERS.includes(name.toLowerCase()) ? LOG_MASK : value;
  }
  return masked;
}

/** A copy of a JSON value with secrets hidden at any depth; the original is left untouched. */
function maskBody(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskBody(item, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    masked[key] =
      MASKED_MEMBERS.has(key) && member !== null && member !== undefined
        ? LOG_MASK
        : maskBody(member, seen);
  }
  return masked;
}

function describeFailure(error: unknown): unknown {
  // JSON.stringify drops an Error's own message and name; the log file writes objects as JSON.
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}

function hasMessageAndCode(error: unknown): error is { message: string; code: string } {
  if (typeof error !== 'object' || error === null) return false;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return typeof message === 'string' && typeof code === 'string' && code !== '';
}

/**
 * Phones report a missing answer as "ERR_NETWORK"; Node's adapter passes socket codes such as
 * "ECONNREFUSED" or "ECONNRESET", so every failure without an answer that is neither a time-out
 * nor an abort becomes "ERR_NETWORK".
 */
function transportCode(code: string | undefined, hasAnswer: boolean): RequestErrorCode {
  if (hasAnswer) return code || 'ERR_BAD_RESPONSE';
  if (code !== undefined && KEPT_CODES.includes(code)) return code;
  return 'ERR_NETWORK';
}

/**
 * The controller of the current sign-in: every request started under it carries its signal, and
 * signing out aborts it, so no answer for the host who left reaches a store, a popup or a route.
 */
let signInController = new AbortController();

/**
 * The sign-in under which a caller's controller first served. A request chained later to the same
 * controller (a save's profile refresh) belongs there too, and is refused when that one has ended.
 */
const signInOfController = new WeakMap<AbortController, AbortController>();

/** Aborts every request started before, and their answers; later requests start a new sign-in. */
export function abortSignInRequests(): void {
  const ended = signInController;
  signInController = new AbortController();
  ended.abort();
}

function signInFor(controller: AbortController | undefined): AbortController {
  if (!controller) return signInController;
  const owner = signInOfController.get(controller);
  if (owner) return owner;
  signInOfController.set(controller, signInController);
  return signInController;
}

/** One signal that aborts when any of the given ones does; `release` unhooks it from them. */
function joinSignals(signals: AbortSignal[]): { signal: AbortSignal; release: () => void } {
  const joined = new AbortController();
  const abort = () => joined.abort();
  if (signals.some((signal) => signal.aborted)) {
    joined.abort();
    return { signal: joined.signal, release: () => {} };
  }
  // Without the release the long-lived sign-in signal would keep a listener per request.
  signals.forEach((signal) => signal.addEventListener('abort', abort));
  return {
    signal: joined.signal,
    release: () => signals.forEach((signal) => signal.removeEventListener('abort', abort)),
  };
}

const LEVELS_BELOW_DEBUG = ['none', 'error', 'warning', 'info'];

/**
 * Whether a debug line would be written anywhere. The answer text is built only then: an orders
 * answer runs to megabytes, and masking and printing it held up the first rows of the lists.
 */
function answersAreLogged(): boolean {
  if (CONFIG.LOG_ENABLED === false) return false;
  if (CONFIG.LOG_TO_FILE !== true && CONFIG.LOG_TO_CONSOLE !== true) return false;
  return !LEVELS_BELOW_DEBUG.includes(String(CONFIG.LOG_LEVEL));
}

export class BrimloApiRequests implements ApiRequester {
  token: string | null;
  url!: string;

  /** Time-out of a request that asks for none, in milliseconds. */
  readonly timeoutMs: number;

  constructor(url: string | null = '', timeoutMs: number = REQUEST_TIMEOUT_MS) {
    this.token = null;
    this.setUrl(url);
    this.timeoutMs = timeoutMs;
  }

  /** A missing address (a set without the key) counts as the empty text and becomes "/". */
  setUrl(url?: string | null): void {
    const base = url ?? '';
    this.url = base.endsWith('/') ? base : `${base}/`;
  }

  /** This client's requests, each also ended by `controller`; address and token stay the client's. */
  underController(controller: AbortController): ApiRequester {
    return {
      get: <T>(path: string, params?: Record<string, unknown>, options?: GetOptions) =>
        this.get<T>(path, params, { ...options, controller }),
      post: <T>(path: string, body: unknown) => this.post<T>(path, body, { controller }),
      put: <T>(path: string, body: unknown) => this.put<T>(path, body, { controller }),
      delete: <T>(path: string) => this.delete<T>(path, { controller }),
    };
  }

  get<T = unknown>(
    path: string,
    params?: Record<string, unknown>,
    options?: GetOptions,
  ): Promise<T> {
    return this.errorHandler<T>(options?.controller, (signal) => {
      const url = this.getUrl(path);
      const headers = withCustomHeaders(this.getHeaders(), options?.customHeaders);
      log.debug('GET:', url, 'and headers: ', maskHeaders(headers));
      return httpClient.get<T>(url, {
        headers,
        params,
        timeout: options?.timeout ?? this.timeoutMs,
        signal,
      });
    });
  }

  post<T = unknown>(path: string, body: unknown, options?: RequestOptions): Promise<T> {
    return this.errorHandler<T>(options?.controller, (signal) => {
      const url = this.getUrl(path);
      const headers = this.getHeaders();
      log.debug('POST:', url, 'with data: ', maskBody(body), 'and headers: ', maskHeaders(headers));
      return httpClient.post<T>(url, body, { headers, timeout: this.timeoutMs, signal });
    });
  }

  put<T = unknown>(path: string, body: unknown, options?: RequestOptions): Promise<T> {
    return this.errorHandler<T>(options?.controller, (signal) => {
      const url = this.getUrl(path);
      const headers = this.getHeaders();
      log.debug('PUT:', url, 'with data: ', maskBody(body), 'and headers: ', maskHeaders(headers));
      return httpClient.put<T>(url, body, { headers, timeout: this.timeoutMs, signal });
    });
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return this.errorHandler<T>(options?.controller, (signal) => {
      const url = this.getUrl(path);
      const headers = this.getHeaders();
      log.debug('DELETE:', url, 'and headers: ', maskHeaders(headers));
      return httpClient.delete<T>(url, { headers, timeout: this.timeoutMs, signal });
    });
  }

  /**
   * Runs one request under the caller's controller, if any, and its sign-in: an answer that
   * arrives after the sign-out, even one already received, fails as aborted ("ERR_CANCELED"),
   * which callers show nothing for.
   */
  async errorHandler<T>(
    controller: AbortController | undefined,
    run: (signal: AbortSignal) => Promise<AxiosResponse<T>>,
  ): Promise<T> {
    const signIn = signInFor(controller).signal;
    const { signal, release } = joinSignals(controller ? [controller.signal, signIn] : [signIn]);
    const withToken = typeof this.token === 'string' && this.token !== '';
    try {
      const response = await run(signal);
      if (signIn.aborted) throw new CanceledError('The sign-in of this request has ended');
      if (answersAreLogged()) {
        log.debug(`CloudRequests result: ${JSON.stringify(maskBody(response.data), null, 2)}`);
      }
      return response.data;
    } catch (error) {
      const failure = this.toFailure(error);
      if (withToken && !signIn.aborted && failure instanceof HttpError && failure.status === 401) {
        // The step set in ClientSettings ends the sign-in; this request, and every other one of
        // the ended sign-in, then fails as aborted ("ERR_CANCELED").
        ClientSettings.unauthorized();
        // Signed out: the caller shows nothing, as for any request of an ended sign-in.
        if (signIn.aborted) throw this.toFailure(new CanceledError('The sign-in has ended'));
      }
      throw failure;
    } finally {
      release();
    }
  }

  getUrl(path: string): string {
    return this.url + (path.startsWith('/') ? path.slice(1) : path);
  }

  getHeaders(): RequestHeaders {
    const headers: RequestHeaders = { Accept: 'application/json' };
    if (typeof this.token === 'string' && this.token !== '') {
      headers.Authorization = `Bearer ${this.token}`;
    }
    headers['Ocp-Apim-Subscription-Key'] = CONFIG.AZURE_TOKEN ?? '';
    return headers;
  }

  private toFailure(error: unknown): unknown {
    if (isAxiosError(error)) {
      const answer = error.response;
      return this.httpFailure(
        error.message,
        transportCode(error.code, answer !== undefined),
        error.config?.url,
        answer ? { status: answer.status, data: answer.data } : undefined,
      );
    }
    if (hasMessageAndCode(error)) {
      return this.httpFailure(error.message, error.code, undefined, undefined);
    }
    log.error('CloudRequests errorHandler unknownError: ', describeFailure(error));
    return error;
  }

  private httpFailure(
    message: string,
    code: RequestErrorCode,
    address: string | undefined,
    answer: HttpErrorResponse | undefined,
  ): HttpError {
    log.error(
      `CloudRequests errorHandler ${HTTP_CLIENT_FAILURE_TAG}`,
      ...(address !== undefined ? [address] : []),
      message,
      code,
      answer?.status,
      maskBody(answer?.data),
    );
    // Only status and body are kept: the request config holds the bearer token and gateway key.
    return new HttpError(message, code, answer?.status, answer);
  }
}

function withCustomHeaders(headers: RequestHeaders, custom?: RequestHeaders): RequestHeaders {
  if (!custom) return headers;
  const merged: RequestHeaders = { ...headers };
  for (const [name, value] of Object.entries(custom)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}
