import { Platform } from 'react-native';

import { CONFIG } from '@/CONFIG';
import type * as FileLoggerModule from './FileLogger';

export type LogLevelName = 'none' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';

/** Severity by number: a lower number is more severe; "none" is a filter setting only. */
export const LogLevel: Readonly<Record<LogLevelName, number>> = {
  none: 0,
  error: 10,
  warning: 20,
  info: 30,
  debug: 40,
  verbose: 50,
};

type MessageLevel = Exclude<LogLevelName, 'none'>;

const LEVEL_LETTER: Readonly<Record<MessageLevel, string>> = {
  error: 'e',
  warning: 'w',
  info: 'i',
  debug: 'd',
  verbose: 'v',
};

export type LogFunction = (...values: unknown[]) => void;

export interface Logger {
  verbose: LogFunction;
  debug: LogFunction;
  info: LogFunction;
  warning: LogFunction;
  error: LogFunction;
}

/** A log entry: the header text followed by the values exactly as given. */
export type LogEntry = [string, ...unknown[]];

function levelLimit(): number | undefined {
  const name = CONFIG.LOG_LEVEL;
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(LogLevel, name)) {
    return undefined;
  }
  return LogLevel[name as LogLevelName];
}

export function buildLogHeader(level: MessageLevel, tag: string, now: Date = new Date()): string {
  return `${now.toISOString()} - LOG${LEVEL_LETTER[level]}: [${tag}]`;
}

// Loaded with the first line written to a file, on phones only: the browser has no log files,
// and its build leaves the file system module out.
const fileLogger = () =>
  Platform.OS === 'web'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./FileLogger') as typeof FileLoggerModule).FileLogger;

function emit(level: MessageLevel, tag: string, values: unknown[]): void {
  try {
    // CONFIG is read at every message, so an environment switch applies at once.
    if (CONFIG.LOG_ENABLED === false) return;
    const limit = levelLimit();
    if (limit !== undefined && limit < LogLevel[level]) return;
    const entry: LogEntry = [buildLogHeader(level, tag), ...values];
    if (CONFIG.LOG_TO_FILE === true) fileLogger()?.log(entry);
    if (CONFIG.LOG_TO_CONSOLE === true) console.log(...entry);
  } catch {
    // Logging never fails the code that logs.
  }
}

/** Creates the logger of one source file; its tag is the path's last segment. */
export function InitLogger(sourcePath: string): Logger {
  const tag = sourcePath.slice(sourcePath.lastIndexOf('/') + 1);
  const at =
    (level: MessageLevel): LogFunction =>
    (...values: unknown[]) =>
      emit(level, tag, values);
  return {
    verbose: at('verbose'),
    debug: at('debug'),
    info: at('info'),
    warning: at('warning'),
    error: at('error'),
  };
}
