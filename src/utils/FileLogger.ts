import { CONFIG } from '@/CONFIG';
import { FileUtil } from './FileUtil';
import { LogUtil } from './LogUtil';

/** The documents directory is listed at most this often, and only while writing. */
const CLEAN_INTERVAL_MS = 10000;

type QueuedText = [path: string, text: string];

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown };
}

/**
 * An error keeps only what helps a reader: name, message, code and status. Its own fields are
 * skipped on purpose: an HTTP client error carries the request config with the bearer token.
 */
function describeError(error: Error): Record<string, unknown> {
  const e = error as ErrorLike;
  const status = e.status ?? e.response?.status;
  const described: Record<string, unknown> = { name: e.name, message: e.message };
  if (e.code !== undefined) described.code = e.code;
  if (status !== undefined) described.status = status;
  return described;
}

/** Turns a value into one that JSON can always write: no cycles, no BigInt, errors described. */
function toJsonSafe(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return '[Circular]';
  if (value instanceof Error) return describeError(value);

  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    return toJsonSafe(toJSON.call(value), ancestors);
  }

  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => toJsonSafe(item, inner));
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    result[key] = toJsonSafe((value as Record<string, unknown>)[key], inner);
  }
  return result;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(toJsonSafe(value, [])) ?? String(value);
  } catch {
    // A throwing getter or toJSON: the line is still written.
    return '[unserialisable]';
  }
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}

export class FileLoggerClass {
  writeQueue: QueuedText[] = [];
  writing = false;
  lastCleanTime = 0;
  logPath: string = FileUtil.getPath();

  log(entry: unknown[]): void {
    // Without a documents directory (the browser build) there is no day file to write.
    if (this.logPath === '') return;
    const name = LogUtil.getLoggingFilename(Date.now(), CONFIG.APP_LOG_PREFIX);
    const path = `${this.logPath.endsWith('/') ? this.logPath : `${this.logPath}/`}${name}`;
    this.writeQueue.push([path, FileLoggerClass.generateStringFromArgs(entry)]);
    void this.write();
  }

  /** The single writer: one pass at a time, each pass one append per day file. */
  async write(): Promise<void> {
    if (this.writeQueue.length === 0 || this.writing) return;
    this.writing = true;
    try {
      const [path, text] = this.combineLogEntryCalls();
      await FileUtil.appendFile(path, text);
      if (Date.now() - this.lastCleanTime > CLEAN_INTERVAL_MS) {
        try {
          await LogUtil.cleanLogs();
        } catch {
          // The clean-up reports its own failures; the writer carries on.
        }
        this.lastCleanTime = Date.now();
      }
    } catch (error) {
      console.log('Failed to append file: ', error);
    } finally {
      this.writing = false;
    }
    if (this.writeQueue.length > 0) void this.write();
  }

  /** Takes the head of the queue and the entries right behind it for the same file. */
  combineLogEntryCalls(): QueuedText {
    const [path, first] = this.writeQueue[0];
    let text = first;
    let taken = 1;
    while (taken < this.writeQueue.length && this.writeQueue[taken][0] === path) {
      text += this.writeQueue[taken][1];
      taken++;
    }
    this.writeQueue.splice(0, taken);
    return [path, text];
  }

  /** " <element>" per element (plain text, or JSON for objects and null), then " \n". */
  static generateStringFromArgs(entry: unknown[]): string {
    let text = '';
    for (const value of entry) {
      text += ' ' + (typeof value === 'object' ? jsonText(value) : plainText(value));
    }
    return `${text} \n`;
  }
}

export const FileLogger = new FileLoggerClass();
