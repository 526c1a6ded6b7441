/*
 * Checks the names of the daily log files and the removal of old ones against a file system kept
 * in memory. The mock holds one Map from full path to text, which the tests fill directly and the
 * mocked calls read and change. Each removal test fixes the clock, sets LOG_MAX_DAYS or a failing
 * call, runs cleanLogs and looks at what was left or deleted. The expected dates assume a local
 * time of UTC+1 in winter and UTC+2 in summer.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { CONFIG } from '@/CONFIG';
import type { ConfigSet } from '@/CONFIG';
import { LogUtil } from './LogUtil';

// Jest lifts this call above the imports, so the Map is made inside the factory and handed out as
// __files.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  return {
    documentDirectory: 'file:///docs/',
    EncodingType: { UTF8: 'utf8' },
    __files: files,
    getInfoAsync: jest.fn(async (path: string) => ({ exists: files.has(path) })),
    readDirectoryAsync: jest.fn(async (dir: string) =>
      [...files.keys()].filter((p) => p.startsWith(dir)).map((p) => p.slice(dir.length)),
    ),
    writeAsStringAsync: jest.fn(async (path: string, text: string) => {
      files.set(path, text);
    }),
    deleteAsync: jest.fn(async (path: string) => {
      files.delete(path);
    }),
  };
});

const files = (FileSystem as unknown as { __files: Map<string, string> }).__files;
const deleteMock = FileSystem.deleteAsync as jest.Mock;
const DOCS = 'file:///docs/';
const savedConfig: ConfigSet = { ...CONFIG };

describe('getLoggingFilename', () => {
  // 23:30 UTC on 4 March is 00:30 on 5 March locally, so the name takes the later date; 22:30 UTC
  // on 31 July is 00:30 on 1 August.
  it.each<[string, string, string]>([
    ['a winter day', '2024-03-05T09:15:02.120Z', 'BrimloAppLog_2024-03-05.log'],
    [
      '00:30 local time, still the previous UTC day',
      '2024-03-04T23:30:00.000Z',
      'BrimloAppLog_2024-03-05.log',
    ],
    ['23:59 local time', '2024-03-05T22:59:59.999Z', 'BrimloAppLog_2024-03-05.log'],
    ['a summer day after 22:00 UTC', '2024-07-31T22:30:00.000Z', 'BrimloAppLog_2024-08-01.log'],
    ['new year in local time', '2023-12-31T23:00:00.000Z', 'BrimloAppLog_2024-01-01.log'],
  ])('names the file of %s by its local date', (_name, iso, expected) => {
    expect(LogUtil.getLoggingFilename(Date.parse(iso), 'BrimloAppLog_')).toBe(expected);
  });

  it('uses the prefix it is given', () => {
    expect(LogUtil.getLoggingFilename(Date.parse('2024-11-09T12:00:00Z'), 'X_')).toBe(
      'X_2024-11-09.log',
    );
  });
});

describe('cleanLogs', () => {
  // Newest first, so slice(0, 3) gives the three newest files.
  const DAY_FILES = [
    'BrimloAppLog_2024-06-10.log',
    'BrimloAppLog_2024-06-09.log',
    'BrimloAppLog_2024-06-08.log',
    'BrimloAppLog_2024-06-07.log',
    'BrimloAppLog_2023-01-01.log',
  ];

  beforeEach(() => {
    // Immediates and microtasks stay real so that awaited promises can proceed while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2024-06-10T08:00:00.000Z'));
    files.clear();
    deleteMock.mockClear();
    // Neither extra name starts with the log prefix, so cleaning must leave both.
    for (const name of [...DAY_FILES, 'notes.txt', 'Brimlo_2020-01-01.log'])
      files.set(DOCS + name, 'x');
  });

  afterEach(() => {
    jest.useRealTimers();
    Object.assign(CONFIG, savedConfig);
  });

  function remaining(): string[] {
    return [...files.keys()].map((p) => p.slice(DOCS.length)).sort();
  }

  // With 3, the kept names are those of 10, 9 and 8 June, so the files of 7 June and of 2023 go.
  it.each<[string, number | undefined, string[]]>([
    ['1 keeps only today', 1, ['BrimloAppLog_2024-06-10.log']],
    ['3 keeps today and the two before', 3, DAY_FILES.slice(0, 3)],
    ['0 keeps none', 0, []],
    ['absent keeps none', undefined, []],
  ])('LOG_MAX_DAYS %s', async (_name, days, kept) => {
    CONFIG.LOG_MAX_DAYS = days;
    await LogUtil.cleanLogs();
    // Files without the prefix are never touched, however old.
    expect(remaining()).toEqual([...kept, 'Brimlo_2020-01-01.log', 'notes.txt'].sort());
  });

  it('goes on with the next file after a failed deletion', async () => {
    const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    CONFIG.LOG_MAX_DAYS = 1;
    const failure = new Error('locked');
    // Only the first of the four expired files fails. All four are tried and three go, so of seven
    // files four remain.
    deleteMock.mockRejectedValueOnce(failure);
    await LogUtil.cleanLogs();
    expect(consoleSpy).toHaveBeenCalledWith('[LogUtil]: Failed to delete file: ', failure);
    expect(remaining()).toHaveLength(4);
    expect(deleteMock).toHaveBeenCalledTimes(4);
    consoleSpy.mockRestore();
  });

  it('completes and reports when the directory cannot be listed', async () => {
    const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A failed listing ends the cleaning before any deletion, yet the promise still resolves.
    (FileSystem.readDirectoryAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(LogUtil.cleanLogs()).resolves.toBeUndefined();
    expect(consoleSpy).toHaveBeenCalledWith('[LogUtil]: Failed to clean logs');
    expect(deleteMock).not.toHaveBeenCalled();
    consoleSpy.mockRestore();
  });
});
