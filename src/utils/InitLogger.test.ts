/*
 * Runs real loggers against a mocked file writer and a silenced console.log, and checks which
 * messages pass, how an entry is built and where it goes. The tests steer the logger by changing
 * the shared CONFIG object, which gets known settings before each test and its saved values back
 * afterwards. The entries are then read from the calls that the file mock recorded. The file cases
 * need a Platform.OS other than "web", since the logger writes no file there.
 */
import { CONFIG } from '@/CONFIG';
import type { ConfigSet } from '@/CONFIG';
import { FileLogger } from './FileLogger';
import { InitLogger } from './InitLogger';
import type { Logger } from './InitLogger';

jest.mock('./FileLogger', () => ({ FileLogger: { log: jest.fn() } }));

const fileLog = FileLogger.log as jest.Mock;
const savedConfig: ConfigSet = { ...CONFIG };
const LEVELS: (keyof Logger)[] = ['error', 'warning', 'info', 'debug', 'verbose'];

let consoleSpy: jest.SpyInstance;

beforeEach(() => {
  fileLog.mockClear();
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(CONFIG, { LOG_ENABLED: true, LOG_TO_FILE: true, LOG_TO_CONSOLE: false });
});

afterEach(() => {
  consoleSpy.mockRestore();
  Object.assign(CONFIG, savedConfig);
});

/**
 * Each message carries its own level name as text, so the recorded texts tell which levels passed.
 */
function passingLevels(): string[] {
  const logger = InitLogger('src/utils/Sample');
  for (const level of LEVELS) logger[level](level);
  return fileLog.mock.calls.map((call) => call[0][1] as string);
}

describe('InitLogger level filter', () => {
  // A message passes when its number is at most the limit: "warning" gives 20, so error (10) and
  // warning (20) pass and info (30) is dropped. "none" gives 0, below all five; a name that is not
  // an own key of LogLevel gives no limit.
  it.each<[string, unknown, string[]]>([
    ['"error"', 'error', ['error']],
    ['"warning"', 'warning', ['error', 'warning']],
    ['"info"', 'info', ['error', 'warning', 'info']],
    ['"debug"', 'debug', ['error', 'warning', 'info', 'debug']],
    ['"verbose"', 'verbose', LEVELS],
    ['"none"', 'none', []],
    ['absent', undefined, LEVELS],
    ['an unknown name', 'loud', LEVELS],
    ['a name in the wrong case', 'WARNING', LEVELS],
    ['an inherited name', 'toString', LEVELS],
  ])('LOG_LEVEL %s lets through exactly its levels', (_name, setting, expected) => {
    (CONFIG as ConfigSet).LOG_LEVEL = setting as string | undefined;
    expect(passingLevels()).toEqual(expected);
  });

  // Only the boolean false switches logging off; the text "false" and an absent setting leave it
  // on.
  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['true', true, true],
    ['absent', undefined, true],
    ['the text "false"', 'false', true],
  ])('LOG_ENABLED %s decides whether anything is logged', (_name, setting, logs) => {
    Object.assign(CONFIG, { LOG_LEVEL: 'verbose', LOG_TO_CONSOLE: true, LOG_ENABLED: setting });
    passingLevels();
    expect(fileLog).toHaveBeenCalledTimes(logs ? 5 : 0);
    expect(consoleSpy).toHaveBeenCalledTimes(logs ? 5 : 0);
  });

  it('reads CONFIG again at every message', () => {
    // The logger is made before the level is set, so a limit fixed at creation would fail here.
    const logger = InitLogger('src/utils/Sample');
    CONFIG.LOG_LEVEL = 'error';
    logger.info('dropped');
    CONFIG.LOG_LEVEL = 'info';
    logger.info('kept');
    expect(fileLog.mock.calls.map((call) => call[0][1])).toEqual(['kept']);
  });
});

describe('InitLogger entries', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-05T09:15:02.120Z'));
    CONFIG.LOG_LEVEL = 'verbose';
  });
  afterEach(() => jest.useRealTimers());

  it.each<[keyof Logger, string]>([
    ['error', 'e'],
    ['warning', 'w'],
    ['info', 'i'],
    ['debug', 'd'],
    ['verbose', 'v'],
  ])('%s marks its header with "%s" and passes the values unchanged', (level, letter) => {
    const value = { a: 1 };
    InitLogger('src/background-processes/BackgroundProcessHandler')[level]('text', value, 3);
    const entry = fileLog.mock.calls[0][0];
    expect(entry).toEqual([
      `2024-03-05T09:15:02.120Z - LOG${letter}: [BackgroundProcessHandler]`,
      'text',
      value,
      3,
    ]);
    // toEqual would accept a copy; toBe demands the same object.
    expect(entry[2]).toBe(value);
  });

  // lastIndexOf gives -1 here, so the slice starts at 0 and keeps the whole text.
  it('uses a path without "/" as its own tag', () => {
    InitLogger('Standalone').info();
    expect(fileLog.mock.calls[0][0]).toEqual(['2024-03-05T09:15:02.120Z - LOGi: [Standalone]']);
  });

  // Both targets need the boolean true, so absent settings write nowhere, unlike an absent
  // LOG_ENABLED.
  it.each<[string, boolean | undefined, boolean | undefined, number, number]>([
    ['file only', true, false, 1, 0],
    ['console only', false, true, 0, 1],
    ['both', true, true, 1, 1],
    ['neither', false, false, 0, 0],
    ['absent settings', undefined, undefined, 0, 0],
  ])('routes to %s', (_name, toFile, toConsole, fileCalls, consoleCalls) => {
    Object.assign(CONFIG, { LOG_TO_FILE: toFile, LOG_TO_CONSOLE: toConsole });
    InitLogger('src/utils/Sample').warning('w', null);
    expect(fileLog).toHaveBeenCalledTimes(fileCalls);
    expect(consoleSpy).toHaveBeenCalledTimes(consoleCalls);
    if (consoleCalls) {
      expect(consoleSpy).toHaveBeenCalledWith(
        '2024-03-05T09:15:02.120Z - LOGw: [Sample]',
        'w',
        null,
      );
    }
  });

  it('never throws towards the caller when the writer does', () => {
    fileLog.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    expect(() => InitLogger('src/utils/Sample').error('x')).not.toThrow();
  });
});
