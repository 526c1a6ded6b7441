// The form of a saved store record, shared by the storage stages and the store factory.

/** The only record version this app writes and accepts. */
export const PERSISTED_RECORD_VERSION = 0;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type UsableRecord = Record<string, unknown> & { state: Record<string, unknown> };

/** A record of this app's version with a record as its state; anything else is not read. */
export function isUsableRecord(record: unknown): record is UsableRecord {
  return (
    isPlainObject(record) &&
    record.version === PERSISTED_RECORD_VERSION &&
    isPlainObject(record.state)
  );
}

/** The record in `text`; null when there is none or it is not JSON. */
export function parseRecord(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
