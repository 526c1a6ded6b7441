import type { ServerErrorBody } from './ServerRecords';

/** The transport codes callers branch on; any other text is the HTTP client's code for an error status. */
export type RequestErrorCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_CANCELED' | (string & {});

/** Only what the server answered: never the request config, which carries the token and gateway key. */
export interface HttpErrorResponse {
  status: number;
  data: unknown;
}

export class HttpError extends Error {
  readonly code: RequestErrorCode;
  readonly status?: number;
  readonly response?: HttpErrorResponse;

  constructor(
    message: string,
    code: RequestErrorCode,
    status?: number,
    response?: HttpErrorResponse,
  ) {
    super(message);
    // Keeps instanceof working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, HttpError.prototype);
    this.name = 'HttpError';
    this.code = code;
    this.status = status;
    this.response = response;
  }

  /** JSON.stringify of an Error gives "{}"; logs need the kind of failure. */
  toJSON(): { name: string; message: string; code: RequestErrorCode; status?: number } {
    return { name: this.name, message: this.message, code: this.code, status: this.status };
  }

  /** The server's error body when the answer was a JSON object, else undefined. */
  serverErrorBody(): ServerErrorBody | undefined {
    const data = this.response?.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    const body = data as Record<string, unknown>;
    const result: ServerErrorBody = {};
    if (typeof body.Message === 'string') result.Message = body.Message;
    if (typeof body.message === 'string') result.message = body.message;
    return result;
  }
}
