import * as FileSystem from 'expo-file-system/legacy';

import { CONFIG } from '@/CONFIG';
import type { ConfigSet } from '@/CONFIG';
import { FileLogger, FileLoggerClass } from './FileLogger';
import { InitLogger } from './InitLogger';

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
    writeAsStringAsync: jest.fn(async (path: string, text: string, opts?: { append?: boolean }) => {
      files.set(path, (opts?.append ? (files.get(path) ?? '') : '') + text);
    }),
    deleteAsync: jest.fn(async (path: string) => {
      files.delete(path);
    }),
  };
});

const files = (FileSystem as unknown as { __files: Map<string, string> }).__files;
const writeMock = FileSystem.writeAsStringAsync as jest.Mock;
const readDirMock = FileSystem.readDirectoryAsync as jest.Mock;
const DOCS = 'file:///docs/';
const log = InitLogger('src/background-processes/BackgroundProcessHandler');
const savedConfig: ConfigSet = { ...CONFIG };

async function settle(): Promise<void> {
  for (let i = 0; i < 100 && (FileLogger.writing || FileLogger.writeQueue.length > 0); i++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  files.clear();
  jest.clearAllMocks();
  FileLogger.writeQueue = [];
  FileLogger.writing = false;
  FileLogger.lastCleanTime = 0;
  Object.assign(CONFIG, { LOG_ENABLED: true, LOG_LEVEL: 'verbose', LOG_TO_FILE: true });
  Object.assign(CONFIG, { LOG_TO_CONSOLE: false, LOG_MAX_DAYS: 7 });
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(CONFIG, savedConfig);
});

describe('generateStringFromArgs', () => {
  it.each<[string, unknown[], string]>([
    ['a string as it is', ['H', 'text'], ' H text \n'],
    [
      'null, a number, a list and a record',
      ['H', null, 42, [1, 'a'], { a: 1 }],
      ' H null 42 [1,"a"] {"a":1} \n',
    ],
    [
      'booleans and undefined as words',
      ['H', true, false, undefined],
      ' H true false undefined \n',
    ],
    [
      'a BigInt in plain text and inside a record',
      ['H', BigInt(7), { n: BigInt(8) }],
      ' H 7 {"n":"8"} \n',
    ],
    [
      'a nested Date by its JSON form',
      ['H', { at: new Date(0) }],
      ' H {"at":"1970-01-01T00:00:00.000Z"} \n',
    ],
  ])('writes %s', (_name, entry, expected) => {
    expect(FileLoggerClass.generateStringFromArgs(entry)).toBe(expected);
  });

  it('writes an error with name, message, code and status but never its request config', () => {
    const error = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 500, headers: { 'set-cookie': 'x' } },
    });
    const text = FileLoggerClass.generateStringFromArgs([
      'H',
      error,
      { cause: new TypeError('bad') },
    ]);
    expect(text).toBe(
      ' H {"name":"Error","message":"Request failed","code":"ERR_BAD_RESPONSE","status":500}' +
        ' {"cause":{"name":"TypeError","message":"bad"}} \n',
    );
    expect(text).not.toContain('secret-token');
  });

  it('writes a structure that refers to itself without failing', () => {
    const loop: Record<string, unknown> = { id: 1 };
    loop.self = loop;
    loop.list = [loop];
    expect(FileLoggerClass.generateStringFromArgs(['H', loop])).toBe(
      ' H {"id":1,"self":"[Circular]","list":["[Circular]"]} \n',
    );
  });

  it('keeps a repeated, non-circular reference in full', () => {
    const shared = { a: 1 };
    expect(FileLoggerClass.generateStringFromArgs(['H', { x: shared, y: shared }])).toBe(
      ' H {"x":{"a":1},"y":{"a":1}} \n',
    );
  });

  it('survives a throwing toJSON', () => {
    const bad = {
      toJSON() {
        throw new Error('no');
      },
    };
    expect(FileLoggerClass.generateStringFromArgs(['H', bad, 'after'])).toBe(
      ' H [unserialisable] after \n',
    );
  });
});

describe('writing day files', () => {
  it('writes the exact line of an info message to the local day file', async () => {
    jest.setSystemTime(new Date('2024-03-05T09:15:02.120Z'));
    log.info('Initializing BackgroundProcessHandler');
    await settle();
    expect([...files.entries()]).toEqual([
      [
        `${DOCS}BrimloAppLog_2024-03-05.log`,
        ' 2024-03-05T09:15:02.120Z - LOGi: [BackgroundProcessHandler] Initializing BackgroundProcessHandler \n',
      ],
    ]);
  });

  it('splits messages around local midnight into two files, never one batch with both', async () => {
    // 23:59:59.900 and 00:00:00.100 in Amsterdam (UTC+1 in winter).
    jest.setSystemTime(new Date('2024-03-04T22:59:59.900Z'));
    log.warning('before');
    jest.setSystemTime(new Date('2024-03-04T23:00:00.100Z'));
    log.error('after');
    await settle();

    expect(files.get(`${DOCS}BrimloAppLog_2024-03-04.log`)).toBe(
      ' 2024-03-04T22:59:59.900Z - LOGw: [BackgroundProcessHandler] before \n',
    );
    // The header keeps the UTC date while the file follows the local one.
    expect(files.get(`${DOCS}BrimloAppLog_2024-03-05.log`)).toBe(
      ' 2024-03-04T23:00:00.100Z - LOGe: [BackgroundProcessHandler] after \n',
    );
    expect(writeMock.mock.calls.map((call) => call[0])).toEqual([
      `${DOCS}BrimloAppLog_2024-03-04.log`,
      `${DOCS}BrimloAppLog_2024-03-05.log`,
    ]);
  });

  it('joins the queued entries of one file into one append, in call order', async () => {
    jest.setSystemTime(new Date('2024-06-01T10:00:00.000Z'));
    log.info('one');
    log.info('two');
    log.info('three');
    await settle();
    const path = `${DOCS}BrimloAppLog_2024-06-01.log`;
    expect(files.get(path)).toBe(
      [' one', ' two', ' three']
        .map((t) => ` 2024-06-01T10:00:00.000Z - LOGi: [BackgroundProcessHandler]${t} \n`)
        .join(''),
    );
    // The first append runs alone; the two entries queued meanwhile share the second.
    expect(writeMock).toHaveBeenCalledTimes(2);
    expect(writeMock.mock.calls[1][2]).toEqual({ encoding: 'utf8', append: true });
  });

  it('goes on with the queue after a failing append and never stays in writing', async () => {
    const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.setSystemTime(new Date('2024-06-01T10:00:00.000Z'));
    writeMock.mockRejectedValueOnce(new Error('disk full'));
    log.info('lost');
    await settle();
    log.info('kept');
    await settle();

    expect(consoleSpy).toHaveBeenCalledWith('Failed to append file: ', expect.any(Error));
    expect(FileLogger.writing).toBe(false);
    expect(files.get(`${DOCS}BrimloAppLog_2024-06-01.log`)).toBe(
      ' 2024-06-01T10:00:00.000Z - LOGi: [BackgroundProcessHandler] kept \n',
    );
    consoleSpy.mockRestore();
  });

  it('keeps writing after a value with no JSON form', async () => {
    jest.setSystemTime(new Date('2024-06-01T10:00:00.000Z'));
    const loop: Record<string, unknown> = {};
    loop.loop = loop;
    expect(() => log.debug('loop', loop, BigInt(1))).not.toThrow();
    log.debug('next');
    await settle();
    expect(files.get(`${DOCS}BrimloAppLog_2024-06-01.log`)).toBe(
      ' 2024-06-01T10:00:00.000Z - LOGd: [BackgroundProcessHandler] loop {"loop":"[Circular]"} 1 \n' +
        ' 2024-06-01T10:00:00.000Z - LOGd: [BackgroundProcessHandler] next \n',
    );
  });
});

describe('clean-up while writing', () => {
  function seed(names: string[]): void {
    for (const name of names) files.set(DOCS + name, 'old');
  }

  it('cleans after the first write, then not again within 10000 ms', async () => {
    CONFIG.LOG_MAX_DAYS = 2;
    jest.setSystemTime(new Date('2024-06-10T10:00:00.000Z'));
    seed(['BrimloAppLog_2024-06-09.log', 'BrimloAppLog_2024-06-08.log', 'notes.txt']);

    log.info('first');
    await settle();
    expect(readDirMock).toHaveBeenCalledTimes(1);
    expect([...files.keys()].sort()).toEqual([
      `${DOCS}BrimloAppLog_2024-06-09.log`,
      `${DOCS}BrimloAppLog_2024-06-10.log`,
      `${DOCS}notes.txt`,
    ]);

    jest.setSystemTime(new Date('2024-06-10T10:00:10.000Z'));
    log.info('within ten seconds');
    await settle();
    expect(readDirMock).toHaveBeenCalledTimes(1);

    jest.setSystemTime(new Date('2024-06-10T10:00:10.001Z'));
    log.info('later');
    await settle();
    expect(readDirMock).toHaveBeenCalledTimes(2);
  });

  it('runs no clean-up and writes nothing when neither file nor console is on', async () => {
    CONFIG.LOG_TO_FILE = false;
    log.error('dropped');
    await settle();
    expect(writeMock).not.toHaveBeenCalled();
    expect(readDirMock).not.toHaveBeenCalled();
  });

  it('sets the clean time even when the listing fails', async () => {
    const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.setSystemTime(new Date('2024-06-10T10:00:00.000Z'));
    readDirMock.mockRejectedValueOnce(new Error('no access'));
    log.info('first');
    await settle();
    expect(consoleSpy).toHaveBeenCalledWith('[LogUtil]: Failed to clean logs');
    expect(FileLogger.lastCleanTime).toBe(Date.now());
    consoleSpy.mockRestore();
  });
});

describe('without a documents directory', () => {
  it('queues nothing and touches no file', async () => {
    const logger = new FileLoggerClass();
    logger.logPath = '';
    logger.log(['H', 'text']);
    await settle();
    expect(logger.writeQueue).toEqual([]);
    expect(writeMock).not.toHaveBeenCalled();
  });
});
