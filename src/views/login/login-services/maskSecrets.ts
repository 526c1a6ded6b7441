/** What stands in the log for a hidden value. */
export const LOG_MASK = '***';

const SECRET_MEMBERS = ['password', 'token', 'id_token', 'apple_token'];
/** Header names are case-insensitive, so these are compared in lower case. */
const SECRET_HEADERS = ['authorization', 'ocp-apim-subscription-key'];

function isSecret(key: string): boolean {
  return SECRET_MEMBERS.includes(key) || SECRET_HEADERS.includes(key.toLowerCase());
}

function serialiseError(error: Error): Record<string, unknown> {
  const extra = error as Error & { code?: unknown; status?: unknown; response?: unknown };
  return {
    name: error.name,
    message: error.message,
    code: extra.code,
    status: extra.status,
    response: extra.response,
  };
}

/**
 * A copy of a value for the log with the sign-in secrets (`password`, `token`, `id_token`,
 * `apple_token`) and the bearer token and gateway key headers hidden at any depth; errors keep
 * their name, message, code, status and answer.
 */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value instanceof Error) return maskSecrets(serialiseError(value), seen);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    masked[key] =
      isSecret(key) && member !== undefined && member !== null
        ? LOG_MASK
        : maskSecrets(member, seen);
  }
  return masked;
}

/** The text of a failure for a log line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
