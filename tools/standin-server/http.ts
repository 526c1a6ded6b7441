// Reading a request's body and sending an answer, for the services and the test controls alike.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Reply } from './router';

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Authorization, Content-Type, Ocp-Apim-Subscription-Key',
};

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export type RawBody = { text: string; tooLarge: boolean };

export async function readBody(req: IncomingMessage): Promise<RawBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  return { text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > MAX_BODY_BYTES };
}

/** undefined for an empty body; `invalid` when the text is not JSON. */
export function parseBody(text: string): { value: unknown; invalid: boolean } {
  if (text === '') return { value: undefined, invalid: false };
  try {
    return { value: JSON.parse(text) as unknown, invalid: false };
  } catch {
    return { value: text, invalid: true };
  }
}

/** Sends an answer; the services' answers may be read by any origin, the controls' by none. */
export function send(res: ServerResponse, reply: Reply, cors = true) {
  if (res.destroyed || res.headersSent) return;
  const raw = Buffer.isBuffer(reply.body);
  res.writeHead(reply.status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': raw ? 'application/octet-stream' : 'application/json',
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  });
  if (raw) res.end(reply.body);
  else res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

export const json = (status: number, body: unknown): Reply => ({ status, body });
/** An answer of the test controls: no CORS headers, so no other origin may read it. */
export const sendOwn = (res: ServerResponse, reply: Reply) => send(res, reply, false);
