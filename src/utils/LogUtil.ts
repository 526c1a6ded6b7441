/*
 * Names log files by local calendar day and deletes those outside the days to keep. cleanLogs
 * passes the directory and the day count to removeExpiredLogs, which builds the names to keep with
 * getLoggingFilename and deletes the other files with the log prefix. A failed listing or deletion
 * is printed to the console and not passed on.
 */
import { CONFIG } from '@/CONFIG';
import { FileUtil } from './FileUtil';

const DAY_MS = 86400000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "<prefix>YYYY-MM-DD.log" of the moment's local calendar date. */
function getLoggingFilename(timeMs: number, prefix: string): string {
  const date = new Date(timeMs);
  // getMonth counts from 0, so March gives 2 and becomes "03".
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${prefix}${day}.log`;
}

/** Removes the day files older than `days` local days, today included; other files stay. */
async function removeExpiredLogs(directory: string, days: number | undefined): Promise<void> {
  const prefix = CONFIG.APP_LOG_PREFIX;
  const now = Date.now();
  const kept = new Set<string>();
  // A missing, NaN or infinite count becomes 0, which keeps no file; an infinite one would never
  // end the loop below.
  const keptDays = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  for (let i = 0; i < keptDays; i++) {
    kept.add(getLoggingFilename(now - i * DAY_MS, prefix));
  }

  let entries: string[];
  try {
    entries = await FileUtil.readDir(directory);
  } catch {
    console.log('[LogUtil]: Failed to clean logs');
    return;
  }

  const base = directory.endsWith('/') ? directory : `${directory}/`;
  for (const name of entries) {
    if (!name.startsWith(prefix) || kept.has(name)) continue;
    try {
      await FileUtil.safeDeleteFile(base + name);
    } catch (error) {
      console.log('[LogUtil]: Failed to delete file: ', error);
    }
  }
}

export const LogUtil = {
  getLoggingFilename,
  removeExpiredLogs,

  cleanLogs(): Promise<void> {
    return removeExpiredLogs(FileUtil.getPath(), CONFIG.LOG_MAX_DAYS);
  },
};
