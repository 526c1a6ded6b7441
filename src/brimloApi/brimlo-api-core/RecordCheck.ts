import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/brimloApi/brimlo-api-core/RecordCheck');

/*
 * The one check of a record where it enters the app: a server answer, or a saved copy of one.
 * A field of the wrong kind makes its record unreadable, because React cannot draw an object
 * where a text belongs and a single such value blanks the whole app. Fields the checks do not
 * name are the server's and pass unchanged.
 */

/** Whether a value is of a field's kind. */
export type Kind = (value: unknown) => boolean;

type Presence = 'required' | 'optional' | 'nullable';
export interface FieldRule {
  kind: Kind;
  presence: Presence;
}

/** The rules of a record's fields, by field name. */
export type Shape = Record<string, FieldRule>;

export const isText: Kind = (value) => typeof value === 'string';
export const isNumber: Kind = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Kind = (value) => typeof value === 'boolean';
/** An id or file id, kept as the server sends it. */
export const isIdentifier: Kind = (value) => isText(value) || isNumber(value);
/** A date-time as the date display takes it. */
export const isDateTime: Kind = isIdentifier;
export const isNumberOrText: Kind = isIdentifier;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Must be there, of its kind. */
export const required = (kind: Kind): FieldRule => ({ kind, presence: 'required' });
/** May be absent; a null counts as absent and is dropped from the copy the app reads. */
export const optional = (kind: Kind): FieldRule => ({ kind, presence: 'optional' });
/** May be absent or null (the server's "or null"); a null is kept. */
export const nullable = (kind: Kind): FieldRule => ({ kind, presence: 'nullable' });

/** A list whose every entry is of the kind. */
export const listOf =
  (kind: Kind): Kind =>
  (value) =>
    Array.isArray(value) && value.every(kind);

/** A record of the shape. */
export const recordOf =
  (shape: Shape): Kind =>
  (value) =>
    readRecord(shape, value) !== undefined;

/** Thrown by a family for an answer the app cannot read; shown as the unknown-error alert. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    Object.setPrototypeOf(this, MalformedAnswerError.prototype);
    this.name = 'MalformedAnswerError';
  }
}

// A shape's rules as a list, made once: tens of thousands of orders are read against one shape.
const ruleLists = new WeakMap<Shape, readonly [string, FieldRule][]>();

function rulesOf(shape: Shape): readonly [string, FieldRule][] {
  let rules = ruleLists.get(shape);
  if (rules === undefined) {
    rules = Object.entries(shape);
    ruleLists.set(shape, rules);
  }
  return rules;
}

/**
 * The record as the app reads it, or undefined when a field is missing or of the wrong kind.
 * Nulls of fields that may not be null are left out, so callers see them as not set.
 */
export function readRecord<T>(shape: Shape, value: unknown): T | undefined {
  if (!isPlainRecord(value)) return undefined;
  let copy: Record<string, unknown> | undefined;
  for (const [name, rule] of rulesOf(shape)) {
    const field = value[name];
    if (field === undefined) {
      if (rule.presence === 'required') return undefined;
      continue;
    }
    if (field === null) {
      if (rule.presence === 'nullable') continue;
      if (rule.presence === 'required') return undefined;
      copy ??= { ...value };
      delete copy[name];
      continue;
    }
    if (!rule.kind(field)) return undefined;
  }
  return (copy ?? value) as T;
}

/** A record that must be readable as a whole: an answer the app cannot read fails. */
export function readAnswer<T>(shape: Shape, value: unknown, what: string): T {
  const record = readRecord<T>(shape, value);
  if (record === undefined) {
    log.warning('Unreadable answer:', what);
    throw new MalformedAnswerError(what);
  }
  return record;
}

// A list of a million broken entries must not become a million lines in the log file.
export const LOGGED_LEFT_OUT = 5;

/**
 * The readable entries of a list, in order, each as `read` gives it; each unreadable one is left
 * out with a log line, so one bad entry does not cost the host the others. Undefined when the
 * value is no list at all.
 */
export function readEntriesWith<T>(
  read: (entry: unknown) => T | undefined,
  value: unknown,
  what: string,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: T[] = [];
  let leftOut = 0;
  value.forEach((entry: unknown, index) => {
    const record = read(entry);
    if (record !== undefined) {
      entries.push(record);
      return;
    }
    leftOut += 1;
    if (leftOut <= LOGGED_LEFT_OUT) {
      const id = isPlainRecord(entry) && isIdentifier(entry.id) ? String(entry.id) : '-';
      log.warning(`Unreadable ${what} left out, at ${index}, id`, id);
    }
  });
  if (leftOut > LOGGED_LEFT_OUT)
    log.warning(`Unreadable ${what} entries left out in all:`, leftOut);
  return entries;
}

/** `readEntriesWith` for records of one shape. */
export function readEntries<T>(shape: Shape, value: unknown, what: string): T[] | undefined {
  return readEntriesWith((entry) => readRecord<T>(shape, entry), value, what);
}

/** Like `readEntries`, for a list answer: an answer that is no list fails. */
export function readListAnswer<T>(shape: Shape, value: unknown, what: string): T[] {
  const entries = readEntries<T>(shape, value, what);
  if (entries === undefined) {
    log.warning('Unreadable answer, no list:', what);
    throw new MalformedAnswerError(what);
  }
  return entries;
}
